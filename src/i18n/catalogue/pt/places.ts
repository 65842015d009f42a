/*
 * Holds no Portuguese texts; the places catalogue is empty here.
 */
import type { places as english } from '../en/places';
import type { Translation } from '../shape';

/**
 * An empty object compiles only while the English catalogue has no required key; adding one there
 * makes this line an error.
 */
export const places: Translation<typeof english> = {};
