import { t } from '../../i18n/i18n';
import { parseIso } from '../read/dates';
import type { Alert } from '../types';

const DAY_MS = 86_400_000;

// ISO-8601 calendar date, optionally with a time and zone. Other date styles
// that the platform parser happens to accept do not count.
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Whether the date falls within the last `days` days. A bare date stands for
 * midnight UTC, and so does a time without a zone (the engines' own parser would
 * read it in the phone's zone); dates in the future always count; unparseable
 * text never does.
 */
export function isWithinDays(date: string, days: number, now: number = Date.now()): boolean {
  if (!ISO_DATE.test(date)) return false;
  const at = parseIso(date);
  if (at === undefined) return false;
  return now - at < days * DAY_MS;
}

export interface ActivityCounts {
  readonly day: number;
  readonly week: number;
  readonly officialWeek: number;
}

/** News-derived activity: counts of feed items, never of case figures. */
export function activityCounts(list: readonly Alert[], now: number = Date.now()): ActivityCounts {
  let day = 0;
  let week = 0;
  let officialWeek = 0;
  for (const a of list) {
    if (isWithinDays(a.date, 1, now)) day++;
    if (isWithinDays(a.date, 7, now)) {
      week++;
      if (a.verification === 'official') officialWeek++;
    }
  }
  return { day, week, officialWeek };
}

export function latestOfficial(list: readonly Alert[]): Alert | undefined {
  return list.find((a) => a.verification === 'official');
}

export interface ActivityMetric {
  readonly key: 'day' | 'week' | 'official';
  readonly value: number;
  readonly label: string;
  readonly highlighted: boolean;
}

/** Today's three counts with their labels, in the language now set. */
export function activityMetrics(counts: ActivityCounts): readonly ActivityMetric[] {
  return [
    {
      key: 'day',
      value: counts.day,
      label: t('today.activity.day', { count: counts.day }),
      highlighted: false,
    },
    { key: 'week', value: counts.week, label: t('today.activity.week'), highlighted: false },
    {
      key: 'official',
      value: counts.officialWeek,
      label: t('today.activity.official'),
      highlighted: true,
    },
  ];
}

/** Plain digits, padded to at least two: 0 → "00", 7 → "07", 123 → "123". */
export function metricDigits(value: number): string {
  return String(value).padStart(2, '0');
}
