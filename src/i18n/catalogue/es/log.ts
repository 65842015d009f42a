import type { log as english } from '../en/log';
import type { Translation } from '../shape';

export const log: Translation<typeof english> = {};
