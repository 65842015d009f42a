import type { common as english } from '../en/common';
import type { Translation } from '../shape';

export const common: Translation<typeof english> = {};
