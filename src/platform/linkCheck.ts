import { parseAbsoluteUrl } from '../shared/url';

/**
 * The one check every outside link passes before it reaches the system opener:
 * an absolute http(s) address with a host. Anything else (javascript:, data:,
 * intent:, file:, relative or protocol-relative addresses) is refused.
 */
export function isOpenableUrl(candidate: unknown): candidate is string {
  if (typeof candidate !== 'string' || candidate === '') return false;
  // A URL parser forgives leading blanks and strips tabs and line breaks inside
  // the scheme; an address that needs forgiving is not one we hand on.
  if (!/^https?:\/\/[^\s/?#]/i.test(candidate)) return false;
  if (/[\u0000-\u001f\u007f\s]/.test(candidate)) return false;
  const parsed = parseAbsoluteUrl(candidate);
  return (
    !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.hostname !== ''
  );
}
