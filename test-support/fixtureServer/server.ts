/**
 * Loopback stand-in for every outside service the app reads: the news searches,
 * the agency feed, the news-event API, agency pages, the remote feed and the map
 * style. Answers come from e2e/fixtures/ and are routed by path and query, so
 * the app's real source addresses resolve here once its hosts point at the
 * server. Behaviour can be switched while it runs (every source failing, one
 * source hanging, a body that trickles…) from code or with
 * GET /__control?mode=…, which lets browser tests change it between steps.
 *
 * Also usable on its own:
 *   tsx test-support/fixtureServer/server.ts --port 47321 --static dist-e2e [--mode ok]
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

export const FIXTURES = resolve(__dirname, '../../e2e/fixtures');

/** Keys of the routes whose answers can be switched. */
export const SOURCE_KEYS = ['gnews', 'gnes', 'gnbroad', 'bing', 'who', 'gdelt', 'remote'] as const;
export type SourceKey = (typeof SOURCE_KEYS)[number];

/** Every switchable route: the feed sources, the encyclopedia's page summaries and the map style. */
export const ROUTE_KEYS = [...SOURCE_KEYS, 'wiki', 'mapStyle'] as const;
export type RouteKey = (typeof ROUTE_KEYS)[number];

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

function isRouteKey(value: unknown): value is RouteKey {
  return typeof value === 'string' && (ROUTE_KEYS as readonly string[]).includes(value);
}

// The searches exactly as the app sends them; any other query is a 404, so a
// test that receives a source's items also proves the app's query is right.
const GOOGLE_QUERIES: Readonly<Record<string, SourceKey>> = {
  'q=hantavirus+OR+%22Sin+Nombre+virus%22+OR+%22Puumala+virus%22+OR+%22Andes+virus%22+OR+HFRS&hl=en-US&gl=US&ceid=US:en':
    'gnews',
  'q=hantavirus+OR+hantavirosis+OR+%22virus+Andes%22&hl=es-419&gl=AR&ceid=AR:es': 'gnes',
  'q=%22hantavirus+pulmonary+syndrome%22+OR+%22hemorrhagic+fever+with+renal+syndrome%22+OR+%22Seoul+virus%22+OR+%22Puumala+virus%22+OR+orthohantavirus&hl=en-US&gl=US&ceid=US:en':
    'gnbroad',
};
const BING_QUERY = 'q=hantavirus+OR+%22Andes+virus%22+OR+HFRS&format=RSS';
const GDELT_QUERY =
  'query=hantavirus&mode=ArtList&format=json&maxrecords=30&sort=DateDesc&timespan=21days';

const FIXTURE_FILES: Readonly<Record<RouteKey, string>> = {
  gnews: 'gnews.xml',
  gnes: 'gnes.xml',
  gnbroad: 'gnbroad.xml',
  bing: 'bing.xml',
  who: 'who.xml',
  gdelt: 'gdelt.json',
  remote: 'remote-feed.json',
  wiki: 'wiki/Andes_virus.json',
  mapStyle: 'map-style.json',
};

/** Where the encyclopedia's page summaries are asked for; one fixture per title in fixtures/wiki. */
export const WIKI_SUMMARY_PATH = '/api/rest_v1/page/summary/';

/** Path of the remote JSON feed on the server (the app's `dataUrl` when a test sets it). */
export const REMOTE_FEED_PATH = '/remote/feed.json';

/** Path of the map's remote style on the server (the app's `mapStyle` host). */
export const MAP_STYLE_PATH = '/map/style.json';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/rss+xml; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const HUGE_BYTES = 20 * 1024 * 1024;
const TRICKLE_INTERVAL_MS = 100;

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

/**
 * Build settings that aim every outside host at the server. Agency pages of the
 * fixtures live on the server's own host, which therefore takes the place of
 * the WHO's domain.
 */
export function fixtureExtra(origin: string): {
  readonly hosts: Readonly<Record<string, string>>;
  readonly domains: Readonly<Record<string, string>>;
} {
  return {
    hosts: {
      googleNews: origin,
      bingNews: origin,
      whoNews: origin,
      gdelt: origin,
      encyclopedia: origin,
      encyclopediaMedia: origin,
      mapStyle: `${origin}${MAP_STYLE_PATH}`,
      cdcWeb: origin,
      pahoWeb: origin,
      thlWeb: origin,
      whoWeb: origin,
    },
    domains: { who: new URL(origin).hostname },
  };
}

