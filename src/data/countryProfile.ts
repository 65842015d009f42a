import { t } from '../i18n/i18n';
import { countryName } from '../i18n/names';
import { caseTotals, cases, type CaseReport } from './cases';
import { casesText, virusAtLineStart, withImported } from './reportText';
import { placeWordsFor } from './risk';

/**
 * Names under which news may mention a country, for the country screen. The
 * destination check also counts "America" as the USA; a page about one country
 * does not, since "Latin America" and "the Americas" are not it.
 */
export const COUNTRY_SCREEN_ALIASES: ReadonlyMap<string, readonly string[]> = new Map([
  ['USA', ['USA', 'United States', 'US', 'United States of America']],
  ['UK', ['UK', 'United Kingdom', 'England', 'Britain', 'Scotland', 'Wales']],
  ['Russia', ['Russia', 'Russian Federation']],
  ['South Korea', ['South Korea', 'Korea', 'Republic of Korea']],
]);

export function countryScreenAliases(country: string): readonly string[] {
  return COUNTRY_SCREEN_ALIASES.get(country) ?? [country];
}

/** Every name the country screen finds a country's news by: aliases, regions and demonyms. */
export function countryScreenPlaces(country: string): readonly string[] {
  return [...countryScreenAliases(country), ...placeWordsFor(country)];
}

/** What the case table holds for one country. */
export interface CountryFacts {
  /** Its reports, in table order. */
  readonly reports: readonly CaseReport[];
  readonly cases: number;
  readonly deaths: number;
  /** Distinct viruses of its own (not imported) reports, in order of first occurrence. */
  readonly viruses: readonly string[];
}

/**
 * The table's spelling of a country typed into an address in any letter case
 * ("argentina", "usa"), or the name as given when the table has no such country.
 */
export function canonicalCountry(name: string): string {
  const wanted = name.trim().toLowerCase();
  return cases.find((c) => c.country.toLowerCase() === wanted)?.country ?? name;
}

/** The reports of a country named exactly as the table spells it. */
export function countryFacts(country: string): CountryFacts {
  const reports = cases.filter((c) => c.country === country);
  const totals = caseTotals(reports);
  return {
    reports,
    cases: totals.cases,
    deaths: totals.deaths,
    viruses: [...new Set(reports.filter((r) => r.imported !== true).map((r) => r.virus))],
  };
}

export function reportsHeading(n: number): string {
  return n > 0
    ? t('cases.country.reportsHeadingCount', { count: n })
    : t('cases.country.reportsHeading');
}

export function newsHeading(country: string, n: number): string {
  const name = countryName(country);
  return n > 0
    ? t('cases.country.newsHeadingCount', { country: name, count: n })
    : t('cases.country.newsHeading', { country: name });
}

/** The line under a report row's title. */
export function countryReportLine(c: CaseReport): string {
  return withImported(
    c,
    t('cases.country.reportLine', {
      virus: virusAtLineStart(c),
      cases: casesText(c.cases),
      date: c.reportedDate,
    }),
  );
}
