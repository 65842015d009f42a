import { getCurrentPosition, requestPermission } from '../platform/location';
import { errorMessage, warn } from '../platform/log';
import { withTimeLimit } from '../shared/timeLimit';

export interface Coords {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationResult {
  readonly status: 'granted' | 'denied' | 'error';
  /** Present only for "granted". */
  readonly coords?: Coords;
}

// The one position the app knows, in memory only: it is never stored or logged and
// is forgotten when the process ends.
let cached: Coords | undefined;

export function getCachedLocation(): Coords | undefined {
  return cached;
}

export function clearCachedLocation(): void {
  cached = undefined;
}

/**
 * Longest wait for a fix once permission is given. Platforms with location
 * services off or no sky view can stay silent for minutes, and a request that
 * never ends would leave "Locating…" on screen for good. The browser twin asks
 * with the same `timeout`, so there the browser's own time-out normally answers.
 */
export const POSITION_TIME_LIMIT_MS = 15000;

/** A position, or a failure once the time limit passes without one. */
function positionWithin(limitMs: number): Promise<{ latitude: number; longitude: number }> {
  return withTimeLimit(
    limitMs,
    () => new Error('no position within the time limit'),
    getCurrentPosition,
  );
}

/**
 * The user's position, asked of the platform only while none is cached. Never
 * rejects: refusals and failures come back as a status. Overlapping requests are
 * not merged; each success overwrites the cache.
 */
export async function requestUserLocation(): Promise<LocationResult> {
  if (cached) return { status: 'granted', coords: cached };
  try {
    const answer = await requestPermission();
    if (answer !== 'granted') return { status: 'denied' };
    const position = await positionWithin(POSITION_TIME_LIMIT_MS);
    const coords: Coords = { latitude: position.latitude, longitude: position.longitude };
    cached = coords;
    return { status: 'granted', coords };
  } catch (error) {
    warn('[location] failed:', errorMessage(error));
    return { status: 'error' };
  }
}
