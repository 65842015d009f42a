import { gradableHost } from '../shared/hostName';
import { parseAbsoluteUrl } from '../shared/url';

/*
 * Characters no address handed on may hold anywhere: blanks, C0 and C1
 * controls (U+0085 and U+009B among them, which some terminals and text views
 * act on), and the bidirectional marks, embeddings, overrides and isolates,
 * which make an address read differently from what it opens (U+202E turns
 * "moc.live" into what looks like "evil.com").
 */
const REFUSED = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\s]/;

/**
 * The one check every outside link passes before it reaches the system opener:
 * an absolute http(s) address with a host a browser can look up. Anything else
 * (javascript:, data:, intent:, file:, relative or protocol-relative addresses)
 * is refused.
 */
export function isOpenableUrl(candidate: unknown): candidate is string {
  if (typeof candidate !== 'string' || candidate === '') return false;
  // A URL parser forgives leading blanks and strips tabs and line breaks inside
  // the scheme; an address that needs forgiving is not one we hand on.
  if (!/^https?:\/\/[^\s/?#]/i.test(candidate)) return false;
  if (REFUSED.test(candidate)) return false;
  const parsed = parseAbsoluteUrl(candidate);
  return (
    !!parsed &&
    (parsed.scheme === 'http' || parsed.scheme === 'https') &&
    // A host no browser can look up ("cdc\u2024gov", a broken "xn--" label) opens nothing.
    gradableHost(parsed.hostname) !== ''
  );
}
