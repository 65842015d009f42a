import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '../app/routes';
import { BANNER_BAR_HEIGHT } from '../components/AdBanner';
import { Button } from '../components/Button';
import { DatasetNote } from '../components/DatasetNote';
import { FilterChips, type ChipOption } from '../components/FilterChips';
import { Icon } from '../components/Icon';
import { Screen, SCREEN_PADDING } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { VerificationBadge } from '../components/VerificationBadge';
import { config } from '../config';
import {
  colorFor,
  focusMove,
  initialYearFilter,
  locateCaption,
  MAP_VERIFICATION_FILTERS,
  mapTotals,
  markerName,
  nextPlaybackYear,
  PLAYBACK_STEP_MS,
  playbackStart,
  reportForMarker,
  reportsAtPosition,
  sheetLine,
  sheetName,
  userMove,
  visibleReports,
  type MapVerificationFilter,
  type YearFilter,
} from '../data/caseMap';
import { caseById, caseYears, type CaseReport } from '../data/cases';
import { formatDistance, haversineKm, useUserLocation } from '../location';
import {
  BUILTIN_ATTRIBUTION,
  CaseMap,
  type BasemapState,
  type CameraMove,
  type CameraRequest,
  type MapMarker,
  REMOTE_ATTRIBUTION,
} from '../platform/map';
import { hitSlop, minTarget, theme, useThemeColors, verificationLabels } from '../theme';

export const MAP_UNAVAILABLE_TEXT = 'Map unavailable on this device';

// Fixed for the process: the table does not change while the app runs.
const YEARS = caseYears();
const YEAR_OPTIONS: readonly ChipOption<string>[] = [
  { value: 'all', label: 'All' },
  ...YEARS.map((y) => ({ value: String(y), label: String(y) })),
];
const VERIFICATION_OPTIONS: readonly ChipOption<MapVerificationFilter>[] =
  MAP_VERIFICATION_FILTERS.map((v) => ({
    value: v,
    label: v === 'all' ? 'All' : verificationLabels[v],
  }));

const STYLE_URL = config().hosts.mapStyle;

/** Space between the floating panels and the banner bar under them. */
const FLOAT_BOTTOM = BANNER_BAR_HEIGHT + theme.spacing(2);

/**
 * The Map tab: the case reports as markers on a world map, filtered by year
 * and verification, with a year playback, the user's position on request and
 * a sheet for the selected report that leads to its case screen.
 */
