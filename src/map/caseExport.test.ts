import { cases } from '../data/cases';
import { casesCsv, casesGeoJson, exportFileName } from './caseExport';
import { visibleReports } from './caseMap';

/** The data rows of an export: lines after the comments and the header. */
function csvRows(text: string): string[] {
  return text
    .split('\r\n')
    .filter((l) => l !== '' && !l.startsWith('#'))
    .slice(1);
}

describe('case exports', () => {
  it('writes every report of "All" years once, with figures that add up to the totals', () => {
    const all = visibleReports('all', 'all');
    const csv = casesCsv(all);
    const rows = csvRows(csv);
    expect(rows).toHaveLength(cases.length);
    const header = csv
      .split('\r\n')
      .find((l) => !l.startsWith('#'))!
      .split(',');
    const at = header.indexOf('cases');
    // Quoted cells hold no comma before the figures, so a plain split finds them.
    const sum = rows.reduce((n, row) => n + Number(row.split(',')[at]), 0);
    expect(sum).toBe(all.reduce((n, r) => n + r.cases, 0));
    const geo = JSON.parse(casesGeoJson(all));
    expect(geo.features).toHaveLength(cases.length);
    expect(geo.features[0].geometry.coordinates).toEqual([all[0]!.longitude, all[0]!.latitude]);
  });

  it('opens with the dataset note and each source once, and quotes text with commas', () => {
    const report = { ...cases[0]!, source: 'CDC', region: 'Lea, Eddy' };
    const csv = casesCsv([report, { ...report, id: 'b' }]);
    const [note, sources] = csv.split('\r\n');
    expect(note).toMatch(/^# .*not a live count/);
    expect(sources).toBe('# Sources: CDC');
    expect(csv).toContain(',"Lea, Eddy",');
    // A western longitude stays a number.
    expect(csv).toContain(`,${report.longitude},`);
  });

  it('keeps a note that looks like a formula from running as one', () => {
    const csv = casesCsv([{ ...cases[0]!, notes: '=HYPERLINK("x")' }]);
    expect(csv).toContain(`"'=HYPERLINK(""x"")"`);
  });

  it.each([
    [['2026', 'All levels'], 'csv', 'orvalis-cases-2026-all-levels.csv'],
    [['Côte d’Ivoire'], 'geojson', 'orvalis-cases-cote-d-ivoire.geojson'],
  ] as const)('names the file after what it holds: %j', (scope, format, name) => {
    expect(exportFileName(scope, format)).toBe(name);
  });
});
