/*
 * Drives the map screen through its filters, year playback, focus links, location button, list and
 * export, with the native map replaced by a mock. The mock draws pressable markers and stores the
 * latest props in mockDoor, so tests read the camera, selection and user position from there and
 * the rest from the rendered screen. Location backend, file exporter and log sink are swapped
 * through setters and put back afterwards. Whatever the screen reads at mount, such as the basemap
 * state or a cached position, has to be prepared before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { caseById } from '../data/cases';
import { clearCachedLocation, requestUserLocation } from '../location';
import { visibleReports } from '../map/caseMap';
import { setFileExporter, type ExportFile } from '../platform/fileExport';
import { setLocationBackend } from '../platform/location';
import { setLogSink } from '../platform/log';
import type { BasemapState, CaseMapProps } from '../platform/map/mapTypes';
import { verificationColor } from '../theme';
import { MapScreen } from './MapScreen';

// The map door replaced by a stand-in that draws markers as buttons and keeps
// what the screen last handed it.
const mockDoor: { props?: CaseMapProps; basemap: BasemapState } = { basemap: 'builtin' };

// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock", hence mockDoor. The variable is read when CaseMap renders, by
// which time it has been initialised.
jest.mock('../platform/map/map', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const { useEffect } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...jest.requireActual('../platform/map/mapTypes'),
    CaseMap: (props: CaseMapProps) => {
      // Overwritten on each render, so tests see the newest props. Keep a copy of a value, as the
      // focus test does with the camera, to compare it with a later one.
      mockDoor.props = props;
      const { onBasemap } = props;
      // Reports the basemap state after mount and again only if the callback changes. A test that
      // wants 'unavailable' must therefore set it before rendering.
      useEffect(() => onBasemap(mockDoor.basemap), [onBasemap]);
      return (
        <>
          {props.markers.map((m) => (
            <Pressable key={m.id} testID={`marker-${m.id}`} onPress={() => props.onSelect(m.id)}>
              <Text>{m.color}</Text>
            </Pressable>
          ))}
        </>
      );
    },
  };
});

const HOME = { latitude: 62.2, longitude: 25.7 };

/**
 * queryAll gives an empty list where getAll would throw, which the case with 0 markers relies on.
 */
const markerCount = () => screen.queryAllByTestId(/^marker-/).length;
/**
 * JSX that mixes values and text yields an array of children, so ['18', ' reports'] is joined to
 * '18 reports'. It reads one level only and does not descend into nested elements.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Accepts either way of exposing the checked state and treats a missing one as unchecked.
 * getByTestId throws if the chip is not drawn, so the filter panel has to be open.
 */
