import type { Feed } from '../types';
import type { FeedOrigin } from './feedLoader';

/**
 * The texts that tell the reader where the feed on screen comes from and how old
 * it is. Saved or built-in data is never called live: a failed fetch shown as
 * "Live" would be a failure reported as success.
 */

export const SEEDED_TEXT =
  'Showing seeded examples · live feed will appear once the data refresh has run';
export const TODAY_UPDATING_TEXT = 'Updating…';

/**
 * The loader's origins plus the one a screen sees on top of them: a feed without
 * alerts of its own, for which the fallback examples stand in.
 */
export type DisplayOrigin = FeedOrigin | 'fallback-examples';

export interface FeedStatusInput {
  readonly feed: Feed;
  readonly origin: FeedOrigin;
  /** When the data was fetched or generated, ms since the epoch; undefined when unknown. */
  readonly dataTime: number | undefined;
  readonly now: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
/**
 * How old data may be and still be called live: the interval at which the feed
 * is produced anew (the publisher's schedule, the background check's). A
 * published file hours old says how old it is instead.
 */
export const LIVE_WINDOW_MS = 30 * MINUTE_MS;
const DAY_MS = 86_400_000;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export function displayOrigin(feed: Feed, origin: FeedOrigin): DisplayOrigin {
  return feed.alerts.length > 0 ? origin : 'fallback-examples';
}

/**
 * How long ago, in whole units rounded down: minutes under an hour (at least
 * "1 min", so just-fetched data does not read as "0 min"), hours under a day,
 * days after that. A time ahead of the clock (set back since) counts as now.
 */
export function ageText(then: number, now: number): string {
  const ms = Math.max(0, now - then);
  if (ms < HOUR_MS) return `${Math.max(1, Math.floor(ms / MINUTE_MS))} min`;
  if (ms < DAY_MS) return `${Math.floor(ms / HOUR_MS)} h`;
  return `${Math.floor(ms / DAY_MS)} d`;
}

/** A calendar date for people, in UTC like every date of the feed: "7 May 2026". */
export function displayDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()] ?? ''} ${d.getUTCFullYear()}`;
}

/**
 * The News status line when neither a load nor a search decides it. `web` says
 * that nothing can be pulled there, so the line points at the refresh button.
 * "items" stays plural whatever the count.
 */
export function newsFeedLine(
  s: FeedStatusInput & { readonly count: number; readonly web: boolean },
): string {
  const action = s.web ? 'refresh' : 'pull to refresh';
  const known = s.dataTime !== undefined && Number.isFinite(s.dataTime);
  switch (displayOrigin(s.feed, s.origin)) {
    case 'fallback-examples':
      return SEEDED_TEXT;
    case 'stale-cache':
      if (known)
        return `Saved ${ageText(s.dataTime as number, s.now)} ago · ${s.count} items · ${action}`;
      return `Saved copy · ${s.count} items · ${action}`;
    case 'snapshot':
      if (known)
        return `Offline copy from ${displayDate(s.dataTime as number)} · ${s.count} items · ${action}`;
      return `Offline copy · ${s.count} items · ${action}`;
    case 'live':
    case 'fresh-cache':
      if (known && s.now - (s.dataTime as number) > LIVE_WINDOW_MS)
        return `Updated ${ageText(s.dataTime as number, s.now)} ago · ${s.count} items · ${action}`;
      return `Live · ${s.count} items · ${action}`;
  }
}

/** What a line says of the built-in copy: its date when known. */
export function offlineCopyText(dataTime: number | undefined): string {
  return dataTime !== undefined && Number.isFinite(dataTime)
    ? `Offline — showing the copy from ${displayDate(dataTime)}`
    : 'Offline — showing the built-in copy';
}

/** The Today line under the activity counts: how old the figures are, or that they are an offline copy. */
export function todayFeedLine(s: FeedStatusInput & { readonly loading: boolean }): string {
  if (s.loading) return TODAY_UPDATING_TEXT;
  const known = s.dataTime !== undefined && Number.isFinite(s.dataTime);
  switch (displayOrigin(s.feed, s.origin)) {
    case 'fallback-examples':
      return SEEDED_TEXT;
    case 'snapshot':
      return offlineCopyText(s.dataTime);
    case 'live':
    case 'fresh-cache':
    case 'stale-cache':
      return known ? `Updated ${ageText(s.dataTime as number, s.now)} ago` : 'Saved copy';
  }
}

/**
 * What a refresh in which every source failed says where it was asked for,
 * instead of the usual line: the copy on screen is a saved or built-in one.
 */
export function unreachableLine(dataTime: number | undefined): string {
  return dataTime !== undefined && Number.isFinite(dataTime)
    ? `Could not reach any news source — showing the copy from ${displayDate(dataTime)}`
    : 'Could not reach any news source — showing the built-in copy';
}
