import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertCard } from '../components/AlertCard';
import { Button } from '../components/Button';
import { DatasetNote } from '../components/DatasetNote';
import { FilterChips } from '../components/FilterChips';
import { FollowButton } from '../components/FollowButton';
import { Icon } from '../components/Icon';
import { LabelValue } from '../components/LabelValue';
import { Screen } from '../components/Screen';
import { SectionHeader } from '../components/SectionHeader';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { destinationCountries, destinationProfile, type DestinationProfile } from '../data/risk';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { destinationNews, destinationNewsLine } from '../feed/present/destinationNews';
import { useNow } from '../feed/present/useNow';
import type { Alert } from '../feed/types';
import { minTarget, riskColor, riskLabels, theme } from '../theme';

const INTRO =
  'Pick a place for its endemic viruses, season, reservoir species and recent verified news. The activity level is computed from our curated report dataset (compiled from CDC, PAHO, WHO and national bulletins) — an observed summary, not a forecast.';
const PLACEHOLDER = 'Select a destination above to see its hantavirus risk profile.';
const OBSERVED_NOTE = 'Observed activity from tracked reports — not a prediction.';
// The virus profile carries no isolation guidance, so the warning promises none.
export const PERSON_TO_PERSON_WARNING =
  'Person-to-person transmission documented — see the virus profile.';
const NO_NEWS = 'No recent verified items matched this destination.';
const DISCLAIMER =
  'Informational only — not medical advice and not a travel advisory. Seasonality and exposure notes are paraphrased from CDC, ECDC and PAHO public guidance. For travel-health decisions consult a qualified clinician or your national authority.';

export const PRECAUTIONS: readonly string[] = [
  'Air out closed cabins, sheds and barns for 30 minutes or more before going in.',
  'Never sweep or vacuum droppings dry — wet them with disinfectant first.',
  'Wear gloves and an N95 respirator or better when cleaning rural buildings.',
  'Store all food sealed, and sleep away from woodpiles, nests and clutter.',
];

/** A traveller's check of one destination: activity, viruses, reservoirs, precautions, news. */
export function DestinationRiskScreen() {
  const { data, origin, dataTime } = useFeed();
  const now = useNow();
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const countryChips = useMemo(
    () =>
      destinationCountries().map((country) => ({
        value: country,
        label: country,
        text: country.toUpperCase(),
      })),
    [],
  );
  const profile = useMemo(
    () => (selected !== undefined ? destinationProfile(selected) : undefined),
    [selected],
  );
  const list = effectiveAlerts(data);
  const news = useMemo(() => destinationNews(list, selected), [list, selected]);
  const newsLine = destinationNewsLine({ feed: data, origin, dataTime, now });

  return (
    <Screen preset="scroll" testID="screen-destination-risk" gap={theme.spacing(3.5)}>
      <Text preset="label" tone="primary">
        DESTINATION RISK CHECK
      </Text>
      <Text preset="title" heading={1}>
        Where are you headed?
      </Text>
      <Text tone="textMuted">{INTRO}</Text>

      <Text preset="label" tone="textMuted">
        SELECT DESTINATION
      </Text>
      <FilterChips
        layout="wrap"
        options={countryChips}
        selected={selected}
        onSelect={setSelected}
        // A second tap on the chosen place clears the choice.
        onReselect={() => setSelected(undefined)}
        accessibilityLabel="Select destination"
        testIDPrefix="destination-chip-"
      />

      {profile === undefined ? (
        <View style={[styles.panel, styles.placeholder]} testID="destination-placeholder">
          <Icon name="navigate-outline" size={28} color={theme.colors.textMuted} />
          <Text tone="textMuted" style={styles.centred}>
            {PLACEHOLDER}
          </Text>
        </View>
      ) : (
        <Profile
          profile={profile}
          news={news}
          newsLine={newsLine}
          key={profile.country}
          testID="destination-profile"
        />
      )}

      <Text preset="caption" tone="textMuted" style={styles.centred}>
        {DISCLAIMER}
      </Text>
    </Screen>
  );
}

