/*
 * Tests the dashboard from its counts and headlines to its links, refresh control and Spanish
 * texts. The network is made to fail in each test, so what appears comes from the store a test has
 * set up or from the built-in snapshot. Most tests open the screen through one helper that waits
 * for the saved feed; those about loading hold the store's first read instead and release it when
 * they are ready. Dates are worked out from the current day, because the counts depend on an
 * item's age.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { refreshControlProps } from '../components/__fixtures__/hostElements';
import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { cases, recentCases } from '../data/cases';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import { builtInSnapshot } from '../feed/load/snapshot';
import type { Alert } from '../feed/types';
import { clearCachedLocation, requestUserLocation } from '../location';
import { setHttpBackend } from '../platform/http';
import { setLocationBackend } from '../platform/location';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { makeAlert as alert } from '../testing/alerts';
import { linksOpened } from '../testing/doors';
import { holdReads } from '../testing/heldStore';
import { speak } from '../testing/language';
import { DashboardScreen } from './DashboardScreen';

const DAY = 86_400_000;
/**
 * Steps back whole days and keeps the date part in UTC. At 01:00 UTC on 7 May 2026, daysAgo(3)
 * gives 2026-05-04.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * DAY).toISOString().slice(0, 10);
const TODAY = daysAgo(0);

/**
 * Saved with the present time, so the feed counts as fresh and its age is close to zero.
 */
function cachedFeedStore(list: readonly Alert[]) {
  return createMemoryStore({
    [CACHE_KEY]: cacheText({ generatedAt: '', alerts: list, videos: [] }, Date.now()),
  });
}

/**
 * The loader keeps its state between tests, so it is reset as well as given a new store; otherwise
 * the previous test's feed could still be on screen.
 */
function withCachedFeed(list: readonly Alert[]) {
  resetFeedLoader();
  setStorageBackend(cachedFeedStore(list));
}

/** The feed's first read waits until released, so the loading state can be seen. */
function withHeldStore(store: ReturnType<typeof createMemoryStore>) {
  resetFeedLoader();
  const held = holdReads(store);
  setStorageBackend(held);
  return held;
}

/**
 * The first alert must be one the headlines show, because its card is the sign that loading is
 * done. An early signal in first place, or an empty list, would make the wait run out.
 */
async function openToday(list: readonly Alert[]) {
  withCachedFeed(list);
  const utils = await renderInNavigator(DashboardScreen, { route: 'Dashboard' });
  // The cached feed replaces the snapshot once the first load has read it.
  await waitFor(() => expect(screen.getByTestId(`alert-card-${list[0]?.id ?? 'none'}`)));
  return utils;
}

