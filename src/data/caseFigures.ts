import type { CaseReport } from './cases';

export interface YearFigures {
  readonly year: number;
  readonly reports: number;
  readonly cases: number;
  /** The bar's width in percent: the year with the most cases fills its bar. */
  readonly casesPct: number;
}

/** Reports and cases per calendar year, newest first. */
export function yearFigures(reports: readonly CaseReport[]): YearFigures[] {
  const byYear = new Map<number, { reports: number; cases: number }>();
  for (const r of reports) {
    const year = Number(r.reportedDate.slice(0, 4));
    if (!Number.isFinite(year) || year === 0) continue;
    const row = byYear.get(year) ?? { reports: 0, cases: 0 };
    row.reports += 1;
    row.cases += r.cases;
    byYear.set(year, row);
  }
  const rows = [...byYear.entries()].sort(([a], [b]) => b - a);
  const scale = Math.max(1, ...rows.map(([, r]) => r.cases));
  return rows.map(([year, r]) => ({ year, ...r, casesPct: (r.cases / scale) * 100 }));
}

/** A report list, newest first; reports of one date keep the table's order. */
export function newestFirst(reports: readonly CaseReport[]): CaseReport[] {
  return [...reports].sort((a, b) => b.reportedDate.localeCompare(a.reportedDate));
}
