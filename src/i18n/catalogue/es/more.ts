import type { more as english } from '../en/more';
import type { Translation } from '../shape';

export const more: Translation<typeof english> = {};
