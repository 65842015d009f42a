import { config } from '../../config';
import { httpGet } from '../../platform/http';
import { isOpenableUrl } from '../../platform/linkCheck';
import { userAgentHeaders } from '../../platform/userAgent';
import { withTimeLimit } from '../../shared/timeLimit';
import { readBodyText } from '../read/charset';
import { clip } from '../read/summaries';

export interface WikiThumbnail {
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

/** The encyclopedia's short summary of one article. */
export interface WikiSummary {
  readonly title: string;
  readonly description?: string;
  /** The lead paragraph as plain text, clipped; absent when the article gives none. */
  readonly extract?: string;
  readonly pageUrl: string;
  readonly thumbnail?: WikiThumbnail;
}

const TIMEOUT_MS = 6000;
/** A summary answer is a few kilobytes; anything past this is not one. */
const MAX_BYTES = 128 * 1024;
/** Longer lead paragraphs are cut at a sentence end near this many characters. */
export const EXTRACT_LIMIT = 2000;
/**
 * How long a failed title is not asked again. Long enough that a screen opened
 * repeatedly offline does not hammer the network, short enough that a reader
 * who was offline once sees the description when back online.
 */
export const FAILURE_MEMORY_MS = 600_000;
const PRODUCT = 'Orvalis/0.1';

/**
 * What asking for a summary gave: the summary, or none, and then whether the
 * encyclopedia could not be reached (offline, a time-out, a refusal for too
 * many requests or a server fault) rather than having no summary to give.
 */
export interface WikiAnswer {
  readonly summary?: WikiSummary;
  readonly unreachable: boolean;
}

type Entry =
  | { readonly kind: 'ok'; readonly summary: WikiSummary }
  | { readonly kind: 'failed'; readonly at: number; readonly unreachable: boolean };

/** Answers of this process by the title exactly as asked. */
const cache = new Map<string, Entry>();

/** Forgets every answer (tests). */
export function resetWikiCache(): void {
  cache.clear();
}

function encyclopediaOrigin(): string {
  return config().hosts.encyclopedia.replace(/\/+$/, '');
}

function titleComponent(title: string): string {
  return encodeURIComponent(title.replace(/\s+/g, '_'));
}

/** The page-summary address of a title (trimmed, blanks as "_", one component). */
export function urlFor(title: string): string {
  return `${encyclopediaOrigin()}/api/rest_v1/page/summary/${titleComponent(title.trim())}`;
}

/** The article page of a title, for answers that do not name their own. */
export function articleUrlFor(title: string): string {
  return `${encyclopediaOrigin()}/wiki/${titleComponent(title)}`;
}

function requestHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    ...userAgentHeaders(`${PRODUCT} (${config().wikiContact})`),
  };
}

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return t === '' ? undefined : t;
}

const isPositive = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

function thumbnailOf(value: unknown): WikiThumbnail | undefined {
  const t = record(value);
  if (!t || !isOpenableUrl(t.source) || !isPositive(t.width) || !isPositive(t.height)) {
    return undefined;
  }
  return { source: t.source, width: t.width, height: t.height };
}

/**
 * The summary in an answer, or undefined when the answer is no article's
 * summary: a disambiguation page, or none of lead text, description and
 * picture. An article without lead text still gives its description, picture
 * and link. Members are taken only when they have the expected type, so a
 * number or object where text belongs never reaches a screen.
 */
export function summaryOf(answer: unknown, askedTitle: string): WikiSummary | undefined {
  const a = record(answer);
  if (!a || a.type === 'disambiguation') return undefined;
  const extract = nonEmptyText(a.extract);
  const page = record(record(a.content_urls)?.desktop)?.page;
  const description = nonEmptyText(a.description);
  const thumbnail = thumbnailOf(a.thumbnail);
  if (extract === undefined && description === undefined && !thumbnail) return undefined;
  return {
    title: nonEmptyText(a.title) ?? askedTitle,
    ...(description !== undefined ? { description } : {}),
    ...(extract !== undefined ? { extract: clip(extract, EXTRACT_LIMIT) } : {}),
    pageUrl: isOpenableUrl(page) ? page : articleUrlFor(askedTitle),
    ...(thumbnail ? { thumbnail } : {}),
  };
}

/** Too many requests, or a fault of the server: the encyclopedia is out of reach for now. */
function isUnreachableStatus(status: number): boolean {
  return status === 429 || status >= 500;
}

async function requestSummary(title: string): Promise<WikiAnswer> {
  const controller = new AbortController();
  // The limit covers the body too.
  const work = async (): Promise<WikiAnswer> => {
    const res = await httpGet(urlFor(title), {
      headers: requestHeaders(),
      signal: controller.signal,
    });
    if (res.status < 200 || res.status > 299) {
      controller.abort();
      return { unreachable: isUnreachableStatus(res.status) };
    }
    const body = await readBodyText(res, MAX_BYTES);
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch {
      return { unreachable: false };
    }
    const summary = summaryOf(answer, title);
    return summary ? { summary, unreachable: false } : { unreachable: false };
  };
  const expired = (): Error => new Error(`no summary within ${TIMEOUT_MS} ms`);
  // No answer at all (offline, a time-out, a dropped body): out of reach.
  return withTimeLimit(TIMEOUT_MS, expired, work, controller).catch(() => ({ unreachable: true }));
}

/**
 * The encyclopedia's summary of a title, or none and why. Never fails. A
 * success is kept for the life of the process; a failure for ten minutes, and
 * it never replaces a success that another call stored meanwhile.
 */
export async function fetchWikiAnswer(title: string): Promise<WikiAnswer> {
  const hit = cache.get(title);
  if (hit?.kind === 'ok') return { summary: hit.summary, unreachable: false };
  if (hit?.kind === 'failed' && Date.now() - hit.at < FAILURE_MEMORY_MS) {
    return { unreachable: hit.unreachable };
  }

  const answer = await requestSummary(title);
  if (answer.summary) {
    cache.set(title, { kind: 'ok', summary: answer.summary });
    return answer;
  }
  const stored = cache.get(title);
  if (stored?.kind === 'ok') return { summary: stored.summary, unreachable: false };
  cache.set(title, { kind: 'failed', at: Date.now(), unreachable: answer.unreachable });
  return answer;
}

/** The encyclopedia's summary of a title, or undefined (see `fetchWikiAnswer`). */
export async function fetchWikiSummary(title: string): Promise<WikiSummary | undefined> {
  return (await fetchWikiAnswer(title)).summary;
}
