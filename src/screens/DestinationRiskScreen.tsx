/*
 * Lets the user pick one country and shows its risk profile together with news about it. The
 * selection is the only state held here: it is the English country name, from which the profile is
 * looked up and the alert list is filtered. With nothing chosen a placeholder takes the profile's
 * place. English names stay the identity for lookups, follows, navigation and test ids, and are
 * translated only at the point of display.
 */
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
import {
  destinationChoices,
  destinationProfile,
  riskLevelName,
  shownHabitat,
  shownVirusTexts,
  syndromeName,
  type DestinationProfile,
} from '../data/risk';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { destinationNews, destinationNewsLine } from '../feed/present/destinationNews';
import { useNow } from '../feed/present/useNow';
import type { Alert } from '../feed/types';
import { risk as english } from '../i18n/catalogue/en/risk';
import { t } from '../i18n/i18n';
import { countryName, speciesName, virusName } from '../i18n/names';
import { minTarget, riskColor, theme } from '../theme';

// The English warning, for the checks that read the screen in English.
export const PERSON_TO_PERSON_WARNING = english.profile.personToPerson;

/**
 * Each word completes a catalogue key of the form risk.precautions.<word>, and the array order is
 * the display order. A new precaution needs a text under that key as well as a word here; as const
 * keeps the words as literal types, so the built key stays a precise union rather than a plain
 * string.
 */
const PRECAUTION_KEYS = ['airOut', 'noSweep', 'protect', 'food'] as const;

