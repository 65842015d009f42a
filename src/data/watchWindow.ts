/**
 * How long to watch for symptoms after an exposure: hantavirus illness begins
 * one to eight weeks after the contact, so the watch lasts until eight weeks
 * (56 days) after the day of the exposure. Days are calendar days, counted on
 * a UTC calendar so that no zone change or daylight-saving shift moves them.
 */

import { longDate as writtenDate } from '../i18n/format';
import { t } from '../i18n/i18n';

export const WATCH_START_DAYS = 7;
export const WATCH_END_DAYS = 56;

const DAY_MS = 86_400_000;

/**
 * The day of a "YYYY-MM-DD" text as milliseconds at midnight UTC; undefined for
 * any other text or for a day the calendar does not have (2026-02-30).
 */
export function calendarDay(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return undefined;
  }
  return ms;
}

const iso = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** "26 June 2026": written out, so that no reader mixes up day and month. */
export function longDate(isoDay: string): string {
  const ms = calendarDay(isoDay);
  if (ms === undefined) return isoDay;
  return writtenDate(iso(ms));
}

export type WatchWindow =
  | {
      readonly dated: true;
      /** First day symptoms usually appear ("YYYY-MM-DD"). */
      readonly from: string;
      /** Last day of the watch ("YYYY-MM-DD"). */
      readonly until: string;
      /** Today is on or before the last day. */
      readonly open: boolean;
    }
  | { readonly dated: false };

/**
 * The watch window of an exposure on the day `when`, seen on `today` (both
 * "YYYY-MM-DD"). A free-text day ("last Tuesday") has no window until a
 * calendar day is picked.
 */
export function watchWindow(when: string, today: string): WatchWindow {
  const day = calendarDay(when);
  if (day === undefined) return { dated: false };
  const until = iso(day + WATCH_END_DAYS * DAY_MS);
  return {
    dated: true,
    from: iso(day + WATCH_START_DAYS * DAY_MS),
    until,
    // Same-format day texts compare in calendar order.
    open: today <= until,
  };
}

/** How many of these exposure days are still inside their watch window today. */
export function openWindows(whens: readonly string[], today: string): number {
  return whens.filter((w) => {
    const window = watchWindow(w, today);
    return window.dated && window.open;
  }).length;
}

export function watchUntilText(until: string): string {
  return t('risk.watch.until', { date: longDate(until) });
}

/** The line of an exposure whose watch is over ("Watch ended on 27 February 2026"). */
export function watchEndedText(until: string): string {
  return t('risk.watch.ended', { date: longDate(until) });
}

export function openCountText(count: number): string {
  if (count === 0) return t('risk.watch.openNone');
  return t('risk.watch.openCount', { count });
}

/**
 * Newest exposure first by calendar day; entries whose day is free text come
 * after, in the order they were given. The sort is stable.
 */
export function byExposureDay<T extends { readonly when: string }>(list: readonly T[]): T[] {
  const dated = list.filter((e) => calendarDay(e.when) !== undefined);
  const undated = list.filter((e) => calendarDay(e.when) === undefined);
  const day = (e: T) => e.when.trim();
  return [...dated.sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0)), ...undated];
}
