import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { newestFirst } from './caseFigures';
import { caseTotals, cases, type CaseReport, type Syndrome } from './cases';
import { historicalOutbreaks } from './historicalOutbreaks';
import { casesText, withImported } from './reportText';
import { reservoirs } from './reservoirs';
import { PROFILE_VIRUSES } from './risk';

/** What "What it is" says when the encyclopedia could not be reached (in English). */
export const DESCRIPTION_FALLBACK = en.cases.virus.descriptionFallback;

/** What "What it is" says when the encyclopedia answered without a description (in English). */
export const DESCRIPTION_NONE = en.cases.virus.descriptionNone;

/** What "What it is" says when the article has no lead text, only its description and link (in English). */
export const EXTRACT_NONE = en.cases.virus.extractNone;

/** What the case table holds for one virus. */
export interface VirusFacts {
  /** Its case reports, newest first. */
  readonly reports: readonly CaseReport[];
  readonly cases: number;
  readonly deaths: number;
  /** Distinct countries, in order of first occurrence. */
  readonly countries: readonly string[];
  /** Distinct syndromes, in order of first occurrence. */
  readonly syndromes: readonly Syndrome[];
}

/** The reports of a virus named exactly as the table spells it (letter case counts). */
export function virusFacts(virus: string): VirusFacts {
  const inTable = cases.filter((c) => c.virus === virus);
  const reports = newestFirst(inTable);
  const totals = caseTotals(reports);
  return {
    reports,
    cases: totals.cases,
    deaths: totals.deaths,
    countries: [...new Set(inTable.map((r) => r.country))],
    syndromes: [...new Set(inTable.map((r) => r.syndrome))],
  };
}

export function syndromeTag(syndrome: Syndrome): string {
  return t(`cases.syndromeTag.${syndrome}`);
}

export function reportedHeading(countries: number): string {
  return countries === 0
    ? t('cases.virus.reportedHeading')
    : t('cases.virus.reportedHeadingCount', { count: countries });
}

/** The line under one of the virus's report rows. */
export function virusReportLine(r: CaseReport): string {
  return withImported(
    r,
    t('cases.virus.reportLine', { cases: casesText(r.cases), date: r.reportedDate }),
  );
}

/** Every virus name some dataset of the app spells out. */
const KNOWN_VIRUSES: ReadonlySet<string> = new Set([
  ...cases.map((c) => c.virus),
  ...reservoirs.map((r) => r.virus),
  ...PROFILE_VIRUSES,
  ...historicalOutbreaks.map((o) => o.virus),
]);

/**
 * Whether a name is one of the app's own virus names. The profile's route
 * parameter can come from an address, so only these are ever looked up in the
 * encyclopedia: an address cannot make the app fetch a page of its choosing.
 */
export function isKnownVirus(name: string): boolean {
  return KNOWN_VIRUSES.has(name);
}

/**
 * The app's own spelling of a virus name typed into an address in any letter
 * case ("andes virus", "ANDES VIRUS"), or the name as given when it is none.
 */
export function canonicalVirus(name: string): string {
  if (KNOWN_VIRUSES.has(name)) return name;
  const wanted = name.trim().toLowerCase();
  for (const known of KNOWN_VIRUSES) if (known.toLowerCase() === wanted) return known;
  return name;
}
