import { formatNumber } from './format';

/**
 * A whole count with the reader's digit grouping ("1,234" in English, "10.286" in Spanish).
 *
 * The first use of the locale's number tables costs about 20 ms of a phone's
 * start-up (on the web as on Hermes), and the counts Today shows are small, so
 * numbers that no locale groups (under 1,000) are written without them. Larger
 * and fractional numbers take the locale's form as before.
 */
export function groupDigits(n: number): string {
  return Number.isInteger(n) && n > -1000 && n < 1000 ? String(n) : formatNumber(n);
}

/**
 * Loads the locale's number tables ahead of the first grouped number, while
 * nothing else is waiting (the Map tab's case total is the first, and would
 * otherwise pay for them on its first visit).
 */
export function warmDigitGrouping(): void {
  groupDigits(1000);
}
