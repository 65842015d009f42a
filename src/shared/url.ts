/**
 * A small absolute-address parser of our own. Hermes' URL class on Android does
 * not parse the way browsers and Node do (it never rejects an address, keeps the
 * host's letter case and finds hosts only in http(s) addresses), so every place
 * that reads a host or a path goes through this one function and gets the same
 * answer on every engine.
 */
export interface ParsedUrl {
  /** Lower case, without the colon ("https"). */
  readonly scheme: string;
  /** Lower case; brackets kept for IPv6 literals. */
  readonly hostname: string;
  readonly port: string;
  /** "/" when the address has no path. */
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

// Characters that can never stand in a host name. One character class, so the
// test is one pass whatever the host holds.
const FORBIDDEN_HOST = /[\s#%/:<>?@[\\\]^|"`{}]/;

/*
 * Every reading below is a plain index scan (or one character class searched
 * once): addresses come from the network, and a regular expression with a
 * quantified group before an anchor (as a trailing-blank pattern has) retries
 * from every position of a long run, which turns a link of a few hundred
 * kilobytes of blanks into minutes of blocked UI thread.
 */

const isBlankOrControl = (c: number): boolean => c <= 32;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;
const NOT_SCHEME = /[^A-Za-z0-9+.-]/;
const NOT_DIGIT = /\D/;

function needsCleaning(text: string): boolean {
  return (
    isBlankOrControl(text.charCodeAt(0)) ||
    isBlankOrControl(text.charCodeAt(text.length - 1)) ||
    text.indexOf('\t') >= 0 ||
    text.indexOf('\n') >= 0 ||
    text.indexOf('\r') >= 0
  );
}

// Browsers drop surrounding blanks and control characters, and tabs or line
// breaks anywhere in the address; so do we, so both read the same host.
function clean(text: string): string {
  let from = 0;
  let to = text.length;
  while (from < to && isBlankOrControl(text.charCodeAt(from))) from++;
  while (to > from && isBlankOrControl(text.charCodeAt(to - 1))) to--;
  return text.slice(from, to).replace(TAB_OR_LINE_BREAK, '');
}

/** Where the scheme ends when the text begins with one ("https") and "://", else 0. */
function schemeLength(text: string): number {
  const colon = text.indexOf(':');
  if (colon < 1 || !text.startsWith('//', colon + 1)) return 0;
  const first = text.charCodeAt(0) | 32;
  if (first < 97 || first > 122) return 0;
  return NOT_SCHEME.test(text.slice(1, colon)) ? 0 : colon;
}

const isDigits = (text: string): boolean => !NOT_DIGIT.test(text);

/** Where the authority of the rest of an address ends: "/", "?", "#" or, as browsers read it, "\". */
function authorityEnd(rest: string): number {
  let end = rest.length;
  for (const stop of AUTHORITY_STOPS) {
    const at = rest.indexOf(stop);
    if (at >= 0 && at < end) end = at;
  }
  return end;
}

const AUTHORITY_STOPS = ['/', '?', '#', '\\'];

export function parseAbsoluteUrl(input: string | undefined): ParsedUrl | undefined {
  if (!input) return undefined;
  const text = needsCleaning(input) ? clean(input) : input;
  const schemeEnd = schemeLength(text);
  if (schemeEnd === 0) return undefined;
  const scheme = text.slice(0, schemeEnd).toLowerCase();
  const rest = text.slice(schemeEnd + 3);

  const end = authorityEnd(rest);
  const authority = rest.slice(0, end);
  const tail = rest.slice(end);

  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let hostname: string;
  let port = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    hostname = hostPort.slice(0, close + 1);
    const after = hostPort.slice(close + 1);
    if (after !== '' && (after.charCodeAt(0) !== 58 /* : */ || !isDigits(after.slice(1)))) {
      return undefined;
    }
    port = after.slice(1);
  } else {
    const colon = hostPort.indexOf(':');
    hostname = colon < 0 ? hostPort : hostPort.slice(0, colon);
    if (colon >= 0) {
      port = hostPort.slice(colon + 1);
      if (!isDigits(port)) return undefined;
    }
    if (FORBIDDEN_HOST.test(hostname)) return undefined;
  }
  hostname = hostname.toLowerCase();

  const hashAt = tail.indexOf('#');
  const beforeHash = hashAt < 0 ? tail : tail.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : tail.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const search = queryAt < 0 ? '' : beforeHash.slice(queryAt);

  return {
    scheme,
    hostname,
    port,
    pathname: path === '' ? '/' : path.indexOf('\\') < 0 ? path : path.replace(/\\/g, '/'),
    search,
    hash,
  };
}

/** The host of an absolute http(s) address, or "" when there is none. */
export function httpHostname(input: string | undefined): string {
  const parsed = parseAbsoluteUrl(input);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return '';
  return parsed.hostname;
}

/**
 * Redirects followed at most when reading where a link leads. Click-through
 * links name their destination once; a few levels cover wrapped ones, and a
 * fixed bound keeps a link nested thousands of times deep to linear time.
 */
export const MAX_REDIRECT_LEVELS = 3;

/** Where the value of a `url` parameter of the query starts ("?url=" or "&url=", any case), or -1. */
function urlParameterValue(search: string): number {
  // Queries hold few "=", and the engine finds each at once.
  for (let eq = search.indexOf('=', 4); eq !== -1; eq = search.indexOf('=', eq + 1)) {
    const c = search.charCodeAt(eq - 4); // "?" or "&"
    if (
      (c === 63 || c === 38) &&
      (search.charCodeAt(eq - 3) | 32) === 117 /* u */ &&
      (search.charCodeAt(eq - 2) | 32) === 114 /* r */ &&
      (search.charCodeAt(eq - 1) | 32) === 108 /* l */
    ) {
      return eq + 1;
    }
  }
  return -1;
}

/** A query parameter's value as forms write it: "+" for a space, then percent escapes. */
function decodeParameter(value: string): string | undefined {
  const spaced = value.indexOf('+') < 0 ? value : value.replace(/\+/g, ' ');
  if (spaced.indexOf('%') < 0) return spaced;
  try {
    return decodeURIComponent(spaced);
  } catch {
    return undefined;
  }
}

/**
 * The http(s) destination a link names in its `url` parameter, as redirect
 * and click-through links do; undefined when it names none, or one that is
 * not an absolute web address with a host.
 */
export function redirectTarget(parsed: ParsedUrl): ParsedUrl | undefined {
  const start = urlParameterValue(parsed.search);
  if (start < 0) return undefined;
  const end = parsed.search.indexOf('&', start);
  const target = decodeParameter(parsed.search.slice(start, end < 0 ? undefined : end));
  if (target === undefined) return undefined;
  const inner = parseAbsoluteUrl(target);
  if (!inner || (inner.scheme !== 'http' && inner.scheme !== 'https')) return undefined;
  return inner.hostname === '' ? undefined : inner;
}

/**
 * False when the link cannot hold a `url` parameter: no "url=" after "?" or
 * "&" (any case), and no tab or line break, which the parser drops and which
 * could join one.
 */
function mayNameDestination(url: string): boolean {
  return (
    urlParameterValue(url) !== -1 ||
    url.indexOf('\t') !== -1 ||
    url.indexOf('\n') !== -1 ||
    url.indexOf('\r') !== -1
  );
}

/**
 * Destinations already read, by link. The parser grades click-through items
 * by their destination and the merge keys them by it, so each such link is
 * read once per fetch instead of twice. Bounded in count and in the length of
 * the links kept (real ones stay far below), and started over when full.
 */
const destinations = new Map<string, ParsedUrl>();
const DESTINATION_MEMO_LIMIT = 1000;
const DESTINATION_MEMO_LINK_LENGTH = 2048;

/**
 * The address a link finally leads to, following named destinations up to
 * `MAX_REDIRECT_LEVELS` deep (the link itself when it names none); undefined
 * when the link is not an absolute address. Each level reads a shorter part
 * of the link, so the whole reading stays linear in its length.
 *
 * With `follows`, a level is followed only from a host it accepts: any page
 * can carry a `url` parameter naming an agency while showing the reader
 * something else, so only a known click-through service may lend its
 * destination to whatever trusts the result.
 */
export function linkDestination(
  url: string | undefined,
  follows?: (hostname: string) => boolean,
): ParsedUrl | undefined {
  if (url === undefined) return undefined;
  // Only a link that can name a destination is ever kept, and most links
  // cannot: looking them up would hash each whole link for nothing.
  const memo = follows === undefined;
  if (memo && mayNameDestination(url)) {
    const known = destinations.get(url);
    if (known) return known;
  }
  const link = parseAbsoluteUrl(url);
  let current = link;
  for (let level = 0; current && level < MAX_REDIRECT_LEVELS; level++) {
    if (follows && !follows(current.hostname)) break;
    const next = redirectTarget(current);
    if (!next) break;
    current = next;
  }
  if (memo && current && current !== link && url.length <= DESTINATION_MEMO_LINK_LENGTH) {
    if (destinations.size >= DESTINATION_MEMO_LIMIT) destinations.clear();
    destinations.set(url, current);
  }
  return current;
}
