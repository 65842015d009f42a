import type { CaseReport } from '../../data/cases';
import { spokenDate } from '../../i18n/months';
import { groupDigits } from '../../i18n/numbers';
import { spokenLevel } from '../../theme';
import { languageBadge, languageName } from '../languages';
import type { Alert } from '../types';

function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(', ');
}

/**
 * What an alert card says: "Official alert, CDC, 7 May 2026: {title}", and the
 * language of an item in another one ("…, 7 May 2026, in Spanish: {title}").
 */
export function alertCardName(alert: Alert): string {
  const language = languageBadge(alert) === undefined ? '' : `in ${languageName(alert.lang ?? '')}`;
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
  return `${joined(['Latest official', alert.source, spokenDate(alert.date)])}: ${alert.title}`;
}

function caseCount(n: number): string {
  return `${groupDigits(n)} ${n === 1 ? 'case' : 'cases'}`;
}

/** A near-you row: place, distance, virus, cases and date ("<" spoken as words). */
export function nearCaseName(report: CaseReport, distance: string): string {
  const away = distance.replace(/^</, 'less than ');
  return `${report.region}, ${report.country}, ${away}: ${report.virus}, ${caseCount(report.cases)}, reported ${spokenDate(report.reportedDate)}`;
}

/** A tracked-location row: place, virus, date and cases. */
export function trackedCaseName(report: CaseReport): string {
  return `${report.region}, ${report.country}: ${report.virus}, reported ${spokenDate(report.reportedDate)}, ${caseCount(report.cases)}`;
}
