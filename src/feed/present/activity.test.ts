/*
 * Pins the time windows, counts, labels and digits behind the activity figures. The window and
 * count tests pass their own clock, so results don't depend on the day they run. Dates are judged
 * singly first, then counted over a list, and the counts are finally turned into labelled metrics.
 */
import { makeAlert } from '../../testing/alerts';
import type { Alert } from '../types';
import {
  activityCounts,
  activityMetrics,
  isWithinDays,
  latestOfficial,
  metricDigits,
} from './activity';

// 2026-05-07 at 23:30 UTC: late in the day, so "yesterday" is over 24 hours ago.
const NOW = Date.parse('2026-05-07T23:30:00Z');

describe('isWithinDays', () => {
  // Ages are measured back from 23:30 UTC on 7 May. Midnight on 6 May is 47.5 hours old, so it
  // misses a one-day window, while midnight on 1 May is 6 days and 23.5 hours old and fits a week.
  // 00:45+0100 means 23:45 UTC the day before, 23 hours 45 minutes ago; 00:15+0100 is 24 hours 15
  // minutes ago. Month 13 has the right digit shape, so parsing must refuse it: rolled over to
  // January 2027, it would count as a future date.
  it.each([
    ['today', '2026-05-07', 1, true],
    ['yesterday, in a one-day window', '2026-05-06', 1, false],
    ['six days ago, in a week', '2026-05-01', 7, true],
    ['seven days ago, in a week', '2026-04-30', 7, false],
    ['a future date', '2027-01-01', 1, true],
    ['a date-time within the hour', '2026-05-07T23:00:00Z', 1, true],
    ['a date-time with milliseconds within the hour', '2026-05-07T23:00:00.000Z', 1, true],
    ['a date-time with milliseconds, a day earlier', '2026-05-06T23:00:00.000Z', 1, false],
    ['a date-time without seconds within the hour', '2026-05-07T23:00Z', 1, true],
    ['a date-time with an offset', '2026-05-06T23:00:00-02:00', 1, true],
    ['a date-time with milliseconds', '2026-05-06T23:45:00.000Z', 1, true],
    ['a date-time without seconds', '2026-05-06T23:45Z', 1, true],
    ['a date-time without seconds, just out', '2026-05-06T23:30Z', 1, false],
    ['a date-time without a zone', '2026-05-06T23:45:00', 1, true],
    ['a date-time without a zone, just out', '2026-05-06T23:00:00', 1, false],
    ['a compact offset', '2026-05-07T00:45:00+0100', 1, true],
    ['a compact offset, just out', '2026-05-07T00:15:00+0100', 1, false],
    ['a date after a word', 'Posted 2026-05-07', 7, false],
    ['a twelve-hour time', '2026-05-07 10:00 PM', 7, false],
    ['an impossible month', '2026-13-01', 7, false],
    ['an empty date', '', 7, false],
    ['an unparseable date', 'last Tuesday', 7, false],
    ['a non-ISO date style', 'May 7, 2026', 7, false],
  ])('%s: %s within %i days is %s', (_, date, days, expected) => {
    expect(isWithinDays(date, days, NOW)).toBe(expected);
  });

  it('is strict at the edge of the window', () => {
    const midnight = Date.parse('2026-05-07T00:00:00Z');
    expect(isWithinDays('2026-05-07', 1, midnight + 86_399_999)).toBe(true);
    // Exactly 86,400,000 ms is a full day, and the comparison is "less than", so the date drops
    // out at that instant.
    expect(isWithinDays('2026-05-07', 1, midnight + 86_400_000)).toBe(false);
  });
});

const alert = (id: string, date: string, verification: Alert['verification']): Alert =>
  makeAlert(id, { date, verification });

describe('activity counts', () => {
  it('counts news items by window and level', () => {
    // 3 May is 4 days and 23.5 hours old, so it counts for the week but not the day. The media
    // item is in both windows yet adds nothing to the official count.
    const list = [
      alert('today-official', '2026-05-07', 'official'),
      alert('today-media', '2026-05-07', 'media'),
      alert('old-official', '2026-05-03', 'official'),
      alert('stale-official', '2026-04-01', 'official'),
      alert('undated', '', 'official'),
    ];
    expect(activityCounts(list, NOW)).toEqual({ day: 2, week: 3, officialWeek: 2 });
    // The first official item in list order is taken, with no dates compared, so this relies on
    // the newest standing first.
    expect(latestOfficial(list)?.id).toBe('today-official');
  });

  it('has no latest official item when none is official', () => {
    expect(latestOfficial([alert('m', '2026-05-07', 'media')])).toBeUndefined();
  });

  // The singular appears just in the 24-hour label, at a count of 1; zero takes the plural, and a
  // week of 1 still reads REPORTS.
  it.each([
    [{ day: 1, week: 1, officialWeek: 0 }, ['REPORT / 24H', 'REPORTS / 7D', 'OFFICIAL / 7D']],
    [{ day: 0, week: 2, officialWeek: 1 }, ['REPORTS / 24H', 'REPORTS / 7D', 'OFFICIAL / 7D']],
    [{ day: 2, week: 2, officialWeek: 2 }, ['REPORTS / 24H', 'REPORTS / 7D', 'OFFICIAL / 7D']],
  ])('labels %j as %j, highlighting only the official count', (counts, labels) => {
    const metrics = activityMetrics(counts);
    expect(metrics.map((m) => m.label)).toEqual(labels);
    expect(metrics.map((m) => m.value)).toEqual([counts.day, counts.week, counts.officialWeek]);
    expect(metrics.map((m) => m.highlighted)).toEqual([false, false, true]);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('writes %i as %s', (value, digits) => {
    expect(metricDigits(value)).toBe(digits);
  });
});
