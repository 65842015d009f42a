import type { UnitsChoice } from '../settings/settings';
import type { DistanceUnits } from './distance';

/**
 * Regions whose readers measure distances in miles: the United States, the
 * United Kingdom (road distances), Liberia and Myanmar.
 */
const MILE_REGIONS: ReadonlySet<string> = new Set(['US', 'GB', 'LR', 'MM']);

/** The units of every distance text: the user's choice, or the region's when automatic. */
export function distanceUnits(choice: UnitsChoice, region: string | undefined): DistanceUnits {
  if (choice === 'km') return 'metric';
  if (choice === 'mi') return 'imperial';
  return region !== undefined && MILE_REGIONS.has(region) ? 'imperial' : 'metric';
}
