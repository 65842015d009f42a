import type { CaseReport } from '../../data/cases';
import { casesText, deathsText, virusAtLineStart, withImported } from '../../data/reportText';
import type { VerificationLevel } from '../../domain/verification';
import { en } from '../../i18n/catalogue/en';
import { dayAndMonth } from '../../i18n/format';
import { currentLanguage, t } from '../../i18n/i18n';
import { verificationColor } from '../../theme/theme';
import type { Alert } from '../types';

/** One entry of the timeline: a case report or a news alert, with its day and year. */
export type TimelineEvent =
  | {
      readonly kind: 'case';
      readonly id: string;
      readonly date: string;
      readonly year: number;
      readonly record: CaseReport;
    }
  | {
      readonly kind: 'alert';
      readonly id: string;
      readonly date: string;
      readonly year: number;
      readonly record: Alert;
    };

export type TimelineScope = 'all' | 'cases' | 'alerts';

const SCOPES: readonly TimelineScope[] = ['all', 'cases', 'alerts'];

/** The scope chips in the reader's language. */
export function timelineScopes(): readonly {
  readonly value: TimelineScope;
  readonly label: string;
}[] {
  return SCOPES.map((value) => ({ value, label: t(`timeline.scopes.${value}`) }));
}

/** The "YYYY-MM-DD" part of a date or time stamp; shorter texts unchanged. */
export function dateOf(text: string): string {
  return text.length >= 10 ? text.slice(0, 10) : text;
}

/** The year a date begins with, or 0 when it does not begin with four digits. */
export function yearOf(text: string): number {
  return /^\d{4}/.test(text) ? Number(text.slice(0, 4)) : 0;
}

export function dotColor(level: VerificationLevel): string {
  return verificationColor[level];
}

/**
 * The day shown beside a row: "MM-DD" of a full date, otherwise the date as it
 * is. A remote feed may send a day in words ("5 May 2026"), whose characters
 * at those places make no day.
 */
export function dateMarker(date: string): string {
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return date;
  const month = date.slice(5, 7);
  const day = date.slice(8, 10);
  // Spanish and Portuguese readers take "05-07" for the 5th of July: day first.
  return currentLanguage() === 'en' ? `${month}-${day}` : `${day}/${month}`;
}

/**
 * The row's day as a screen reader says it: the marker in English ("05-07"),
 * the day and month in words in Spanish and Portuguese ("7 de mayo").
 */
export function spokenDateMarker(date: string): string {
  if (currentLanguage() === 'en' || !/^\d{4}-\d{2}-\d{2}/.test(date)) return dateMarker(date);
  return dayAndMonth(date);
}

/**
 * Where an event sorts: dated events by their date text, newest first; events
 * whose date does not begin with a year (only remote feeds send such) after
 * every dated one, by their text, and an empty date last of all.
 */
function rank(e: TimelineEvent): 0 | 1 | 2 {
  if (e.year !== 0) return 0;
  return e.date === '' ? 2 : 1;
}

function newestFirst(a: TimelineEvent, b: TimelineEvent): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  return a.date === b.date ? 0 : a.date < b.date ? 1 : -1;
}

/**
 * The case reports and alerts of a scope as one list, newest first. The sort is
 * stable, so on one day case reports (in table order) come before alerts (in
 * feed order).
 */
export function timelineEvents(
  cases: readonly CaseReport[],
  alerts: readonly Alert[],
  scope: TimelineScope,
): TimelineEvent[] {
  const events: TimelineEvent[] = [];
  if (scope !== 'alerts') {
    for (const c of cases) {
      const date = dateOf(c.reportedDate);
      events.push({ kind: 'case', id: `case-${c.id}`, date, year: yearOf(date), record: c });
    }
  }
  if (scope !== 'cases') {
    for (const a of alerts) {
      const date = dateOf(a.date);
      events.push({ kind: 'alert', id: `alert-${a.id}`, date, year: yearOf(date), record: a });
    }
  }
  return events.sort(newestFirst);
}

/** Header of the events that carry no year (in English). */
export const UNDATED_HEADER = en.timeline.undated;

export interface TimelineSection {
  /** The year as text, or "Undated". */
  readonly title: string;
  readonly data: readonly TimelineEvent[];
}

/**
 * The sorted events under their year headers. Undated events come last, so they
 * share one "Undated" header instead of a header "0".
 */
export function timelineSections(events: readonly TimelineEvent[]): TimelineSection[] {
  const sections: { title: string; data: TimelineEvent[] }[] = [];
  let current: number | undefined;
  for (const e of events) {
    if (e.year !== current) {
      sections.push({ title: e.year === 0 ? t('timeline.undated') : String(e.year), data: [] });
      current = e.year;
    }
    sections[sections.length - 1]?.data.push(e);
  }
  return sections;
}

export interface YearBar {
  readonly year: number;
  readonly cases: number;
  readonly alerts: number;
  readonly total: number;
  /** Widths of the two segments, in percent of the bar. */
  readonly casesPct: number;
  readonly alertsPct: number;
}

export const CHART_YEARS = 6;

/**
 * Reports and alerts per year for the six newest years, scaled so the busiest
 * of them fills its bar. Undated alerts stay out of the chart.
 */
export function yearChart(cases: readonly CaseReport[], alerts: readonly Alert[]): YearBar[] {
  const counts = new Map<number, { cases: number; alerts: number }>();
  const at = (year: number) => {
    let row = counts.get(year);
    if (!row) {
      row = { cases: 0, alerts: 0 };
      counts.set(year, row);
    }
    return row;
  };
  for (const c of cases) {
    const year = yearOf(c.reportedDate);
    if (year !== 0) at(year).cases++;
  }
  for (const a of alerts) {
    const year = yearOf(a.date);
    if (year !== 0) at(year).alerts++;
  }
  const rows = [...counts.entries()]
    .sort(([a], [b]) => b - a)
    .slice(0, CHART_YEARS)
    .map(([year, n]) => ({ year, ...n, total: n.cases + n.alerts }));
  const scale = Math.max(1, ...rows.map((r) => r.total));
  return rows.map((r) => ({
    ...r,
    casesPct: (r.cases / scale) * 100,
    alertsPct: (r.alerts / scale) * 100,
  }));
}

/** The detail line of a case row: virus and figures with digit grouping. */
export function caseEventLine(c: CaseReport): string {
  return withImported(
    c,
    t('timeline.caseLine', {
      virus: virusAtLineStart(c),
      cases: casesText(c.cases),
      deaths: deathsText(c.deaths),
    }),
  );
}

/** The detail line of an alert row: its source, and its region when it has one. */
export function alertEventLine(a: Alert): string {
  return a.region ? `${a.source} · ${a.region}` : a.source;
}
