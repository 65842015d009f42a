/*
 * Host names as a browser resolves them, for deciding how far a publisher is
 * trusted. A browser maps a non-ASCII host (case, compatibility forms, the
 * ideographic full stops) before looking it up and refuses one holding a
 * character that maps onto a dot or a sign, such as U+2024 ONE DOT LEADER. A
 * host that no browser can open must never be trusted as an agency's
 * ("evil\u2024cdc.gov" ends in ".gov" only to the eye), and one it does open is
 * graded as the host it opens. Hermes has no URL class that does this mapping,
 * so the part that matters for grading is done here.
 */

/** The longest name DNS can hold. */
const MAX_HOST_LENGTH = 253;

// Full stops a browser reads as the label separator.
const DOT_LIKE = /[\u3002\uff0e\uff61]/;
// Characters a browser drops from a host without a trace: soft hyphen, joiners and
// zero-width spaces, variation selectors, the byte-order mark.
const IGNORED = /[\u00ad\u034f\u180b-\u180d\u200b-\u200d\u2060\ufe00-\ufe0f\ufeff]/g;
// Controls, blanks, bidirectional controls and other format characters: refused.
const REFUSED =
  /[\u0000-\u0020\u007f-\u00a0\u061c\u1680\u2000-\u200a\u200e-\u200f\u2028-\u202f\u205f\u2061-\u206f\u3000\ufff9-\ufffb]/;
const ASCII_ONLY = /^[\u0000-\u007f]*$/;
// After the mapping a non-ASCII host may hold letters of any script, digits,
// hyphens and dots; an ASCII sign that came out of a mapping means refusal.
const MAPPED_SIGN = /[\u0000-\u002c\u002e\u002f\u003a-\u0060\u007b-\u007f]/;

/** Decodes the Punycode part of an "xn--" label (RFC 3492); undefined when it is not valid. */
export function decodePunycode(input: string): string | undefined {
  const base = 36;
  const tMin = 1;
  const tMax = 26;
  const basicEnd = input.lastIndexOf('-');
  const output: number[] = [];
  for (let j = 0; j < Math.max(basicEnd, 0); j++) {
    const c = input.charCodeAt(j);
    if (c >= 0x80) return undefined;
    output.push(c);
  }
  let n = 128;
  let bias = 72;
  let i = 0;
  for (let at = basicEnd > 0 ? basicEnd + 1 : 0; at < input.length; ) {
    const oldI = i;
    for (let w = 1, k = base; ; k += base) {
      if (at >= input.length) return undefined;
      const c = input.charCodeAt(at++);
      const digit =
        c >= 48 && c <= 57
          ? c - 22
          : c >= 97 && c <= 122
            ? c - 97
            : c >= 65 && c <= 90
              ? c - 65
              : -1;
      if (digit < 0) return undefined;
      i += digit * w;
      if (i > 0x10ffff * (output.length + 1)) return undefined;
      const t = k <= bias ? tMin : k >= bias + tMax ? tMax : k - bias;
      if (digit < t) break;
      w *= base - t;
    }
    const length = output.length + 1;
    let delta = oldI === 0 ? Math.floor((i - oldI) / 700) : Math.floor((i - oldI) / 2);
    delta += Math.floor(delta / length);
    let k = 0;
    while (delta > 455) {
      delta = Math.floor(delta / 35);
      k += base;
    }
    bias = k + Math.floor((36 * delta) / (delta + 38));
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) return undefined;
    output.splice(i, 0, n);
    i++;
  }
  return String.fromCodePoint(...output);
}

/** True when every "xn--" label of an ASCII host decodes to a non-ASCII text a host may hold. */
function punycodeLabelsValid(host: string): boolean {
  if (host.indexOf('xn--') < 0) return true;
  for (const label of host.split('.')) {
    if (!label.startsWith('xn--')) continue;
    const decoded = decodePunycode(label.slice(4));
    if (decoded === undefined || decoded === '' || ASCII_ONLY.test(decoded)) return false;
    if (REFUSED.test(decoded) || MAPPED_SIGN.test(decoded) || DOT_LIKE.test(decoded)) return false;
  }
  return true;
}

function nfkc(text: string): string | undefined {
  try {
    return typeof text.normalize === 'function' ? text.normalize('NFKC') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The host as a browser would look it up, lower case, for grading: an ASCII
 * host as it is (its "xn--" labels checked), a non-ASCII one after the
 * browser's mapping; "" when a browser would refuse it, or when this engine
 * cannot do the mapping (an ungraded host is only ever a signal).
 */
export function gradableHost(host: string): string {
  if (host === '' || host.length > MAX_HOST_LENGTH * 4) return '';
  const lower = host.toLowerCase();
  if (ASCII_ONLY.test(lower)) {
    return lower.length <= MAX_HOST_LENGTH && punycodeLabelsValid(lower) ? lower : '';
  }
  if (REFUSED.test(lower)) return '';
  let mapped = '';
  for (const char of lower.replace(IGNORED, '')) {
    if (char.charCodeAt(0) < 0x80) mapped += char;
    else if (DOT_LIKE.test(char)) mapped += '.';
    else {
      const form = nfkc(char)?.toLowerCase();
      if (form === undefined || MAPPED_SIGN.test(form) || REFUSED.test(form)) return '';
      mapped += form;
    }
  }
  const whole = nfkc(mapped);
  if (whole === undefined || whole === '' || whole.startsWith('.') || whole.includes('..')) {
    return '';
  }
  return whole.length <= MAX_HOST_LENGTH ? whole : '';
}