export function MapScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Map'>>();
  const focusId = route.params?.focusId;
  const focused = useIsFocused();
  const colors = useThemeColors();
  const location = useUserLocation();
  const { status, coords } = location;

  const [year, setYear] = useState<YearFilter>(() => initialYearFilter(YEARS));
  const [verification, setVerification] = useState<MapVerificationFilter>('all');
  const [selected, setSelected] = useState<CaseReport | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [basemap, setBasemap] = useState<BasemapState>('loading');

  const [camera, setCamera] = useState<CameraRequest | undefined>(() =>
    coords ? { move: userMove(coords), seq: 0 } : undefined,
  );
  const moveTo = useCallback((move: CameraMove) => {
    setCamera((prev) => ({ move, seq: (prev?.seq ?? 0) + 1 }));
  }, []);

  // A position that arrives while the screen shows moves the camera to it; the
  // one the screen was created with is already its first camera.
  const wasGranted = useRef(status === 'granted' && coords !== undefined);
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
  if (focusId !== focusSeen) {
    setFocusSeen(focusId);
    const report = focusId === undefined ? undefined : caseById(focusId);
    if (report) {
      setSelected(report);
      moveTo(focusMove(report));
    }
  }
  useEffect(() => {
    if (focusId !== undefined) navigation.setParams({ focusId: undefined });
  }, [focusId, navigation]);

  // The timer runs only while the tab is in front; it picks up at the year shown.
  useEffect(() => {
    if (!playing || !focused) return;
    const timer = setInterval(() => {
      setYear((y) => nextPlaybackYear(YEARS, y) ?? y);
    }, PLAYBACK_STEP_MS);
    return () => clearInterval(timer);
  }, [playing, focused]);

  const visible = useMemo(() => visibleReports(year, verification), [year, verification]);
  const totals = mapTotals(visible, year);
  const markers = useMemo<MapMarker[]>(
    () =>
      visible.map((r) => ({
        id: r.id,
        latitude: r.latitude,
        longitude: r.longitude,
        color: colors[colorFor(r)],
        label: markerName(r),
      })),
    [visible, colors],
  );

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
  const pickYear = (value: string) => {
    setPlaying(false);
    setYear(value === 'all' ? 'all' : Number(value));
  };
  const onMarker = useCallback(
    (id: string) => {
      const report = reportForMarker(id, visible);
      if (report) setSelected(report);
    },
    [visible],
  );
  const onLocate = () => {
    if (status === 'granted') location.clear();
    else void location.request();
  };

  const granted = status === 'granted';
  const distance = selected && coords ? formatDistance(haversineKm(coords, selected)) : undefined;
  const position = selected ? reportsAtPosition(selected, visible) : undefined;
  const next = position && position.group[(position.index + 1) % position.group.length];

  return (
    <Screen preset="fixed" testID="screen-map">
      <CaseMap
        styleUrl={STYLE_URL}
        markers={markers}
        selectedId={selected?.id}
        userPosition={granted ? coords : undefined}
        camera={camera}
        onSelect={onMarker}
        onBasemap={setBasemap}
      />

      {basemap === 'unavailable' ? (
        <View style={styles.unavailable} pointerEvents="none">
          <Text preset="bodyStrong" tone="textMuted" testID="map-unavailable">
            {MAP_UNAVAILABLE_TEXT}
          </Text>
        </View>
      ) : null}

      <View style={styles.topBar} pointerEvents="box-none">
        <Button
          onPress={onLocate}
          style={styles.locate}
          accessibilityLabel={locateCaption(status)}
          accessibilityHint={granted ? 'Forgets your position' : 'Shows distances to the reports'}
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

      <View style={styles.bottom} pointerEvents="box-none">
        {selected && position ? (
          <View style={styles.sheet} testID="map-sheet">
            <View style={styles.sheetHead}>
              <Button
                onPress={() => navigation.navigate('CaseDetail', { caseId: selected.id })}
                style={styles.sheetBody}
                accessibilityLabel={sheetName(selected, distance)}
                accessibilityHint="Opens the case details"
                testID="map-sheet-open"
              >
                <Text preset="headline" testID="map-sheet-title">
                  {`${selected.region}, ${selected.country}`}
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
                accessibilityLabel="Close"
                testID="map-sheet-close"
              >
                <Icon name="close" size={20} color={colors.textMuted} />
              </Button>
            </View>
            {position.group.length > 1 && next ? (
              <View style={styles.sheetFoot}>
                <Text preset="status" tone="textMuted" testID="map-sheet-count">
                  {`${position.index + 1} of ${position.group.length} reports here`}
                </Text>
                <Button
                  onPress={() => setSelected(next)}
                  style={styles.nextButton}
                  accessibilityLabel={`Next report here: ${next.reportedDate.slice(0, 4)}`}
                  testID="map-sheet-next"
                >
                  <Text preset="control" tone="primary">
                    Next report
                  </Text>
                  <Icon name="chevron-forward" size={14} color={colors.primary} />
                </Button>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.panel} testID="map-filters">
            <View style={styles.panelPad}>
              <DatasetNote />
            </View>
            <Text preset="label" tone="textMuted" style={styles.panelPad}>
              Verification
            </Text>
            <FilterChips
              options={VERIFICATION_OPTIONS}
              selected={verification}
              onSelect={setVerification}
              accessibilityLabel="Filter by verification level"
              testIDPrefix="map-level-"
            />
            <View style={[styles.yearHead, styles.panelPad]}>
              <Text preset="label" tone="textMuted" style={styles.shrink}>
                Year
              </Text>
              <Button
                onPress={togglePlay}
                style={styles.play}
                accessibilityLabel={playing ? 'Pause' : 'Play through years'}
                testID="map-play"
              >
                <Icon name={playing ? 'pause' : 'play'} size={14} color={colors.primary} />
                <Text preset="control" tone="primary">
                  {playing ? 'Pause' : 'Play through years'}
                </Text>
              </Button>
            </View>
            <FilterChips
              options={YEAR_OPTIONS}
              selected={String(year)}
              onSelect={pickYear}
              onReselect={pickYear}
              accessibilityLabel="Filter by year"
              testIDPrefix="map-year-"
            />
          </View>
        )}
        {basemap !== 'unavailable' ? (
          <Text preset="fine" tone="textSubtle" style={styles.attribution} testID="map-attribution">
            {basemap === 'builtin' ? BUILTIN_ATTRIBUTION : REMOTE_ATTRIBUTION}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

// Opaque, so markers under a panel do not show through it.
const floating = cardSurface;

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
    zIndex: 1,
    top: theme.spacing(3),
    left: theme.spacing(3),
    right: theme.spacing(3),
    flexDirection: 'row',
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
    left: theme.spacing(3),
    right: theme.spacing(3),
    bottom: FLOAT_BOTTOM,
    gap: theme.spacing(1),
  },
  panel: {
    ...floating,
    paddingVertical: theme.spacing(3),
    gap: theme.spacing(1.5),
  },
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
