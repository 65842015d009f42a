import type { CaseReport } from '../../data/cases';
import { casesText } from '../../data/reportText';
import { t } from '../../i18n/i18n';
import { spokenDate } from '../../i18n/months';
import { countryName, regionName, virusName } from '../../i18n/names';
import { spokenLevel } from '../../theme';
import { languageBadge, languageNameInText } from '../languages';
import type { Alert } from '../types';

function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(', ');
}

/**
 * What an alert card says: "Official alert, CDC, 7 May 2026: {title}", and the
 * language of an item in another one ("…, 7 May 2026, in Spanish: {title}").
 */
export function alertCardName(alert: Alert): string {
  const language =
    languageBadge(alert) === undefined
      ? ''
      : t('timeline.spoken.inLanguage', { language: languageNameInText(alert.lang ?? '') });
  const head = joined([
    spokenLevel(alert.verification),
    alert.source,
    spokenDate(alert.date),
    language,
  ]);
  return `${head}: ${alert.title}`;
}

/** The latest-official panel: its label, source and date before the title. */
export function latestOfficialName(alert: Alert): string {
  return `${joined([t('timeline.spoken.latestOfficial'), alert.source, spokenDate(alert.date)])}: ${alert.title}`;
}

/** A near-you row: place, distance, virus, cases and date ("<" spoken as words). */
export function nearCaseName(report: CaseReport, distance: string): string {
  return t('timeline.spoken.nearCase', {
    region: regionName(report.region),
    country: countryName(report.country),
    away: distance.replace(/^</, t('timeline.spoken.lessThan')),
    virus: virusName(report.virus),
    cases: casesText(report.cases),
    date: spokenDate(report.reportedDate),
  });
}

/** A tracked-location row: place, virus, date and cases. */
export function trackedCaseName(report: CaseReport): string {
  return t('timeline.spoken.trackedCase', {
    region: regionName(report.region),
    country: countryName(report.country),
    virus: virusName(report.virus),
    date: spokenDate(report.reportedDate),
    cases: casesText(report.cases),
  });
}
