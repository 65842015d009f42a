/*
 * Exports an empty Spanish map section, which contributes no strings itself.
 */
import type { map as english } from '../en/map';
import type { Translation } from '../shape';

export const map: Translation<typeof english> = {};
