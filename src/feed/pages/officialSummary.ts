import { AGENCIES, config } from '../../config';
import { httpGet } from '../../platform/http';
import { isStamped, readJson, writeJson } from '../../platform/storedJson';
import { isOnDomain, withoutWww } from '../../shared/host';
import { gradableHost } from '../../shared/hostName';
import { REQUEST_LIMIT_MS, withTimeLimit } from '../../shared/timeLimit';
import { httpHostname } from '../../shared/url';
import { isWhiteSpaceAt, type Span } from '../read/chars';
import { readBodyText } from '../read/charset';
import { decodeHtml } from '../read/entities';
import { Finder } from '../read/finder';
import { djb2 } from '../read/hash';
import { loadNamedReferences } from '../read/namedReferences';
import { tagsToSpaces } from '../read/text';

/**
 * Descriptions published by public-health agencies on their own pages. Every
 * outcome (a description, none, a failed or timed-out request) is remembered for
 * a week per link, so an agency page is asked at most once a week per device.
 */

const KEY_PREFIX = 'ov.offsum.';
const FRESH_MS = 604_800_000;
const SEARCHED_CHARS = 60_000;
const MIN_CHARS = 60;
const MAX_CHARS = 600;

/**
 * Display name of the agency whose site the link points at, or undefined. Only
 * http(s) addresses count: "javascript://www.cdc.gov/…" looks like the CDC's
 * but is no page of it, and is never fetched.
 */
export function officialSourceName(url: string): string | undefined {
  // Our own parser, since the engines' URL classes disagree on host case; the
  // host as a browser looks it up, so a look-alike no browser opens is no agency's.
  const host = withoutWww(gradableHost(httpHostname(url)));
  if (host === '') return undefined;
  const domains = config().domains;
  return AGENCIES.find((agency) => isOnDomain(host, domains[agency.domain]))?.name;
}

export function isOfficialUrl(url: string | undefined): url is string {
  return url !== undefined && url !== '' && officialSourceName(url) !== undefined;
}

/**
 * A stored answer. The link is kept beside the text because keys are a 32-bit
 * hash of the link: two links can share a key, and one must never be given the
 * other's description.
 */
interface StoredSummary {
  readonly url: string;
  readonly text: string | null;
  readonly ts: number;
}

/**
 * True for a stored answer for `url` that can be trusted: not one written for
 * another link, nor anything this module would not have written (a text
 * outside the accepted lengths, a time stamp ahead of the clock).
 */
function isStoredSummaryFor(url: string, now: number) {
  return (value: unknown): value is StoredSummary => {
    if (!isStamped(value) || value.url !== url || value.ts > now) return false;
    const { text } = value;
    return (
      text === null ||
      (typeof text === 'string' && text.length >= MIN_CHARS && text.length <= MAX_CHARS)
    );
  };
}

/**
 * The agency's own description of the linked page, or undefined. Never fails:
 * storage and network trouble both end in undefined.
 */
export async function fetchOfficialSummary(url: string): Promise<string | undefined> {
  if (!isOfficialUrl(url)) return undefined;
  const key = KEY_PREFIX + djb2(url);

  // A record holds at most the link, 600 characters and a number: anything much
  // longer is not ours and is not worth parsing.
  const maxChars = url.length * 6 + MAX_CHARS * 6 + 200;
  const stored = await readJson(key, isStoredSummaryFor(url, Date.now()), { maxChars });
  if (stored && Date.now() - stored.ts < FRESH_MS) return stored.text ?? undefined;

  const text = await requestDescription(url);
  const record: StoredSummary = { url, text: text ?? null, ts: Date.now() };
  // When it cannot be stored, the answer is still good for this screen.
  await writeJson(key, record);
  return text;
}

/**
 * Bytes of a page read at most: enough for the searched characters in any
 * character set (a UTF-16 code unit takes at most three bytes of UTF-8). The
 * rest of the page is never downloaded, however large or endless it is.
 */
const MAX_PAGE_BYTES = SEARCHED_CHARS * 3;

async function requestDescription(url: string): Promise<string | undefined> {
  const controller = new AbortController();
  // The limit covers the body too.
  const work = async (): Promise<string | undefined> => {
    const res = await httpGet(url, { signal: controller.signal });
    if (res.status < 200 || res.status > 299) {
      // The body of a refusal is of no use; stop it arriving.
      controller.abort();
      return undefined;
    }
    const page = await readBodyText(res, MAX_PAGE_BYTES);
    // Every reference name must be known before the page's text is decoded.
    await loadNamedReferences();
    return extractMeta(page);
  };
  const expired = (): Error => new Error(`no page within ${REQUEST_LIMIT_MS} ms`);
  return withTimeLimit(REQUEST_LIMIT_MS, expired, work, controller).catch(() => undefined);
}