function Profile({
  profile,
  news,
  newsLine,
  testID,
}: {
  readonly profile: DestinationProfile;
  readonly news: readonly Alert[];
  readonly newsLine: string | undefined;
  readonly testID: string;
}) {
  const navigation = useNavigation();
  const level = profile.activity.level;
  const colour = riskColor[level];
  return (
    <View style={styles.profile} testID={testID}>
      <SectionHeader title="ASSESSMENT" />
      <View style={styles.panel} testID="destination-assessment">
        <View style={styles.assessmentHead}>
          <View style={[styles.riskTag, { borderColor: colour }]}>
            <View style={[styles.riskKey, { backgroundColor: colour }]} />
            <Text preset="cardTitle" style={{ color: colour }} testID="destination-level">
              {riskLabels[level].toUpperCase()}
            </Text>
          </View>
          <Text preset="cardTitle" tone="textMuted" style={styles.country}>
            {profile.country.toUpperCase()}
          </Text>
        </View>
        <Text testID="destination-basis">{profile.activity.basis}</Text>
        <FollowButton kind="country" name={profile.country} />
        <Text preset="note" tone="textMuted">
          {OBSERVED_NOTE}
        </Text>
      </View>
      <DatasetNote />

      <SectionHeader title="ENDEMIC VIRUSES" />
      {profile.viruses.map((v) => (
        <View key={v.virus} style={styles.panel} testID={`destination-virus-${v.virus}`}>
          <Button
            onPress={() => navigation.navigate('VirusProfile', { virus: v.virus })}
            style={styles.virusHead}
            accessibilityLabel={`${v.virus} ${v.syndrome}`}
            testID={`destination-virus-open-${v.virus}`}
          >
            <Text preset="headline" style={styles.grow}>
              {v.virus}
            </Text>
            <Text preset="tag" tone="textMuted" style={styles.syndrome}>
              {v.syndrome}
            </Text>
            <Icon name="chevron-forward" size={16} color={theme.colors.textMuted} />
          </Button>
          <LabelValue label="SEASONALITY" value={v.seasonality} preset="bodySmall" />
          <LabelValue label="TRAVELLER EXPOSURE" value={v.exposure} preset="bodySmall" />
          {v.personToPerson ? (
            <View style={styles.warning} testID="destination-person-to-person">
              <Icon name="alert-circle" size={16} color={theme.colors.warning} />
              <Text preset="bodySmall" tone="warning" style={styles.grow}>
                {PERSON_TO_PERSON_WARNING}
              </Text>
            </View>
          ) : null}
        </View>
      ))}

      {profile.reservoirs.length > 0 ? (
        <>
          <SectionHeader title="RESERVOIR SPECIES" />
          {profile.reservoirs.map((r) => (
            <View key={r.id} style={[styles.panel, styles.tight]}>
              <Text preset="bodyStrong">{r.commonName}</Text>
              <Text preset="bodySmall" tone="textMuted" style={styles.italic}>
                {r.scientificName}
              </Text>
              <Text preset="bodySmall">{r.habitat}</Text>
            </View>
          ))}
        </>
      ) : null}

      <SectionHeader title="TRAVELLER PRECAUTIONS" />
      <View style={styles.panel}>
        {PRECAUTIONS.map((p) => (
          <View key={p} style={styles.bullet}>
            <Text tone="live">▸</Text>
            <Text style={styles.grow}>{p}</Text>
          </View>
        ))}
        <Button
          onPress={() => navigation.navigate('Prevention')}
          style={styles.linkRow}
          accessibilityLabel="Full prevention checklist"
          testID="destination-prevention"
        >
          <Text preset="meta" tone="primary" style={styles.grow}>
            FULL PREVENTION CHECKLIST
          </Text>
          <Icon name="arrow-forward" size={16} color={theme.colors.primary} />
        </Button>
      </View>

      <SectionHeader title={`VERIFIED NEWS · ${profile.country.toUpperCase()}`} />
      {newsLine !== undefined ? (
        <Text preset="status" tone="textMuted" testID="destination-news-line">
          {newsLine}
        </Text>
      ) : null}
      {news.length === 0 ? (
        <Text preset="note" tone="textMuted">
          {NO_NEWS}
        </Text>
      ) : (
        news.map((a) => <AlertCard key={a.id} item={a} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { gap: theme.spacing(3.5) },
  panel: { ...cardSurface, padding: theme.spacing(3.5), gap: theme.spacing(2.5) },
  tight: { gap: theme.spacing(1) },
  placeholder: { alignItems: 'center', paddingVertical: theme.spacing(6) },
  centred: { textAlign: 'center' },
  assessmentHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  riskTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    borderWidth: 1,
    borderRadius: theme.radius.sm,
    paddingRight: theme.spacing(2),
    overflow: 'hidden',
  },
  riskKey: { width: theme.spacing(2), alignSelf: 'stretch', minHeight: theme.spacing(6) },
  country: { flexShrink: 1 },
  virusHead: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
  },
  grow: { flex: 1 },
  syndrome: {
    paddingVertical: theme.spacing(0.5),
    paddingHorizontal: theme.spacing(1.5),
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(2) },
  italic: { fontStyle: 'italic' },
  bullet: { flexDirection: 'row', gap: theme.spacing(2) },
  linkRow: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
});