const checkedState = (year: string, includeHiddenElements: boolean) => {
  const props = screen.getByTestId(`map-year-${year}`, { includeHiddenElements }).props;
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * Throws for a chip hidden behind another tab, where yearCheckedBehind is needed.
 */
const yearChecked = (year: string) => checkedState(year, false);
/** The same while another tab is in front and the Map is hidden. */
const yearCheckedBehind = (year: string) => checkedState(year, true);
/**
 * Works only under fake timers. act lets React apply the state changes that the timers cause
 * before the next check.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An unknown id gives 'undefined, undefined' rather than an error, so pass ids that are in the
 * table.
 */
const placeOf = (id: string) => {
  const r = caseById(id);
  return `${r?.region}, ${r?.country}`;
};

/**
 * The screen with its filter panel open. (The test renderer's font scale is 2,
 * large text, at which the panel starts collapsed.)
 */
async function renderMap(params?: { focusId?: string }) {
  const rendered = await renderInNavigator(MapScreen, { route: 'Map', params });
  // Pressed only when the panel is collapsed, because the same toggle would close an open one.
  if (screen.queryByLabelText('Show filters')) {
    await fireEvent.press(screen.getByTestId('map-panel-toggle'));
  }
  return rendered;
}

/**
 * Installs the backend but asks for nothing. A position is known only after requestUserLocation or
 * a press on the locate button.
 */
function grantLocation(position = HOME) {
  setLocationBackend({
    requestPermission: async () => 'granted',
    getCurrentPosition: async () => position,
  });
}

// A position cached by one test would move the camera in the next, so the cache is cleared along
// with the mock's state. The empty sink keeps log output out of the test run.
beforeEach(() => {
  mockDoor.props = undefined;
  mockDoor.basemap = 'builtin';
  clearCachedLocation();
  setLogSink(() => undefined);
});

afterEach(() => {
  setLocationBackend(undefined);
  setLogSink(undefined);
});

describe('MapScreen filters', () => {
  // The rows cover the starting state, no year filter, an empty result and the singular forms.
  // With 'all' years the cases line has no year after it: '10,286 cases' against '4,111 cases ·
  // 2026'.
  it.each<[string, string, string, string, number]>([
    ['2026', 'all', '18 reports', '4,111 cases · 2026', 18],
    ['all', 'all', '47 reports', '10,286 cases', 47],
    ['all', 'unverified', '0 reports', '0 cases', 0],
    ['2022', 'historical', '1 report', '1 case · 2022', 1],
    ['2023', 'all', '14 reports', '2,229 cases · 2023', 14],
  ])(
    'year %s and level %s show %s (%s) and their markers',
    async (year, level, reports, cases, markers) => {
      await renderMap();
      // 2026 and 'all' levels are the starting choices, so the first row checks the screen without
      // a single press.
      if (year !== '2026') await fireEvent.press(screen.getByTestId(`map-year-${year}`));
      if (level !== 'all') await fireEvent.press(screen.getByTestId(`map-level-${level}`));
      expect(textOf('map-totals-reports')).toBe(reports);
      expect(textOf('map-totals-cases')).toBe(cases);
      expect(markerCount()).toBe(markers);
    },
  );

  it.each([
    [
      'map-level-',
      ['All', 'Official Alert', 'Confirmed Media', 'Early Signal', 'Historical', 'Unverified'],
    ],
    ['map-year-', ['All', '2026', '2024', '2023', '2022']],
  ])('names each chip of the %s row as it reads', async (prefix, names) => {
    await renderMap();
    // Both rows of chips share the radio role, and the test ID prefix tells them apart.
    const chips = screen
      .getAllByRole('radio')
      .filter((c) => String(c.props.testID).startsWith(prefix));
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(names);
    // The pattern matches any non-empty text and getByText allows one match, so this also shows
    // that a chip holds a single text.
    expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual(names);
  });

  it('colours markers by verification level and sizes them by case count', async () => {
    await renderMap();
    // The two reports compared are from 2024 and 2023, and the starting year would hide both.
    await fireEvent.press(screen.getByTestId('map-year-all'));
    const drawn = new Map(mockDoor.props?.markers.map((m) => [m.id, m]));
    const big = caseById('fi-fi-2024');
    const small = caseById('us-nm-2023');
    // Guards the premise. If the data changes so that the pair no longer falls into the largest
    // and smallest size classes, the test stops here and not at the size comparison.
    expect(big && big.cases >= 100 && small && small.cases < 10).toBe(true);
    expect(drawn.get('fi-fi-2024')).toMatchObject({ color: verificationColor[big!.verification] });
    expect(drawn.get('us-nm-2023')).toMatchObject({ color: verificationColor.official });
    expect(drawn.get('fi-fi-2024')!.size).toBeGreaterThan(drawn.get('us-nm-2023')!.size);
  });

  it('says the map is unavailable and keeps its filters working', async () => {
    mockDoor.basemap = 'unavailable';
    await renderMap();
    expect(screen.getByText('Map unavailable on this device')).toBeTruthy();
    expect(screen.queryByTestId('map-attribution')).toBeNull();
    await fireEvent.press(screen.getByTestId('map-year-2024'));
    expect(textOf('map-totals-reports')).toBe('12 reports');
  });

  it('names the data of the basemap in use', async () => {
    await renderMap();
    expect(textOf('map-attribution')).toBe('Made with Natural Earth');
  });
});

describe('MapScreen playback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the oldest year, steps every 1500 ms and wraps after the newest', async () => {
    await renderMap();
    // Choosing 2024 first shows that playback goes back to the oldest year instead of starting
    // from the one on show.
    await fireEvent.press(screen.getByTestId('map-year-2024'));
    await fireEvent.press(screen.getByTestId('map-play'));
    const seen = [];
    // Looks before each step, at 0, 1500, 3000, 4500 and 6000 ms. The fourth step leaves 2026, so
    // the fifth look finds 2022 again. There is no 2025 in the sequence.
    for (let i = 0; i < 5; i++) {
      seen.push(['2022', '2023', '2024', '2026'].find(yearChecked));
      await step(1500);
    }
    expect(seen).toEqual(['2022', '2023', '2024', '2026', '2022']);
  });

  it.each([
    ['the pause button', 'map-play'],
    ['the chip of the year on show', 'map-year-2023'],
    ['another year chip', 'map-year-2026'],
    ['the "All" chip', 'map-year-all'],
  ])('stops on %s', async (_label, control) => {
    await renderMap();
    await fireEvent.press(screen.getByTestId('map-play'));
    await step(1500);
    expect(yearChecked('2023')).toBe(true);
    await fireEvent.press(screen.getByTestId(control));
    const shown = ['all', '2022', '2023', '2024', '2026'].find(yearChecked);
    // Three intervals, not four: a timer still running would go from 2023 through 2024 and 2026 to
    // 2022 and be noticed, while a full cycle of four would end on the same year and hide it.
    await step(4500);
    expect(['all', '2022', '2023', '2024', '2026'].find(yearChecked)).toBe(shown);
    expect(screen.getByLabelText('Play through years')).toBeTruthy();
  });

  it('runs on through level changes and an open sheet', async () => {
    await renderMap();
    await fireEvent.press(screen.getByTestId('map-play'));
    await fireEvent.press(screen.getByTestId('map-level-official'));
    // Playback has just started at 2022, so the marker must come from that year and from the level
    // just chosen.
    const [first2022] = visibleReports(2022, 'official');
    await fireEvent.press(screen.getByTestId(`marker-${first2022?.id}`));
    await step(1500);
    // The year is read from the totals because the filter chips are not drawn while a sheet is
    // open. Closing the sheet brings them back for the last check.
    expect(textOf('map-totals-cases').endsWith(' · 2023')).toBe(true);
    await fireEvent.press(screen.getByTestId('map-sheet-close'));
    await step(1500);
    expect(yearChecked('2024')).toBe(true);
  });

  it('waits while another tab is in front and goes on from the year it showed', async () => {
    const { navigation } = await renderMap();
    await fireEvent.press(screen.getByTestId('map-play'));
    await step(1500);
    await act(() => navigation.navigate('Tabs', { screen: 'Dashboard' }));
    // Step by step: a wait of whole cycles would end on the same year even if the
    // timer ran on behind the other tab.
    for (let i = 0; i < 5; i++) {
      await step(1500);
      expect(yearCheckedBehind('2023')).toBe(true);
    }
    await act(() => navigation.navigate('Tabs', { screen: 'Map' }));
    expect(yearChecked('2023')).toBe(true);
    // One interval after the return moves on by one year, so the 7500 ms spent behind the other
    // tab are not made up for.
    await step(1500);
    expect(yearChecked('2024')).toBe(true);
  });
});

