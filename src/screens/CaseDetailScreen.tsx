/*
 * Shows one case report in full, looked up by the id in the route. A known id is passed on as a
 * whole report to an inner component, which works out its texts and links before laying them out;
 * an unknown id ends in a short notice. The button at the foot goes through a hook that waits for
 * an ad and then checks where the reader is before it navigates. Other presses lead to the virus,
 * the country or the source's website, and none of those wait for the ad.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showInterstitial } from '../ads/adService';
import { wasOpenedAtStart } from '../app/initialRoutes';
import type { RootStackParamList } from '../app/routes';
import { Button } from '../components/Button';
import { DatasetNote } from '../components/DatasetNote';
import { FigureTiles } from '../components/FigureTiles';
import { Icon } from '../components/Icon';
import { LabelValue } from '../components/LabelValue';
import { PillButton } from '../components/ReportRow';
import { Screen } from '../components/Screen';
import { ShareButton } from '../components/ShareButton';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import { VerificationBadge } from '../components/VerificationBadge';
import { config } from '../config';
import {
  caseDistanceText,
  caseFatalityText,
  caseShare,
  caseTitle,
  syndromeName,
} from '../data/caseDetail';
import { caseById, type CaseReport } from '../data/cases';
import { sourceLink } from '../data/caseSources';
import { caseNote, reportDate, virusAtLineStart } from '../data/reportText';
import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { countryName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import { useUserLocation } from '../location';
import { openExternalUrl } from '../platform/links';
import { useDistanceUnits } from '../settings/useDistanceUnits';
import { minTarget, theme } from '../theme';

/** What the screen says for an id the table lacks (in English). */
export const CASE_NOT_FOUND = en.cases.detail.notFound;

/** One case report in full: place, virus, figures, source, distance and note. */
export function CaseDetailScreen() {
  const { caseId } = useRoute<RouteProp<RootStackParamList, 'CaseDetail'>>().params;
  const report = caseById(caseId);
  // The id may come from an address, so it can match no row in the table. Nothing below this
  // branch has to allow for a missing report.
  if (!report) {
    return (
      <View style={styles.missing} testID="screen-case-detail-missing">
        <Text preset="lead" heading={1} style={styles.centre}>
          {t('cases.detail.notFound')}
        </Text>
      </View>
    );
  }
  // The hooks that work on a report live in CaseDetail. Called here, after the early return, they
  // would run in some renders and not in others, which breaks React's rule that hooks run in the
  // same order each time.
  return <CaseDetail report={report} />;
}

/**
 * "Back to map": waits for the interstitial, then leaves for the screen that
 * opened this one. Presses during the wait are ignored; if the reader has
 * already left (the header's back arrow, a tab) nothing more happens; and a
 * case opened at an address, which no screen opened, goes to the Map focused on
 * this report.
 */
function useBackToMap(id: string) {
  const navigation = useNavigation();
  // Needed for its key, which identifies this very visit to the screen, not just the route's name.
  const route = useRoute();
  // Drives what the button shows. It can't guard against a double press on its own, because a new
  // state value is seen only after the next render.
  const [waiting, setWaiting] = useState(false);
  // The real guard against a second press. A ref changes at once, so two quick presses in the same
  // render can't both start an ad.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs when the screen goes away, not between
      // renders, so a press still waiting can tell that its screen is gone.
      mounted.current = false;
    },
    [],
  );
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      // The reader can leave while this is pending, so each step after it checks the current
      // situation again and trusts nothing known before the wait.
      await showInterstitial('case_detail_back');
    } finally {
      busy.current = false;
    }
    // A screen that was removed has no button left to reset, and navigating from here would move
    // the reader away from the place they chose.
    if (!mounted.current) return;
    // Comes before the focus check on purpose: a reader who switched tabs leaves this screen
    // mounted, and would otherwise return to a button that still looks busy.
    setWaiting(false);
    // Still mounted but no longer in front, for example after a change of tab. Going back now
    // would change a screen the reader isn't looking at.
    if (!navigation.isFocused()) return;
    // Both conditions must hold. Being able to go back is not enough, since a case opened at the
    // start takes the Map branch even when the navigator has something to return to.
    if (navigation.canGoBack() && !wasOpenedAtStart(route.key)) {
      navigation.goBack();
    } else {
      // The Map is nested in the tabs, so the target is named in two steps and focusId travels in
      // the inner params, where the Map screen reads its own.
      navigation.navigate('Tabs', { screen: 'Map', params: { focusId: id } });
    }
  };
  return { waiting, press };
}

/**
 * Prepares its values first, then renders them in one pass. Four parts depend on the data: the
 * imported row, the source link, the distance and the notes each disappear completely when there
 * is nothing to show, leaving no empty row.
 */
