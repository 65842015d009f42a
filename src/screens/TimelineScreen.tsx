import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { FilterChips } from '../components/FilterChips';
import { Icon } from '../components/Icon';
import { ClosingLine, listContentStyle, Screen, SCREEN_PADDING } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { VerificationBadge } from '../components/VerificationBadge';
import { caseTitle } from '../data/caseDetail';
import { cases } from '../data/cases';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import {
  alertEventLine,
  caseEventLine,
  dateMarker,
  dotColor,
  TIMELINE_SCOPES,
  timelineEvents,
  timelineSections,
  yearChart,
  type TimelineEvent,
  type TimelineScope,
  type TimelineSection,
  type YearBar,
} from '../feed/present/timeline';
import { openExternalUrl } from '../platform/links';
import { pressedOpacity, theme } from '../theme';

const INTRO =
  'A chronological view of public hantavirus reports and verified news, from earliest tracked to today.';
const EMPTY_TEXT = 'No events to show.';
const CLOSING_TEXT =
  'Sourced from public health bulletins and news monitoring. Always verify against the original source before acting on any item.';

/** Case reports and news alerts in one list, newest first, under year headers. */
export function TimelineScreen() {
  const { data, loading, refresh } = useFeed();
  useHeaderRefresh(loading, refresh);
  const [scope, setScope] = useState<TimelineScope>('all');
  const alerts = useMemo(() => effectiveAlerts(data), [data]);
  const sections = useMemo(
    () => timelineSections(timelineEvents(cases, alerts, scope)),
    [alerts, scope],
  );
  const chart = useMemo(() => yearChart(cases, alerts), [alerts]);
  const navigation = useNavigation();
  const openCase = useCallback(
    (caseId: string) => navigation.navigate('CaseDetail', { caseId }),
    [navigation],
  );

  return (
    <Screen preset="fixed" testID="screen-timeline">
      <SectionList<TimelineEvent, TimelineSection>
        sections={sections}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => <EventRow event={item} onOpenCase={openCase} />}
        renderSectionHeader={({ section }) => (
          <Text
            preset="heading"
            tone="accent"
            heading={2}
            style={styles.yearHeader}
            testID={`timeline-year-${section.title}`}
          >
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Intro chart={chart} scope={scope} onScope={setScope} />}
        ListEmptyComponent={
          <Text tone="textMuted" style={styles.empty}>
            {EMPTY_TEXT}
          </Text>
        }
        ListFooterComponent={<ClosingLine text={CLOSING_TEXT} />}
        refreshControl={feedRefreshControl(loading, refresh)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={16}
        contentContainerStyle={listContentStyle}
        testID="timeline-list"
      />
    </Screen>
  );
}

function Intro({
  chart,
  scope,
  onScope,
}: {
  readonly chart: readonly YearBar[];
  readonly scope: TimelineScope;
  readonly onScope: (scope: TimelineScope) => void;
}) {
  return (
    <View style={styles.intro}>
      <View style={styles.titleBlock}>
        <Text preset="title" heading={1}>
          Timeline
        </Text>
        <Text tone="textMuted">{INTRO}</Text>
      </View>
      <YearChart rows={chart} />
      <View style={styles.chips}>
        <FilterChips
          options={TIMELINE_SCOPES}
          selected={scope}
          onSelect={onScope}
          accessibilityLabel="Show events"
          testIDPrefix="timeline-chip-"
        />
      </View>
      <Text preset="heading" heading={2}>
        Chronological
      </Text>
    </View>
  );
}

function YearChart({ rows }: { readonly rows: readonly YearBar[] }) {
  return (
    <View style={styles.chart} testID="timeline-chart">
      <Text preset="cardTitle" heading={2}>
        Reports by year
      </Text>
      {rows.map((r) => (
        <View
          key={r.year}
          style={styles.chartRow}
          testID={`timeline-chart-${r.year}`}
          accessible
          accessibilityLabel={`${r.year}: ${r.cases} case reports, ${r.alerts} news alerts`}
        >
          <Text preset="date" style={styles.chartYear}>
            {r.year}
          </Text>
          <View style={styles.bar}>
            <View style={[styles.segment, styles.segmentCases, { width: `${r.casesPct}%` }]} />
            <View style={[styles.segment, styles.segmentAlerts, { width: `${r.alertsPct}%` }]} />
          </View>
          <Text preset="date" tone="textMuted" style={styles.chartTotal}>
            {r.total}
          </Text>
        </View>
      ))}
      <View style={styles.legend}>
        <LegendDot color={theme.colors.primary} label="Case reports" />
        <LegendDot color={theme.colors.accent} label="News alerts" />
      </View>
    </View>
  );
}

function LegendDot({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text preset="caption" tone="textMuted">
        {label}
      </Text>
    </View>
  );
}

/** A dated disc with the kind's icon, and the day below it. */
function DateMarker({
  date,
  color,
  icon,
}: {
  readonly date: string;
  readonly color: string;
  readonly icon: 'medkit-outline' | 'newspaper-outline';
}) {
  return (
    <View style={styles.marker}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon name={icon} size={16} color={theme.colors.background} />
      </View>
      <Text preset="date" tone="textMuted">
        {dateMarker(date)}
      </Text>
    </View>
  );
}

const EventRow = memo(function EventRow({
  event,
  onOpenCase,
}: {
  readonly event: TimelineEvent;
  readonly onOpenCase: (caseId: string) => void;
}) {
  if (event.kind === 'case') {
    const c = event.record;
    const title = caseTitle(c);
    const line = caseEventLine(c);
    return (
      <Pressable
        onPress={() => onOpenCase(c.id)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${dateMarker(event.date)}, ${title}, ${line}`}
        testID={`timeline-row-${event.id}`}
      >
        <DateMarker date={event.date} color={theme.colors.primary} icon="medkit-outline" />
        <View style={styles.grow}>
          <Text preset="bodyStrong">{title}</Text>
          <Text preset="caption" tone="textMuted">
            {line}
          </Text>
          <VerificationBadge level={c.verification} size="sm" />
        </View>
        <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
      </Pressable>
    );
  }
  const a = event.record;
  const body = (
    <>
      <DateMarker date={event.date} color={dotColor(a.verification)} icon="newspaper-outline" />
      <View style={styles.grow}>
        <Text preset="bodyStrong" numberOfLines={2}>
          {a.title}
        </Text>
        <Text preset="caption" tone="textMuted">
          {alertEventLine(a)}
        </Text>
        <VerificationBadge level={a.verification} size="sm" />
      </View>
    </>
  );
  if (a.url === undefined || a.url === '') {
    return (
      <View style={styles.row} testID={`timeline-row-${event.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void openExternalUrl(a.url)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={`${dateMarker(event.date)}, ${a.title}, ${alertEventLine(a)}`}
      testID={`timeline-row-${event.id}`}
    >
      {body}
      <Icon name="open-outline" size={16} color={theme.colors.textMuted} />
    </Pressable>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  intro: { gap: theme.spacing(4), paddingTop: theme.spacing(4), paddingBottom: theme.spacing(1) },
  titleBlock: { gap: theme.spacing(1.5) },
  chart: { ...cardSurface, padding: theme.spacing(3.5), gap: theme.spacing(2.5) },
  chartRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2.5) },
  chartYear: { minWidth: 36 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    height: 10,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.grid,
    overflow: 'hidden',
  },
  segment: { height: '100%' },
  segmentCases: { backgroundColor: theme.colors.primary },
  segmentAlerts: { backgroundColor: theme.colors.accent },
  chartTotal: { minWidth: 28, textAlign: 'right' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(4) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The chips scroll edge to edge, with the screen's padding inside the row.
  chips: { marginHorizontal: -SCREEN_PADDING },
  yearHeader: { paddingTop: theme.spacing(5), paddingBottom: theme.spacing(2.5) },
  row: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3),
  },
  marker: { alignItems: 'center', gap: theme.spacing(1), minWidth: 40 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: theme.spacing(1) },
  separator: { height: theme.spacing(2.5) },
  empty: { textAlign: 'center', paddingVertical: theme.spacing(8) },
  pressed: { opacity: pressedOpacity },
});