describe('MapScreen focus and sheet', () => {
  it('opens the sheet of a focused report its filters hide, and again on the same id', async () => {
    const { navigation } = await renderMap();
    await act(() =>
      navigation.navigate('Tabs', { screen: 'Map', params: { focusId: 'us-nm-2023' } }),
    );
    expect(textOf('map-sheet-title')).toBe(placeOf('us-nm-2023'));
    // The starting year 2026 filters this 2023 report out. The sheet opens from the focus id
    // alone, and the filters stay as they were.
    expect(screen.queryByTestId('marker-us-nm-2023')).toBeNull();
    const first = mockDoor.props?.camera;
    expect(first?.move).toMatchObject({ zoom: 5, durationMs: 600 });

    await fireEvent.press(screen.getByTestId('map-sheet-close'));
    await act(() =>
      navigation.navigate('Tabs', { screen: 'Map', params: { focusId: 'us-nm-2023' } }),
    );
    expect(textOf('map-sheet-title')).toBe(placeOf('us-nm-2023'));
    // Both requests aim at the same place, so the growing seq is what sets the second apart. The
    // Infinity fallback makes the comparison fail if the first camera was never set.
    expect(mockDoor.props?.camera?.seq).toBeGreaterThan(first?.seq ?? Infinity);
  });

  it('ignores an id that is not in the table', async () => {
    await renderMap({ focusId: 'xx-none-2020' });
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    expect(mockDoor.props?.camera).toBeUndefined();
  });

  it('lets a focus given at creation win over the move to a cached position', async () => {
    grantLocation();
    // Caches a position before the screen exists, so that two moves compete at mount: one to the
    // user and one to the focused report.
    await requestUserLocation();
    await renderMap({ focusId: 'cl-aysen-2023' });
    const report = caseById('cl-aysen-2023');
    expect(mockDoor.props?.camera?.move).toMatchObject({
      latitude: report?.latitude,
      longitude: report?.longitude,
      zoom: 5,
    });
    // The cached position still counts for the distance, though it lost the camera.
    expect(textOf('map-sheet-line')).toMatch(/ {2}· {2}[\d,]+ km away$/);
  });

  it('steps through the reports of a shared position and opens the case shown', async () => {
    await renderMap();
    await fireEvent.press(screen.getByTestId('map-year-all'));
    // The two reports share one position. Pressing the 2026 marker opens the sheet at the first of
    // them, fi-fi-2024, as '1 of 2'.
    await fireEvent.press(screen.getByTestId('marker-fi-fi-2026'));
    expect(textOf('map-sheet-count')).toBe('1 of 2 reports here');
    expect(mockDoor.props?.selectedId).toBe('fi-fi-2024');
    await fireEvent.press(screen.getByTestId('map-sheet-next'));
    expect(textOf('map-sheet-count')).toBe('2 of 2 reports here');
    // From the second report, next wraps round to the first. The press after it returns to
    // fi-fi-2026, which is then the case that opens.
    await fireEvent.press(screen.getByTestId('map-sheet-next'));
    expect(mockDoor.props?.selectedId).toBe('fi-fi-2024');
    await fireEvent.press(screen.getByTestId('map-sheet-next'));
    await fireEvent.press(screen.getByTestId('map-sheet-open'));
    expect(textOf('probe-CaseDetail')).toBe(JSON.stringify({ caseId: 'fi-fi-2026' }));
  });

  it('shows no count for a place reported once', async () => {
    await renderMap();
    await fireEvent.press(screen.getByTestId('marker-gb-london-cruise-2026'));
    expect(screen.queryByTestId('map-sheet-count')).toBeNull();
    expect(screen.queryByTestId('map-filters')).toBeNull();
  });
});

