import { longDate } from './format';

/**
 * A stored "YYYY-MM-DD" date as a screen reader should say it ("7 May 2026",
 * "7 de mayo de 2026"), from the app's own month tables (Hermes builds may lack
 * the locale's). Anything else is spoken as stored.
 */
export function spokenDate(date: string): string {
  return longDate(date);
}
