import type { timeline as english } from '../en/timeline';
import type { Translation } from '../shape';

export const timeline: Translation<typeof english> = {};