describe('MapScreen location', () => {
  it('locates, moves to the user, shows distances, and forgets on a second press', async () => {
    grantLocation();
    await renderMap();
    // The sheet is opened first so that its line can gain the distance and lose it again.
    await fireEvent.press(screen.getByTestId('marker-fi-fi-2026'));
    await fireEvent.press(screen.getByTestId('map-locate'));
    expect(screen.getByLabelText('Located')).toBeTruthy();
    expect(mockDoor.props?.userPosition).toEqual(HOME);
    // Locating uses zoom 4 over 800 ms, against zoom 5 over 600 ms for a focused report.
    expect(mockDoor.props?.camera?.move).toMatchObject({ ...HOME, zoom: 4, durationMs: 800 });
    expect(textOf('map-sheet-line')).toMatch(/ {2}· {2}\d+ km away$/);

    await fireEvent.press(screen.getByTestId('map-locate'));
    expect(screen.getByLabelText('Use my location')).toBeTruthy();
    expect(mockDoor.props?.userPosition).toBeUndefined();
    expect(textOf('map-sheet-line')).not.toMatch(/away/);
  });

  // Each row carries a function, not a ready backend, so it is installed inside the test, after
  // the shared setup has run.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        setLocationBackend({
          requestPermission: async () => 'denied',
          // Would give a usable position if asked, so an undefined camera shows that a refusal
          // leads to no move.
          getCurrentPosition: async () => HOME,
        }),
      'Permission denied',
    ],
    [
      'a failure',
      () =>
        setLocationBackend({
          requestPermission: async () => 'granted',
          getCurrentPosition: async () => {
            throw new Error('no fix');
          },
        }),
      'Location unavailable',
    ],
  ])('says so after %s', async (_label, platform, caption) => {
    platform();
    await renderMap();
    await fireEvent.press(screen.getByTestId('map-locate'));
    expect(screen.getByLabelText(caption)).toBeTruthy();
    expect(mockDoor.props?.camera).toBeUndefined();
  });
});