/** A traveller's check of one destination: activity, viruses, reservoirs, precautions, news. */
export function DestinationRiskScreen() {
  const { data, origin, dataTime } = useFeed();
  const now = useNow();
  // Undefined means no destination is chosen. The value lives only in this component, so a newly
  // mounted screen starts with the placeholder.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Built once per mount, since nothing from props or state goes into it. Only text is put in
  // capitals; label keeps the normal spelling, which is also what the chip is announced by.
  const countryChips = useMemo(
    () =>
      // The chip's value stays the English name: follows and addresses use it.
      destinationChoices().map(({ country, name }) => ({
        value: country,
        label: name,
        text: name.toUpperCase(),
      })),
    [],
  );
  // The lookup is skipped while nothing is chosen, and the undefined result is what selects the
  // placeholder further down.
  const profile = useMemo(
    () => (selected !== undefined ? destinationProfile(selected) : undefined),
    [selected],
  );
  const list = effectiveAlerts(data);
  // Runs before the choice is known, because hooks may not be called conditionally; with selected
  // undefined the result is simply not shown. It is keyed on the identity of the list, so it is
  // refiltered when the feed yields a new array or another country is picked.
  const news = useMemo(() => destinationNews(list, selected), [list, selected]);
  const newsLine = destinationNewsLine({ feed: data, origin, dataTime, now });

  return (
    <Screen preset="scroll" testID="screen-destination-risk" gap={theme.spacing(3.5)}>
      <Text preset="label" tone="primary">
        {t('risk.screen.eyebrow')}
      </Text>
      <Text preset="title" heading={1}>
        {t('risk.screen.title')}
      </Text>
      <Text tone="textMuted">{t('risk.screen.intro')}</Text>

      <Text preset="label" tone="textMuted">
        {t('risk.screen.selectHeading')}
      </Text>
      <FilterChips
        layout="wrap"
        options={countryChips}
        selected={selected}
        onSelect={setSelected}
        // A second tap on the chosen place clears the choice.
        onReselect={() => setSelected(undefined)}
        accessibilityLabel={t('risk.screen.selectLabel')}
        testIDPrefix="destination-chip-"
      />

      {profile === undefined ? (
        <View style={[styles.panel, styles.placeholder]} testID="destination-placeholder">
          <Icon name="navigate-outline" size={28} color={theme.colors.textMuted} />
          <Text tone="textMuted" style={styles.centred}>
            {t('risk.screen.placeholder')}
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
        {t('risk.screen.disclaimer')}
      </Text>
    </Screen>
  );
}

/**
 * The caller keys this component by country, so switching from Argentina to Chile mounts a new
 * instance instead of updating the old one, and state inside children such as the follow button
 * does not carry over to the next country.
 */
function Profile({
  profile,
  news,
  newsLine,
  testID,
}: {
  readonly profile: DestinationProfile;
  readonly news: readonly Alert[];
  /**
   * Undefined leaves the status line out. It does not depend on news: with no matching items the
   * line can still appear above the note that there is no news.
   */
  readonly newsLine: string | undefined;
  readonly testID: string;
}) {
  const navigation = useNavigation();
  const level = profile.activity.level;
  // The one level decides the tag's border, the solid key beside it and the colour of the level
  // text, so the three cannot drift apart.
  const colour = riskColor[level];
  // For headings only. The follow button is given the untranslated profile.country, so a follow
  // made in one language still names the same country in another.
  const country = countryName(profile.country).toUpperCase();
  // The reservoir heading disappears together with its list when there are no species. The
  // headings for viruses, precautions and news are drawn for every destination, and the
  // precautions are the same for all of them.
  return (
    <View style={styles.profile} testID={testID}>
      <SectionHeader title={t('risk.profile.assessment')} />
      <View style={styles.panel} testID="destination-assessment">
        <View style={styles.assessmentHead}>
          <View style={[styles.riskTag, { borderColor: colour }]}>
            <View style={[styles.riskKey, { backgroundColor: colour }]} />
            <Text preset="cardTitle" style={{ color: colour }} testID="destination-level">
              {riskLevelName(level).toUpperCase()}
            </Text>
          </View>
          <Text preset="cardTitle" tone="textMuted" style={styles.country}>
            {country}
          </Text>
        </View>
        <Text testID="destination-basis">{profile.activity.basis}</Text>
        <FollowButton kind="country" name={profile.country} />
        <Text preset="note" tone="textMuted">
          {t('risk.profile.observedNote')}
        </Text>
      </View>
      <DatasetNote />

      <SectionHeader title={t('risk.profile.endemicViruses')} />
      {profile.viruses.map((v) => {
        // Translated for display only. The React key, the test ids and the VirusProfile parameter
        // use v.virus, so "Andes virus" opens the same profile and is found under the same test id
        // when the screen is in Spanish.
        const name = virusName(v.virus);
        const syndrome = syndromeName(v.syndrome);
        const notes = shownVirusTexts(v.virus);
        // The warning depends on the flag of this destination's own entry and is drawn inside that
        // virus's card. A destination with several flagged viruses therefore shows the warning
        // once per card, all under the same test id, which makes them countable.
        return (
          <View key={v.virus} style={styles.panel} testID={`destination-virus-${v.virus}`}>
            <Button
              onPress={() => navigation.navigate('VirusProfile', { virus: v.virus })}
              style={styles.virusHead}
              accessibilityLabel={t('risk.profile.virusLabel', { virus: name, syndrome })}
              testID={`destination-virus-open-${v.virus}`}
            >
              <Text preset="headline" style={styles.grow}>
                {name}
              </Text>
              <Text preset="tag" tone="textMuted" style={styles.syndrome}>
                {syndrome}
              </Text>
              <Icon name="chevron-forward" size={16} color={theme.colors.textMuted} />
            </Button>
            <LabelValue
              label={t('risk.profile.seasonality')}
              value={notes.seasonality}
              preset="bodySmall"
            />
            <LabelValue
              label={t('risk.profile.exposure')}
              value={notes.exposure}
              preset="bodySmall"
            />
            {v.personToPerson ? (
              <View style={styles.warning} testID="destination-person-to-person">
                <Icon name="alert-circle" size={16} color={theme.colors.warning} />
                <Text preset="bodySmall" tone="warning" style={styles.grow}>
                  {t('risk.profile.personToPerson')}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}

      {profile.reservoirs.length > 0 ? (
        <>
          <SectionHeader title={t('risk.profile.reservoirSpecies')} />
          {profile.reservoirs.map((r) => (
            <View key={r.id} style={[styles.panel, styles.tight]}>
              <Text preset="bodyStrong">{speciesName(r.commonName)}</Text>
              <Text preset="bodySmall" tone="textMuted" style={styles.italic}>
                {r.scientificName}
              </Text>
              <Text preset="bodySmall">{shownHabitat(r)}</Text>
            </View>
          ))}
        </>
      ) : null}

      <SectionHeader title={t('risk.profile.precautions')} />
      <View style={styles.panel}>
        {PRECAUTION_KEYS.map((k) => (
          <View key={k} style={styles.bullet}>
            <Text tone="live">▸</Text>
            <Text style={styles.grow}>{t(`risk.precautions.${k}`)}</Text>
          </View>
        ))}
        <Button
          onPress={() => navigation.navigate('Prevention')}
          style={styles.linkRow}
          accessibilityLabel={t('risk.profile.preventionLabel')}
          testID="destination-prevention"
        >
          <Text preset="meta" tone="primary" style={styles.grow}>
            {t('risk.profile.preventionLink')}
          </Text>
          <Icon name="arrow-forward" size={16} color={theme.colors.primary} />
        </Button>
      </View>

      <SectionHeader title={t('risk.profile.verifiedNews', { country })} />
      {newsLine !== undefined ? (
        <Text preset="status" tone="textMuted" testID="destination-news-line">
          {newsLine}
        </Text>
      ) : null}
      {news.length === 0 ? (
        <Text preset="note" tone="textMuted">
          {t('risk.profile.noNews')}
        </Text>
      ) : (
        news.map((a) => <AlertCard key={a.id} item={a} />)
      )}
    </View>
  );
}

/**
 * Later entries in a style array win, so tight must follow panel to bring the gap from 2.5 down to
 * 1. In riskTag the padding is on the right only, because the coloured key sits flush against the
 * left edge; overflow hidden clips that square key to the tag's rounded corners. The key stretches
 * to the height of the tag, so it grows with large text.
 */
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
