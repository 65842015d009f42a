/**
 * The app's one text hash: djb2 over UTF-16 code units, wrapped to signed 32 bits,
 * absolute value in base 36. Feed ids and stored summary keys depend on it, so it
 * must never change.
 */
export function djb2(text: string): string {
  return djb2Range(text, 0, text.length);
}

/** `djb2` of `text.slice(from, to)`, read in place. */
export function djb2Range(text: string, from: number, to: number): string {
  let h = 5381;
  let i = from;
  // Four code units a step: h × 33⁴ plus the four units weighted by 33³, 33², 33
  // and 1 is the same sum modulo 2³², with a quarter of the dependent multiplies.
  // The weighted units stay below 2³², so the sum is exact before the wrap.
  for (; i + 4 <= to; i += 4) {
    h =
      (Math.imul(h, 1185921) +
        (text.charCodeAt(i) * 35937 +
          text.charCodeAt(i + 1) * 1089 +
          text.charCodeAt(i + 2) * 33 +
          text.charCodeAt(i + 3))) |
      0;
  }
  for (; i < to; i++) {
    h = (Math.imul(h, 33) + text.charCodeAt(i)) | 0;
  }
  // Math.abs(-2147483648) is 2147483648 in doubles, which is what we want.
  return Math.abs(h).toString(36);
}
