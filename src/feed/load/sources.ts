import { config } from '../../config';
import { httpGet, type HttpRequestInit, type HttpResponse } from '../../platform/http';
import { errorMessage, warn } from '../../platform/log';
import { REQUEST_LIMIT_MS, withTimeLimit } from '../../shared/timeLimit';
import { todayUtc } from '../read/calendar';
import { readBodyText } from '../read/charset';
import { parseGdelt } from '../read/gdelt';
import { loadNamedReferences } from '../read/namedReferences';
import { MAX_ITEMS_PER_FEED, parseRssItems } from '../read/parse';
import type { PendingSummaries } from '../read/summaries';
import type { Alert, Feed } from '../types';
import { mergeAlerts, RESULT_LIMIT } from './merge';
import { normalize } from './normalize';
import { inTurns } from './sourcesInTurns';

/** The live sources, in the order their lists are handed to the merge. */
export interface RssSource {
  readonly tag: string;
  readonly host: 'googleNews' | 'bingNews' | 'whoNews' | 'pahoNews' | 'ecdcNews';
  /** Path and query exactly as sent (already percent-encoded). */
  readonly path: string;
  /** True for sources that also carry items about other topics. */
  readonly filter: boolean;
  /** BCP 47 tag of the language the source is searched in, given to each of its items. */
  readonly lang: string;
}

/*
 * The searches of other languages use the words those countries' health
 * agencies and press use for the disease: "hantavirosis" and "fiebre
 * hemorrágica con síndrome renal" (Argentina, Chile, Spain), "hantavírus" and
 * "hantavirose" (Brazil), "Hantaviren" and "Puumalavirus" (Germany),
 * "myyräkuume" (Finland), "sorkfeber" (Sweden), "hantavirose" and "fièvre
 * hémorragique avec syndrome rénal" (France, Belgium). They mix in other
 * topics, so their items pass the relevance check, which knows those words.
 */
export const RSS_SOURCES: readonly RssSource[] = [
  {
    tag: 'gnews',
    host: 'googleNews',
    path: '/rss/search?q=hantavirus+OR+%22Sin+Nombre+virus%22+OR+%22Puumala+virus%22+OR+%22Andes+virus%22+OR+HFRS&hl=en-US&gl=US&ceid=US:en',
    filter: false,
    lang: 'en',
  },
  {
    tag: 'gnes',
    host: 'googleNews',
    path: '/rss/search?q=hantavirus+OR+hantavirosis+OR+%22virus+Andes%22&hl=es-419&gl=AR&ceid=AR:es',
    filter: true,
    lang: 'es',
  },
  {
    tag: 'gnbroad',
    host: 'googleNews',
    path: '/rss/search?q=%22hantavirus+pulmonary+syndrome%22+OR+%22hemorrhagic+fever+with+renal+syndrome%22+OR+%22Seoul+virus%22+OR+%22Puumala+virus%22+OR+orthohantavirus&hl=en-US&gl=US&ceid=US:en',
    filter: true,
    lang: 'en',
  },
  {
    tag: 'bing',
    host: 'bingNews',
    path: '/news/search?q=hantavirus+OR+%22Andes+virus%22+OR+HFRS&format=RSS',
    filter: false,
    lang: 'en',
  },
  {
    tag: 'who',
    host: 'whoNews',
    path: '/rss-feeds/news-english.xml',
    filter: true,
    lang: 'en',
  },
  {
    tag: 'gnesp',
    host: 'googleNews',
    path: '/rss/search?q=hantavirus+OR+hantavirosis+OR+%22fiebre+hemorr%C3%A1gica+con+s%C3%ADndrome+renal%22&hl=es&gl=ES&ceid=ES:es',
    filter: true,
    lang: 'es',
  },
  {
    tag: 'gnpt',
    host: 'googleNews',
    path: '/rss/search?q=hantav%C3%ADrus+OR+hantavirose+OR+hantavirus&hl=pt-BR&gl=BR&ceid=BR:pt-419',
    filter: true,
    lang: 'pt-BR',
  },
  {
    tag: 'gnde',
    host: 'googleNews',
    path: '/rss/search?q=Hantavirus+OR+Hantaviren+OR+Puumalavirus&hl=de&gl=DE&ceid=DE:de',
    filter: true,
    lang: 'de',
  },
  {
    tag: 'gnfi',
    host: 'googleNews',
    path: '/rss/search?q=myyr%C3%A4kuume+OR+hantavirus+OR+puumalavirus&hl=fi&gl=FI&ceid=FI:fi',
    filter: true,
    lang: 'fi',
  },
  {
    tag: 'gnsv',
    host: 'googleNews',
    path: '/rss/search?q=sorkfeber+OR+hantavirus+OR+puumalavirus&hl=sv&gl=SE&ceid=SE:sv',
    filter: true,
    lang: 'sv',
  },
  {
    tag: 'gnfr',
    host: 'googleNews',
    path: '/rss/search?q=hantavirus+OR+hantavirose+OR+%22fi%C3%A8vre+h%C3%A9morragique+avec+syndrome+r%C3%A9nal%22&hl=fr&gl=FR&ceid=FR:fr',
    filter: true,
    lang: 'fr',
  },
  // The Americas' regional agency's news in Spanish, and the European agency's
  // news (published in English only); both cover every disease.
  { tag: 'paho', host: 'pahoNews', path: '/es/rss.xml', filter: true, lang: 'es' },
  {
    tag: 'ecdc',
    host: 'ecdcNews',
    path: '/en/taxonomy/term/1307/feed',
    filter: true,
    lang: 'en',
  },
];

