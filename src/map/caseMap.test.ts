import { caseById, caseYears, type CaseReport } from '../data/cases';
import {
  filterSummary,
  initialYearFilter,
  locateCaption,
  mapTotals,
  markerName,
  nextPlaybackYear,
  playbackStart,
  reportForMarker,
  reportsAtPosition,
  sheetLine,
  sheetName,
  sizeFor,
  listOrder,
  visibleReports,
} from './caseMap';

const row = (id: string): CaseReport => {
  const found = caseById(id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

describe('visibleReports and mapTotals', () => {
  it.each<[number | 'all', Parameters<typeof visibleReports>[1], string, string]>([
    [2026, 'all', '18 reports', '4,111 cases · 2026'],
    [2022, 'all', '3 reports', '8 cases · 2022'],
    [2023, 'all', '14 reports', '2,229 cases · 2023'],
    [2024, 'all', '12 reports', '3,938 cases · 2024'],
    ['all', 'all', '47 reports', '10,286 cases'],
    ['all', 'unverified', '0 reports', '0 cases'],
    [2025, 'all', '0 reports', '0 cases · 2025'],
  ])('year %s, level %s: %s', (year, level, reports, cases) => {
    expect(mapTotals(visibleReports(year, level), year)).toEqual({ reports, cases });
  });

  it('keeps table order and counts every level the table uses', () => {
    const all = visibleReports('all', 'all');
    expect(visibleReports('all', 'official').length).toBe(40);
    expect(visibleReports('all', 'historical').length).toBe(3);
    expect(visibleReports('all', 'media').length).toBe(2);
    expect(visibleReports('all', 'signal').length).toBe(2);
    const ids2026 = visibleReports(2026, 'all').map((r) => r.id);
    expect(ids2026).toEqual(all.filter((r) => ids2026.includes(r.id)).map((r) => r.id));
  });
});

describe('sizeFor', () => {
  it.each([
    [100, 'large'],
    [1850, 'large'],
    [99, 'medium'],
    [10, 'medium'],
    [9, 'small'],
    [1, 'small'],
  ])('%d cases: %s', (n, size) => {
    expect(sizeFor({ cases: n })).toBe(size);
  });
});

describe('filterSummary', () => {
  it.each([
    [2026, 'all', 18, '2026 · All levels · 18 reports'],
    ['all', 'official', 1, 'All years · Official Alert · 1 report'],
  ] as const)('%s, %s, %d', (year, level, n, text) => {
    expect(filterSummary(year, level, n)).toBe(text);
  });
});

describe('listOrder', () => {
  const rows = visibleReports(2026, 'all');
  it('keeps the table order without a position and puts the nearest first with one', () => {
    expect(listOrder(rows).map((r) => r.report.id)).toEqual(rows.map((r) => r.id));
    const near = listOrder(rows, { latitude: 62.2, longitude: 25.7 });
    expect(near[0]?.report.country).toBe('Finland');
    const km = near.map((r) => r.km ?? -1);
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });
});

describe('year playback', () => {
  const years = caseYears();

  it('starts at the oldest year and steps to newer ones, wrapping after the newest', () => {
    const seen: (number | undefined)[] = [playbackStart(years)];
    for (let i = 0; i < 5; i++) seen.push(nextPlaybackYear(years, seen[seen.length - 1] ?? 'all'));
    expect(seen).toEqual([2022, 2023, 2024, 2026, 2022, 2023]);
  });

  it.each<[number | 'all', number]>([
    ['all', 2022],
    [2025, 2022],
    [2026, 2022],
    [2024, 2026],
  ])('after %s comes %d', (current, next) => {
    expect(nextPlaybackYear(years, current)).toBe(next);
  });

  it('has nothing to play without years, and the map then opens on every year', () => {
    expect(playbackStart([])).toBeUndefined();
    expect(nextPlaybackYear([], 'all')).toBeUndefined();
    expect(initialYearFilter([])).toBe('all');
    expect(initialYearFilter(years)).toBe(2026);
  });
});

describe('reports at one position', () => {
  const all = visibleReports('all', 'all');

  it('groups the reports of one place in table order and opens the first from either marker', () => {
    for (const id of ['fi-fi-2024', 'fi-fi-2026']) {
      expect(reportForMarker(id, all)?.id).toBe('fi-fi-2024');
    }
    const { group, index } = reportsAtPosition(row('fi-fi-2026'), all);
    expect(group.map((r) => r.id)).toEqual(['fi-fi-2024', 'fi-fi-2026']);
    expect(index).toBe(1);
  });

  it('pairs the Arizona rows of 2024 and of the cruise-ship returnees', () => {
    expect(reportsAtPosition(row('us-az-2024'), all).group.map((r) => r.id)).toEqual([
      'us-az-2024',
      'us-az-cruise-2026',
    ]);
  });

  it('counts twelve shared positions, each of two reports', () => {
    const groups = new Set(
      all.map((r) =>
        reportsAtPosition(r, all)
          .group.map((g) => g.id)
          .join(),
      ),
    );
    const shared = [...groups].filter((g) => g.includes(','));
    expect(shared).toHaveLength(12);
    expect(shared.every((g) => g.split(',').length === 2)).toBe(true);
  });

  it.each([
    ['only a latitude', { latitude: 62.2426, longitude: 30 }],
    ['only a longitude', { latitude: 60, longitude: 25.7473 }],
  ])('keeps apart two reports that share %s', (_, position) => {
    const here = row('fi-fi-2024');
    const there = { ...here, ...position, id: 'elsewhere' };
    expect(reportsAtPosition(here, [here, there]).group.map((r) => r.id)).toEqual(['fi-fi-2024']);
    expect(reportForMarker('elsewhere', [here, there])?.id).toBe('elsewhere');
  });

  it('leaves a report alone whose marker the filters hide, and ignores unknown markers', () => {
    const only2026 = visibleReports(2026, 'all');
    expect(reportsAtPosition(row('fi-fi-2024'), only2026)).toEqual({
      group: [row('fi-fi-2024')],
      index: 0,
    });
    expect(reportsAtPosition(row('fi-fi-2026'), only2026).group).toHaveLength(1);
    expect(reportForMarker('nowhere', all)).toBeUndefined();
  });
});

describe('sheet, marker and locate texts', () => {
  it('names each marker of a shared position by its place and its spoken date', () => {
    expect(['fi-fi-2024', 'fi-fi-2026'].map((id) => markerName(row(id)))).toEqual([
      'Central Finland, Finland, reported 20 December 2024',
      'Central Finland, Finland, reported 14 April 2026',
    ]);
  });

  it('adds the distance after two spaces on each side of the dot', () => {
    const r = row('ru-bash-2024');
    expect(sheetLine(r)).toBe(
      `${r.virus} · ${r.cases.toLocaleString()} cases · ${r.deaths.toLocaleString()} deaths · ${r.reportedDate}`,
    );
    expect(sheetLine(r, '42 km away')).toMatch(/ \d{4}-\d{2}-\d{2} {2}· {2}42 km away$/);
    expect(sheetName(r, '<1 km away')).toMatch(/less than 1 km away$/);
  });

  it.each<[string, string]>([
    ['us-nm-2023', 'Sin Nombre virus · 7 cases · 3 deaths · 2023-05-22'],
    ['us-ga-cruise-2026', 'Andes virus · 1 case · 0 deaths · 2026-05-02 · Imported case'],
  ])(
    'the sheet of %s says its year, in the singular for one, and when it was imported',
    (id, line) => {
      expect(sheetLine(row(id))).toBe(line);
    },
  );

  it.each<[Parameters<typeof locateCaption>[0], string]>([
    ['idle', 'Use my location'],
    ['requesting', 'Locating…'],
    ['granted', 'Located'],
    ['denied', 'Permission denied'],
    ['error', 'Location unavailable'],
  ])('%s reads %j', (status, caption) => {
    expect(locateCaption(status)).toBe(caption);
  });
});