describe('MapScreen panel, list and export', () => {
  afterEach(() => setFileExporter(undefined));

  it('starts collapsed at large text, one line with the filters, and opens and closes', async () => {
    // Rendered directly, since renderMap would already have opened the panel.
    await renderInNavigator(MapScreen, { route: 'Map' });
    expect(textOf('map-summary')).toBe('2026 · All levels · 18 reports');
    expect(screen.queryByTestId('map-year-2026')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Show filters'));
    expect(screen.getByTestId('map-year-2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('map-level-official'));
    await fireEvent.press(screen.getByLabelText('Hide filters'));
    expect(screen.queryByTestId('map-year-2026')).toBeNull();
    expect(textOf('map-summary')).toMatch(/^2026 · Official Alert · \d+ reports?$/);
  });

  it('shows the legend of colours and sizes from the panel', async () => {
    await renderMap();
    await fireEvent.press(screen.getByLabelText('Show legend'));
    const legend = within(screen.getByTestId('map-legend'));
    for (const text of [
      'Official Alert',
      'Unverified',
      '100 or more cases',
      'Fewer than 10 cases',
    ]) {
      expect(legend.getByText(text)).toBeOnTheScreen();
    }
  });

  it('lists the reports the filters keep, nearest first once the position is known', async () => {
    grantLocation();
    // The position must be known before rendering for the list to start out nearest first. HOME
    // lies about 5 km from the Central Finland report, which puts that row on top.
    await requestUserLocation();
    await renderMap();
    await fireEvent.press(screen.getByLabelText('Show list'));
    const rows = screen.getAllByTestId(/^map-list-row-/);
    expect(rows).toHaveLength(18);
    expect(rows[0]?.props.testID).toBe('map-list-row-fi-fi-2026');
    expect(rows[0]).toHaveAccessibleName(/^Central Finland, Finland, 2026-04-14 · .* · 5 km away$/);
    await fireEvent.press(rows[0]!);
    expect(textOf('probe-CaseDetail')).toBe(JSON.stringify({ caseId: 'fi-fi-2026' }));
  });

  it('exports exactly the reports the filters keep', async () => {
    const files: ExportFile[] = [];
    // Keeps the file in memory, and the returned 'downloaded' is what leads the screen to show its
    // confirmation.
    setFileExporter(async (file) => {
      files.push(file);
      return 'downloaded';
    });
    await renderMap();
    await fireEvent.press(screen.getByTestId('map-level-official'));
    await fireEvent.press(screen.getByTestId('map-export-csv'));
    await fireEvent.press(screen.getByTestId('map-export-geojson'));
    // Export is asynchronous, so findByText waits for the message before the files are examined.
    expect(await screen.findByText('Downloaded')).toBeOnTheScreen();
    const official = visibleReports(2026, 'official');
    expect(files.map((f) => f.name)).toEqual([
      'orvalis-cases-2026-official.csv',
      'orvalis-cases-2026-official.geojson',
    ]);
    // Blank lines and lines starting with '#' are not data. What remains is the header and one
    // line per report, hence the length plus one.
    const rows = files[0]!.text.split('\r\n').filter((l) => l && !l.startsWith('#'));
    expect(rows).toHaveLength(official.length + 1);
    expect(JSON.parse(files[1]!.text).features).toHaveLength(official.length);
  });
});
