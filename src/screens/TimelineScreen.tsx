/*
 * Builds one scrolling list out of the bundled case records and the alerts of the loaded feed,
 * with a chart of yearly counts. Feed data passes through effectiveAlerts, then splits: the list
 * path filters by the chosen scope and groups into sections, while the chart path counts cases and
 * alerts without regard to the scope. The scope state lives in the screen, and the chips in the
 * list header change it through a callback. Rows lead out of the list, a case to its detail screen
 * and an alert to its external address when it has one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { FilterChips } from '../components/FilterChips';
import { Icon } from '../components/Icon';
import {
  ClosingLine,
  listContentStyle,
  READABLE_WIDTH,
  Screen,
  SCREEN_PADDING,
} from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { VerificationBadge } from '../components/VerificationBadge';
import { useWindowLayout } from '../components/windowLayout';
import { caseTitle } from '../data/caseDetail';
import { cases } from '../data/cases';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import {
  alertEventLine,
  caseEventLine,
  dateMarker,
  dotColor,
  spokenDateMarker,
  timelineScopes,
  timelineEvents,
  timelineSections,
  yearChart,
  type TimelineEvent,
  type TimelineScope,
  type TimelineSection,
  type YearBar,
} from '../feed/present/timeline';
import { t } from '../i18n/i18n';
import { openExternalUrl } from '../platform/links';
import { theme } from '../theme';

/** Case reports and news alerts in one list, newest first, under year headers. */
export function TimelineScreen() {
  // The loading flag and the refresh function are used twice: here for the header and further down
  // for the list's own refresh control. Both controls therefore show the same state and start the
  // same reload.
  const { data, loading, refresh } = useFeed();
  useHeaderRefresh(loading, refresh);
  // The scope starts at 'all' and belongs to this mounted screen. It is handed down to the chips
  // and read by the sections memo, so a chip press rebuilds the list.
  const [scope, setScope] = useState<TimelineScope>('all');
  // Memoised because the result is a dependency of both memos below. A new array on every render
  // would make the sections and the chart recompute each time, even when the feed had not changed.
  const alerts = useMemo(() => effectiveAlerts(data), [data]);
  // The events are selected by scope first and grouped afterwards, so the sections are built from
  // the filtered events alone. The case table is a module import, not state, which is why it is
  // absent from the dependencies.
  const sections = useMemo(
    () => timelineSections(timelineEvents(cases, alerts, scope)),
    [alerts, scope],
  );
  // Scope is deliberately not an input: choosing a chip narrows the list but leaves the bars as
  // they were. Only a change in the alerts rebuilds them.
  const chart = useMemo(() => yearChart(cases, alerts), [alerts]);
  const navigation = useNavigation();
  // A stable function matters here, since renderItem passes it to the memoised EventRow. If it
  // were created on each render, every row on display would render again whenever the screen did.
  const openCase = useCallback(
    (caseId: string) => navigation.navigate('CaseDetail', { caseId }),
    [navigation],
  );

  // A wide window keeps the list at a reading measure and the chart beside it.
  const wide = useWindowLayout() === 'wide';

  // The wide flag decides in two places where the chart goes: the list header gets undefined when
  // wide, and the side column exists only when wide. Change both together, or the chart appears
  // twice or not at all. In the side column it is a sibling of the list and stays put while the
  // list scrolls; in the header it scrolls away with the list. Intro is passed as an element, so
  // it updates in place when the scope changes.
  return (
    <Screen preset="fixed" testID="screen-timeline" measure={wide ? 'columns' : 'readable'}>
      <View style={wide ? styles.columns : styles.fill}>
        <SectionList<TimelineEvent, TimelineSection>
          style={wide ? styles.listColumn : null}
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
          ListHeaderComponent={
            <Intro chart={wide ? undefined : chart} scope={scope} onScope={setScope} />
          }
          ListEmptyComponent={
            <Text tone="textMuted" style={styles.empty}>
              {t('timeline.empty')}
            </Text>
          }
          ListFooterComponent={<ClosingLine text={t('timeline.closing')} />}
          refreshControl={feedRefreshControl(loading, refresh)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={16}
          contentContainerStyle={listContentStyle}
          testID="timeline-list"
        />
        {wide ? (
          <View style={styles.chartColumn}>
            <YearChart rows={chart} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The list's header: title, optional chart, scope chips and the heading above the first year. It
 * holds no state; the selected chip comes from the screen and a press goes back to it. Since it is
 * the list header, the chips stay available when the chosen scope yields no events and the empty
 * text shows.
 */
function Intro({
  chart,
  scope,
  onScope,
}: {
  /** Left out where the chart stands beside the list. */
  readonly chart: readonly YearBar[] | undefined;
  /**
   * The scope now in force, which FilterChips marks as selected.
   */
  readonly scope: TimelineScope;
  /**
   * Receives the pressed chip's scope; the screen passes its state setter directly.
   */
  readonly onScope: (scope: TimelineScope) => void;
}) {
  // An undefined chart draws nothing, whereas an empty array would still draw the card with its
  // title and legend, because the test is on presence and not on length.
  return (
    <View style={styles.intro}>
      <View style={styles.titleBlock}>
        <Text preset="title" heading={1}>
          {t('timeline.title')}
        </Text>
        <Text tone="textMuted">{t('timeline.intro')}</Text>
      </View>
      {chart ? <YearChart rows={chart} /> : null}
      <View style={styles.chips}>
        <FilterChips
          options={timelineScopes()}
          selected={scope}
          onSelect={onScope}
          accessibilityLabel={t('timeline.scopeFilter')}
          testIDPrefix="timeline-chip-"
        />
      </View>
      <Text preset="heading" heading={2}>
        {t('timeline.chronological')}
      </Text>
    </View>
  );
}

/**
 * Draws one bar per year from numbers already worked out by yearChart; nothing is calculated here.
 * The year serves as the React key and in the test id, so each year may occur only once in the
 * rows.
 */
function YearChart({ rows }: { readonly rows: readonly YearBar[] }) {
  // Each row is a single accessible element whose label gives the year and both counts in words,
  // since the bar itself says nothing to a screen reader. The two segments lie side by side with
  // percentage widths: a row with casesPct 40 and alertsPct 20 fills 60% of the track, and the
  // remaining 40% shows the track's background.
  return (
    <View style={styles.chart} testID="timeline-chart">
      <Text preset="cardTitle" heading={2}>
        {t('timeline.chart.title')}
      </Text>
      {rows.map((r) => (
        <View
          key={r.year}
          style={styles.chartRow}
          testID={`timeline-chart-${r.year}`}
          accessible
          accessibilityLabel={t('timeline.chart.row', {
            year: r.year,
            caseReports: t('timeline.chart.caseReports', { count: r.cases }),
            newsAlerts: t('timeline.chart.newsAlerts', { count: r.alerts }),
          })}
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
        <LegendDot color={theme.colors.primary} label={t('timeline.chart.cases')} />
        <LegendDot color={theme.colors.accent} label={t('timeline.chart.alerts')} />
      </View>
    </View>
  );
}

/**
 * Explains one bar colour. The colours passed in have to match those of segmentCases and
 * segmentAlerts in the styles, because nothing else ties the legend to the bars.
 */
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
  /**
   * The event's date as stored; dateMarker turns it into the short text under the disc.
   */
  readonly date: string;
  /**
   * Fill of the disc. Cases pass a fixed theme colour, while alerts pass one chosen by their
   * verification level.
   */
  readonly color: string;
  /**
   * Limited to the two icons in use, one for cases and one for alerts, so a misspelt name fails
   * type checking.
   */
  readonly icon: 'medkit-outline' | 'newspaper-outline';
}) {
  // The icon takes the screen's background colour so that it stands out against the filled disc.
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

/**
 * Memoised because the list's renderItem is a new function on each screen render. With the same
 * event object and the same onOpenCase, React skips the row.
 */
const EventRow = memo(function EventRow({
  event,
  onOpenCase,
}: {
  /**
   * A union told apart by its kind field, which also decides the type of its record.
   */
  readonly event: TimelineEvent;
  /**
   * Called with the case's own id, not the event's id; the event id is used for list keys and test
   * ids.
   */
  readonly onOpenCase: (caseId: string) => void;
}) {
  // Checking kind narrows record to a case inside this branch, and to an alert after it. The
  // branch must return, or the alert code below would no longer type check.
  if (event.kind === 'case') {
    // Title and line are computed once and used twice, as visible text and in the spoken label, so
    // the two cannot drift apart.
    const c = event.record;
    const title = caseTitle(c);
    const line = caseEventLine(c);
    return (
      <Button
        onPress={() => onOpenCase(c.id)}
        style={styles.row}
        accessibilityLabel={t('timeline.rowName', {
          date: spokenDateMarker(event.date),
          title,
          line,
        })}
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
      </Button>
    );
  }
  // From here on the event is an alert. Its content is built once and shared by the two wrappers
  // below, so a linked and an unlinked alert differ only in the wrapper and the trailing icon.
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
  // Undefined and the empty string both count as having no address. Such an alert becomes a plain
  // view without press handler, link role or open icon, so it does not promise an action it cannot
  // perform.
  if (a.url === undefined || a.url === '') {
    return (
      <View style={styles.row} testID={`timeline-row-${event.id}`}>
        {body}
      </View>
    );
  }
  // The link role tells assistive technology that the press leaves for an address, unlike a case
  // row, which navigates within the app. The void operator discards the promise, so the press
  // handler returns nothing.
  return (
    <Button
      onPress={() => void openExternalUrl(a.url)}
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={t('timeline.rowName', {
        date: spokenDateMarker(event.date),
        title: a.title,
        line: alertEventLine(a),
      })}
      testID={`timeline-row-${event.id}`}
    >
      {body}
      <Icon name="open-outline" size={16} color={theme.colors.textMuted} />
    </Button>
  );
});

/**
 * SectionList places this between the items of a section, not before the first or after the last.
 * The room around a year header comes from the header's own padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Some values depend on each other. The discs are circles because the radius is half the side (30
 * and 15, 8 and 4), the bar needs overflow hidden to clip its square segments to the rounded ends,
 * and the minimum widths of year and total keep the bars aligned from row to row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The list's and the chart's own side padding make the space between them.
  columns: { flex: 1, flexDirection: 'row' },
  listColumn: { flex: 1, maxWidth: READABLE_WIDTH },
  chartColumn: { flex: 1, maxWidth: READABLE_WIDTH, padding: SCREEN_PADDING },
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
});
