import type { cases as english } from '../en/cases';
import type { Translation } from '../shape';

export const cases: Translation<typeof english> = {};