const metric = (key: string) => screen.getByTestId(`dashboard-metric-${key}`);
/**
 * Removes the 11 characters of "alert-card-" and keeps the screen's order, so a comparison checks
 * both which cards are shown and how they are sorted.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^alert-card-/).map((c) => String(c.props.testID).slice(11));

describe('DashboardScreen', () => {
  beforeEach(() => {
    // Fails at once, so no test depends on a real connection and no fetched feed can replace the
    // one in the store.
    setHttpBackend(() => Promise.reject(new Error('offline')));
  });

  // The cases fix the edges of the windows. Yesterday's item is outside 24H but inside 7D, and one
  // dated seven days ago is already outside 7D. An undated item counts nowhere, while a future
  // date counts in both. Values are padded to two digits. The day label turns singular at one,
  // whereas the week label reads REPORTS even for 01.
  it.each([
    [
      'one report today',
      [
        alert('today', { verification: 'official', date: TODAY }),
        alert('three-days', { date: daysAgo(3) }),
        alert('week-old', { date: daysAgo(7), verification: 'official' }),
      ],
      {
        day: ['01', 'REPORT / 24H'],
        week: ['02', 'REPORTS / 7D'],
        official: ['01', 'OFFICIAL / 7D'],
      },
    ],
    [
      'nothing today',
      [alert('yesterday', { date: daysAgo(1) }), alert('undated', { date: '' })],
      {
        day: ['00', 'REPORTS / 24H'],
        week: ['01', 'REPORTS / 7D'],
        official: ['00', 'OFFICIAL / 7D'],
      },
    ],
    [
      'a future date',
      [alert('ahead', { date: '2999-01-01' }), alert('also', { date: TODAY })],
      {
        day: ['02', 'REPORTS / 24H'],
        week: ['02', 'REPORTS / 7D'],
        official: ['00', 'OFFICIAL / 7D'],
      },
    ],
  ])('counts news items for %s', async (_, list, expected) => {
    await openToday(list);
    // Value and label are looked up inside their own tile, since the same number can stand in
    // several tiles at once.
    for (const [key, [value, label]] of Object.entries(expected)) {
      expect(within(metric(key)).getByText(value as string)).toBeOnTheScreen();
      expect(within(metric(key)).getByText(label as string)).toBeOnTheScreen();
    }
  });

  it('shows the first three official and confirmed-media headlines, no early signals', async () => {
    const list = [
      alert('a', { verification: 'media' }),
      alert('s1', { verification: 'signal' }),
      alert('s2', { verification: 'signal' }),
      alert('b', { verification: 'official' }),
      alert('u', { verification: 'unverified' }),
      alert('c', { verification: 'media' }),
      alert('d', { verification: 'media' }),
    ];
    await openToday(list);
    // The signals s1 and s2 and the unverified u are passed over without using up a place, and d
    // is left out because three cards are already filled.
    expect(cardIds()).toEqual(['a', 'b', 'c']);
  });

  it('shows two headline cards for a list of two', async () => {
    await openToday([alert('a'), alert('b')]);
    expect(cardIds()).toEqual(['a', 'b']);
  });

  describe('latest official panel', () => {
    const official = alert('o', {
      verification: 'official',
      title: 'Agency update on hantavirus',
      source: 'CDC',
      url: 'https://www.cdc.gov/hantavirus/',
    });

    it('opens the link of the first official item', async () => {
      // An ordinary item comes first and a second official one last, so the panel must pick by
      // level and then take the earliest.
      await openToday([alert('m'), official, alert('o2', { verification: 'official' })]);
      const panel = screen.getByTestId('dashboard-latest-official');
      expect(panel).toHaveTextContent(/● LATEST OFFICIAL/);
      expect(within(panel).getByText('CDC · TAP TO OPEN')).toBeOnTheScreen();
      // The full title is in the tree in any case; this limit is what keeps a long one from
      // stretching the panel.
      expect(within(panel).getByText(official.title).props.numberOfLines).toBe(3);
      await fireEvent.press(panel);
      expect(linksOpened()).toEqual([official.url]);
    });

    it('switches to News when the item has no link', async () => {
      // Without a link the panel also drops the words inviting a tap, as the plain source name
      // below shows.
      const { navigation } = await openToday([{ ...official, url: undefined }]);
      const panel = screen.getByTestId('dashboard-latest-official');
      expect(within(panel).getByText('CDC')).toBeOnTheScreen();
      await fireEvent.press(panel);
      expect(navigation.getCurrentRoute()?.name).toBe('News');
    });

    it('is absent without an official item', async () => {
      await openToday([alert('m')]);
      expect(screen.queryByTestId('dashboard-latest-official')).toBeNull();
    });
  });

  describe('routes', () => {
    // The recent location's id is taken from the dataset while the table is built, so the case
    // keeps working when newer reports are added.
    it.each([
      ['the destination check', 'dashboard-destination-risk', 'DestinationRisk', undefined],
      ['all headlines', 'dashboard-headlines-all', 'News', undefined],
      ['the map', 'dashboard-tracked-map', 'Map', undefined],
      [
        'a recent location',
        `dashboard-case-${recentCases(3)[0]?.id}`,
        'Map',
        { focusId: recentCases(3)[0]?.id },
      ],
    ])('opens %s', async (_, testID, route, params) => {
      const { navigation } = await openToday([alert('a')]);
      await fireEvent.press(screen.getByTestId(testID));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route });
      // Compared in full, so a plain link to the map must carry no params at all, not merely lack
      // a focus.
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
    });

    it('opens the map without a focus after a focused visit', async () => {
      const { navigation } = await openToday([alert('a')]);
      // A first visit with a focus leaves focusId in the Map tab's params. Tabs stay alive when
      // the reader moves on, so the later plain link has to clear it.
      await fireEvent.press(screen.getByTestId(`dashboard-case-${recentCases(3)[1]?.id}`));
      await act(() => navigation.navigate('Tabs', { screen: 'Dashboard' }));
      await fireEvent.press(screen.getByTestId('dashboard-tracked-map'));
      // The fallback accepts both outcomes that mean "no focus": no params, or params without this
      // key.
      expect(navigation.getCurrentRoute()?.params ?? {}).not.toHaveProperty('focusId');
    });

    it('opens the map on a near-you report', async () => {
      // Must be in place before the request on the next step, which asks for permission and then
      // reads the position from it.
      setLocationBackend({
        requestPermission: async () => 'granted',
        getCurrentPosition: async () => ({ latitude: 62.25, longitude: 25.75 }),
      });
      // Asked for before the screen is rendered, so the near-you list has a position from the
      // start and no button needs pressing.
      await requestUserLocation();
      const { navigation } = await openToday([alert('a')]);
      await fireEvent.press(screen.getByTestId('near-you-case-fi-fi-2024'));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Map',
        params: { focusId: 'fi-fi-2024' },
      });
      // The position is kept outside the screen and would outlive this test, giving later ones a
      // near-you list they don't expect.
      clearCachedLocation();
    });
  });

  it('shows the refresh indicator while loading and reloads on a pull', async () => {
    const store = withHeldStore(cachedFeedStore([alert('a')]));
    // Rendered directly and not through openToday, which would wait for a card that can't appear
    // while the read is held.
    await renderInNavigator(DashboardScreen, { route: 'Dashboard' });
    // A function, called anew for each check, because the props of an earlier render would still
    // hold the old refreshing value.
    const control = refreshControlProps;
    expect(control().refreshing).toBe(true);
    store.release();
    await waitFor(() => expect(control().refreshing).toBe(false));
    expect(cardIds()).toEqual(['a']);

    // Wrapped in act since the handler is called directly, without fireEvent to flush the state
    // updates it causes.
    await act(async () => control().onRefresh());
    await waitFor(() => expect(control().refreshing).toBe(false));
    // Offline, the forced load keeps the saved feed, which is newer than the snapshot.
    expect(cardIds()).toEqual(['a']);
  });

  // The saved feed is only moments old, yet reads as 1 min, so the line never claims zero minutes
  // here. With an empty store and no network the snapshot is used, and it is dated by its day
  // instead of an age.
  it.each([
    ['a saved feed by its age', true, 'Updated 1 min ago'],
    [
      'the built-in snapshot as an offline copy',
      false,
      'Offline — showing the copy from 7 May 2026',
    ],
  ])('dates %s under the counts', async (_, cached, line) => {
    const store = withHeldStore(cached ? cachedFeedStore([alert('a')]) : createMemoryStore());
    await renderInNavigator(DashboardScreen, { route: 'Dashboard' });
    // Holding the read makes this state certain to be seen; without it the load could finish
    // before the check.
    expect(screen.getByTestId('dashboard-data-line')).toHaveTextContent('Updating…');
    store.release();
    await waitFor(() => expect(screen.getByTestId('dashboard-data-line')).toHaveTextContent(line));
    // For the snapshot this compares with its first three alerts as they stand, which holds only
    // while those three are all fit to be headlines.
    expect(cardIds()).toEqual(cached ? ['a'] : builtInSnapshot.alerts.slice(0, 3).map((a) => a.id));
  });

  it('lists the tracked locations from the dataset', async () => {
    await openToday([alert('a')]);
    expect(
      screen.getByText(
        `${cases.length} locations in the curated reference dataset. For current case totals, see headlines above.`,
      ),
    ).toBeOnTheScreen();
    // Expected rows come from the same function and number as on the screen, so new reports in the
    // dataset need no change here.
    for (const c of recentCases(3)) {
      const row = screen.getByTestId(`dashboard-case-${c.id}`);
      expect(row).toHaveTextContent(`${c.region}, ${c.country}`, { exact: false });
      // The visible row prints the table's date as it is written, unlike the spoken name below,
      // which must have day, month in words and year.
      expect(row).toHaveTextContent(`${c.virus.toUpperCase()} · REPORTED ${c.reportedDate}`, {
        exact: false,
      });
      // What the row shows, and its figures, in words a screen reader says well.
      expect(row).toHaveAccessibleName(
        new RegExp(
          `^${c.region.replace(/[()]/g, '\\$&')}, ${c.country}: ${c.virus}, reported \\d+ \\w+ \\d{4}, `,
        ),
      );
    }
  });

  it('keeps every word of the metric labels, cutting none', async () => {
    // One item dated today brings the day label into its singular form, which the first text in
    // the list needs in order to be found.
    await openToday([alert('a', { date: TODAY })]);
    for (const label of ['REPORT / 24H', 'REPORTS / 7D', 'OFFICIAL / 7D']) {
      // An unset numberOfLines lets a label wrap, so narrow tiles or large type make it taller and
      // don't cut it short.
      expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
    }
  });

  it('speaks Spanish: headings, a count label by its number, the controls and the closing line', async () => {
    // Set before the screen is opened, so its first render already uses Spanish.
    await speak('es', 'es-AR');
    // One item is from today and both are within the week, which makes the counts 1 and 2 and so
    // calls for NOTICIA in one tile and NOTICIAS in the other.
    await openToday([
      alert('today', {
        verification: 'official',
        date: TODAY,
        source: 'Ministerio de Salud',
        url: 'https://www.argentina.gob.ar/salud',
      }),
      alert('two-days', { date: daysAgo(2) }),
    ]);
    expect(screen.getByRole('header', { name: 'ACTIVIDAD DE BROTES' })).toBeOnTheScreen();
    expect(within(metric('day')).getByText('NOTICIA / 24 H')).toBeOnTheScreen();
    expect(within(metric('week')).getByText('NOTICIAS / 7 D')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('dashboard-latest-official')).getByText(
        'MINISTERIO DE SALUD · TOQUE PARA ABRIR',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Consultar el riesgo en el destino' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buscar casos cerca de mí' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'ÚLTIMOS TITULARES VERIFICADOS: TODOS' }),
    ).toBeOnTheScreen();
    // Only the beginning is matched, with the number taken from the dataset, so the rest of the
    // sentence can be reworded freely.
    expect(
      screen.getByText(new RegExp(`^${cases.length} lugares en los datos de referencia`)),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Solo para informarse; no es consejo médico\./)).toBeOnTheScreen();
  });
});
