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
