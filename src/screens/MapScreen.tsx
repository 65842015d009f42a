/*
 * Draws the map tab: filtered case reports as markers or a list, with a sheet for the selected
 * one. The year and verification filters feed one memoised list of visible reports, from which the
 * totals, markers, list rows, export and camera fit are all derived. Camera moves come from the
 * user's position, a route focus or a filter change, and all go out as numbered requests through
 * one function. The layout callbacks measure the top bar and panels, and the first automatic fit
 * waits until these sizes are known.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TabParamList } from '../app/routes';
import { BANNER_BAR_HEIGHT } from '../components/AdBanner';
import { Button } from '../components/Button';
import { DatasetNote } from '../components/DatasetNote';
import { ExportDataRow } from '../components/ExportDataRow';
import { FilterChips, type ChipOption } from '../components/FilterChips';
import { Icon } from '../components/Icon';
import { ReportRow } from '../components/ReportRow';
import { Screen, SCREEN_PADDING } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { VerificationBadge } from '../components/VerificationBadge';
import { layoutForWidth } from '../components/windowLayout';
import { config } from '../config';
import { caseTitle } from '../data/caseDetail';
import { caseById, caseYears, type CaseReport } from '../data/cases';
import { caseEventLine } from '../feed/present/timeline';
import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { formatDistance, haversineKm, useUserLocation } from '../location';
import { fitMove, type Insets, type Viewport } from '../map/cameraFit';
import {
  COLOR_LEGEND,
  filterScope,
  filterSummary,
  focusMove,
  initialYearFilter,
  listOrder,
  locateCaption,
  MAP_VERIFICATION_FILTERS,
  MARKER_SIZES,
  mapTotals,
  markerName,
  nextPlaybackYear,
  PLAYBACK_STEP_MS,
  playbackStart,
  reportForMarker,
  reportsAtPosition,
  sheetLine,
  sheetName,
  SIZE_LEGEND,
  sizeFor,
  sizeLabel,
  userMove,
  visibleReports,
  type MapVerificationFilter,
  type YearFilter,
} from '../map/caseMap';
import {
  BUILTIN_ATTRIBUTION,
  CaseMap,
  type BasemapState,
  type CameraMove,
  type CameraRequest,
  type MapMarker,
} from '../platform/map/map';
import { useDistanceUnits } from '../settings/useDistanceUnits';
import { hitSlop, minTarget, theme, usePalette, verificationLabels } from '../theme';

/** What the map says where it cannot draw (in English). */
export const MAP_UNAVAILABLE_TEXT = en.map.unavailable;

// Fixed for the process: the table does not change while the app runs.
const YEARS = caseYears();
// The chips' words are taken at render, in the language then set.
const yearOptions = (): readonly ChipOption<string>[] => [
  { value: 'all', label: t('map.all') },
  ...YEARS.map((y) => ({ value: String(y), label: String(y) })),
];
/**
 * The filter value 'all' is not a verification level, so it takes its word from the catalogue
 * while the levels use the shared labels.
 */
const verificationOptions = (): readonly ChipOption<MapVerificationFilter>[] =>
  MAP_VERIFICATION_FILTERS.map((v) => ({
    value: v,
    label: v === 'all' ? t('map.all') : verificationLabels[v],
  }));

/**
 * Read once when the module loads, so a configuration that changes later does not reach the map.
 */
const STYLE_URL = config().hosts.mapStyle;

/** Space between the floating panels and the banner bar under them. */
const FLOAT_BOTTOM = BANNER_BAR_HEIGHT + theme.spacing(2);
/**
 * Shared by the floating column's side margins, the list's padding and the camera's left inset. On
 * a wide window the column spans from EDGE to EDGE + SIDE_PANEL_WIDTH, which is exactly the strip
 * the camera fit keeps clear.
 */
const EDGE = theme.spacing(3);

/** The panels' width on a wide window: a readable column, not the window's width. */
const SIDE_PANEL_WIDTH = 400;

/**
 * The open filter panel starts collapsed when it would cover more than this
 * share of the map (large text, a phone held sideways), so the map stays seen.
 */
const PANEL_SHARE = 0.7;
/** Large text on a phone collapses the panel from the start. */
const LARGE_TEXT_SCALE = 1.3;