function readFixture(name: string, origin: string): string {
  return readFileSync(join(FIXTURES, name), 'utf8').split('{{origin}}').join(origin);
}

const SOURCE_PATHS: ReadonlySet<string> = new Set([
  '/rss/search',
  '/news/search',
  '/rss-feeds/news-english.xml',
  '/api/v2/doc/doc',
]);

/** The source route a request reaches, by path and exact query. */
function sourceOf(pathname: string, query: string): RouteKey | undefined {
  switch (pathname) {
    case '/rss/search':
      return GOOGLE_QUERIES[query];
    case '/news/search':
      return query === BING_QUERY ? 'bing' : undefined;
    case '/rss-feeds/news-english.xml':
      return query === '' ? 'who' : undefined;
    case '/api/v2/doc/doc':
      return query === GDELT_QUERY ? 'gdelt' : undefined;
    case REMOTE_FEED_PATH:
      return 'remote';
    case MAP_STYLE_PATH:
      return 'mapStyle';
    default:
      return pathname.startsWith(WIKI_SUMMARY_PATH) ? 'wiki' : undefined;
  }
}

/** A file under `root` for a request path, or undefined (never outside `root`). */
function fileUnder(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

function isJson(source: RouteKey): boolean {
  return source === 'gdelt' || source === 'remote' || source === 'wiki' || source === 'mapStyle';
}

/** The `flood` body of a source: many tiny records, under the byte cap of a source. */
function floodBody(source: RouteKey): string {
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
function streamHuge(res: ServerResponse): void {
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

  /** Headers at once, then two bytes every interval until the client or the server goes. */
  const trickle = (res: ServerResponse): void => {
    res.writeHead(200, { 'content-type': TYPES['.xml'] as string });
    res.write('<rss><channel><item><title>Slow');
    const timer = setInterval(() => {
      if (res.destroyed) {
        clearInterval(timer);
        timers.delete(timer);
      } else {
        res.write(' .');
      }
    }, TRICKLE_INTERVAL_MS);
    timers.add(timer);
  };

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
        return trickle(res);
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
          return trickle(res);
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
    server.once('error', fail);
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

/** The suite hooks of whichever runner a test uses (Jest's beforeAll/afterAll, node:test's before/after). */
export interface SuiteHooks {
  readonly before: (fn: () => Promise<void>) => void;
  readonly after: (fn: () => Promise<void>) => void;
}

/**
 * A fixture server that runs for the whole suite: started in its before hook,
 * stopped in its after hook. The returned handle speaks for the running server,
 * so a suite declares it once at the top and uses it in every test. Options may
 * be a function when they are known only once earlier hooks have run.
 */
export function fixtureServerDuring(
  hooks: SuiteHooks,
  options: FixtureServerOptions | (() => FixtureServerOptions) = {},
): FixtureServer {
  let running: FixtureServer | undefined;
  const live = (): FixtureServer => {
    if (!running) throw new Error('the fixture server runs only inside its suite');
    return running;
  };
  hooks.before(async () => {
    running = await startFixtureServer(typeof options === 'function' ? options() : options);
  });
  hooks.after(async () => {
    const server = running;
    running = undefined;
    await server?.stop();
  });
  return {
    get origin() {
      return live().origin;
    },
    get port() {
      return live().port;
    },
    get requests() {
      return live().requests;
    },
    setMode: (mode) => live().setMode(mode),
    setBehaviour: (source, behaviour) => live().setBehaviour(source, behaviour),
    behaviourOf: (source) => live().behaviourOf(source),
    release: () => live().release(),
    requestCount: (source) => live().requestCount(source),
    replaceStatic: (path, body) => live().replaceStatic(path, body),
    reset: () => live().reset(),
    stop: () => live().stop(),
  };
}

function argValue(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? 0);
  const staticDir = argValue(args, '--static');
  const mode = argValue(args, '--mode') ?? 'ok';
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('--port must be 0–65535');
  if (!isBehaviour(mode)) throw new Error(`--mode must be one of ${BEHAVIOURS.join(', ')}`);
  const server = await startFixtureServer({ port, staticDir, mode });
  process.stdout.write(`${server.origin}\n`);
  const stop = (): void => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
