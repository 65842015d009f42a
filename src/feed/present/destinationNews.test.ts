/*
 * Checks the destination screen's news: which items name the selected country, and the line that
 * tells how old or how real those items are. The first half runs items through `destinationNews`;
 * the second feeds `destinationNewsLine` an origin, a data time and a fixed clock.
 */
import { SEEDED_TEXT } from '../load/feedStatus';
import type { Alert, Feed } from '../types';
import { destinationNews, destinationNewsLine } from './destinationNews';

const alert = (id: string, over: Partial<Alert> = {}): Alert => ({
  id,
  title: `Item ${id}`,
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-01',
  summary: '',
  ...over,
});

const ids = (list: readonly Alert[]) => list.map((a) => a.id);

describe('destinationNews', () => {
  // The Argentina row with the name in its summary alone expects no match, since only region,
  // source and title are searched.
  it.each([
    ['USA', alert('t', { title: 'Hantavirus case confirmed in US state' }), true],
    ['USA', alert('v', { title: 'Rare virus found in mice near us' }), false],
    ['USA', alert('r', { region: 'United States', title: 'Case' }), true],
    ['UK', alert('w', { source: 'BBC Wales' }), true],
    ['Mexico', alert('nm', { title: 'New Mexico reports a case' }), false],
    ['Argentina', alert('lc', { title: 'ARGENTINA: Andes cluster' }), true],
    ['Argentina', alert('s', { summary: 'Argentina reports cases' }), false],
    ['Chile', alert('none'), false],
  ])('%s matches %j: %s', (country, item, expected) => {
    expect(destinationNews([item], country)).toHaveLength(expected ? 1 : 0);
  });

  it('keeps the first 6 matches in feed order, any level, and nothing without a selection', () => {
    // Items 2, 5 and 8 are "Elsewhere", leaving 0, 1, 3, 4, 6 and 7. Item 0 is unverified and
    // still expected, so trust level plays no part.
    const list = Array.from({ length: 9 }, (_, i) =>
      alert(String(i), {
        title: i % 3 === 2 ? 'Elsewhere' : 'Chile case',
        verification: i === 0 ? 'unverified' : 'official',
      }),
    );
    expect(ids(destinationNews(list, 'Chile'))).toEqual(['0', '1', '3', '4', '6', '7']);
    expect(destinationNews(list, undefined)).toEqual([]);
  });
});

describe('destinationNewsLine', () => {
  // One item is enough to keep the feed from reading as seeded; the last row empties the list and
  // gets the seeded text although its origin is live.
  const feed: Feed = { generatedAt: '', alerts: [alert('a')], videos: [] };
  // A fixed clock keeps the ages exact: a data time three hours earlier gives "Saved 3 h ago", and
  // a missing one gives "Saved copy".
  const now = Date.parse('2026-05-07T12:00:00Z');
  it.each([
    ['live', feed, now - 60_000, undefined],
    ['fresh-cache', feed, now - 60_000, undefined],
    ['stale-cache', feed, now - 3 * 3_600_000, 'Saved 3 h ago'],
    ['stale-cache', feed, undefined, 'Saved copy'],
    [
      'snapshot',
      feed,
      Date.parse('2026-05-01T00:00:00Z'),
      'Offline — showing the copy from 1 May 2026',
    ],
    ['live', { ...feed, alerts: [] }, now, SEEDED_TEXT],
  ] as const)('%s (%#)', (origin, f, dataTime, expected) => {
    expect(destinationNewsLine({ feed: f, origin, dataTime, now })).toBe(expected);
  });
});
