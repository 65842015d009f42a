import { t } from '../i18n';
import { entryTitle, exposureShareText, type ExposureEntry } from './exposureLog';
import { watchWindow } from './watchWindow';

/**
 * The columns' names stay the same in every language, so that a sheet or a
 * script reading exported logs finds its columns; the cells under them are
 * written in the reader's language.
 */
const CSV_HEADER = ['Type', 'What or who', 'When', 'Watch until', 'Where', 'Notes'];

/**
 * One CSV cell: quoted when it holds a comma, a quote or a line break, quotes
 * doubled. A text a spreadsheet would run as a formula (starting with =, +, -,
 * @, a tab or a carriage return) is prefixed with an apostrophe, so that a
 * note never runs as a formula on the clinician's computer.
 */
export function csvCell(text: string): string {
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** The log as CSV with a header row and CRLF line ends, as spreadsheets expect. */
export function exposureCsv(entries: readonly ExposureEntry[], today: string): string {
  const rows = entries.map((e) => {
    const window = watchWindow(e.when, today);
    return [
      e.kind === 'rodent' ? t('log.kindLine.rodent') : t('log.kindLine.person'),
      entryTitle(e),
      e.when,
      window.dated ? window.until : '',
      e.location ?? '',
      e.notes ?? '',
    ];
  });
  return [CSV_HEADER, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

export const exposureTextFile = (entries: readonly ExposureEntry[]): string =>
  `${exposureShareText(entries)}\n`;
