import { formatDistance, haversineKm, type Coords, type DistanceUnits } from '../location';
import type { CaseReport, Syndrome } from './cases';
import { casesText, deathsText } from './reportText';

/** The last line of a shared case: the figures are the dataset's, not an authority's latest. */
export const SHARE_DATASET_LINE = "From the app's curated reference dataset — not a live count.";

export function caseTitle(c: CaseReport): string {
  return `${c.region}, ${c.country}`;
}

/**
 * Case fatality rate in whole percent, halves upwards; 0 when there are no
 * cases. A rate that rounds to 0 while someone died reads "<1%", so it never
 * stands as "0%" beside a death count above 0.
 */
export function caseFatalityText(cases: number, deaths: number): string {
  const rate = cases > 0 ? Math.round((deaths / cases) * 100) : 0;
  return rate === 0 && deaths > 0 && cases > 0 ? '<1%' : `${rate}%`;
}

export function syndromeName(syndrome: Syndrome): string {
  return syndrome === 'HPS'
    ? 'Hantavirus Pulmonary Syndrome'
    : 'Hemorrhagic Fever with Renal Syndrome';
}

/** What sharing a case passes on: place, virus, figures, source, and where they come from. */
export function caseShare(c: CaseReport): { readonly title: string; readonly message: string } {
  const title = caseTitle(c);
  return {
    title,
    message: [
      `${title} — ${c.virus}`,
      `${casesText(c.cases)}, ${deathsText(c.deaths)} (reported ${c.reportedDate}). Source: ${c.source}.`,
      SHARE_DATASET_LINE,
    ].join('\n'),
  };
}

/** "42 km away from your current location". */
export function caseDistanceText(
  position: Coords,
  c: CaseReport,
  units: DistanceUnits = 'metric',
): string {
  return `${formatDistance(haversineKm(position, c), units)} from your current location`;
}
