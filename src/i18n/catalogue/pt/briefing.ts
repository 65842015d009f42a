import type { briefing as english } from '../en/briefing';
import type { Translation } from '../shape';

export const briefing: Translation<typeof english> = {};
