import type { CaseReport } from '../../data/cases';
import { MONTH_NAMES } from '../../shared/months';
import { groupDigits } from '../../shared/numbers';
import { verificationLabels } from '../../theme';
import type { Alert, VerificationLevel } from '../types';

/**
 * A stored "YYYY-MM-DD" date as a screen reader should say it ("7 May 2026"),
 * without the device's locale tables (Hermes builds may lack them). Anything
 * else is spoken as stored.
 */
export function spokenDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return date;
  const month = MONTH_NAMES[Number(m[2]) - 1];
  const day = Number(m[3]);
  if (month === undefined || day < 1 || day > 31) return date;
  return `${day} ${month} ${m[1]}`;
}

/** The level's label in running text: "Official alert", "Early signal". */
export function spokenLevel(level: VerificationLevel): string {
  const label = verificationLabels[level];
  return label.charAt(0) + label.slice(1).toLowerCase();
}

function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(', ');
}

/** What an alert card says: "Official alert, CDC, 7 May 2026: {title}". */
export function alertCardName(alert: Alert): string {
  const head = joined([spokenLevel(alert.verification), alert.source, spokenDate(alert.date)]);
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
