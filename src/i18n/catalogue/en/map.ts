/**
 * Holds no texts: a lookup under this section finds nothing.
 */
export const map = {};
