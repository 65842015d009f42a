import type { DistanceUnits } from '../location/distance';
import { distanceUnits } from '../location/units';
import { deviceRegion } from '../platform/region';
import { useSettings } from './useSettings';

/** The units every distance on screen is written in, redrawn when the setting changes. */
export function useDistanceUnits(): DistanceUnits {
  return distanceUnits(useSettings().units.distance, deviceRegion());
}
