/**
 * The routes of the fixture server: which outside service a request stands for (by
 * path and exact query), the fixture file that answers it and the build settings that
 * aim the app's hosts at the server.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';

export const FIXTURES = resolve(__dirname, '../../e2e/fixtures');

/** Keys of the routes whose answers can be switched. */
export const SOURCE_KEYS = [
  'gnews',
  'gnes',
  'gnbroad',
  'bing',
  'who',
  'gnesp',
  'gnpt',
  'gnde',
  'gnfi',
  'gnsv',
  'gnfr',
  'paho',
  'ecdc',
  'gdelt',
  'remote',
] as const;
export type SourceKey = (typeof SOURCE_KEYS)[number];

/** Every switchable route: the feed sources, the encyclopedia's page summaries and the map style. */
export const ROUTE_KEYS = [...SOURCE_KEYS, 'wiki', 'mapStyle'] as const;
export type RouteKey = (typeof ROUTE_KEYS)[number];

export function isRouteKey(value: unknown): value is RouteKey {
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
  'q=hantavirus+OR+hantavirosis+OR+%22fiebre+hemorr%C3%A1gica+con+s%C3%ADndrome+renal%22&hl=es&gl=ES&ceid=ES:es':
    'gnesp',
  'q=hantav%C3%ADrus+OR+hantavirose+OR+hantavirus&hl=pt-BR&gl=BR&ceid=BR:pt-419': 'gnpt',
  'q=Hantavirus+OR+Hantaviren+OR+Puumalavirus&hl=de&gl=DE&ceid=DE:de': 'gnde',
  'q=myyr%C3%A4kuume+OR+hantavirus+OR+puumalavirus&hl=fi&gl=FI&ceid=FI:fi': 'gnfi',
  'q=sorkfeber+OR+hantavirus+OR+puumalavirus&hl=sv&gl=SE&ceid=SE:sv': 'gnsv',
  'q=hantavirus+OR+hantavirose+OR+%22fi%C3%A8vre+h%C3%A9morragique+avec+syndrome+r%C3%A9nal%22&hl=fr&gl=FR&ceid=FR:fr':
    'gnfr',
};
const BING_QUERY = 'q=hantavirus+OR+%22Andes+virus%22+OR+HFRS&format=RSS';
const GDELT_QUERY =
  'query=(hantavirus+OR+hantavirosis+OR+hantavirose+OR+myyr%C3%A4kuume+OR+sorkfeber)&mode=ArtList&format=json&maxrecords=30&sort=DateDesc&timespan=21days';
/** The agencies' feeds, by path. */
const PAHO_PATH = '/es/rss.xml';
const ECDC_PATH = '/en/taxonomy/term/1307/feed';

export const FIXTURE_FILES: Readonly<Record<RouteKey, string>> = {
  gnews: 'gnews.xml',
  gnes: 'gnes.xml',
  gnbroad: 'gnbroad.xml',
  bing: 'bing.xml',
  who: 'who.xml',
  gnesp: 'gnesp.xml',
  gnpt: 'gnpt.xml',
  gnde: 'gnde.xml',
  gnfi: 'gnfi.xml',
  gnsv: 'gnsv.xml',
  gnfr: 'gnfr.xml',
  paho: 'paho.xml',
  ecdc: 'ecdc.xml',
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

export const TYPES: Readonly<Record<string, string>> = {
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
      pahoNews: origin,
      ecdcNews: origin,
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

export function readFixture(name: string, origin: string): string {
  return readFileSync(join(FIXTURES, name), 'utf8').split('{{origin}}').join(origin);
}

export const SOURCE_PATHS: ReadonlySet<string> = new Set([
  '/rss/search',
  '/news/search',
  '/rss-feeds/news-english.xml',
  PAHO_PATH,
  ECDC_PATH,
  '/api/v2/doc/doc',
]);

/** The source route a request reaches, by path and exact query. */
export function sourceOf(pathname: string, query: string): RouteKey | undefined {
  switch (pathname) {
    case '/rss/search':
      return GOOGLE_QUERIES[query];
    case '/news/search':
      return query === BING_QUERY ? 'bing' : undefined;
    case '/rss-feeds/news-english.xml':
      return query === '' ? 'who' : undefined;
    case PAHO_PATH:
      return query === '' ? 'paho' : undefined;
    case ECDC_PATH:
      return query === '' ? 'ecdc' : undefined;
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
export function fileUnder(root: string, pathname: string): string | undefined {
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

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export function isJson(source: RouteKey): boolean {
  return source === 'gdelt' || source === 'remote' || source === 'wiki' || source === 'mapStyle';
}
