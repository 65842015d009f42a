import { en } from '../i18n/catalogue/en';
import { longDate } from '../i18n/format';
import { currentLanguage, t } from '../i18n/i18n';
import { atLineStart, countryName, regionName, virusName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import type { CaseReport } from './cases';

/** What a report caught abroad says about itself, wherever it is listed (in English). */
export const IMPORTED_TEXT = en.cases.report.imported;

/** What the case screen says under "Imported case" (in English). */
export const IMPORTED_NOTE = en.cases.report.importedNote;

/** "1 case", "1,204 cases". */
export function casesText(n: number): string {
  return t('cases.report.cases', { count: n, cases: groupDigits(n) });
}

/** "1 death", "0 deaths". */
export function deathsText(n: number): string {
  return t('cases.report.deaths', { count: n, deaths: groupDigits(n) });
}

/** A report's line, marked when the case was imported. */
export function withImported(report: CaseReport, line: string): string {
  return report.imported === true ? t('cases.report.withImported', { line }) : line;
}

/** The report's virus as the reader's language names it, at the start of a line. */
export function virusAtLineStart(report: Pick<CaseReport, 'virus'>): string {
  return atLineStart(virusName(report.virus));
}

/** "New Mexico (McKinley County), USA" in the reader's language. */
export function placeTitle(report: Pick<CaseReport, 'region' | 'country'>): string {
  return t('cases.report.title', {
    region: regionName(report.region),
    country: countryName(report.country),
  });
}

/**
 * A report's date as a line shows it: as stored in English ("2026-05-07"), and
 * written out in Spanish and Portuguese ("7 de mayo de 2026"), whose readers
 * take a date of figures for day first.
 */
export function reportDate(date: string): string {
  return currentLanguage() === 'en' ? date : longDate(date);
}

/** The report's note in the reader's language; a note without a translation as stored. */
export function caseNote(report: Pick<CaseReport, 'id' | 'notes'>): string | undefined {
  if (report.notes === undefined) return undefined;
  if (report.id.includes('.')) return report.notes;
  return t(`cases.notes.${report.id}` as never, { defaultValue: report.notes });
}
