import { httpHostname } from './url';

/*
 * Host names as the app compares them: lower case, without "www.", matched on
 * label boundaries. Feeds are full of ordinary https links, so the common case
 * is read in place without the address parser.
 */

/** The host without one leading "www.". */
export function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}

/**
 * True when the host is the domain itself or one of its subdomains: matched on
 * a label boundary, so "ft.com" covers "www.ft.com" but not "microsoft.com".
 */
export function isOnDomain(host: string, domain: string): boolean {
  if (domain === '' || !host.endsWith(domain)) return false;
  const before = host.length - domain.length;
  return before === 0 || host.charCodeAt(before - 1) === 46; /* . */
}

// Schemes whose addresses have a host of the plain domain kind.
const WEB_PREFIXES = ['https://', 'http://'];
const HOST_STOPS = ['/', '?', '#'];

/** True when the text is a host name of letters, digits, dots and hyphens only. */
function isPlainHost(host: string): boolean {
  if (host === '') return false;
  for (let i = 0; i < host.length; i++) {
    const c = host.charCodeAt(i);
    const ok = (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 45 || c === 46; // a–z 0–9 - .
    if (!ok) return false;
  }
  return true;
}

/** True when `text` holds the lower-case ASCII `word` at `at`, ignoring ASCII case. */
function hasAsciiWordAt(text: string, at: number, word: string): boolean {
  for (let i = 0; i < word.length; i++) {
    const c = text.charCodeAt(at + i);
    // "| 32" lowers ASCII capitals and leaves the digits and signs of the words as they are.
    if ((c >= 65 && c <= 90 ? c | 32 : c) !== word.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * `domainFromUrl` of `text.slice(from, to)` for the ordinary case, an http(s)
 * address whose host is plain ASCII letters, digits, dots and hyphens, read in
 * place; undefined for anything else.
 */
export function hostOfRange(text: string, from: number, to: number): string | undefined {
  let hostStart: number;
  if (to - from >= 8 && hasAsciiWordAt(text, from, 'https://')) hostStart = from + 8;
  else if (to - from >= 7 && hasAsciiWordAt(text, from, 'http://')) hostStart = from + 7;
  else return undefined;
  let end = hostStart;
  let lower = true;
  for (; end < to; end++) {
    const c = text.charCodeAt(end);
    if (c === 47 /* / */ || c === 63 /* ? */ || c === 35 /* # */) break;
    if ((c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 45 || c === 46) continue;
    if (c >= 65 && c <= 90) lower = false;
    else return undefined;
  }
  if (end === hostStart) return undefined;
  if (end - hostStart >= 4 && hasAsciiWordAt(text, hostStart, 'www.')) hostStart += 4;
  const host = text.slice(hostStart, end);
  return lower ? host : host.toLowerCase();
}

/**
 * Host name of an absolute http(s) address without a leading "www.", or empty.
 * Only web addresses have a host here: "javascript://www.cdc.gov/…" names no
 * publisher, whatever it looks like.
 */
export function domainFromUrl(url: string): string {
  // Ordinary links are read directly, and only anything unusual (ports, user
  // names, other schemes, blanks, non-ASCII names) goes through the parser.
  const plain = hostOfRange(url, 0, url.length);
  if (plain !== undefined) return plain;
  let host: string | undefined;
  const lower = url.slice(0, 8).toLowerCase();
  for (const prefix of WEB_PREFIXES) {
    if (!lower.startsWith(prefix)) continue;
    let end = url.length;
    for (const stop of HOST_STOPS) {
      const at = url.indexOf(stop, prefix.length);
      if (at >= 0 && at < end) end = at;
    }
    const candidate = url.slice(prefix.length, end).toLowerCase();
    if (isPlainHost(candidate)) host = candidate;
    break;
  }
  return withoutWww(host ?? httpHostname(url));
}