function CaseDetail({ report }: { readonly report: CaseReport }) {
  const navigation = useNavigation();
  // Without coordinates the distance row is left out; this screen doesn't ask for a position
  // itself.
  const { coords } = useUserLocation();
  const units = useDistanceUnits();
  const share = caseShare(report);
  const back = useBackToMap(report.id);
  // Can be empty for a source without a known website. The source's name is still shown as plain
  // text then, and only the link row is dropped.
  const source = sourceLink(report.source, config().domains);
  // For display and the spoken label only. Navigation to the country passes report.country, the
  // table's own value, because a translated name would not serve as a key.
  const country = countryName(report.country);
  // Only undefined hides the notes row.
  const notes = caseNote(report);
  // Used both as the visible text and as the accessibility label, so the button keeps the same
  // name while the spinner is shown.
  const backLabel = t('cases.detail.back');

  return (
    <Screen
      preset="scroll"
      testID="screen-case-detail"
      gap={theme.spacing(3.5)}
      closing={t('cases.detail.closing')}
    >
      <View style={styles.head}>
        <VerificationBadge level={report.verification} />
        <ShareButton title={share.title} message={share.message} testID="case-share" />
      </View>
      <Text preset="title" heading={1}>
        {caseTitle(report)}
      </Text>
      <PillButton
        label={virusAtLineStart(report)}
        onPress={() => navigation.navigate('VirusProfile', { virus: report.virus })}
        testID="case-virus"
      />
      <Text tone="textMuted">{syndromeName(report.syndrome)}</Text>
      <FigureTiles
        testIDPrefix="case-figure-"
        figures={[
          { key: 'cases', label: t('cases.detail.cases'), value: groupDigits(report.cases) },
          { key: 'deaths', label: t('cases.detail.deaths'), value: groupDigits(report.deaths) },
          {
            key: 'cfr',
            label: t('cases.detail.cfr'),
            value: caseFatalityText(report.cases, report.deaths),
          },
        ]}
      />
      <View style={styles.fields}>
        <Button
          onPress={() => navigation.navigate('Country', { country: report.country })}
          style={[styles.field, styles.fieldRow]}
          accessibilityLabel={t('cases.detail.countryName', { country })}
          testID="case-country"
        >
          <View style={styles.grow}>
            <Text preset="label" tone="textMuted">
              {t('cases.detail.country')}
            </Text>
            <Text preset="bodyStrong">{country}</Text>
          </View>
          <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
        </Button>
        {report.imported === true ? (
          <LabelValue
            label={t('cases.report.imported')}
            value={t('cases.report.importedNote')}
            style={styles.field}
            testID="case-imported"
          />
        ) : null}
        <LabelValue
          label={t('cases.detail.reported')}
          value={reportDate(report.reportedDate)}
          style={styles.field}
          testID="case-reported"
        />
        <LabelValue
          label={t('cases.detail.source')}
          value={report.source}
          style={styles.field}
          testID="case-source"
        />
        {source ? (
          <View style={styles.field}>
            <TextLink
              label={t('cases.detail.sourceWebsite', { name: source.name })}
              onPress={() => void openExternalUrl(source.url)}
              accessibilityLabel={t('cases.detail.sourceWebsiteName', { name: source.name })}
              testID="case-source-link"
            />
          </View>
        ) : null}
        {coords ? (
          <View style={[styles.field, styles.fieldRow]} testID="case-distance">
            <Icon name="navigate" size={16} color={theme.colors.primary} />
            <Text style={styles.grow}>{caseDistanceText(coords, report, units)}</Text>
          </View>
        ) : null}
        {notes !== undefined ? (
          <LabelValue
            label={t('cases.detail.notes')}
            value={notes}
            style={styles.field}
            testID="case-notes"
          />
        ) : null}
      </View>
      <DatasetNote />
      <Button
        onPress={() => void back.press()}
        busy={back.waiting}
        style={styles.back}
        accessibilityLabel={backLabel}
        testID="case-back-to-map"
      >
        {back.waiting ? <ActivityIndicator size="small" color={theme.colors.background} /> : null}
        <Text preset="leadStrong" style={styles.backText}>
          {backLabel}
        </Text>
      </Button>
    </Screen>
  );
}

/**
 * Order matters where styles are combined: fieldRow follows field in the arrays, so its wider gap
 * replaces the one in field. In fields, overflow is set after the cardSurface spread so that it
 * wins, and rows are clipped to the card.
 */
const styles = StyleSheet.create({
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(4),
    backgroundColor: theme.colors.background,
  },
  centre: { textAlign: 'center' },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  fields: { ...cardSurface, overflow: 'hidden' },
  field: {
    gap: theme.spacing(1),
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
    minHeight: minTarget,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  grow: { flex: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(2),
    minHeight: minTarget,
    paddingVertical: theme.spacing(3),
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.primary,
  },
  backText: { color: theme.colors.background },
});
