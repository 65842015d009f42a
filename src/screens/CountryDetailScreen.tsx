/*
 * Gathers what is known about one country from two sources: the case table, which gives figures,
 * viruses and reports, and the news feed, which gives the items naming it. The country from the
 * route is first brought to the table's spelling, and everything after that works from this one
 * value. Both sources are reduced to ready lists in memos, and the render only lays them out. Rows
 * and pills lead on to the case and virus screens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { AlertCard } from '../components/AlertCard';
import { DatasetNote } from '../components/DatasetNote';
import { ExportDataRow } from '../components/ExportDataRow';
import { FigureTiles } from '../components/FigureTiles';
import { FollowButton } from '../components/FollowButton';
import { PillButton, ReportRow } from '../components/ReportRow';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { YearFiguresCard } from '../components/YearFiguresCard';
import { yearFigures } from '../data/caseFigures';
import {
  canonicalCountry,
  countryFacts,
  countryReportLine,
  newsHeading,
  reportsHeading,
} from '../data/countryProfile';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { countryNews } from '../feed/present/countryNews';
import { t } from '../i18n/i18n';
import { atLineStart, countryName, regionName, virusName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import { theme } from '../theme';

/** What the app knows about one country: its reports, viruses and the news that names it. */
export function CountryDetailScreen() {
  // An address may be typed in any letter case: the screen shows the table's spelling.
  const country = canonicalCountry(
    useRoute<RouteProp<RootStackParamList, 'Country'>>().params.country,
  );
  const navigation = useNavigation();
  // The feed serves the news section alone. Figures and reports come from the table, so they are
  // complete even while the feed is still loading.
  const { data } = useFeed();
  // The result keeps its identity until the country changes, which the memo for the yearly rows
  // relies on.
  const facts = useMemo(() => countryFacts(country), [country]);
  const perYear = useMemo(() => yearFigures(facts.reports), [facts]);
  // The result carries a full count and a separate list to draw. With 14 matching items the
  // heading says 14 while ten cards follow, so the heading must use count and not the length of
  // shown.
  const news = useMemo(() => countryNews(effectiveAlerts(data), country), [data, country]);
  // The display name in the reader's language. The follow button, the export scope and the news
  // heading are given country instead, the untranslated value.
  const name = countryName(country);

  // Empty data is handled in two ways. The viruses section vanishes with its heading, while
  // reports and news keep theirs and show a sentence in place of the list. The export row needs at
  // least one report. The virus name serves as key, test id and route param, so it is passed on
  // untranslated and only the label goes through virusName.
  return (
    <Screen preset="scroll" testID="screen-country">
      <View style={styles.titleBlock}>
        <Text preset="heading" tone="textMuted">
          {t('cases.country.kicker')}
        </Text>
        <Text preset="title" heading={1}>
          {name}
        </Text>
        <FollowButton kind="country" name={country} />
      </View>
      <FigureTiles
        testIDPrefix="country-figure-"
        figures={[
          {
            key: 'reports',
            label: t('cases.country.reports'),
            value: groupDigits(facts.reports.length),
          },
          { key: 'cases', label: t('cases.country.cases'), value: groupDigits(facts.cases) },
          { key: 'deaths', label: t('cases.country.deaths'), value: groupDigits(facts.deaths) },
        ]}
      />
      <DatasetNote />
      <YearFiguresCard rows={perYear} testIDPrefix="country-" />

      {facts.viruses.length > 0 ? (
        <View style={styles.section}>
          <Text preset="heading" heading={2}>
            {t('cases.country.viruses')}
          </Text>
          <View style={styles.chips}>
            {facts.viruses.map((virus) => (
              <PillButton
                key={virus}
                label={atLineStart(virusName(virus))}
                onPress={() => navigation.navigate('VirusProfile', { virus })}
                testID={`country-virus-${virus}`}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text preset="heading" heading={2} testID="country-reports-heading">
          {reportsHeading(facts.reports.length)}
        </Text>
        {facts.reports.length === 0 ? (
          <Text tone="textMuted">{t('cases.country.noReports', { country: name })}</Text>
        ) : (
          facts.reports.map((r) => (
            <ReportRow
              key={r.id}
              title={regionName(r.region)}
              line={countryReportLine(r)}
              level={r.verification}
              onPress={() => navigation.navigate('CaseDetail', { caseId: r.id })}
              testID={`country-report-${r.id}`}
            />
          ))
        )}
        {facts.reports.length > 0 ? (
          <ExportDataRow reports={facts.reports} scope={[country]} testIDPrefix="country-export-" />
        ) : null}
      </View>

      <View style={styles.section}>
        <Text preset="heading" heading={2} testID="country-news-heading">
          {newsHeading(country, news.count)}
        </Text>
        {news.count === 0 ? (
          <Text tone="textMuted">{t('cases.country.noNews')}</Text>
        ) : (
          news.shown.map((a) => <AlertCard key={a.id} item={a} />)
        )}
      </View>
    </Screen>
  );
}

/**
 * Spacing between children comes from gap, so a section that is left out leaves no stray margin
 * behind. The chips wrap, which lets a country with many viruses run over several lines.
 */
const styles = StyleSheet.create({
  titleBlock: { gap: theme.spacing(1) },
  section: { gap: theme.spacing(2.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
});