/**
 * Turns the entity-encoded, possibly tag-bearing value of a meta attribute into
 * plain text. Never throws, whatever the references say.
 */
export function decode(value: string): string {
  // A page escapes the markup of its meta text, so it is decoded before the tags go.
  return tagsToSpaces(decodeHtml(value)).replace(/\s+/g, ' ').trim();
}

/** The searched slice, lower-cased in ASCII only so that positions stay the same. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

const isQuote = (ch: string | undefined): boolean => ch === '"' || ch === "'";

/** The memoised forward searches of one text, one per needle. */
type Find = (needle: string, from: number) => number;

function finderFor(text: string): Find {
  const finders = new Map<string, Finder>();
  return (needle, from) => {
    let finder = finders.get(needle);
    if (finder === undefined) {
      finder = new Finder(text, needle);
      finders.set(needle, finder);
    }
    return finder.next(from);
  };
}

/** A matched attribute: from its name to just past it, with the captured value if any. */
interface Attribute extends Readonly<Span> {
  readonly value?: string;
}

/**
 * An attribute `name = "literal"` (either quote kind on each side), or, when
 * `literal` is undefined, `name = "value…` whose captured value runs to the next
 * quote of either kind. Searches starts in [from, before); linear in that range.
 */
function findAttribute(
  find: Find,
  lower: string,
  original: string,
  name: string,
  literal: string | undefined,
  from: number,
  before: number,
): Attribute | undefined {
  let at = find(name, from);
  while (at !== -1 && at < before) {
    let i = at + name.length;
    while (isWhiteSpaceAt(lower, i)) i++;
    if (lower[i] === '=') {
      i++;
      while (isWhiteSpaceAt(lower, i)) i++;
      if (isQuote(lower[i])) {
        i++;
        if (literal === undefined) {
          let close = i;
          while (close < lower.length && !isQuote(lower[close])) close++;
          if (close < lower.length) {
            return { from: at, to: close + 1, value: original.slice(i, close) };
          }
        } else if (lower.startsWith(literal, i) && isQuote(lower[i + literal.length])) {
          return { from: at, to: i + literal.length + 1 };
        }
      }
    }
    // Blanks cannot hold the name, so the next try starts past what was scanned.
    at = find(name, Math.max(at + 1, i));
  }
  return undefined;
}

interface MetaPattern {
  readonly keyName: string;
  readonly keyValue: string;
  /** True when `content` comes before the key attribute. */
  readonly contentFirst: boolean;
}

const PATTERNS: readonly MetaPattern[] = [
  { keyName: 'property', keyValue: 'og:description', contentFirst: false },
  { keyName: 'name', keyValue: 'og:description', contentFirst: false },
  { keyName: 'property', keyValue: 'og:description', contentFirst: true },
  { keyName: 'name', keyValue: 'description', contentFirst: false },
  { keyName: 'name', keyValue: 'description', contentFirst: true },
];

/**
 * First match of one pattern: a `<meta` element holding both attributes in the
 * pattern's order. An element that fails is skipped whole: any later `<meta`
 * inside the same element sees only a part of what already failed.
 */
function firstMatch(lower: string, original: string, p: MetaPattern): string | undefined {
  const find = finderFor(lower);
  const endFrom = (from: number): number => {
    const i = find('>', from);
    return i === -1 ? lower.length : i;
  };
  let start = find('<meta', 0);
  while (start !== -1) {
    const elementEnd = endFrom(start);
    const from = start + 5;
    const first = p.contentFirst
      ? findAttribute(find, lower, original, 'content', undefined, from, elementEnd)
      : findAttribute(find, lower, original, p.keyName, p.keyValue, from, elementEnd);
    if (first) {
      // A captured value may itself hold a ">", so the element ends at the
      // first ">" after what has been read so far.
      const secondEnd = p.contentFirst ? endFrom(first.to) : elementEnd;
      const second = p.contentFirst
        ? findAttribute(find, lower, original, p.keyName, p.keyValue, first.to, secondEnd)
        : findAttribute(find, lower, original, 'content', undefined, first.to, secondEnd);
      if (second) return p.contentFirst ? first.value : second.value;
    }
    start = find('<meta', elementEnd);
  }
  return undefined;
}

/** The page's description metadata, decoded and cut to 600 characters, or undefined. */
export function extractMeta(page: string): string | undefined {
  const original = page.slice(0, SEARCHED_CHARS);
  const lower = asciiLower(original);
  for (const pattern of PATTERNS) {
    const raw = firstMatch(lower, original, pattern);
    if (raw === undefined) continue;
    const text = decode(raw);
    if (text.length >= MIN_CHARS) return text.slice(0, MAX_CHARS);
  }
  return undefined;
}
