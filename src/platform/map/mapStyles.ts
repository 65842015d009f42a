/**
 * Marks the map's style sheet in the exported page: the export loads it for
 * print only, so it holds up no first paint, and the map switches it on.
 */
export const MAP_STYLES_ATTRIBUTE = 'data-map-styles';

/**
 * The map's style sheet as the export hoists it into the page (the map's own
 * chunk imports it), changed so it no longer holds up the first paint of every
 * screen: its early fetch is dropped and it loads for `print` only, fetched
 * in the background without blocking, until the map switches it to all media.
 */
export function withMapStylesOnDemand(html: string): string {
  const sheet = /\/maplibre-gl-[0-9a-f]+\.css"/;
  return html.replace(/<link\b[^>]*>(\n?)/g, (tag, newline: string) => {
    if (!sheet.test(tag)) return tag;
    if (/\bas="style"/.test(tag)) return '';
    return `${tag.trimEnd().replace(/\s*\/?>$/, ` media="print" ${MAP_STYLES_ATTRIBUTE}>`)}${newline}`;
  });
}
