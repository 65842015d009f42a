/**
 * A whole count with the locale's digit grouping ("1,234" in English).
 *
 * The first use of the locale's number tables costs about 20 ms of a phone's
 * start-up (on the web as on Hermes), and the counts Today shows are small, so
 * numbers that no locale groups (under 1,000) are written without them. Larger
 * and fractional numbers take the locale's form as before.
 */
export function groupDigits(n: number): string {
  return Number.isInteger(n) && n > -1000 && n < 1000 ? String(n) : n.toLocaleString();
}
