import type { guides as english } from '../en/guides';
import type { Translation } from '../shape';

export const guides: Translation<typeof english> = {};