/** The tag of the news-event API among the sources. */
export const GDELT_TAG = 'gdelt';

/*
 * Every language: the API reports each article's language, and the words are
 * those of the searches above.
 */
export const GDELT_PATH =
  '/api/v2/doc/doc?query=(hantavirus+OR+hantavirosis+OR+hantavirose+OR+myyr%C3%A4kuume+OR+sorkfeber)&mode=ArtList&format=json&maxrecords=30&sort=DateDesc&timespan=21days';

export function rssSourceUrl(source: RssSource): string {
  return config().hosts[source.host] + source.path;
}

export function gdeltUrl(): string {
  return config().hosts.gdelt + GDELT_PATH;
}

export interface SourceLimits {
  /** Time limit up to the response of the remote feed and of each RSS source. */
  readonly requestMs: number;
  /** Time limit up to the response of the news-event API, which answers slowest. */
  readonly gdeltMs: number;
  /**
   * Time allowed for reading a body once its response has arrived. Without it a
   * server that trickles a body would keep the whole fetch (and every screen
   * waiting for it) busy forever. Generous on purpose: the largest real answer
   * is a few hundred kilobytes, which a slow mobile link reads in a few seconds.
   */
  readonly bodyMs: number;
  /**
   * Bytes read of any one body. Real answers stay far below; a runaway answer is
   * cut here instead of filling a phone's memory, and what was read is still
   * parsed (the items before the cut are whole).
   */
  readonly maxBodyBytes: number;
}

const DEFAULT_LIMITS: SourceLimits = {
  requestMs: REQUEST_LIMIT_MS,
  gdeltMs: 10000,
  bodyMs: 20000,
  maxBodyBytes: 5 * 1024 * 1024,
};

let limits: SourceLimits = DEFAULT_LIMITS;

/** Shorter limits for tests; undefined restores the defaults. */
export function setSourceLimits(next: Partial<SourceLimits> | undefined): void {
  limits = next ? { ...DEFAULT_LIMITS, ...next } : DEFAULT_LIMITS;
}

/**
 * GET with a time limit that aborts the request when no response has arrived
 * in time. The limit ends with the response; the body is read afterwards (see
 * `bodyMs`). A failure or an abort is passed on to the caller. An abort signal
 * in `init` aborts the request too, before or after the response.
 */
export function fetchWithTimeout(
  url: string,
  ms = REQUEST_LIMIT_MS,
  init?: HttpRequestInit,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const outer = init?.signal;
  const forward = (): void => controller.abort(outer?.reason);
  if (outer) {
    if (outer.aborted) forward();
    else outer.addEventListener('abort', forward, { once: true });
  }
  return withTimeLimit(
    ms,
    () => new Error(`no response within ${ms} ms`),
    () => httpGet(url, { ...init, signal: controller.signal }),
    controller,
  );
}

/**
 * Fetches one address and reads its body as text under the body limits. A
 * status outside 200–299 fails with "HTTP {status}".
 */
async function fetchText(url: string, ms: number): Promise<string> {
  const reading = new AbortController();
  // The text is decoded as it is read: every reference name must be known by then.
  const references = loadNamedReferences();
  const response = await fetchWithTimeout(url, ms, { signal: reading.signal });
  if (response.status < 200 || response.status > 299) {
    reading.abort();
    throw new Error(`HTTP ${response.status}`);
  }
  const { bodyMs, maxBodyBytes } = limits;
  const text = await withTimeLimit(
    bodyMs,
    () => new Error(`body not complete within ${bodyMs} ms`),
    // Decoded by the body's own character set: some feeds are still Latin-1.
    () => readBodyText(response, maxBodyBytes),
    reading,
  );
  await references;
  return text;
}

const DAY_MS = 86_400_000;
const DAY_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * The remote feed held to the limits of a live one: at most 80 alerts, in its
 * own order, and no alert dated after tomorrow (UTC), which would pin it to
 * the top of every newest-first list; such a date reads as today, as an
 * unreadable date of a live item does.
 */
export function withinLiveLimits(feed: Feed, now: number = Date.now()): Feed {
  const latest = todayUtc(now + DAY_MS);
  const today = todayUtc(now);
  const alerts = feed.alerts
    .slice(0, RESULT_LIMIT)
    .map((alert) =>
      DAY_PREFIX.test(alert.date) && alert.date.slice(0, 10) > latest
        ? { ...alert, date: today }
        : alert,
    );
  const videos =
    feed.videos.length > MAX_ITEMS_PER_FEED
      ? feed.videos.slice(0, MAX_ITEMS_PER_FEED)
      : feed.videos;
  return { ...feed, alerts, videos };
}

