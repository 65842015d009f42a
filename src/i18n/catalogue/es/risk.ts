import type { risk as english } from '../en/risk';
import type { Translation } from '../shape';

export const risk: Translation<typeof english> = {};
