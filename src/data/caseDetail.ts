import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { virusName } from '../i18n/names';
import { formatDistance, haversineKm, type Coords, type DistanceUnits } from '../location';
import type { CaseReport, Syndrome } from './cases';
import { casesText, deathsText, placeTitle, reportDate } from './reportText';

/** The last line of a shared case (in English): the figures are the dataset's, not an authority's latest. */
export const SHARE_DATASET_LINE = en.cases.share.dataset;

export function caseTitle(c: CaseReport): string {
  return placeTitle(c);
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
  return t(`cases.syndrome.${syndrome}`);
}

/** What sharing a case passes on: place, virus, figures, source, and where they come from. */
export function caseShare(c: CaseReport): { readonly title: string; readonly message: string } {
  const title = caseTitle(c);
  return {
    title,
    message: [
      t('cases.share.heading', { title, virus: virusName(c.virus) }),
      t('cases.share.figures', {
        cases: casesText(c.cases),
        deaths: deathsText(c.deaths),
        date: reportDate(c.reportedDate),
        source: c.source,
      }),
      t('cases.share.dataset'),
    ].join('\n'),
  };
}

/** "42 km away from your current location". */
export function caseDistanceText(
  position: Coords,
  c: CaseReport,
  units: DistanceUnits = 'metric',
): string {
  return t('cases.detail.distance', { distance: formatDistance(haversineKm(position, c), units) });
}
