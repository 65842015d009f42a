/**
 * Month names for dates the app writes out in full ("7 May 2026"), kept as a
 * table instead of the locale's date tables, which Hermes builds may lack.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * A stored "YYYY-MM-DD" date as a screen reader should say it ("7 May 2026"),
 * without the device's locale tables (Hermes builds may lack them). Anything
 * else is spoken as stored.
 */
export function spokenDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return date;
  const month = MONTH_NAMES[Number(m[2]) - 1];
  const day = Number(m[3]);
  if (month === undefined || day < 1 || day > 31) return date;
  return `${day} ${month} ${m[1]}`;
}
