/**
 * Empty English section, so no source wording comes from here.
 */
export const sources = {};
