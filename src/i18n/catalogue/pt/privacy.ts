import type { privacy as english } from '../en/privacy';
import type { Translation } from '../shape';

export const privacy: Translation<typeof english> = {};
