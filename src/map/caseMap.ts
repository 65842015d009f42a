import { cases as allCases, caseYears, type CaseReport } from '../data/cases';
import { casesText, deathsText, virusAtLineStart, withImported } from '../data/reportText';
import type { VerificationLevel } from '../domain/verification';
import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { spokenDate } from '../i18n/months';
import { countryName, regionName } from '../i18n/names';
import { haversineKm } from '../location/distance';
import type { Coords } from '../location/location';
import type { LocationStatus } from '../location/useUserLocation';
import type { CameraMove } from '../platform/map/mapTypes';
import { spokenLevel, verificationLabels } from '../theme/theme';

/** The map's year filter: one calendar year, or every year. */
export type YearFilter = 'all' | number;

/** The map's verification filter; educational rows do not occur and have no chip. */
export type MapVerificationFilter = 'all' | Exclude<VerificationLevel, 'educational'>;

/** The verification chips, in the order they are shown. */
export const MAP_VERIFICATION_FILTERS: readonly MapVerificationFilter[] = [
  'all',
  'official',
  'media',
  'signal',
  'historical',
  'unverified',
];

/** Time between two steps of the year playback. */
export const PLAYBACK_STEP_MS = 1500;

/** The calendar year of a report's date. */
export function yearOf(report: CaseReport): number {
  return Number(report.reportedDate.slice(0, 4));
}

/** The year the map opens on: the newest year of the table, or every year when it has none. */
export function initialYearFilter(years: readonly number[] = caseYears()): YearFilter {
  return years[0] ?? 'all';
}

/** The rows a pair of filters lets through, in table order. */
export function visibleReports(
  year: YearFilter,
  verification: MapVerificationFilter,
  rows: readonly CaseReport[] = allCases,
): CaseReport[] {
  return rows.filter(
    (r) =>
      (year === 'all' || yearOf(r) === year) &&
      (verification === 'all' || r.verification === verification),
  );
}

/** The two lines of the totals box: "{n} reports" and "{cases} cases[ · {year}]". */
export function mapTotals(
  visible: readonly CaseReport[],
  year: YearFilter,
): { readonly reports: string; readonly cases: string } {
  const sum = visible.reduce((total, r) => total + r.cases, 0);
  const cases = casesText(sum);
  return {
    reports: t('map.totals.reports', { count: visible.length }),
    cases: year === 'all' ? cases : t('map.totals.casesInYear', { cases, year }),
  };
}

/** A marker's size class, by the report's case count. */
export type MarkerSize = 'large' | 'medium' | 'small';

/**
 * Markers are coloured by how far a report can be trusted (its verification
 * level) and sized by how many cases it counts, so one glance tells both.
 */
export function sizeFor(report: Pick<CaseReport, 'cases'>): MarkerSize {
  if (report.cases >= 100) return 'large';
  if (report.cases >= 10) return 'medium';
  return 'small';
}

/** Disc diameters of the three size classes, in points. */
export const MARKER_SIZES: Readonly<Record<MarkerSize, number>> = {
  large: 24,
  medium: 18,
  small: 12,
};

/** The legend's size rows (labels in English): each class with the case counts it stands for. */
export const SIZE_LEGEND: readonly { readonly size: MarkerSize; readonly label: string }[] = [
  { size: 'large', label: en.map.legend.large },
  { size: 'medium', label: en.map.legend.medium },
  { size: 'small', label: en.map.legend.small },
];

/** A size row's label in the reader's language. */
export function sizeLabel(size: MarkerSize): string {
  return t(`map.legend.${size}`);
}

/** The legend's colour rows: the levels a marker can have, in the chips' order. */
export const COLOR_LEGEND: readonly Exclude<MapVerificationFilter, 'all'>[] = [
  'official',
  'media',
  'signal',
  'historical',
  'unverified',
];

/**
 * The collapsed filter panel's one line: the year, the level and how many
 * reports they keep ("2026 · All levels · 18 reports").
 */
export function filterSummary(
  year: YearFilter,
  verification: MapVerificationFilter,
  count: number,
): string {
  const years = year === 'all' ? t('map.summary.allYears') : String(year);
  const levels =
    verification === 'all' ? t('map.summary.allLevels') : verificationLabels[verification];
  return t('map.summary.line', { years, levels, count });
}

