// The development server's live feed: the publisher's run (the app's own
// sources, parsing, grading and merge, in Node) answered on the dev server's own
// origin, so the page in the browser reads live news although the sources send
// no cross-origin header. metro.config.js mounts it for `npm run web`, whose
// build reads it as its `dataUrl`.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fetchRSSDirect } from '../src/feed/load/sources';
import type { Feed } from '../src/feed/types';
import { applyBuildSettings, feedText, withKept } from '../tools/feed-publisher/publishFeed';

export const DEV_FEED_PATH = '/dev/feed.json';
/** How long one run's feed is answered before the sources are asked again. */
export const DEV_REFRESH_MS = 5 * 60_000;
/** A run that gave nothing is tried again sooner: the network may be back. */
export const DEV_RETRY_MS = 30_000;
/** Recent alerts of the previous run kept, as the publisher's `--keep`. */
const KEEP = 40;

export interface DevFeedOptions {
  readonly now?: () => number;
  readonly refreshMs?: number;
  readonly retryMs?: number;
}

type Next = (error?: unknown) => void;
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/**
 * A middleware answering DEV_FEED_PATH with the publisher's format. The sources
 * are asked when a request finds no feed or one older than the refresh
 * interval, one run at a time; while a run goes on, the last feed is answered
 * at once. With no feed at all (every source failed) it answers 503, and the
 * page falls back as it does offline.
 */
export function devFeedMiddleware(options: DevFeedOptions = {}): Middleware {
  const now = options.now ?? Date.now;
  const refreshMs = options.refreshMs ?? DEV_REFRESH_MS;
  const retryMs = options.retryMs ?? DEV_RETRY_MS;
  let feed: Feed | undefined;
  let askedAt = -Infinity;
  let succeeded = false;
  let running: Promise<void> | undefined;

  const run = (): Promise<void> => {
    askedAt = now();
    running ??= (async () => {
      try {
        const fresh = await fetchRSSDirect();
        succeeded = fresh !== undefined;
        if (fresh) feed = withKept(fresh, feed, KEEP, now()).feed;
      } catch {
        succeeded = false;
      } finally {
        running = undefined;
      }
    })();
    return running;
  };

  const due = (): boolean => now() - askedAt >= (succeeded ? refreshMs : retryMs);

  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== DEV_FEED_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) {
      next();
      return;
    }
    const pending = due() ? run() : running;
    const answer = (): void => {
      const headers = {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-cache',
        // Public data; lets the page read it from 127.0.0.1 as well as localhost.
        'access-control-allow-origin': '*',
      };
      if (!feed) {
        res.writeHead(503, headers);
        res.end(req.method === 'HEAD' ? undefined : '{"error":"no source answered"}\n');
        return;
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : feedText(feed));
    };
    if (feed || !pending) answer();
    else void pending.then(answer);
  };
}

/** The middleware for the dev server, with the hosts the app's build is given. */
export function devServerFeed(): Middleware {
  applyBuildSettings();
  return devFeedMiddleware();
}
