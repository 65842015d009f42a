import type { today as english } from '../en/today';
import type { Translation } from '../shape';

export const today: Translation<typeof english> = {};
