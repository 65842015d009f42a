/**
 * How a source route can misbehave, and the bodies of the behaviours that take more
 * than a status line: a flood of tiny records, a huge stream, a trickle.
 */
import type { ServerResponse } from 'node:http';

import { TYPES, type RouteKey } from './routes';

/**
 * How a source route answers:
 * - ok: its fixture;
 * - error: status 500;
 * - html: an HTML error page with status 200 (not RSS, not JSON);
 * - invalid: a body cut off in the middle (broken RSS, unparseable JSON);
 * - empty: status 200 with an empty body;
 * - hang: never answers;
 * - trickle: answers at once, then sends the body a few bytes at a time, forever;
 * - huge: a 20 MB body, streamed;
 * - flood: a body of a great many tiny records that stays under a source's byte
 *   cap (140,000 news-event articles; 22,547 remote-feed alerts, the first dated
 *   2999-01-01 with a 606-character title; 3,000 RSS items);
 * - reset: drops the connection without an answer;
 * - hold: waits until `release()` (or /__control?release=1), then answers as ok.
 */
export const BEHAVIOURS = [
  'ok',
  'error',
  'html',
  'invalid',
  'empty',
  'hang',
  'trickle',
  'huge',
  'flood',
  'reset',
  'hold',
] as const;
export type Behaviour = (typeof BEHAVIOURS)[number];

export function isBehaviour(value: unknown): value is Behaviour {
  return typeof value === 'string' && (BEHAVIOURS as readonly string[]).includes(value);
}

const HUGE_BYTES = 20 * 1024 * 1024;
const TRICKLE_INTERVAL_MS = 100;

/** The `flood` body of a source: many tiny records, under the byte cap of a source. */
export function floodBody(source: RouteKey): string {
  if (source === 'gdelt') {
    const articles = Array.from(
      { length: 140_000 },
      (_, i) => `{"title":"h","url":"http://a/${i.toString(36)}"}`,
    );
    return `{"articles":[${articles.join(',')}]}`;
  }
  if (source === 'remote') {
    const alerts = Array.from({ length: 22_547 }, (_, i) =>
      JSON.stringify({
        id: `flood-${i}`,
        title: i === 0 ? `Hantavirus ${'report '.repeat(85)}` : 'Hantavirus',
        source: 'Flood',
        verification: 'media',
        date: i === 0 ? '2999-01-01' : '2026-05-01',
        summary: 's',
      }),
    );
    return `{"generatedAt":"2026-05-07T18:00:00.000Z","alerts":[${alerts.join(',')}],"videos":[]}`;
  }
  const items = Array.from(
    { length: 3000 },
    (_, i) => `<item><title>Hantavirus ${i}</title><link>https://a.example/${i}</link></item>`,
  );
  return `<rss><channel>${items.join('')}</channel></rss>`;
}

/** About 20 MB of plausible RSS, respecting back-pressure; stops when the client goes. */
export function streamHuge(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': TYPES['.xml'] as string });
  const item =
    '<item><title>Filler item - Flood News</title><link>https://flood.example/a</link>' +
    '<description>' +
    'x'.repeat(400) +
    '</description></item>\n';
  const chunk = Buffer.from('<rss><channel>' + item.repeat(Math.ceil(65536 / item.length)));
  let sent = 0;
  const pump = (): void => {
    while (sent < HUGE_BYTES && !res.destroyed) {
      sent += chunk.length;
      if (!res.write(chunk)) {
        res.once('drain', pump);
        return;
      }
    }
    if (!res.destroyed) res.end('</channel></rss>');
  };
  pump();
}

/**
 * Headers at once, then two bytes every interval until the client goes; the timer is
 * handed to `track` so that stopping the server can clear it.
 */
export function trickle(
  res: ServerResponse,
  track: (timer: ReturnType<typeof setInterval>) => () => void,
): void {
  res.writeHead(200, { 'content-type': TYPES['.xml'] as string });
  res.write('<rss><channel><item><title>Slow');
  const timer = setInterval(() => {
    if (res.destroyed) untrack();
    else res.write(' .');
  }, TRICKLE_INTERVAL_MS);
  const untrack = track(timer);
}
