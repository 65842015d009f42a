/*
 * White space and stretches of text, for the hand-written readers of network
 * text. Readers work on positions in a text, so the common case copies nothing.
 */

/**
 * True for the white space that `String.prototype.trim` removes: tab, line
 * breaks, space, no-break space, the other Unicode space separators and the
 * byte-order mark.
 */
export function isWhiteSpaceCode(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** True when the character at `at` is such white space (false past either end). */
export function isWhiteSpaceAt(text: string, at: number): boolean {
  return isWhiteSpaceCode(text.charCodeAt(at));
}

/** A stretch of a text, [from, to). Readers keep one and move its ends. */
export interface Span {
  from: number;
  to: number;
}

/** Moves the span's ends past white space on both sides. */
export function trimSpan(text: string, span: Span): void {
  let { from, to } = span;
  while (from < to && isWhiteSpaceCode(text.charCodeAt(from))) from++;
  while (to > from && isWhiteSpaceCode(text.charCodeAt(to - 1))) to--;
  span.from = from;
  span.to = to;
}

/** Trimmed text; a text with nothing to trim is returned as it is, without a copy. */
export function trimmed(text: string): string {
  const n = text.length;
  return n === 0 ||
    (!isWhiteSpaceCode(text.charCodeAt(0)) && !isWhiteSpaceCode(text.charCodeAt(n - 1)))
    ? text
    : text.trim();
}