/** The words a file export of the filters is named after. */
export function filterScope(year: YearFilter, verification: MapVerificationFilter): string[] {
  return [
    year === 'all' ? 'all-years' : String(year),
    verification === 'all' ? 'all-levels' : verification,
  ];
}

/**
 * The list view's order: nearest first while the position is known, else the
 * table's order; with the distance to show beside each when known.
 */
export function listOrder(
  visible: readonly CaseReport[],
  position?: Coords,
): readonly { readonly report: CaseReport; readonly km?: number }[] {
  if (!position) return visible.map((report) => ({ report }));
  return visible
    .map((report) => ({ report, km: haversineKm(position, report) }))
    .sort((a, b) => a.km - b.km);
}

/** The first year of a playback: the oldest; undefined when there are no years. */
export function playbackStart(years: readonly number[]): number | undefined {
  return years[years.length - 1];
}

/**
 * The year after `current` in a playback over `years` (newest first): the next
 * newer one, and after the newest the oldest again. A year outside the list
 * (or "all") starts over at the oldest.
 */
export function nextPlaybackYear(
  years: readonly number[],
  current: YearFilter,
): number | undefined {
  const at = current === 'all' ? -1 : years.indexOf(current);
  if (at <= 0) return playbackStart(years);
  return years[at - 1];
}

/**
 * The reports drawn at the selected report's position, in table order, with the
 * selected one's place among them. Reports of one place in two years share a
 * position, so one marker covers the other: the sheet steps through them.
 * A selected report whose marker is filtered out stands alone.
 */
export function reportsAtPosition(
  selected: CaseReport,
  visible: readonly CaseReport[],
): { readonly group: readonly CaseReport[]; readonly index: number } {
  const group = visible.filter(
    (r) => r.latitude === selected.latitude && r.longitude === selected.longitude,
  );
  const index = group.findIndex((r) => r.id === selected.id);
  return index < 0 ? { group: [selected], index: 0 } : { group, index };
}

/** The report a marker press selects: the first drawn at that position, so "1 of n" opens. */
export function reportForMarker(
  id: string,
  visible: readonly CaseReport[],
): CaseReport | undefined {
  const pressed = visible.find((r) => r.id === id);
  return pressed && reportsAtPosition(pressed, visible).group[0];
}

/**
 * The second line of the report sheet, after its badge. The date is there
 * because one place can hold reports of several years under one marker.
 */
export function sheetLine(report: CaseReport, distance?: string): string {
  const base = withImported(
    report,
    t('map.sheet.line', {
      virus: virusAtLineStart(report),
      cases: casesText(report.cases),
      deaths: deathsText(report.deaths),
      date: report.reportedDate,
    }),
  );
  return distance === undefined ? base : t('map.sheet.lineDistance', { line: base, distance });
}

/**
 * The locate button's caption. A failed request says so, rather than falling
 * back to the idle caption as if nothing had been tried.
 */
export function locateCaption(status: LocationStatus): string {
  switch (status) {
    case 'requesting':
      return t('map.locate.requesting');
    case 'granted':
      return t('map.locate.granted');
    case 'denied':
      return t('map.locate.denied');
    case 'error':
      return t('map.locate.error');
    case 'idle':
      return t('map.locate.idle');
  }
}

/** The camera on a focused report: close enough to tell the region. */
export function focusMove(report: CaseReport): CameraMove {
  return { latitude: report.latitude, longitude: report.longitude, zoom: 5, durationMs: 600 };
}

/** The camera on the user's position, a little wider than a focused report. */
export function userMove(position: Coords): CameraMove {
  return { latitude: position.latitude, longitude: position.longitude, zoom: 4, durationMs: 800 };
}

/**
 * A marker's spoken name. Reports of one place in two years share a position,
 * so the date tells their markers apart.
 */
export function markerName(report: CaseReport): string {
  return t('map.markerName', {
    region: regionName(report.region),
    country: countryName(report.country),
    date: spokenDate(report.reportedDate),
  });
}

/** The sheet's spoken name: what it shows, "<" said as words. */
export function sheetName(report: CaseReport, distance?: string): string {
  const line = sheetLine(report, distance?.replace(/^</, t('map.sheet.lessThan')));
  return t('map.sheet.name', {
    region: regionName(report.region),
    country: countryName(report.country),
    level: spokenLevel(report.verification),
    line: line.replace(/  ·  /, ' · '),
  });
}