/** The configured remote JSON feed when it holds at least one alert; undefined otherwise. */
export async function fetchRemoteJson(observe?: SourceObserver): Promise<Feed | undefined> {
  const url = config().dataUrl;
  if (url === undefined) return undefined;
  const started = Date.now();
  try {
    const feed = withinLiveLimits(normalize(JSON.parse(await fetchText(url, limits.requestMs))));
    observe?.({ tag: REMOTE_TAG, items: feed.alerts.length, ms: Date.now() - started });
    return feed.alerts.length > 0 ? feed : undefined;
  } catch (error) {
    warn('[dataSource] dataUrl fetch failed:', errorMessage(error));
    observe?.({ tag: REMOTE_TAG, items: 0, ms: Date.now() - started, error: errorMessage(error) });
    return undefined;
  }
}

/** The tag under which the published (remote) feed reports to an observer. */
export const REMOTE_TAG = 'remote';

/**
 * One RSS source's alerts; empty on any failure. With `pending`, summaries and
 * ids are left for the merge (see `parseRssItems`).
 */
export async function fetchOneRss(
  url: string,
  tag: string,
  filter: boolean,
  pending?: PendingSummaries,
  observe?: SourceObserver,
  lang?: string,
): Promise<Alert[]> {
  return observed(tag, observe, async () =>
    parseRssItems(await fetchText(url, limits.requestMs), tag, filter, Date.now(), pending, lang),
  );
}

/** The news-event API's articles as alerts; empty on any failure. */
export async function fetchGdeltAlerts(observe?: SourceObserver): Promise<Alert[]> {
  return observed(GDELT_TAG, observe, async () =>
    parseGdelt(await fetchText(gdeltUrl(), limits.gdeltMs)),
  );
}

/** What one source gave in a direct fetch, for a caller that reports on every source. */
export interface SourceReport {
  readonly tag: string;
  /** Items parsed from its answer, before the merge. */
  readonly items: number;
  /** From the request to the parsed answer, or to the failure. */
  readonly ms: number;
  /** The failure's message, as warned; undefined when the source answered. */
  readonly error?: string;
}

export type SourceObserver = (report: SourceReport) => void;

/** One source's items, or an empty list and its warning on failure; told to `observe` either way. */
async function observed(
  tag: string,
  observe: SourceObserver | undefined,
  run: () => Promise<Alert[]>,
): Promise<Alert[]> {
  const started = Date.now();
  let items: Alert[] = [];
  let error: string | undefined;
  try {
    items = await run();
  } catch (failure) {
    error = errorMessage(failure);
    warn(`[dataSource] ${tag} failed:`, error);
  }
  observe?.({
    tag,
    items: items.length,
    ms: Date.now() - started,
    ...(error !== undefined && { error }),
  });
  return items;
}

/**
 * The sources' lists merged. Should the merge fail on them, the lists are
 * merged again one source at a time and a source whose list makes it fail is
 * left out with its warning: one source's failure costs that source only.
 */
function mergeEachSource(
  lists: readonly (readonly Alert[])[],
  tags: readonly string[],
  pending: PendingSummaries,
): Alert[] {
  try {
    return mergeAlerts(lists, pending);
  } catch {
    const kept: (readonly Alert[])[] = [];
    lists.forEach((list, i) => {
      try {
        mergeAlerts([...kept, list]);
        kept.push(list);
      } catch (error) {
        warn(`[dataSource] ${tags[i] ?? 'source'} failed:`, errorMessage(error));
      }
    });
    return mergeAlerts(kept, pending);
  }
}

/**
 * All live sources at once, merged into one feed; undefined when none of them
 * gave an item. `observe` hears from each source once it has finished. Never
 * fails.
 */
export async function fetchRSSDirect(observe?: SourceObserver): Promise<Feed | undefined> {
  try {
    // Only the items that survive the merge get their summary and id worked out.
    const pending: PendingSummaries = new Map();
    const starts = [
      ...RSS_SOURCES.map(
        (source) => () =>
          fetchOneRss(
            rssSourceUrl(source),
            source.tag,
            source.filter,
            pending,
            observe,
            source.lang,
          ),
      ),
      () => fetchGdeltAlerts(observe),
    ];
    const lists = await Promise.all(inTurns(starts));
    const tags = [...RSS_SOURCES.map((source) => source.tag), GDELT_TAG];
    const alerts = mergeEachSource(lists, tags, pending);
    if (alerts.length === 0) return undefined;
    return { generatedAt: new Date().toISOString(), alerts, videos: [] };
  } catch (error) {
    warn('[dataSource] direct fetch failed:', errorMessage(error));
    return undefined;
  }
}
