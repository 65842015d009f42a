import type { VerificationLevel } from '../domain/verification';
import type { Coords } from '../location/location';
import type { LocationStatus } from '../location/useUserLocation';
import type { CameraMove } from '../platform/mapTypes';
import { spokenDate } from '../shared/months';
import type { ColorRole } from '../theme';
import { spokenLevel } from '../theme/theme';
import { cases as allCases, caseYears, type CaseReport } from './cases';
import { casesText, deathsText, withImported } from './reportText';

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
  const suffix = year === 'all' ? '' : ` · ${year}`;
  const reports = `${visible.length} ${visible.length === 1 ? 'report' : 'reports'}`;
  return { reports, cases: `${casesText(sum)}${suffix}` };
}

/** Marker colour by the size of a report: it speaks of figures, never of trust. */
export function colorFor(report: Pick<CaseReport, 'cases'>): ColorRole {
  if (report.cases >= 100) return 'danger';
  if (report.cases >= 10) return 'warning';
  return 'safe';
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
    `${report.virus} · ${casesText(report.cases)} · ${deathsText(report.deaths)} · ${report.reportedDate}`,
  );
  return distance === undefined ? base : `${base}  ·  ${distance}`;
}

/**
 * The locate button's caption. A failed request says so, rather than falling
 * back to the idle caption as if nothing had been tried.
 */
export function locateCaption(status: LocationStatus): string {
  switch (status) {
    case 'requesting':
      return 'Locating…';
    case 'granted':
      return 'Located';
    case 'denied':
      return 'Permission denied';
    case 'error':
      return 'Location unavailable';
    case 'idle':
      return 'Use my location';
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
  return `${report.region}, ${report.country}, reported ${spokenDate(report.reportedDate)}`;
}

/** The sheet's spoken name: what it shows, "<" said as words. */
export function sheetName(report: CaseReport, distance?: string): string {
  const line = sheetLine(report, distance?.replace(/^</, 'less than '));
  return `${report.region}, ${report.country}, ${spokenLevel(report.verification)}: ${line.replace(/  ·  /, ' · ')}`;
}
