import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionRow } from '../components/ActionRow';
import { AdBanner, BANNER_CLEARANCE } from '../components/AdBanner';
import { AlertCard } from '../components/AlertCard';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { BrandHeader } from '../components/BrandHeader';
import { Metric } from '../components/Metric';
import { NearYouCard } from '../components/NearYouCard';
import { SectionHeader } from '../components/SectionHeader';
import { cases, recentCases } from '../data/cases';
import { activityCounts, activityMetrics, latestOfficial } from '../feed/activity';
import { hasText } from '../feed/alertDisplay';
import { effectiveAlerts } from '../feed/alerts';
import { todayFeedLine } from '../feed/feedStatus';
import { useFeed } from '../feed/useFeed';
import { useNow } from '../feed/useNow';
import { openExternalUrl } from '../platform/links';
import { font, theme } from '../theme';
import { cardSurface } from '../components/surfaces';

const CLOSING_TEXT =
  'For awareness — not medical advice. For diagnosis or treatment, consult a qualified clinician or your local public health authority.';

/** The Today tab: a one-screen overview of news activity and the curated case reports. */
export function DashboardScreen() {
  const { data, loading, refresh, origin, dataTime } = useFeed();
  const navigation = useNavigation();
  useHeaderRefresh(loading, refresh);
  const now = useNow();

  const list = effectiveAlerts(data);
  const { metrics, official } = useMemo(
    () => ({ metrics: activityMetrics(activityCounts(list)), official: latestOfficial(list) }),
    [list],
  );
  const headlines = list.slice(0, 3);
  const recent = recentCases(3);

  const openMap = (focusId?: string) =>
    navigation.navigate('Tabs', {
      screen: 'Map',
      params: focusId !== undefined ? { focusId } : undefined,
    });
  const openNews = () => navigation.navigate('Tabs', { screen: 'News' });

  return (
    <View style={styles.root} testID="screen-dashboard">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={feedRefreshControl(loading, refresh)}
      >
        <BrandHeader />

        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>OUTBREAK ACTIVITY</Text>
            <Text style={styles.tag}>NEWS-DERIVED</Text>
          </View>
          <View style={styles.metrics}>
            {metrics.map((m, i) => (
              <Fragment key={m.key}>
                {i > 0 ? <View style={styles.metricDivider} /> : null}
                <Metric
                  value={m.value}
                  label={m.label}
                  highlighted={m.highlighted}
                  testID={`dashboard-metric-${m.key}`}
                />
              </Fragment>
            ))}
          </View>
          <Text
            style={styles.dataLine}
            testID="dashboard-data-line"
            accessibilityLiveRegion="polite"
          >
            {todayFeedLine({ feed: data, origin, dataTime, now, loading })}
          </Text>
        </View>

        <ActionRow
          icon="navigate"
          title="DESTINATION RISK CHECK"
          line="Virus · season · reservoir · news for a place"
          onPress={() => navigation.navigate('DestinationRisk')}
          accessibilityLabel="Destination risk check"
          testID="dashboard-destination-risk"
        />

        {official ? (
          <Pressable
            onPress={() =>
              hasText(official.url) ? void openExternalUrl(official.url) : openNews()
            }
            style={({ pressed }) => [styles.official, pressed && styles.pressed]}
            accessibilityRole={hasText(official.url) ? 'link' : 'button'}
            accessibilityLabel={`Latest official: ${official.title}`}
            testID="dashboard-latest-official"
          >
            <View style={styles.officialRail} />
            <View style={styles.officialBody}>
              <View style={styles.officialHead}>
                <Text style={styles.officialLabel}>● LATEST OFFICIAL</Text>
                <Text style={styles.date}>{official.date}</Text>
              </View>
              <Text style={styles.officialTitle} numberOfLines={3}>
                {official.title}
              </Text>
              <Text style={styles.officialSource} numberOfLines={1}>
                {official.source.toUpperCase() + (hasText(official.url) ? ' · TAP TO OPEN' : '')}
              </Text>
            </View>
          </Pressable>
        ) : null}

        <NearYouCard onCasePress={(id) => openMap(id)} />

        <SectionHeader
          title="LATEST VERIFIED HEADLINES"
          actionLabel="ALL"
          onAction={openNews}
          actionTestID="dashboard-headlines-all"
        />
        {headlines.map((a) => (
          <AlertCard key={a.id} item={a} />
        ))}

        <SectionHeader
          title="TRACKED LOCATIONS"
          actionLabel="MAP"
          onAction={() => openMap()}
          actionTestID="dashboard-tracked-map"
        />
        <Text style={styles.note}>
          {`${cases.length} locations in the curated reference dataset. For current case totals, see headlines above.`}
        </Text>
        <View style={styles.locations}>
          {recent.map((c, i) => (
            <Pressable
              key={c.id}
              onPress={() => openMap(c.id)}
              style={({ pressed }) => [
                styles.location,
                i > 0 && styles.locationDivider,
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={`${c.region}, ${c.country} on the map`}
              testID={`dashboard-case-${c.id}`}
            >
              <View style={styles.iconBox}>
                <Ionicons name="location" size={16} color={theme.colors.live} />
              </View>
              <View style={styles.grow}>
                <Text style={styles.place} numberOfLines={1}>
                  {`${c.region}, ${c.country}`}
                </Text>
                <Text style={styles.placeDetail} numberOfLines={1}>
                  {`${c.virus.toUpperCase()} · REPORTED ${c.reportedDate}`}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
            </Pressable>
          ))}
        </View>

        <Text style={styles.closing}>{CLOSING_TEXT}</Text>
      </ScrollView>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing(4), gap: theme.spacing(4), paddingBottom: BANNER_CLEARANCE },
  pressed: { opacity: 0.75 },
  grow: { flex: 1, gap: theme.spacing(1) },
  panel: { ...cardSurface, padding: theme.spacing(4), gap: theme.spacing(4) },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: {
    color: theme.colors.text,
    fontFamily: font.ui,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  tag: {
    color: theme.colors.accent,
    fontFamily: font.ui,
    fontSize: 9,
    letterSpacing: 1.2,
    paddingVertical: 2,
    paddingHorizontal: theme.spacing(1.5),
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
  metrics: { flexDirection: 'row', alignItems: 'stretch' },
  dataLine: {
    color: theme.colors.textMuted,
    fontFamily: font.ui,
    fontSize: 11,
    letterSpacing: 0.5,
  },
  metricDivider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31,223,182,0.12)',
  },
  official: { ...cardSurface, flexDirection: 'row', overflow: 'hidden' },
  officialRail: { width: 4, backgroundColor: theme.colors.verifyOfficial },
  officialBody: { flex: 1, padding: theme.spacing(3.5), gap: theme.spacing(2) },
  officialHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  officialLabel: {
    color: theme.colors.verifyOfficial,
    fontFamily: font.ui,
    fontSize: 11,
    letterSpacing: 1.2,
  },
  date: { color: theme.colors.textSubtle, fontFamily: font.ui, fontSize: 11 },
  officialTitle: { color: theme.colors.text, fontSize: 16, fontWeight: '700', lineHeight: 22 },
  officialSource: {
    color: theme.colors.textMuted,
    fontFamily: font.ui,
    fontSize: 10,
    letterSpacing: 1,
  },
  note: {
    color: theme.colors.textSubtle,
    fontSize: 12,
    lineHeight: 17,
    marginTop: -theme.spacing(1),
  },
  locations: { ...cardSurface, paddingHorizontal: theme.spacing(3.5) },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
  },
  locationDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  place: { color: theme.colors.text, fontSize: 14, fontWeight: '600' },
  placeDetail: {
    color: theme.colors.textMuted,
    fontFamily: font.ui,
    fontSize: 10,
    letterSpacing: 1,
  },
  closing: {
    color: theme.colors.textSubtle,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    paddingTop: theme.spacing(2),
  },
});
