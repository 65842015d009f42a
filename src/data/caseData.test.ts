/*
 * Checks the case table's derived views: figures per year, date order, source links and a virus's
 * report list. The first two run on small rows built here, so their sums are known. Source links
 * get their domains as an argument, and the virus check reads the app's own table.
 */
import { DEFAULT_DOMAINS } from '../config/config';
import { yearFigures, newestFirst } from './caseFigures';
import { cases, type CaseReport } from './cases';
import { sourceLink } from './caseSources';
import { virusFacts } from './virusProfile';

/**
 * Copies the table's first case, so each row is a complete report with only date, id and count
 * replaced. Two rows of one date share an id unless the test sets another.
 */
const row = (reportedDate: string, n: number): CaseReport => ({
  ...cases[0]!,
  id: reportedDate,
  reportedDate,
  cases: n,
});

describe('yearFigures', () => {
  it('counts reports and sums cases per year, newest first, the busiest year filling its bar', () => {
    // 2023 sums to 4 + 4 = 8 and sets the scale; 2026 has 2, and 2 / 8 gives 25.
    expect(yearFigures([row('2023-01-02', 4), row('2026-03-01', 2), row('2023-09-09', 4)])).toEqual(
      [
        { year: 2026, reports: 1, cases: 2, casesPct: 25 },
        { year: 2023, reports: 2, cases: 8, casesPct: 100 },
      ],
    );
  });

  it('has no rows for no reports', () => {
    expect(yearFigures([])).toEqual([]);
  });
});

describe('newestFirst', () => {
  it('orders by date and keeps the table order within a day', () => {
    const a = { ...row('2024-05-01', 1), id: 'a' };
    const b = { ...row('2024-05-01', 1), id: 'b' };
    const ids = newestFirst([row('2022-01-01', 1), a, row('2026-01-01', 1), b]).map((r) => r.id);
    expect(ids).toEqual(['2026-01-01', 'a', 'b', '2022-01-01']);
  });
});

describe('sourceLink', () => {
  it.each([
    ['RKI Germany', { name: 'Robert Koch Institute', url: 'https://rki.de/' }],
    ['PAHO / WHO DON', { name: 'PAHO', url: 'https://paho.org/' }],
    // Sources outside the agency table stay plain text: no address is made up.
    ['Rospotrebnadzor', undefined],
    ['Utah DOH', undefined],
  ])('%s', (source, link) => {
    expect(sourceLink(source, DEFAULT_DOMAINS)).toEqual(link);
  });

  it('links on the configured domain', () => {
    expect(sourceLink('CDC', { ...DEFAULT_DOMAINS, cdc: '127.0.0.1:4000' })?.url).toBe(
      'https://127.0.0.1:4000/',
    );
  });
});

describe('a virus profile', () => {
  it('lists its reports newest first', () => {
    const dates = virusFacts('Puumala virus').reports.map((r) => r.reportedDate);
    // Guards the order check below, which an empty list would pass.
    expect(dates.length).toBeGreaterThan(2);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
