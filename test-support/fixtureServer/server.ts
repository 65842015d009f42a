/**
 * Loopback stand-in for every outside service the app reads: the news searches,
 * the agency feed, the news-event API, agency pages, the remote feed and the map
 * style. Answers come from e2e/fixtures/ and are routed by path and query, so
 * the app's real source addresses resolve here once its hosts point at the
 * server. Behaviour can be switched while it runs (every source failing, one
 * source hanging, a body that trickles…) from code or with
 * GET /__control?mode=…, which lets browser tests change it between steps.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve } from 'node:path';

import { floodBody, isBehaviour, streamHuge, trickle, type Behaviour } from './behaviours';
import { portTakenMessage } from './port';
import {
  FIXTURE_FILES,
  FIXTURES,
  fileUnder,
  isJson,
  isRouteKey,
  readFixture,
  ROUTE_KEYS,
  send,
  sourceOf,
  SOURCE_PATHS,
  TYPES,
  WIKI_SUMMARY_PATH,
  type RouteKey,
} from './routes';

export interface RequestRecord {
  /** Path and query as received. */
  readonly url: string;
  /** The source route it reached, if any. */
  readonly source?: RouteKey;
  /** True once the client has gone away before the answer was complete (an abort). */
  readonly closedEarly: boolean;
}

export interface FixtureServer {
  readonly origin: string;
  readonly port: number;
  /** Default behaviour of every source route (clears per-source choices). */
  setMode(mode: Behaviour): void;
  /** Behaviour of one source route, over the mode. */
  setBehaviour(source: RouteKey, behaviour: Behaviour): void;
  behaviourOf(source: RouteKey): Behaviour;
  /** Answers every request held by "hold", as ok. */
  release(): void;
  /** Every request received, oldest first. */
  readonly requests: readonly RequestRecord[];
  /** Requests that reached one source route. */
  requestCount(source: RouteKey): number;
  /**
   * Answers one path of the static site with this text instead of its file (a
   * new release of one file); undefined serves the file again.
   */
  replaceStatic(path: string, body: string | undefined): void;
  /** Back to mode "ok" with an empty request log and the static site's own files. */
  reset(): void;
  stop(): Promise<void>;
}

export interface FixtureServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Directory served for every path no fixture route claims (index.html for unknown paths). */
  readonly staticDir?: string;
  readonly mode?: Behaviour;
}

