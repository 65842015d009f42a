/**
 * Empty English section, so a key looked up here finds no text.
 */
export const places = {};
