/**
 * Marks the map's style sheet in the exported page: the export loads it for
 * print only, so it holds up no first paint, and the map switches it on.
 */
export const MAP_STYLES_ATTRIBUTE = 'data-map-styles';
