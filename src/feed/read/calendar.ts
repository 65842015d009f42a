/*
 * Calendar arithmetic on the proleptic Gregorian calendar in UTC: days from a
 * date and back, the instant of a date and time with its offset, and the
 * "YYYY-MM-DD" days the app keeps. No `Date` parsing: it reads zone-less texts
 * as local time and has quirks for small years.
 */

const MS_PER_DAY = 86_400_000;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a proleptic Gregorian date (no `Date` quirks for small years). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Day texts already written, by day number; a feed's items fall on a few days. */
const dayTexts = new Map<number, string>();
/** Distinct days remembered at most; past this the memo starts over. */
const DAY_TEXTS_LIMIT = 1000;

/** "YYYY-MM-DD" of an instant in UTC; undefined outside the years 0000–9999. */
export function utcDay(ms: number): string | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const days = Math.floor(ms / MS_PER_DAY);
  const known = dayTexts.get(days);
  if (known !== undefined) return known;
  const { year, month, day } = civilFromDays(days);
  if (year < 0 || year > 9999) return undefined;
  const text = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  if (dayTexts.size >= DAY_TEXTS_LIMIT) dayTexts.clear();
  dayTexts.set(days, text);
  return text;
}

export interface Parts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** Minutes east of UTC. */
  readonly offset: number;
}

export function toInstant(p: Parts): number | undefined {
  if (p.month < 1 || p.month > 12 || p.day < 1 || p.day > daysInMonth(p.year, p.month)) {
    return undefined;
  }
  // 24:00 closes a day (ISO-8601); a leap second 60 is read as the last second.
  const endOfDay = p.hour === 24 && p.minute === 0 && p.second === 0;
  if ((p.hour > 23 && !endOfDay) || p.minute > 59 || p.second > 60) return undefined;
  const seconds = Math.min(p.second, 59);
  return (
    daysFromCivil(p.year, p.month, p.day) * MS_PER_DAY +
    ((p.hour * 60 + p.minute - p.offset) * 60 + seconds) * 1000
  );
}

/**
 * "YYYY-MM-DD" of a calendar date given by its numbers, or undefined when no such
 * day exists ("9999-99-99", the 30th of February).
 */
export function calendarDay(year: number, month: number, day: number): string | undefined {
  if (!Number.isInteger(year) || year < 0 || year > 9999) return undefined;
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (!Number.isInteger(day) || day < 1 || day > daysInMonth(year, month)) return undefined;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Today's date in UTC, "YYYY-MM-DD". */
export function todayUtc(now: number = Date.now()): string {
  return utcDay(now) ?? new Date(now).toISOString().slice(0, 10);
}
