/*
 * Checks that the timeline merges cached news alerts with the case reports, filters by kind,
 * counts both in a chart and opens rows in the right place. Each test opens the screen through one
 * helper, which plants its alerts in the feed cache of an in-memory store. The case reports are
 * not planted: they come from the app, so the expected case ids and counts depend on that data.
 * Row and year ids are read back from test IDs to compare order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { linksOpened } from '../testing/doors';
import { TimelineScreen } from './TimelineScreen';

/**
 * The overrides are spread last, so they win over the defaults. There is no url by default, which
 * makes a plain alert a row without a link.
 */
const alert = (id: string, date: string, over: Partial<Alert> = {}): Alert => ({
  id,
  title: `Headline ${id}`,
  source: 'Outlet',
  verification: 'media',
  date,
  summary: '',
  ...over,
});

/**
 * The cache must be filled before the render for the screen to find the alerts. The list needs at
 * least one alert, and the first must be drawn without scrolling: its row is the sign that loading
 * is done.
 */
async function openTimeline(list: readonly Alert[]) {
  resetFeedLoader();
  setStorageBackend(
    createMemoryStore({
      [CACHE_KEY]: cacheText({ generatedAt: '', alerts: list, videos: [] }, Date.now()),
    }),
  );
  const utils = await renderInNavigator(TimelineScreen, { route: 'Timeline' });
  expect(await screen.findByTestId(`timeline-row-alert-${list[0]?.id}`)).toBeTruthy();
  return utils;
}

/**
 * Cuts off the 13 characters of "timeline-row-", so "timeline-row-alert-a" becomes "alert-a".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^timeline-row-/).map((r) => String(r.props.testID).slice(13));
/**
 * The prefix "timeline-year-" is 14 characters long; what is left is the heading, a year or
 * "Undated".
 */
const years = () =>
  screen.queryAllByTestId(/^timeline-year-/).map((r) => String(r.props.testID).slice(14));

describe('TimelineScreen', () => {
  // Swallows log output during these tests; the sink and the store are both released afterwards.
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  it('merges alerts into the case reports and narrows to one kind by scope', async () => {
    // Three forms of date: a plain day, none at all, and a full timestamp.
    await openTimeline([
      alert('same-day', '2026-05-06'),
      alert('undated', ''),
      alert('stamped', '2026-05-07T08:00:00Z'),
    ]);
    // The newest alert leads. The alert of 6 May is not among the first three, as case rows come
    // ahead of it.
    expect(rowIds().slice(0, 3)).toEqual([
      'alert-stamped',
      'case-gb-london-cruise-2026',
      'case-de-ber-cruise-2026',
    ]);
    // The timestamp is cut down to month and day.
    expect(
      within(screen.getByTestId('timeline-row-alert-stamped')).getByText('05-07'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('timeline-chip-alerts'));
    // Newest first, with the undated alert last under a heading of its own instead of being
    // dropped.
    expect(rowIds()).toEqual(['alert-stamped', 'alert-same-day', 'alert-undated']);
    expect(years()).toEqual(['2026', 'Undated']);
    expect(screen.getByTestId('timeline-chip-alerts')).toBeChecked();

    await fireEvent.press(screen.getByTestId('timeline-chip-cases'));
    expect(rowIds().every((id) => id.startsWith('case-'))).toBe(true);
    expect(years()[0]).toBe('2026');
  });

  // The columns are the case name, the row id and its detail line. The last row shows that a
  // missing region leaves no dangling separator.
  it.each([
    [
      'a case report',
      'case-gb-london-cruise-2026',
      'Andes virus · 1 case · 0 deaths · Imported case',
    ],
    ['an alert with a region', 'alert-here', 'Outlet · Chubut'],
    ['an alert without one', 'alert-bare', 'Outlet'],
  ])('draws the detail line of %s under its title', async (_, id, line) => {
    await openTimeline([
      alert('here', '2026-05-08', { region: 'Chubut' }),
      alert('bare', '2026-05-08'),
    ]);
    expect(within(screen.getByTestId(`timeline-row-${id}`)).getByText(line)).toBeTruthy();
  });

  it('counts the chart over both kinds whatever the scope', async () => {
    await openTimeline([alert('a', '2026-05-06'), alert('b', '2019-01-01')]);
    // A function, so the bar is looked up again after the scope changes.
    const bar = () => screen.getByTestId('timeline-chart-2026').props.accessibilityLabel;
    // The alert from 2019 is not counted here; it belongs to the bar of its own year.
    expect(bar()).toBe('2026: 18 case reports, 1 news alerts');
    await fireEvent.press(screen.getByTestId('timeline-chip-cases'));
    expect(bar()).toBe('2026: 18 case reports, 1 news alerts');
    // 2026, 2024, 2023, 2022 and 2019 are five years: all of them show.
    expect(screen.getByTestId('timeline-chart-2019')).toBeTruthy();
  });

  it('opens a case row on the case screen and an alert row at its link', async () => {
    const { navigation } = await openTimeline([
      alert('linked', '2026-05-08', { url: 'https://news.example.org/a' }),
      alert('bare', '2026-05-08'),
      alert('hostile', '2026-05-08', { url: 'javascript:alert(1)' }),
    ]);
    await fireEvent.press(screen.getByTestId('timeline-row-alert-linked'));
    // Lets pending promises run, since the link is opened asynchronously after the press.
    await act(async () => undefined);
    expect(linksOpened()).toContain('https://news.example.org/a');
    await fireEvent.press(screen.getByTestId('timeline-row-alert-hostile'));
    await act(async () => undefined);
    // Still the one link from before: a url with the javascript scheme opens nothing when its row
    // is pressed.
    expect(linksOpened()).toHaveLength(1);
    // Without a url the row has no role, so a screen reader does not offer it as something to
    // press.
    expect(screen.getByTestId('timeline-row-alert-bare').props.accessibilityRole).toBeUndefined();

    await fireEvent.press(screen.getByTestId('timeline-row-case-gb-london-cruise-2026'));
    // The route receives the bare case id, without the "case-" that the row id puts in front.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CaseDetail',
      params: { caseId: 'gb-london-cruise-2026' },
    });
  });
});
