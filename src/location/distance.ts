import { currentLanguage, t } from '../i18n/i18n';
import { groupDigits } from '../i18n/numbers';
import type { Coords } from './location';

/** Earth's mean diameter in kilometres. */
const EARTH_DIAMETER_KM = 12742;
const KM_TO_MILES = 0.621371;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function haversineKm(from: Coords, to: Coords): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h a hair above 1 for antipodes; asin would then give NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

export type DistanceUnits = 'metric' | 'imperial';

/** One decimal, with the decimal comma of Spanish and Portuguese ("2.5", "2,5"). */
function oneDecimal(n: number): string {
  const text = n.toFixed(1);
  return currentLanguage() === 'en' ? text : text.replace('.', ',');
}

/** "12 km away" ("a 12 km") and the like; anything but "imperial" is metric. */
export function formatDistance(km: number, units: string = 'metric'): string {
  if (units === 'imperial') {
    const miles = km * KM_TO_MILES;
    if (miles < 0.1) return t('common.distance.underTenthMi');
    if (miles < 10) return t('common.distance.mi', { mi: oneDecimal(miles) });
    return t('common.distance.mi', { mi: groupDigits(Math.round(miles)) });
  }
  if (km < 1) return t('common.distance.underOneKm');
  if (km < 100) return t('common.distance.km', { km: String(Math.round(km)) });
  return t('common.distance.km', { km: groupDigits(Math.round(km)) });
}

/** Copies of the n items nearest to `origin`, each with its distance; ties keep input order. */
export function nearestByCoord<T extends Coords>(
  origin: Coords,
  items: readonly T[],
  n = 5,
): (T & { readonly distanceKm: number })[] {
  return items
    .map((item) => ({ ...item, distanceKm: haversineKm(origin, item) }))
    .sort((a, b) => a.distanceKm - b.distanceKm)
    .slice(0, Math.max(0, n));
}
