/*
 * Checks how case reports and alerts are merged into one list, cut into year sections, counted
 * into chart bars and worded as rows. The two small builders supply records that differ in little
 * but id and date, so an expected order follows from those alone. The list tests pass the result
 * of timelineEvents straight to timelineSections, which opens a new header whenever the year
 * changes and so depends on that order. The expected markers and headers hold only while the
 * current language is English.
 */
import { cases, type CaseReport } from '../../data/cases';
import type { Alert } from '../types';
import {
  alertEventLine,
  caseEventLine,
  dateMarker,
  dateOf,
  dotColor,
  timelineEvents,
  timelineSections,
  yearChart,
  yearOf,
} from './timeline';

const alert = (id: string, date: string): Alert => ({
  id,
  title: `Item ${id}`,
  source: 'Outlet',
  verification: 'media',
  date,
  summary: '',
});

/**
 * Virus and figures come from the first row of the real table, so a test that reads them has to
 * override them.
 */
const report = (id: string, reportedDate: string): CaseReport => ({
  ...(cases[0] as CaseReport),
  id,
  reportedDate,
});

describe('dates of events', () => {
  // "5 May 2026" is exactly ten characters long, so dateOf passes it whole and only the pattern
  // check in dateMarker keeps it from being cut up into " 2-26".
  it.each<[string, string, number, string]>([
    ['a day', '2026-05-06', 2026, '05-06'],
    ['a full time stamp', '2026-05-07T09:30:00Z', 2026, '05-07'],
    ['an empty date', '', 0, ''],
    ['a text without a year', 'May 2026', 0, 'May 2026'],
    ['a short year', '2026', 2026, '2026'],
    ['a day written out', '5 May 2026', 0, '5 May 2026'],
  ])('%s', (_, text, year, marker) => {
    expect(yearOf(text)).toBe(year);
    expect(dateMarker(dateOf(text))).toBe(marker);
  });
});

describe('timelineEvents and timelineSections', () => {
  // The figures are tied to the case table: 18 + 12 + 14 + 3 = 47, so a report added there changes
  // both the total and its year.
  it('lists the 47 case reports alone under 2026, 2024, 2023 and 2022, newest first', () => {
    // The alert is a day newer than the newest report and would head the list if the scope let it
    // through.
    const events = timelineEvents(cases, [alert('a', '2026-05-07')], 'cases');
    expect(events).toHaveLength(47);
    expect(events.every((e) => e.kind === 'case')).toBe(true);
    const sections = timelineSections(events);
    expect(sections.map((s) => s.title)).toEqual(['2026', '2024', '2023', '2022']);
    expect(sections.map((s) => s.data.length)).toEqual([18, 12, 14, 3]);
    const dates = events.map((e) => e.date);
    expect(dates).toEqual([...dates].sort().reverse());
    // Equal days keep table order: the three reports of 6 May 2026.
    expect(events.slice(0, 3).map((e) => e.id)).toEqual([
      'case-gb-london-cruise-2026',
      'case-de-ber-cruise-2026',
      'case-fr-par-cruise-2026',
    ]);
  });

  it('puts case reports before alerts of the same day, alerts in feed order', () => {
    // dateOf cuts the time off the second alert, so all three dates are equal and the stable sort
    // keeps the order of insertion. With the time kept, the longer text would compare as newer and
    // "y" would come first.
    const events = timelineEvents(
      [report('r', '2026-05-07')],
      [alert('x', '2026-05-07'), alert('y', '2026-05-07T10:00:00Z')],
      'all',
    );
    expect(events.map((e) => e.id)).toEqual(['case-r', 'alert-x', 'alert-y']);
  });

  it('keeps a scope of alerts to alerts', () => {
    const events = timelineEvents(
      cases,
      [alert('x', '2026-05-07'), alert('y', '2026-05-07')],
      'alerts',
    );
    expect(events.map((e) => e.id)).toEqual(['alert-x', 'alert-y']);
    expect(timelineSections(events).map((s) => s.title)).toEqual(['2026']);
  });

  it('places alerts without a year after every dated event under one "Undated" header', () => {
    // A report of 2022 still precedes the undated alerts because rank is compared before the text.
    // Among those, "Zeit" precedes "May 2026" by descending text, and the empty date has the last
    // rank to itself.
    const events = timelineEvents(
      [report('old', '2022-01-01')],
      [
        alert('empty', ''),
        alert('words', 'May 2026'),
        alert('new', '2026-05-01'),
        alert('zz', 'Zeit'),
      ],
      'all',
    );
    expect(events.map((e) => e.id)).toEqual([
      'alert-new',
      'case-old',
      'alert-zz',
      'alert-words',
      'alert-empty',
    ]);
    expect(timelineSections(events).map((s) => [s.title, s.data.length])).toEqual([
      ['2026', 1],
      ['2022', 1],
      ['Undated', 3],
    ]);
  });
});

