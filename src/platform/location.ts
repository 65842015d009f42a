import { createLocationDoor } from './locationDoor';
import type { DevicePosition, LocationBackend } from './locationTypes';

export type { DevicePosition, LocationBackend, PermissionAnswer } from './locationTypes';

// Browsers have no separate permission call: the first position request shows the
// prompt. So asking for permission asks for a position, and a position obtained
// that way is handed to the very next position request instead of asking twice.
// Without navigator.geolocation (Node, or a browser without it) both calls fail.

const PERMISSION_DENIED = 1;
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 0 };

function geolocation(): Geolocation {
  const geo = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
  if (!geo) throw new Error('location is not available on this device');
  return geo;
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(resolve, reject, POSITION_OPTIONS);
  });
}

function failure(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'position unavailable');
}

let handOver: DevicePosition | undefined;

const browserLocation: LocationBackend = {
  async requestPermission() {
    try {
      const pos = await currentPosition();
      handOver = { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
      return 'granted';
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === PERMISSION_DENIED) return 'denied';
      // Permission was given but no fix came (unavailable, timed out): asking again
      // would only repeat the wait, so this is the failure.
      throw failure(error);
    }
  },
  async getCurrentPosition() {
    const ready = handOver;
    handOver = undefined;
    if (ready) return ready;
    try {
      const pos = await currentPosition();
      return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
    } catch (error) {
      throw failure(error);
    }
  },
};

export const { requestPermission, getCurrentPosition, setLocationBackend } = createLocationDoor(
  () => browserLocation,
);
