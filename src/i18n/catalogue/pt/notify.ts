import type { notify as english } from '../en/notify';
import type { Translation } from '../shape';

export const notify: Translation<typeof english> = {};
