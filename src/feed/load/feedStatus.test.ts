/*
 * Pins the exact wording that tells a reader how old the feed is: first the age and date texts
 * alone, then the News and Today lines built from them, in English and afterwards in Spanish and
 * Portuguese. Cases measure ages back from one fixed noon, `NOW`, so no result depends on the real
 * clock. The item count is passed in beside the feed, and the feed itself matters for whether it
 * holds alerts.
 */
import { speak } from '../../testing/language';
import type { Feed } from '../types';
import type { FeedOrigin } from './feedLoader';
import { ageText, displayDate, newsFeedLine, SEEDED_TEXT, todayFeedLine } from './feedStatus';
import { builtInSnapshot } from './snapshot';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Months count from zero here, so 4 is May: noon UTC on 20 May 2026.
 */
const NOW = Date.UTC(2026, 4, 20, 12);
/**
 * Read from the snapshot itself, while the expected texts below spell out 7 May 2026. Replacing
 * the snapshot therefore means changing those texts too.
 */
const SNAPSHOT_TIME = Date.parse(builtInSnapshot.generatedAt);

/**
 * One alert is enough to keep the loader's origin; without it `displayOrigin` answers
 * 'fallback-examples'.
 */
const withAlerts: Feed = {
  generatedAt: '',
  alerts: [
    {
      id: 'x-1',
      title: 'A headline',
      source: 'Outlet',
      verification: 'media',
      date: '2026-05-20',
      summary: '',
    },
  ],
  videos: [],
};
const noAlerts: Feed = { generatedAt: '', alerts: [], videos: [] };

describe('ageText', () => {
  // The rows sit on either side of each change of unit. 59 min 59 s rounds down to 59 min, and one
  // millisecond short of a day is still 23 h.
  it.each([
    ['just now', 0, '1 min'],
    ['ahead of the clock', -5 * MIN, '1 min'],
    ['59 seconds', 59_000, '1 min'],
    ['59 minutes', 59 * MIN + 59_000, '59 min'],
    ['one hour', HOUR, '1 h'],
    ['3 h 59 min', 4 * HOUR - MIN, '3 h'],
    ['just under a day', DAY - 1, '23 h'],
    ['one day', DAY, '1 d'],
    ['two and a half days', 2.5 * DAY, '2 d'],
    ['a year', 365 * DAY, '365 d'],
  ])('%s ago reads "%s"', (_, ago, text) => {
    // A negative `ago` puts the data after `NOW`: -5 minutes gives a difference of -300,000 ms,
    // which is raised to 0 and then shown as the minimum of 1 min.
    expect(ageText(NOW - ago, NOW)).toBe(text);
  });
});

describe('displayDate', () => {
  // With local getters in place of UTC ones, 31 January 23:59 would read as 1 February east of
  // Greenwich, and 1 December as 30 November west of it.
  it.each([
    ['the snapshot', SNAPSHOT_TIME, '7 May 2026'],
    ['late in the UTC day', Date.UTC(2026, 0, 31, 23, 59), '31 Jan 2026'],
    ['the first of a month', Date.UTC(2025, 11, 1), '1 Dec 2025'],
  ])('%s', (_, ms, text) => {
    expect(displayDate(ms)).toBe(text);
  });
});

