import type { CaseReport } from '../data/cases';
import { csvCell } from '../data/exposureExport';

/** What every export says about its figures: curated reference data, not a live count. */
export const EXPORT_NOTE =
  'Orvalis reference dataset — illustrative case figures compiled from public bulletins; not a live count.';

const FIELDS = [
  'id',
  'country',
  'region',
  'latitude',
  'longitude',
  'virus',
  'syndrome',
  'reportedDate',
  'cases',
  'deaths',
  'source',
  'verification',
  'imported',
  'notes',
] as const satisfies readonly (keyof CaseReport)[];

/** The sources the reports name, each once, in the order they first appear. */
export function sourcesOf(reports: readonly CaseReport[]): string[] {
  return [...new Set(reports.map((r) => r.source))];
}

function cell(report: CaseReport, field: (typeof FIELDS)[number]): string {
  const value = report[field];
  if (field === 'imported') return value ? 'yes' : 'no';
  // Figures are written as they are: the formula guard would turn a western
  // longitude ("-108.7") into text.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? csvCell(value) : '';
}

/** A comment line holds one line of text and no separator a spreadsheet would split it at. */
function comment(text: string): string {
  return `# ${text.replace(/[\r\n,]+/g, ' ')}`;
}

/**
 * The reports as CSV: two comment lines (the dataset note and the sources),
 * a header row of the field names, one row per report with every field; CRLF
 * line ends, as spreadsheets expect. Text cells go through the same guard as
 * the exposure log's, so no text runs as a formula.
 */
export function casesCsv(reports: readonly CaseReport[]): string {
  const comments = [comment(EXPORT_NOTE), comment(`Sources: ${sourcesOf(reports).join('; ')}`)];
  const rows = reports.map((r) => FIELDS.map((f) => cell(r, f)).join(','));
  return [...comments, FIELDS.join(','), ...rows].join('\r\n') + '\r\n';
}

/**
 * The reports as a GeoJSON FeatureCollection of points, each with the report's
 * fields as properties; the note and the sources ride along as members of the
 * collection.
 */
export function casesGeoJson(reports: readonly CaseReport[]): string {
  const collection = {
    type: 'FeatureCollection',
    note: EXPORT_NOTE,
    sources: sourcesOf(reports),
    features: reports.map((r) => ({
      type: 'Feature',
      id: r.id,
      geometry: { type: 'Point', coordinates: [r.longitude, r.latitude] },
      properties: {
        id: r.id,
        country: r.country,
        region: r.region,
        latitude: r.latitude,
        longitude: r.longitude,
        virus: r.virus,
        syndrome: r.syndrome,
        reportedDate: r.reportedDate,
        cases: r.cases,
        deaths: r.deaths,
        source: r.source,
        verification: r.verification,
        imported: r.imported === true,
        notes: r.notes ?? null,
      },
    })),
  };
  return `${JSON.stringify(collection, null, 2)}\n`;
}

export type ExportFormat = 'csv' | 'geojson';

/** A file name from what the export holds: lower case, words joined by hyphens. */
export function exportFileName(scope: readonly string[], format: ExportFormat): string {
  const words = ['orvalis-cases', ...scope]
    .join('-')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${words}.${format}`;
}

/** The export as a file for the file-export door. */
export function caseExportFile(
  reports: readonly CaseReport[],
  scope: readonly string[],
  format: ExportFormat,
): { readonly name: string; readonly mimeType: string; readonly text: string } {
  return format === 'csv'
    ? { name: exportFileName(scope, 'csv'), mimeType: 'text/csv', text: casesCsv(reports) }
    : {
        name: exportFileName(scope, 'geojson'),
        mimeType: 'application/geo+json',
        text: casesGeoJson(reports),
      };
}
