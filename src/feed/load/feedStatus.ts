import { en } from '../../i18n/catalogue/en';
import { longDate } from '../../i18n/format';
import { currentLanguage, t } from '../../i18n/i18n';
import type { Feed } from '../types';
import type { FeedOrigin } from './feedLoader';

/**
 * The texts that tell the reader where the feed on screen comes from and how old
 * it is. Saved or built-in data is never called live: a failed fetch shown as
 * "Live" would be a failure reported as success.
 */

/** The English line for seeded examples, to match what an English screen shows. */
export const SEEDED_TEXT: string = en.news.feed.seeded;

/** The line shown while seeded examples stand in for a feed. */
export function seededText(): string {
  return t('news.feed.seeded');
}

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
  if (ms < HOUR_MS) return t('news.feed.minutes', { n: Math.max(1, Math.floor(ms / MINUTE_MS)) });
  if (ms < DAY_MS) return t('news.feed.hours', { n: Math.floor(ms / HOUR_MS) });
  return t('news.feed.days', { n: Math.floor(ms / DAY_MS) });
}

/**
 * A calendar date for people, in UTC like every date of the feed: "7 May 2026"
 * in English (a short month), "7 de mayo de 2026" in Spanish and Portuguese,
 * which do not shorten months in running text.
 */
export function displayDate(ms: number): string {
  const d = new Date(ms);
  if (currentLanguage() !== 'en') {
    const month = String(d.getUTCMonth() + 1).padStart(2, '0');
    const day = String(d.getUTCDate()).padStart(2, '0');
    return longDate(`${d.getUTCFullYear()}-${month}-${day}`);
  }
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()] ?? ''} ${d.getUTCFullYear()}`;
}

/** The parts of a status line, in order, as one line. */
const line = (...parts: readonly string[]): string => parts.join(' · ');

/**
 * The News status line when neither a load nor a search decides it. `web` says
 * that nothing can be pulled there, so the line points at the refresh button.
 * "items" stays plural whatever the count.
 */
export function newsFeedLine(
  s: FeedStatusInput & { readonly count: number; readonly web: boolean },
): string {
  const action = s.web ? t('news.feed.refresh') : t('news.feed.pullToRefresh');
  const items = t('news.feed.items', { count: s.count });
  const known = s.dataTime !== undefined && Number.isFinite(s.dataTime);
  switch (displayOrigin(s.feed, s.origin)) {
    case 'fallback-examples':
      return seededText();
    case 'stale-cache':
      if (known)
        return line(
          t('news.feed.savedAgo', { age: ageText(s.dataTime as number, s.now) }),
          items,
          action,
        );
      return line(t('news.feed.savedCopy'), items, action);
    case 'snapshot':
      if (known)
        return line(
          t('news.feed.offlineCopyFrom', { date: displayDate(s.dataTime as number) }),
          items,
          action,
        );
      return line(t('news.feed.offlineCopy'), items, action);
    case 'live':
    case 'fresh-cache':
      if (known && s.now - (s.dataTime as number) > LIVE_WINDOW_MS)
        return line(
          t('news.feed.updatedAgo', { age: ageText(s.dataTime as number, s.now) }),
          items,
          action,
        );
      return line(t('news.feed.live'), items, action);
  }
}

/** What a line says of the built-in copy: its date when known. */
export function offlineCopyText(dataTime: number | undefined): string {
  return dataTime !== undefined && Number.isFinite(dataTime)
    ? t('news.feed.offlineShowingFrom', { date: displayDate(dataTime) })
    : t('news.feed.offlineShowingBuiltIn');
}

/** The Today line under the activity counts: how old the figures are, or that they are an offline copy. */
export function todayFeedLine(s: FeedStatusInput & { readonly loading: boolean }): string {
  if (s.loading) return t('news.feed.updating');
  const known = s.dataTime !== undefined && Number.isFinite(s.dataTime);
  switch (displayOrigin(s.feed, s.origin)) {
    case 'fallback-examples':
      return seededText();
    case 'snapshot':
      return offlineCopyText(s.dataTime);
    case 'live':
    case 'fresh-cache':
    case 'stale-cache':
      return known
        ? t('news.feed.updatedAgo', { age: ageText(s.dataTime as number, s.now) })
        : t('news.feed.savedCopy');
  }
}

/**
 * What a refresh in which every source failed says where it was asked for,
 * instead of the usual line: the copy on screen is a saved or built-in one.
 */
export function unreachableLine(dataTime: number | undefined): string {
  return dataTime !== undefined && Number.isFinite(dataTime)
    ? t('news.feed.unreachableFrom', { date: displayDate(dataTime) })
    : t('news.feed.unreachableBuiltIn');
}
