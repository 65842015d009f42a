import { groupDigits } from '../i18n/numbers';
import type { CaseReport } from './cases';

/** What a report caught abroad says about itself, wherever it is listed. */
export const IMPORTED_TEXT = 'Imported case';

/** What the case screen says under "Imported case". */
export const IMPORTED_NOTE =
  'Caught elsewhere and reported here: it does not show the virus circulating in this country.';

/** "1 case", "1,204 cases". */
export function casesText(n: number): string {
  return `${groupDigits(n)} ${n === 1 ? 'case' : 'cases'}`;
}

/** "1 death", "0 deaths". */
export function deathsText(n: number): string {
  return `${groupDigits(n)} ${n === 1 ? 'death' : 'deaths'}`;
}

/** A report's line, marked when the case was imported. */
export function withImported(report: CaseReport, line: string): string {
  return report.imported === true ? `${line} · ${IMPORTED_TEXT}` : line;
}
