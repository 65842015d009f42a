/*
 * Shows one virus from two independent sources: figures and reports from the bundled cases, ready
 * on the first render, and a description looked up online, which arrives later or not at all. The
 * route parameter is first brought to the app's spelling, and that spelling feeds the lookup, the
 * facts and the follow button. A separately derived display name is used for the title and the
 * header. Failure of the lookup changes only the descriptive parts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { FigureTiles } from '../components/FigureTiles';
import { FollowButton } from '../components/FollowButton';
import { ReportRow } from '../components/ReportRow';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import { titleLanguage } from '../components/titleLanguage';
import { YearFiguresCard } from '../components/YearFiguresCard';
import { caseTitle } from '../data/caseDetail';
import { yearFigures } from '../data/caseFigures';
import {
  canonicalVirus,
  reportedHeading,
  syndromeTag,
  virusFacts,
  virusReportLine,
} from '../data/virusProfile';
import { useWikiSummary } from '../feed/pages/useWikiSummary';
import { t } from '../i18n/i18n';
import { atLineStart, virusName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import { openExternalUrl } from '../platform/links';
import { theme } from '../theme';

/** One virus: the encyclopedia's description beside the dataset's figures and reports. */
export function VirusProfileScreen() {
  // An address may be typed in any letter case: the screen shows the app's spelling.
  const virus = canonicalVirus(
    useRoute<RouteProp<RootStackParamList, 'VirusProfile'>>().params.virus,
  );
  // Used to set the header's title and to open a report's case.
  const navigation = useNavigation();
  // For display only. The untranslated spelling in virus remains the key for lookups and
  // following, so the two must not be swapped. The effect below runs before the screen is painted
  // and again when the name changes, as it does when the route gets another virus.
  const name = atLineStart(virusName(virus));
  // The header's title comes from the address as typed; the app's spelling replaces it.
  useLayoutEffect(() => navigation.setOptions({ title: name }), [navigation, name]);
  // A finished lookup ends in one of three ways: a summary, no article, or unreachable. The last
  // two both leave summary unset, and unreachable is what tells them apart when the fallback text
  // is chosen.
  const { loading, summary, unreachable } = useWikiSummary(virus);
  // A name that the dataset does not know gives empty lists, not an error: the syndrome tags
  // vanish and the reports section shows its own text.
  const facts = virusFacts(virus);
  // Built from this virus's reports alone, so the yearly card covers the same reports as the tiles
  // above it.
  const perYear = yearFigures(facts.reports);
  // An image the network or the page's policy refuses leaves no empty frame.
  const [failedImage, setFailedImage] = useState<string>();
  // The failed address is kept, not a mere flag. If the screen moves on to a virus with a
  // different thumbnail, the comparison no longer matches and the new image gets its own attempt.
  const thumbnail = summary?.thumbnail;

  // The order of the checks under the second heading matters. Loading comes first, then the
  // extract; a summary without an extract gets its own text, and only then does unreachable choose
  // between a failed lookup and no article. The description and the link depend on the summary
  // alone, so they remain when the extract is missing. The polite live region lets a screen reader
  // announce the text that replaces the spinner. The thumbnail has an empty alt text because it is
  // decoration.
  return (
    <Screen preset="scroll" testID="screen-virus-profile" closing={t('cases.virus.closing')}>
      <View style={styles.titleBlock}>
        <Text preset="heading" tone="textMuted">
          {t('cases.virus.kicker')}
        </Text>
        <Text preset="title" heading={1}>
          {name}
        </Text>
        <FollowButton kind="virus" name={virus} />
        {summary?.description !== undefined ? (
          <Text
            preset="lead"
            tone="textMuted"
            style={styles.italic}
            testID="virus-description"
            // The encyclopedia's words are English, whatever the interface speaks.
            {...titleLanguage(undefined)}
          >
            {summary.description}
          </Text>
        ) : null}
      </View>
      {thumbnail && failedImage !== thumbnail.source ? (
        <Image
          source={{ uri: thumbnail.source }}
          style={styles.image}
          resizeMode="cover"
          onError={() => setFailedImage(thumbnail.source)}
          accessibilityIgnoresInvertColors
          alt=""
          testID="virus-thumbnail"
        />
      ) : null}
      <FigureTiles
        testIDPrefix="virus-stat-"
        figures={[
          {
            key: 'reports',
            label: t('cases.virus.reports'),
            value: groupDigits(facts.reports.length),
          },
          { key: 'cases', label: t('cases.virus.cases'), value: groupDigits(facts.cases) },
          { key: 'deaths', label: t('cases.virus.deaths'), value: groupDigits(facts.deaths) },
        ]}
      />
      <YearFiguresCard rows={perYear} testIDPrefix="virus-" />
      {facts.syndromes.length > 0 ? (
        <View style={styles.tags}>
          {facts.syndromes.map((s) => (
            <View key={s} style={styles.tag} testID={`virus-syndrome-${s}`}>
              <Text preset="control" tone="accent">
                {syndromeTag(s)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.section}>
        <Text preset="heading" heading={2}>
          {t('cases.virus.whatItIs')}
        </Text>
        <View aria-live="polite" testID="virus-what-it-is">
          {loading ? (
            <ActivityIndicator
              color={theme.colors.primary}
              accessibilityLabel={t('cases.virus.loading')}
              testID="virus-loading"
            />
          ) : summary?.extract !== undefined ? (
            <Text preset="lead" testID="virus-extract" {...titleLanguage(undefined)}>
              {summary.extract}
            </Text>
          ) : (
            <Text preset="note" tone="textMuted" testID="virus-fallback">
              {summary
                ? t('cases.virus.extractNone')
                : unreachable
                  ? t('cases.virus.descriptionFallback')
                  : t('cases.virus.descriptionNone')}
            </Text>
          )}
        </View>
        {summary ? (
          <TextLink
            large
            label={t('cases.virus.openWikipedia')}
            onPress={() => void openExternalUrl(summary.pageUrl)}
            accessibilityLabel={t('cases.virus.openWikipedia')}
            testID="virus-open-wikipedia"
          />
        ) : null}
      </View>

      <View style={styles.section}>
        <Text preset="heading" heading={2} testID="virus-reported-heading">
          {reportedHeading(facts.countries.length)}
        </Text>
        {facts.reports.length === 0 ? (
          <Text preset="note" tone="textMuted">
            {t('cases.virus.noReports')}
          </Text>
        ) : (
          facts.reports.map((r) => (
            <ReportRow
              key={r.id}
              title={caseTitle(r)}
              line={virusReportLine(r)}
              onPress={() => navigation.navigate('CaseDetail', { caseId: r.id })}
              testID={`virus-report-${r.id}`}
            />
          ))
        )}
      </View>
    </Screen>
  );
}

/**
 * The image has a fixed height of 180 at full width, so its space is known before it has loaded
 * and the content below does not jump. Tags wrap onto further lines when a virus has more
 * syndromes than fit in one row.
 */
const styles = StyleSheet.create({
  titleBlock: { gap: theme.spacing(1.5) },
  italic: { fontStyle: 'italic' },
  image: { width: '100%', height: 180, borderRadius: theme.radius.lg },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  tag: {
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.surfaceMuted,
  },
  section: { gap: theme.spacing(2.5) },
});
