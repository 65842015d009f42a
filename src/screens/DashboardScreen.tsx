/*
 * Builds the landing tab from the current feed state. The feed data is turned into one alert list,
 * and the metrics, the latest official item and the headlines are all derived from that list, so
 * the panels cannot disagree about which alerts exist. The panels are collected as keyed nodes in
 * two ordered lists, which are drawn as two columns in a wide window and as one sequence
 * otherwise. The second list stays empty until the after-first-frame hook reports true, so the
 * first list does not wait for the headlines and tracked places.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionRow } from '../components/ActionRow';
import { AlertCard } from '../components/AlertCard';
import { BrandHeader } from '../components/BrandHeader';
import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { FollowedPanel } from '../components/FollowedPanel';
import { LatestOfficialPanel } from '../components/LatestOfficialPanel';
import { MetricRow } from '../components/Metric';
import { NearYouCard } from '../components/NearYouCard';
import { COLUMN_GAP, READABLE_WIDTH, Screen } from '../components/Screen';
import { SectionHeader } from '../components/SectionHeader';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TrackedLocations } from '../components/TrackedLocations';
import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import { useWindowLayout } from '../components/windowLayout';
import { cases, recentCases } from '../data/cases';
import { todayFeedLine, unreachableLine } from '../feed/load/feedStatus';
import { useFeed } from '../feed/load/useFeed';
import { activityCounts, activityMetrics, latestOfficial } from '../feed/present/activity';
import { effectiveAlerts } from '../feed/present/alerts';
import { verifiedHeadlines } from '../feed/present/newsFilter';
import { useNow } from '../feed/present/useNow';
import { t } from '../i18n/i18n';
import { theme } from '../theme';

/** The Today tab: a one-screen overview of news activity and the curated case reports. */
export function DashboardScreen() {
  // The same loading flag and refresh function go to the header hook and to the scroll view's
  // refresh control, so both act on one load. In the activity panel, unreachable wins over every
  // other state: its line is built from dataTime alone, without origin, now or loading.
  const { data, loading, refresh, origin, dataTime, unreachable } = useFeed();
  const navigation = useNavigation();
  useHeaderRefresh(loading, refresh);
  const now = useNow();
  const belowTheFold = useAfterFirstFrame();
  const wide = useWindowLayout() === 'wide';

  const list = effectiveAlerts(data);
  // Keyed on the identity of the list, not on its contents. The memo saves work only while
  // effectiveAlerts hands back the same array for unchanged data; a fresh array per render would
  // recompute both values each time.
  const { metrics, official } = useMemo(
    () => ({ metrics: activityMetrics(activityCounts(list)), official: latestOfficial(list) }),
    [list],
  );
  const headlines = verifiedHeadlines(list);

  // Without an id the params are undefined as a whole, not an object with an undefined focusId:
  // openMap('x') navigates with { focusId: 'x' }, openMap() with no params. TrackedLocations
  // receives this function directly, so the first argument it passes becomes the focus id.
  const openMap = (focusId?: string) =>
    navigation.navigate('Tabs', {
      screen: 'Map',
      params: focusId !== undefined ? { focusId } : undefined,
    });
  const openNews = () => navigation.navigate('Tabs', { screen: 'News' });

  // Today's panels, as two lists: side by side in a wide window, one after
  // the other on a phone. A new panel joins one of the lists.
  const overview: Panel[] = [
    { key: 'brand', node: <BrandHeader /> },
    {
      key: 'activity',
      node: (
        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <Text preset="heading" heading={2} style={styles.shrink}>
              {t('today.activity.heading')}
            </Text>
            <Text preset="micro" tone="accent" style={styles.tag}>
              {t('today.activity.tag')}
            </Text>
          </View>
          <MetricRow metrics={metrics} testIDPrefix="dashboard-metric-" />
          <Text
            preset="status"
            tone="textMuted"
            testID="dashboard-data-line"
            accessibilityLiveRegion="polite"
          >
            {unreachable
              ? unreachableLine(dataTime)
              : todayFeedLine({ feed: data, origin, dataTime, now, loading })}
          </Text>
        </View>
      ),
    },
    {
      key: 'destination',
      node: (
        <ActionRow
          icon="navigate"
          title={t('today.destination.title')}
          line={t('today.destination.line')}
          onPress={() => navigation.navigate('DestinationRisk')}
          accessibilityLabel={t('today.destination.label')}
          testID="dashboard-destination-risk"
        />
      ),
    },
    ...(official
      ? [{ key: 'official', node: <LatestOfficialPanel item={official} onOpenNews={openNews} /> }]
      : []),
    { key: 'followed', node: <FollowedPanel /> },
    { key: 'near', node: <NearYouCard onCasePress={(id) => openMap(id)} /> },
  ];
  // In a wide window the second column is mounted even while this list is empty. Both columns have
  // flex 1, so the first one already has its final width and does not jump when these panels
  // arrive. The tracked panel gets three recent reports but the count of all cases.
  const reading: Panel[] = belowTheFold
    ? [
        {
          key: 'headlines',
          node: (
            <View style={styles.stack}>
              <SectionHeader
                title={t('today.headlines.heading')}
                actionLabel={t('today.headlines.all')}
                onAction={openNews}
                actionTestID="dashboard-headlines-all"
              />
              {headlines.map((a) => (
                <AlertCard key={a.id} item={a} />
              ))}
            </View>
          ),
        },
        {
          key: 'tracked',
          node: (
            <TrackedLocations reports={recentCases(3)} total={cases.length} onOpenMap={openMap} />
          ),
        },
      ]
    : [];

  return (
    <Screen
      preset="scroll"
      testID="screen-dashboard"
      measure={wide ? 'columns' : 'readable'}
      closing={t('today.closing')}
      showsVerticalScrollIndicator={false}
      refreshControl={feedRefreshControl(loading, refresh)}
    >
      {wide ? (
        <View style={styles.columns} testID="dashboard-columns">
          <PanelColumn panels={overview} />
          <PanelColumn panels={reading} />
        </View>
      ) : (
        [...overview, ...reading].map((panel) => <Fragment key={panel.key}>{panel.node}</Fragment>)
      )}
    </Screen>
  );
}

interface Panel {
  /**
   * Must be unique across both lists, not just within one: the narrow layout joins them into a
   * single array of siblings, where a repeated key would confuse React's matching.
   */
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Fragments add no view of their own, so the root view of each panel is a direct child of the
 * column and the column's gap applies between panels.
 */
function PanelColumn({ panels }: { readonly panels: readonly Panel[] }) {
  return (
    <View style={styles.column}>
      {panels.map((panel) => (
        <Fragment key={panel.key}>{panel.node}</Fragment>
      ))}
    </View>
  );
}

/**
 * The column style gives both columns equal shares through flex 1. Its minWidth of 0 keeps long
 * content from holding a column wider than its share, and maxWidth stops the lines from growing
 * past the readable width on very wide windows.
 */
const styles = StyleSheet.create({
  panel: { ...cardSurface, padding: theme.spacing(4), gap: theme.spacing(4) },
  // Large text may wrap the tag under the heading rather than squeeze both.
  panelHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  shrink: { flexShrink: 1 },
  stack: { gap: theme.spacing(4) },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP },
  column: { flex: 1, minWidth: 0, maxWidth: READABLE_WIDTH, gap: theme.spacing(4) },
  tag: {
    paddingVertical: theme.spacing(0.5),
    paddingHorizontal: theme.spacing(1.5),
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
});
