import type { answers as english } from '../en/answers';
import type { Translation } from '../shape';

export const answers: Translation<typeof english> = {};
