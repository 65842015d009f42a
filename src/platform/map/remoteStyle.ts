import { withTimeLimit } from '../../shared/timeLimit';
import { httpGet } from '../http';

/**
 * A map style is tens of kilobytes. A longer answer is no style: it is not
 * read past this bound, where the map library would fetch all of it and then
 * hold up the page parsing it.
 */
export const MAX_STYLE_BYTES = 1024 * 1024;

/**
 * The remote map style's JSON document, fetched and read through the byte cap
 * within `ms` (the request and the body together); fails on a status outside
 * 200–299, a longer body, a body that is not a JSON object, or the limit.
 */
export function fetchRemoteStyle(url: string, ms: number): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  return withTimeLimit(
    ms,
    () => new Error(`no style within ${ms} ms`),
    async () => {
      const response = await httpGet(url, { signal: controller.signal });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`HTTP ${response.status}`);
      }
      // One byte past the bound tells a body that is too long from one that fits.
      let text: string;
      if (response.bytesCapped) {
        const bytes = await response.bytesCapped(MAX_STYLE_BYTES + 1);
        if (bytes.byteLength > MAX_STYLE_BYTES) throw new Error('style too large');
        // A style is JSON, which is UTF-8.
        text = new TextDecoder().decode(bytes);
      } else {
        text = response.textCapped
          ? await response.textCapped(MAX_STYLE_BYTES + 1)
          : await response.text();
        if (text.length > MAX_STYLE_BYTES) throw new Error('style too large');
      }
      const style: unknown = JSON.parse(text);
      if (style === null || typeof style !== 'object' || Array.isArray(style)) {
        throw new Error('not a style');
      }
      return style as Record<string, unknown>;
    },
    controller,
  ).finally(() => controller.abort());
}