describe('the feed lines', () => {
  const stale = NOW - 3 * HOUR;
  // Columns after the name: feed, origin, data time, News line, Today line. Exactly 30 minutes
  // still reads "Live", because the window is left when the age is greater than it; 31 minutes
  // shows the age. Today gives the age in both cases.
  it.each<[string, Feed, FeedOrigin, number | undefined, string, string]>([
    [
      'a live feed',
      withAlerts,
      'live',
      NOW,
      'Live · 42 items · pull to refresh',
      'Updated 1 min ago',
    ],
    [
      'a live feed produced within the refresh interval',
      withAlerts,
      'live',
      NOW - 30 * MIN,
      'Live · 42 items · pull to refresh',
      'Updated 30 min ago',
    ],
    [
      'a live feed produced just past the refresh interval',
      withAlerts,
      'live',
      NOW - 31 * MIN,
      'Updated 31 min ago · 42 items · pull to refresh',
      'Updated 31 min ago',
    ],
    [
      'a published file hours old',
      withAlerts,
      'live',
      NOW - 5 * HOUR,
      'Updated 5 h ago · 42 items · pull to refresh',
      'Updated 5 h ago',
    ],
    [
      'a fresh cache',
      withAlerts,
      'fresh-cache',
      NOW - 2 * HOUR,
      'Updated 2 h ago · 42 items · pull to refresh',
      'Updated 2 h ago',
    ],
    [
      'a stale cache',
      withAlerts,
      'stale-cache',
      stale,
      'Saved 3 h ago · 42 items · pull to refresh',
      'Updated 3 h ago',
    ],
    [
      'a cache two days old',
      withAlerts,
      'stale-cache',
      NOW - 2 * DAY,
      'Saved 2 d ago · 42 items · pull to refresh',
      'Updated 2 d ago',
    ],
    [
      'the built-in snapshot',
      builtInSnapshot,
      'snapshot',
      SNAPSHOT_TIME,
      'Offline copy from 7 May 2026 · 42 items · pull to refresh',
      'Offline — showing the copy from 7 May 2026',
    ],
    ['a live feed without alerts', noAlerts, 'live', NOW, SEEDED_TEXT, SEEDED_TEXT],
    ['a cache without alerts', noAlerts, 'stale-cache', stale, SEEDED_TEXT, SEEDED_TEXT],
  ])('%s', (_, feed, origin, dataTime, news, today) => {
    const input = { feed, origin, dataTime, now: NOW };
    // The feed holds one alert, so 42 in the text shows that the line uses the count it is given.
    expect(newsFeedLine({ ...input, count: 42, web: false })).toBe(news);
    expect(newsFeedLine({ ...input, count: 42, web: true })).toBe(
      news.replace('pull to refresh', 'refresh'),
    );
    expect(todayFeedLine({ ...input, loading: false })).toBe(today);
  });

  it('keeps "items" plural for one item', () => {
    const input = { feed: withAlerts, origin: 'live' as const, dataTime: NOW, now: NOW };
    expect(newsFeedLine({ ...input, count: 1, web: false })).toBe(
      'Live · 1 items · pull to refresh',
    );
  });

  // `loading` is tested before the origin, so even the snapshot does not bring up the offline
  // text.
  it('says Today is updating while a load runs, not that it is offline', () => {
    const input = { feed: builtInSnapshot, origin: 'snapshot' as const, dataTime: SNAPSHOT_TIME };
    expect(todayFeedLine({ ...input, now: NOW, loading: true })).toBe('Updating…');
  });

  // Without a time there is no age or date to print, so each origin falls back to its undated
  // wording.
  it('never calls saved data live when its time is unknown', () => {
    const input = { feed: withAlerts, dataTime: undefined, now: NOW, count: 3, web: true };
    expect(newsFeedLine({ ...input, origin: 'stale-cache' })).toBe(
      'Saved copy · 3 items · refresh',
    );
    expect(newsFeedLine({ ...input, origin: 'snapshot' })).toBe('Offline copy · 3 items · refresh');
  });
});

describe('the lines in Spanish and Portuguese', () => {
  const snapshot = { feed: builtInSnapshot, origin: 'snapshot' as const, dataTime: SNAPSHOT_TIME };
  const stale = { feed: withAlerts, origin: 'stale-cache' as const, dataTime: NOW - 3 * HOUR };
  it.each([
    // The date is written out and the count agrees with "noticia".
    [
      'es',
      snapshot,
      1,
      'Copia sin conexión del 7 de mayo de 2026 · 1 noticia · deslice hacia abajo para actualizar',
      'Sin conexión: se muestra la copia del 7 de mayo de 2026',
    ],
    [
      'es',
      stale,
      42,
      'Guardado hace 3 h · 42 noticias · deslice hacia abajo para actualizar',
      'Actualizado hace 3 h',
    ],
    [
      'pt',
      snapshot,
      2,
      'Cópia off-line de 7 de maio de 2026 · 2 notícias · puxe para baixo para atualizar',
      'Off-line: mostrando a cópia de 7 de maio de 2026',
    ],
  ] as const)('%s: %j with %i items', async (language, input, count, news, today) => {
    // The texts are looked up when a line is built, so the language has to be in place before
    // either call.
    await speak(language);
    expect(newsFeedLine({ ...input, now: NOW, count, web: false })).toBe(news);
    expect(todayFeedLine({ ...input, now: NOW, loading: false })).toBe(today);
  });
});