describe('yearChart', () => {
  it('keeps the six newest years and scales to the largest of them', () => {
    // The index doubles as the count: 2020 gets one alert, 2025 gets six.
    const alerts = [2019, 2020, 2021, 2022, 2023, 2024, 2025].flatMap((year, i) =>
      // 2019 is the busiest year, but it is the seventh newest.
      Array.from({ length: year === 2019 ? 9 : i }, (_, k) =>
        alert(`${year}-${k}`, `${year}-01-01`),
      ),
    );
    const rows = yearChart([], alerts);
    expect(rows.map((r) => r.year)).toEqual([2025, 2024, 2023, 2022, 2021, 2020]);
    // The scale is taken after the cut to six years. If the nine alerts of 2019 still counted,
    // 2025 would reach only 67 percent.
    expect(rows[0]).toMatchObject({ total: 6, alertsPct: 100, casesPct: 0 });
    expect(rows[5]).toMatchObject({ total: 1 });
    expect(rows[5]?.alertsPct).toBeCloseTo(100 / 6);
  });

  it('splits a bar into case reports and alerts and leaves undated alerts out', () => {
    const rows = yearChart(
      [report('a', '2026-01-01'), report('b', '2026-02-01'), report('c', '2024-01-01')],
      [alert('x', '2026-03-01'), alert('y', ''), alert('z', 'soon'), alert('w', '2025-01-01')],
    );
    expect(rows.map((r) => [r.year, r.cases, r.alerts, r.total])).toEqual([
      [2026, 2, 1, 3],
      [2025, 0, 1, 1],
      [2024, 1, 0, 1],
    ]);
    // Both segments share the scale of 3, the total of 2026: 2/3 and 1/3 of the bar.
    expect(rows[0]?.casesPct).toBeCloseTo(66.67, 1);
    expect(rows[0]?.alertsPct).toBeCloseTo(33.33, 1);
  });

  it('draws empty bars over nothing without dividing by zero', () => {
    expect(yearChart([], [])).toEqual([]);
  });
});

describe('the texts and dot of a row', () => {
  it.each<[string, CaseReport, string]>([
    [
      'with digit grouping',
      { ...report('ru', '2024-11-15'), virus: 'Puumala virus', cases: 1850, deaths: 7 },
      'Puumala virus · 1,850 cases · 7 deaths',
    ],
    [
      'of one case and no death',
      { ...report('x', '2026-05-06'), virus: 'Andes virus', cases: 1, deaths: 0 },
      'Andes virus · 1 case · 0 deaths',
    ],
  ])('a case row reads virus and figures, %s', (_, c, line) => {
    expect(caseEventLine(c)).toBe(line);
  });

  it.each<[string, Partial<Alert>, string]>([
    ['its source alone', {}, 'Outlet'],
    ['its source and region', { region: 'Chubut' }, 'Outlet · Chubut'],
  ])('an alert row reads %s', (_, over, line) => {
    expect(alertEventLine({ ...alert('a', '2026-05-06'), ...over })).toBe(line);
  });

  // The colours are written out, so a change of the theme's palette has to be repeated here.
  it.each<[Alert['verification'], string]>([
    ['official', '#22c55e'],
    ['media', '#3b82f6'],
    ['signal', '#a855f7'],
    ['unverified', '#94a3b8'],
    ['historical', '#64748b'],
  ])('an alert of level %s has a dot of %s', (level, colour) => {
    expect(dotColor(level)).toBe(colour);
  });
});