/**
 * Duration handed to the fit after a filter change; the first fit passes 0 instead, so the screen
 * does not open with a sweep.
 */
const FIT_MS = 600;
/** Room under the panel for the attribution line, which may wrap at large text. */
const ATTRIBUTION_ROOM = theme.spacing(12);

/**
 * Measurements gathered from separate onLayout callbacks. They can arrive in any order, so each
 * part is optional, and undefined means "not measured yet", while 0 is a valid edge.
 */
interface Frame {
  /**
   * Size of the layer that holds the map. Both the bottom inset and the panel's height limit are
   * subtracted from its height.
   */
  viewport?: Viewport;
  /** The bottom edge of the top bar, from the map's top. */
  topBarBottom?: number;
  /** The top edge of the floating panels, from the map's top. */
  panelTop?: number;
}

/**
 * React Native gives x and y relative to the parent view, so the top bar's and the panels'
 * positions can be compared with the map's height only while these views stay siblings.
 */
function layoutOf(event: LayoutChangeEvent) {
  return event.nativeEvent.layout;
}

/**
 * The Map tab: the case reports as markers on a world map (or as a list),
 * filtered by year and verification, with a year playback, the user's
 * position on request and a sheet for the selected report that leads to its
 * case screen.
 */
export function MapScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Map'>>();
  // Undefined when the tab is opened without parameters, and again once the effect below has
  // cleared a handled request.
  const focusId = route.params?.focusId;
  // A tab screen can stay mounted behind another one, so being mounted is not enough to let the
  // playback timer run.
  const focused = useIsFocused();
  const palette = usePalette();
  const colors = palette.colors;
  const window = useWindowDimensions();
  // The app's one width rule: in a wide window the panels stand at the map's left.
  const wide = layoutForWidth(window.width) === 'wide';
  const location = useUserLocation();
  const units = useDistanceUnits();
  const { status, coords } = location;

  // Either 'all' or a number. The chips work with strings, so the value is converted on the way
  // out with String(year) and on the way back in pickYear.
  const [year, setYear] = useState<YearFilter>(() => initialYearFilter(YEARS));
  const [verification, setVerification] = useState<MapVerificationFilter>('all');
  // Holds the report itself, not its id. Only the sheet's close button empties it; changing the
  // filters or switching to the list leaves it set.
  const [selected, setSelected] = useState<CaseReport | undefined>(undefined);
  // What the user asked for, not whether the timer is ticking: it stays true while another tab is
  // in front, so playback resumes on return.
  const [playing, setPlaying] = useState(false);
  // Reported by the map through onBasemap. 'unavailable' shows the notice and drops the
  // attribution, 'builtin' selects the built-in attribution, and the other states, 'loading'
  // included, show the remote one.
  const [basemap, setBasemap] = useState<BasemapState>('loading');
  // Collapsed from the start on a phone held sideways and at large text sizes.
  const [panelOpen, setPanelOpen] = useState(
    () => window.fontScale < LARGE_TEXT_SCALE && (wide || window.width <= window.height),
  );
  const [legendOpen, setLegendOpen] = useState(false);
  // Switches only what is drawn. Filters and selection are shared, so a report selected on the map
  // has its sheet hidden in the list and shown again when the map returns.
  const [view, setView] = useState<'map' | 'list'>('map');

  // With a position already known, the first request is built here with seq 0, so the map starts
  // there without waiting for an effect. Otherwise there is no request until something calls
  // moveTo.
  const [camera, setCamera] = useState<CameraRequest | undefined>(() =>
    coords ? { move: userMove(coords), seq: 0 } : undefined,
  );
  // The one way to move the camera after creation. The empty dependency list keeps its identity
  // stable, so the effects that list it do not run again because of it.
  const moveTo = useCallback((move: CameraMove) => {
    // The number rises with each move, so asking twice for the same place still gives two
    // different requests. From no request the first is seq 1; after an initial seq 0 it is also
    // followed by 1.
    setCamera((prev) => ({ move, seq: (prev?.seq ?? 0) + 1 }));
  }, []);

  // A position that arrives while the screen shows moves the camera to it; the
  // one the screen was created with is already its first camera.
  const wasGranted = useRef(status === 'granted' && coords !== undefined);
  // Moves only on the change from no position to a position. Newer coordinates while still granted
  // do not pull the camera back, but clearing the position and granting it again does move it,
  // because the ref falls back to false in between.
  useEffect(() => {
    const granted = status === 'granted' && coords !== undefined;
    if (granted && !wasGranted.current) moveTo(userMove(coords));
    wasGranted.current = granted;
  }, [status, coords, moveTo]);

  // A report asked for through the route: applied while rendering, so at
  // creation it comes after (and wins over) the move to the user's position.
  // The parameter is then cleared, so the same report asked for again (a
  // second tap on the same row) is a new value and focuses again.
  const [focusSeen, setFocusSeen] = useState<string | undefined>(undefined);
  // This comparison is what ends the render loop: setting state while rendering makes React render
  // again at once, and by then both values are equal. For example, 'a' arrives, is marked as seen,
  // selected and moved to; after the parameter is cleared, undefined is marked as seen and nothing
  // else happens.
  if (focusId !== focusSeen) {
    setFocusSeen(focusId);
    const report = focusId === undefined ? undefined : caseById(focusId);
    // An id with no matching report is still marked as seen, but leaves the selection and the
    // camera as they were.
    if (report) {
      setSelected(report);
      moveTo(focusMove(report));
    }
  }
  // Changing the route is a side effect, so it waits for the commit. The selection is already in
  // state by then and survives the cleared parameter.
  useEffect(() => {
    if (focusId !== undefined) navigation.setParams({ focusId: undefined });
  }, [focusId, navigation]);

  // The timer runs only while the tab is in front; it picks up at the year shown.
  useEffect(() => {
    if (!playing || !focused) return;
    // The updater form reads the current year on each tick, so the effect need not depend on the
    // year and the interval is not restarted at every step. When there is no next year, the year
    // stays as it is.
    const timer = setInterval(() => {
      setYear((y) => nextPlaybackYear(YEARS, y) ?? y);
    }, PLAYBACK_STEP_MS);
    // Runs on pause, when the tab loses focus and on unmount, so two timers never step the year at
    // the same time.
    return () => clearInterval(timer);
  }, [playing, focused]);

  // The memo matters for more than speed. The camera fit below runs whenever this array's identity
  // changes and itself sets state, so a fresh array on each render would fit, render and fit again
  // without end.
  const visible = useMemo(() => visibleReports(year, verification), [year, verification]);
  const totals = mapTotals(visible, year);
  const summary = filterSummary(year, verification, visible.length);
  // Rebuilt only when the visible reports or the palette change, so renders caused by layout, the
  // sheet or the legend hand the map the same array. Colour stands for the verification level,
  // size for the class sizeFor picks.
  const markers = useMemo<MapMarker[]>(
    () =>
      visible.map((r) => ({
        id: r.id,
        latitude: r.latitude,
        longitude: r.longitude,
        color: palette.verificationColor[r.verification],
        size: MARKER_SIZES[sizeFor(r)],
        label: markerName(r),
      })),
    [visible, palette],
  );

  // The camera fits the reports the filters keep, in the part of the map the
  // panels leave free: once the layout is known, and after every change of the
  // filters. A focused report or the user's position decides the first camera
  // instead, and an open sheet keeps the camera on its report.
  const [frame, setFrame] = useState<Frame>({});
  // Merges one measurement into the frame. The type parameter ties the value to its part, so a
  // viewport object cannot be stored as an edge.
  const noteLayout = useCallback(<K extends keyof Frame>(part: K, value: Frame[K]) => {
    // The viewport is a new object at each layout event, so it is compared by content. Returning
    // the previous frame for an equal value lets React skip the update, which keeps repeated
    // layout events from causing renders.
    setFrame((prev) =>
      JSON.stringify(prev[part]) === JSON.stringify(value) ? prev : { ...prev, [part]: value },
    );
  }, []);
  // Tests against undefined rather than truthiness, because an edge at 0 is a real measurement.
  const complete =
    frame.viewport !== undefined &&
    frame.topBarBottom !== undefined &&
    frame.panelTop !== undefined;
  // The first full layout decides whether the panel starts open: it does
  // unless it would hide much of the map.
  const [panelChecked, setPanelChecked] = useState(false);
  // Set during render and guarded by its own flag, so it decides once; afterwards the panel
  // follows only the user's toggle.
  if (!panelChecked && frame.viewport && frame.panelTop !== undefined) {
    setPanelChecked(true);
    // The floating column's share of the map's height. With a height of 800, FLOAT_BOTTOM at 60
    // and the column starting at 200, it is (800 - 200 - 60) / 800 = 0.675 and the panel stays
    // open; starting at 100 it is 0.8 and the panel collapses. Wide windows are exempt, since
    // there the column covers the side and not the whole width.
    const share = (frame.viewport.height - frame.panelTop - FLOAT_BOTTOM) / frame.viewport.height;
    if (!wide && share > PANEL_SHARE) setPanelOpen(false);
  }
  // Measurements are replaced but never removed, so once true this stays true and the fit effect
  // sees a single change from not ready to ready.
  const ready = complete && panelChecked;
  const latest = useRef({ frame, selected });
  // Has no dependency list, so it runs after every commit. It must stay above the fit effect:
  // effects run in the order they are declared, and the fit reads this ref.
  useEffect(() => {
    latest.current = { frame, selected };
  });
  const firstFit = useRef(true);
  // Captured at creation, since a ref ignores its initial value on later renders. It matters for
  // the first fit only.
  const ownCamera = useRef(focusId !== undefined || coords !== undefined);
  useEffect(() => {
    if (!ready) return;
    const first = firstFit.current;
    // Cleared before the early return below, so a first fit given up in favour of a focused report
    // or the user's position is still used up, and the next filter change counts as a later one.
    firstFit.current = false;
    if (first && ownCamera.current) return;
    // Read through the ref rather than as dependencies, so opening or resizing a panel, or closing
    // the sheet, does not move the camera. Only a new set of reports, readiness or a change of
    // width class does.
    const { frame: f, selected: open } = latest.current;
    if (open || !f.viewport || f.topBarBottom === undefined || f.panelTop === undefined) return;
    // On a narrow window the bottom inset runs from the column's top to the map's lower edge,
    // banner space included: a height of 800 with the column at 500 gives 300. On a wide one the
    // column is kept clear from the left instead, so the bottom stays 0.
    const insets: Insets = wide
      ? { top: f.topBarBottom, bottom: 0, left: SIDE_PANEL_WIDTH + EDGE, right: 0 }
      : { top: f.topBarBottom, bottom: f.viewport.height - f.panelTop, left: 0, right: 0 };
    // May give no move, in which case the camera stays where it is.
    const move = fitMove(visible, f.viewport, insets, first ? 0 : FIT_MS);
    if (move) moveTo(move);
  }, [visible, ready, wide, moveTo]);

  // Pausing keeps the year shown. Starting goes back to the playback's first year rather than
  // continuing from the paused one, and does nothing when there is no year to start from.
  const togglePlay = () => {
    if (playing) {
      setPlaying(false);
      return;
    }
    const first = playbackStart(YEARS);
    if (first === undefined) return;
    setYear(first);
    setPlaying(true);
  };
  // Also wired to a tap on the chip already selected, so tapping the current year during playback
  // stops it there. '2020' becomes the number 2020, while 'all' passes through unchanged.
  const pickYear = (value: string) => {
    setPlaying(false);
    setYear(value === 'all' ? 'all' : Number(value));
  };
  // Looks the marker up among the visible reports, so it is rebuilt with them. An id with no match
  // keeps the current selection.
  const onMarker = useCallback(
    (id: string) => {
      const report = reportForMarker(id, visible);
      if (report) setSelected(report);
    },
    [visible],
  );
  // Acts as a toggle: a granted position is cleared, and in any other state one is requested. The
  // result is not used here; it comes back through status and coords, and the effect above then
  // moves the camera.
  const onLocate = () => {
    if (status === 'granted') location.clear();
    else void location.request();
  };

  // Checks the status alone, unlike the local of the same name in the position effect, so code
  // that uses it still has to allow for missing coordinates.
  const granted = status === 'granted';
  const distance =
    selected && coords ? formatDistance(haversineKm(coords, selected), units) : undefined;
  // Worked out afresh from the visible reports, so the sheet's "n of m" follows the filters. When
  // it is undefined, the filter panel is drawn in place of the sheet.
  const position = selected ? reportsAtPosition(selected, visible) : undefined;
  // Wraps around: in a group of three, index 2 leads to (2 + 1) % 3 = 0. In a group of one this is
  // the same report, which is why the sheet offers it only for larger groups.
  const next = position && position.group[(position.index + 1) % position.group.length];
  // Ordering is skipped while the map is showing. Coordinates are passed only while the position
  // is granted; a row without a distance falls back to the line that leaves it out.
  const listed = useMemo(
    () => (view === 'list' ? listOrder(visible, granted ? coords : undefined) : []),
    [view, visible, granted, coords],
  );
  const openCase = (id: string) => navigation.navigate('CaseDetail', { caseId: id });
  const listMode = view === 'list';

  // The floating column never grows over the top bar: past that it scrolls.
  const f = frame;
  // Undefined until measured, which leaves the panel without a limit. With a height of 800, a top
  // bar ending at 80 and 140 for the three spacings, the limit is 580; on a very short map the
  // floor of two touch targets applies. It does not depend on panelTop, so the panel's own
  // resizing cannot feed back into its limit.
  const columnMax =
    f.viewport && f.topBarBottom !== undefined
      ? Math.max(
          minTarget * 2,
          f.viewport.height - f.topBarBottom - FLOAT_BOTTOM - EDGE - ATTRIBUTION_ROOM,
        )
      : undefined;

  // The map stays mounted beneath the list, so it keeps its state and goes on receiving markers
  // and camera requests. The "box-none" wrappers let touches between the floating cards through to
  // what lies under them.
  return (
    <Screen preset="fixed" measure="full" testID="screen-map">
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(e) => {
          const { width, height } = layoutOf(e);
          noteLayout('viewport', { width, height });
        }}
        pointerEvents="box-none"
      >
        <CaseMap
          styleUrl={STYLE_URL}
          markers={markers}
          selectedId={selected?.id}
          userPosition={granted ? coords : undefined}
          userColor={colors.primary}
          camera={camera}
          onSelect={onMarker}
          onBasemap={setBasemap}
        />
      </View>

      {basemap === 'unavailable' && !listMode ? (
        <View style={styles.unavailable} pointerEvents="none">
          <Text preset="bodyStrong" tone="textMuted" testID="map-unavailable">
            {t('map.unavailable')}
          </Text>
        </View>
      ) : null}

      {listMode ? (
        <View style={[styles.list, { backgroundColor: colors.background }]} testID="map-list">
          <FlatList
            data={listed}
            keyExtractor={(item) => item.report.id}
            // A few dozen rows at most, all drawn: the list is also the screen
            // reader's and the keyboard's way through the reports.
            initialNumToRender={listed.length}
            contentContainerStyle={[
              styles.listContent,
              wide ? styles.listWide : null,
              {
                paddingTop: (f.topBarBottom ?? 0) + EDGE,
                paddingBottom:
                  f.viewport && f.panelTop !== undefined && !wide
                    ? f.viewport.height - f.panelTop + EDGE
                    : FLOAT_BOTTOM,
              },
            ]}
            ListEmptyComponent={
              <Text preset="body" tone="textMuted" testID="map-list-empty">
                {t('map.listEmpty')}
              </Text>
            }
            renderItem={({ item }) => (
              <ReportRow
                title={caseTitle(item.report)}
                line={
                  item.km === undefined
                    ? t('map.listLine', {
                        date: item.report.reportedDate,
                        line: caseEventLine(item.report),
                      })
                    : t('map.listLineDistance', {
                        date: item.report.reportedDate,
                        line: caseEventLine(item.report),
                        distance: formatDistance(item.km, units),
                      })
                }
                level={item.report.verification}
                onPress={() => openCase(item.report.id)}
                testID={`map-list-row-${item.report.id}`}
              />
            )}
          />
        </View>
      ) : null}

      <View
        style={styles.topBar}
        pointerEvents="box-none"
        onLayout={(e) => {
          // Adding the height gives the lower edge: y 12 and height 48 make 60. When large text
          // wraps the bar onto two rows, the layout event fires again and the list padding and
          // panel limit follow.
          const { y, height } = layoutOf(e);
          noteLayout('topBarBottom', y + height);
        }}
      >
        <Button
          onPress={onLocate}
          style={styles.locate}
          accessibilityLabel={locateCaption(status)}
          accessibilityHint={granted ? t('map.locate.hintGranted') : t('map.locate.hintIdle')}
          testID="map-locate"
        >
          <Icon
            name={granted ? 'navigate' : 'navigate-outline'}
            size={16}
            color={granted ? colors.primary : colors.text}
          />
          <Text preset="control" tone={granted ? 'primary' : 'text'} style={styles.shrink}>
            {locateCaption(status)}
          </Text>
        </Button>
        <View style={styles.totals} accessibilityLiveRegion="polite" testID="map-totals">
          <Text preset="bodyStrong" testID="map-totals-reports">
            {totals.reports}
          </Text>
          <Text preset="status" tone="textMuted" testID="map-totals-cases">
            {totals.cases}
          </Text>
        </View>
      </View>

      <View
        style={[styles.bottom, wide && styles.bottomWide]}
        pointerEvents="box-none"
        onLayout={(e) => noteLayout('panelTop', layoutOf(e).y)}
      >
        {selected && position && !listMode ? (
          <View style={styles.sheet} testID="map-sheet">
            <View style={styles.sheetHead}>
              <Button
                onPress={() => openCase(selected.id)}
                style={styles.sheetBody}
                accessibilityLabel={sheetName(selected, distance)}
                accessibilityHint={t('map.sheet.hint')}
                testID="map-sheet-open"
              >
                <Text preset="headline" testID="map-sheet-title">
                  {caseTitle(selected)}
                </Text>
                <View style={styles.sheetLine}>
                  <VerificationBadge level={selected.verification} size="sm" />
                  <Text
                    preset="caption"
                    tone="textMuted"
                    style={styles.shrink}
                    testID="map-sheet-line"
                  >
                    {sheetLine(selected, distance)}
                  </Text>
                </View>
              </Button>
              <Button
                onPress={() => setSelected(undefined)}
                hitSlop={hitSlop}
                style={styles.iconButton}
                accessibilityLabel={t('map.sheet.close')}
                testID="map-sheet-close"
              >
                <Icon name="close" size={20} color={colors.textMuted} />
              </Button>
            </View>
            {position.group.length > 1 && next ? (
              <View style={styles.sheetFoot}>
                <Text preset="status" tone="textMuted" testID="map-sheet-count">
                  {t('map.sheet.position', {
                    index: position.index + 1,
                    count: position.group.length,
                  })}
                </Text>
                <Button
                  onPress={() => setSelected(next)}
                  style={styles.nextButton}
                  accessibilityLabel={t('map.sheet.nextName', {
                    year: next.reportedDate.slice(0, 4),
                  })}
                  testID="map-sheet-next"
                >
                  <Text preset="control" tone="primary">
                    {t('map.sheet.next')}
                  </Text>
                  <Icon name="chevron-forward" size={14} color={colors.primary} />
                </Button>
              </View>
            ) : null}
          </View>
        ) : (
          <View
            style={[styles.panel, columnMax !== undefined && { maxHeight: columnMax }]}
            testID="map-filters"
          >
            <View style={[styles.panelHead, styles.panelPad]}>
              <Text
                preset="bodyStrong"
                style={styles.grow}
                accessibilityLiveRegion="polite"
                testID="map-summary"
              >
                {summary}
              </Text>
              <Button
                onPress={() => setView(listMode ? 'map' : 'list')}
                style={styles.headButton}
                accessibilityLabel={listMode ? t('map.view.showMap') : t('map.view.showList')}
                testID="map-view-toggle"
              >
                <Icon name={listMode ? 'map-outline' : 'list'} size={16} color={colors.primary} />
                <Text preset="control" tone="primary">
                  {listMode ? t('map.view.map') : t('map.view.list')}
                </Text>
              </Button>
              <Disclosure
                label={t('map.panel.filters')}
                name={panelOpen ? t('map.panel.hideFilters') : t('map.panel.showFilters')}
                open={panelOpen}
                onToggle={() => setPanelOpen((o) => !o)}
                opensUp
                iconSize={16}
                color={colors.primary}
                style={styles.headButton}
                testID="map-panel-toggle"
              />
            </View>
            {panelOpen ? (
              <ScrollView
                style={styles.panelBody}
                contentContainerStyle={styles.panelBodyContent}
                testID="map-panel-body"
              >
                <View style={styles.panelPad}>
                  <DatasetNote />
                </View>
                <Text preset="label" tone="textMuted" style={styles.panelPad}>
                  {t('map.panel.verification')}
                </Text>
                <FilterChips
                  options={verificationOptions()}
                  selected={verification}
                  onSelect={setVerification}
                  accessibilityLabel={t('map.panel.verificationFilter')}
                  testIDPrefix="map-level-"
                />
                <View style={[styles.yearHead, styles.panelPad]}>
                  <Text preset="label" tone="textMuted" style={styles.shrink}>
                    {t('map.panel.year')}
                  </Text>
                  <Button
                    onPress={togglePlay}
                    style={styles.play}
                    accessibilityLabel={playing ? t('map.panel.pause') : t('map.panel.play')}
                    testID="map-play"
                  >
                    <Icon name={playing ? 'pause' : 'play'} size={14} color={colors.primary} />
                    <Text preset="control" tone="primary">
                      {playing ? t('map.panel.pause') : t('map.panel.play')}
                    </Text>
                  </Button>
                </View>
                <FilterChips
                  options={yearOptions()}
                  selected={String(year)}
                  onSelect={pickYear}
                  onReselect={pickYear}
                  accessibilityLabel={t('map.panel.yearFilter')}
                  testIDPrefix="map-year-"
                />
                <View style={styles.panelPad}>
                  <ExportDataRow
                    reports={visible}
                    scope={filterScope(year, verification)}
                    testIDPrefix="map-export-"
                  >
                    <Disclosure
                      label={t('map.panel.legend')}
                      name={legendOpen ? t('map.panel.hideLegend') : t('map.panel.showLegend')}
                      open={legendOpen}
                      onToggle={() => setLegendOpen((o) => !o)}
                      iconSize={14}
                      color={colors.primary}
                      style={styles.legendToggle}
                      testID="map-legend-toggle"
                    />
                  </ExportDataRow>
                  {legendOpen ? <Legend colors={palette.verificationColor} /> : null}
                </View>
              </ScrollView>
            ) : null}
          </View>
        )}
        {basemap !== 'unavailable' && !listMode ? (
          <Text preset="fine" tone="textSubtle" style={styles.attribution} testID="map-attribution">
            {basemap === 'builtin' ? BUILTIN_ATTRIBUTION : t('map.remoteAttribution')}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

/** What the markers' colours and sizes stand for. */
/**
 * Shows or hides a part of the panel: named "Show …" or "Hide …", its state
 * exposed, the chevron pointing the way the part opens or closes.
 */
function Disclosure({
  label,
  name,
  open,
  onToggle,
  opensUp = false,
  iconSize,
  color,
  style,
  testID,
}: {
  /**
   * The visible word, which stays the same in both states; the spoken name is the one that
   * changes.
   */
  readonly label: string;
  /** "Show filters" or "Hide filters", as the state stands. */
  readonly name: string;
  /**
   * The caller owns this state. The control keeps none of its own, so it shows a change only after
   * the caller has handled onToggle.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  /** The part opens above the control (the panel), not below it (the legend). */
  readonly opensUp?: boolean;
  readonly iconSize: number;
  readonly color: string;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  // The chevron compares the two flags. The panel (opensUp true) points up when closed and down
  // when open; the legend (opensUp false) points down when closed and up when open.
  return (
    <Button
      onPress={onToggle}
      style={style}
      accessibilityLabel={name}
      aria-expanded={open}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text preset="control" tone="primary">
        {label}
      </Text>
      <Icon name={open === opensUp ? 'chevron-down' : 'chevron-up'} size={iconSize} color={color} />
    </Button>
  );
}

/**
 * Draws from the same palette colours and MARKER_SIZES as the markers, so changing either changes
 * the map and its key together. The size samples sit in a box of fixed width, which keeps their
 * labels aligned whatever the disc's size.
 */
function Legend({
  colors,
}: {
  /**
   * Keyed by the entries of COLOR_LEGEND, so the compiler rejects a colour table that lacks one of
   * the levels listed.
   */
  readonly colors: Readonly<Record<(typeof COLOR_LEGEND)[number], string>>;
}) {
  return (
    <View style={styles.legend} testID="map-legend">
      <Text preset="caption" tone="textMuted">
        {t('map.legend.colour')}
      </Text>
      {COLOR_LEGEND.map((level) => (
        <View key={level} style={styles.legendRow}>
          <View
            style={[styles.legendDisc, { width: 14, height: 14, backgroundColor: colors[level] }]}
          />
          <Text preset="caption">{verificationLabels[level]}</Text>
        </View>
      ))}
      <Text preset="caption" tone="textMuted">
        {t('map.legend.size')}
      </Text>
      {SIZE_LEGEND.map(({ size }) => (
        <View key={size} style={styles.legendRow}>
          <View style={styles.legendSizeBox}>
            <View
              style={[styles.legendDisc, { width: MARKER_SIZES[size], height: MARKER_SIZES[size] }]}
            />
          </View>
          <Text preset="caption">{sizeLabel(size)}</Text>
        </View>
      ))}
    </View>
  );
}

// Opaque, so markers under a panel do not show through it.
const floating = cardSurface;

/**
 * Built once at load, so colours that follow the palette, such as the list's background, are added
 * inline at render. The bottom column is anchored by its lower edge and grows upwards, so its top
 * is what gets measured; bottomWide unsets right so that the fixed width applies. In listWide the
 * left padding clears the side panel, and the maximum of 400 + 720 = 1120 includes that padding.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  unavailable: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_PADDING,
  },
  topBar: {
    position: 'absolute',
    zIndex: 2,
    top: theme.spacing(3),
    left: theme.spacing(3),
    right: theme.spacing(3),
    flexDirection: 'row',
    // At large text the totals go under the locate button rather than squeeze it.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: theme.spacing(2),
  },
  locate: {
    ...floating,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    minHeight: minTarget,
    flexShrink: 1,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
    borderRadius: theme.radius.pill,
  },
  totals: {
    ...floating,
    alignItems: 'flex-end',
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
  },
  bottom: {
    position: 'absolute',
    zIndex: 1,
    left: EDGE,
    right: EDGE,
    bottom: FLOAT_BOTTOM,
    gap: theme.spacing(1),
  },
  bottomWide: { right: undefined, width: SIDE_PANEL_WIDTH },
  panel: {
    ...floating,
    paddingVertical: theme.spacing(2),
    gap: theme.spacing(1.5),
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1) },
  grow: { flex: 1 },
  headButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(1.5),
  },
  panelBody: { flexGrow: 0 },
  panelBodyContent: { gap: theme.spacing(1.5), paddingBottom: theme.spacing(1) },
  legendToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing(1),
    minHeight: minTarget,
  },
  legend: { gap: theme.spacing(1), paddingBottom: theme.spacing(2) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  legendDisc: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#0a1626',
    backgroundColor: theme.colors.textSubtle,
  },
  legendSizeBox: { width: 24, alignItems: 'center' },
  list: { ...StyleSheet.absoluteFill, zIndex: 1 },
  listContent: { paddingHorizontal: EDGE, gap: theme.spacing(2) },
  listWide: { paddingLeft: SIDE_PANEL_WIDTH + EDGE * 2, maxWidth: SIDE_PANEL_WIDTH + 720 },
  // The chip rows reach the panel's edges (they scroll sideways); the rest is inset.
  panelPad: { paddingHorizontal: SCREEN_PADDING },
  yearHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    minHeight: minTarget,
    paddingHorizontal: theme.spacing(2),
  },
  sheet: {
    ...floating,
    padding: theme.spacing(3),
    gap: theme.spacing(2),
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(2) },
  sheetBody: { flex: 1, gap: theme.spacing(1.5), minHeight: minTarget },
  sheetLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  iconButton: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  nextButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    minHeight: minTarget,
    paddingHorizontal: theme.spacing(2),
  },
  attribution: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(0.5),
    backgroundColor: 'rgba(255,255,255,0.7)',
    color: '#33414d',
    borderRadius: theme.radius.sm,
  },
});