export async function startFixtureServer(
  options: FixtureServerOptions = {},
): Promise<FixtureServer> {
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  let mode: Behaviour = options.mode ?? 'ok';
  const overrides = new Map<RouteKey, Behaviour>();
  const requests: { url: string; source?: RouteKey; closedEarly: boolean }[] = [];
  const replaced = new Map<string, string>();
  const held: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setInterval>>();
  let origin = '';

  const behaviourOf = (source: RouteKey): Behaviour => overrides.get(source) ?? mode;

  const release = (): void => {
    for (const answer of held.splice(0)) answer();
  };

  /** A trickling answer whose timer stops with the server if the client is still there. */
  const trickleTo = (res: ServerResponse): void =>
    trickle(res, (timer) => {
      timers.add(timer);
      return () => {
        clearInterval(timer);
        timers.delete(timer);
      };
    });

  const answerOk = (res: ServerResponse, source: RouteKey, pathname: string): void => {
    if (source === 'wiki') {
      // A title without a fixture is an article the encyclopedia does not have.
      const file = fileUnder(FIXTURES, `/wiki/${pathname.slice(WIKI_SUMMARY_PATH.length)}.json`);
      if (!file) return send(res, 404, TYPES['.json'] as string, '{"type":"not_found"}');
      return send(
        res,
        200,
        TYPES['.json'] as string,
        readFixture(relative(FIXTURES, file), origin),
      );
    }
    const name = FIXTURE_FILES[source];
    send(res, 200, TYPES[extname(name)] as string, readFixture(name, origin));
  };

  const answerSource = (res: ServerResponse, source: RouteKey, pathname: string): void => {
    const behaviour = behaviourOf(source);
    switch (behaviour) {
      case 'ok':
        return answerOk(res, source, pathname);
      case 'error':
        return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      case 'html':
        return send(res, 200, TYPES['.html'] as string, readFixture('broken/not-rss.html', origin));
      case 'invalid': {
        const whole = readFixture(FIXTURE_FILES[source], origin);
        const cut = isJson(source) ? readFixture('broken/invalid.json', origin) : whole;
        return send(
          res,
          200,
          TYPES[isJson(source) ? '.json' : '.xml'] as string,
          cut.slice(0, cut.length >> 1),
        );
      }
      case 'empty':
        return send(res, 200, TYPES[isJson(source) ? '.json' : '.xml'] as string, '');
      case 'hang':
        return; // the socket stays open until the client gives up or the server stops
      case 'trickle':
        return trickleTo(res);
      case 'huge':
        return streamHuge(res);
      case 'flood':
        return send(
          res,
          200,
          TYPES[isJson(source) ? '.json' : '.xml'] as string,
          floodBody(source),
        );
      case 'reset':
        res.socket?.destroy();
        return;
      case 'hold':
        held.push(() => {
          if (!res.destroyed) answerOk(res, source, pathname);
        });
        return;
    }
  };

  const control = (res: ServerResponse, params: URLSearchParams): void => {
    const wanted = params.get('mode');
    if (wanted !== null) {
      if (!isBehaviour(wanted)) return send(res, 400, 'text/plain', `unknown mode ${wanted}`);
      mode = wanted;
      overrides.clear();
    }
    const source = params.get('source');
    const behaviour = params.get('behaviour');
    if (source !== null || behaviour !== null) {
      if (!isRouteKey(source) || !isBehaviour(behaviour)) {
        return send(res, 400, 'text/plain', 'source and behaviour must both be known');
      }
      overrides.set(source, behaviour);
    }
    if (params.get('release') !== null) release();
    if (params.get('reset') !== null) {
      mode = 'ok';
      overrides.clear();
      requests.length = 0;
      release();
    }
    const state = {
      mode,
      behaviours: Object.fromEntries(ROUTE_KEYS.map((key) => [key, behaviourOf(key)])),
      requests: requests.length,
    };
    send(res, 200, TYPES['.json'] as string, JSON.stringify(state));
  };

  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathname = q === -1 ? raw : raw.slice(0, q);
    const query = q === -1 ? '' : raw.slice(q + 1);

    if (pathname === '/__control') return control(res, new URLSearchParams(query));

    const source = sourceOf(pathname, query);
    const record = { url: raw, closedEarly: false, ...(source && { source }) };
    requests.push(record);
    res.on('close', () => {
      if (!res.writableFinished) record.closedEarly = true;
    });
    if (source) return answerSource(res, source, pathname);
    // A source path with another query is an app asking the wrong question.
    if (SOURCE_PATHS.has(pathname)) return send(res, 404, 'text/plain; charset=utf-8', 'Not Found');

    if (pathname.startsWith('/agency/')) {
      const page = fileUnder(FIXTURES, `${pathname}.html`) ?? join(FIXTURES, 'agency/generic.html');
      return send(res, 200, TYPES['.html'] as string, readFileSync(page));
    }
    if (pathname.startsWith('/broken/')) {
      switch (pathname.slice('/broken/'.length)) {
        case '500':
          return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
        case 'html':
          return send(
            res,
            200,
            TYPES['.html'] as string,
            readFixture('broken/not-rss.html', origin),
          );
        case 'invalid-json':
          return send(
            res,
            200,
            TYPES['.json'] as string,
            readFixture('broken/invalid.json', origin),
          );
        case 'never':
          return;
        case 'trickle':
          return trickleTo(res);
        case 'huge':
          return streamHuge(res);
      }
    }
    const replacement = replaced.get(pathname);
    if (staticRoot && replacement !== undefined) {
      return send(res, 200, TYPES[extname(pathname)] ?? 'application/octet-stream', replacement);
    }
    if (staticRoot) {
      const file =
        fileUnder(staticRoot, pathname === '/' ? '/index.html' : pathname) ??
        fileUnder(staticRoot, '/index.html');
      if (file) {
        return send(
          res,
          200,
          TYPES[extname(file)] ?? 'application/octet-stream',
          readFileSync(file),
        );
      }
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  };

  const server: Server = createServer(handle);
  // A client that hangs up mid-body (a capped read, an abort) is normal here.
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((ok, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      fail(error.code === 'EADDRINUSE' ? new Error(portTakenMessage(options.port ?? 0)) : error),
    );
    server.listen(options.port ?? 0, '127.0.0.1', () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    port,
    setMode(next) {
      mode = next;
      overrides.clear();
    },
    setBehaviour(source, behaviour) {
      overrides.set(source, behaviour);
    },
    behaviourOf,
    release,
    requests,
    requestCount: (source) => requests.filter((r) => r.source === source).length,
    replaceStatic(path, body) {
      if (body === undefined) replaced.delete(path);
      else replaced.set(path, body);
    },
    reset() {
      mode = 'ok';
      overrides.clear();
      requests.length = 0;
      replaced.clear();
      release();
    },
    stop() {
      for (const timer of timers) clearInterval(timer);
      timers.clear();
      held.length = 0;
      return new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      });
    },
  };
}
