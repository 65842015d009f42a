import type { DevicePosition, LocationBackend, PermissionAnswer } from './locationTypes';

/** One swappable backend behind the door, so tests put a fake in place of the platform. */
export function createLocationDoor(platform: () => LocationBackend) {
  let backend: LocationBackend | undefined;
  const current = (): LocationBackend => backend ?? platform();
  return {
    requestPermission: (): Promise<PermissionAnswer> => current().requestPermission(),
    getCurrentPosition: (): Promise<DevicePosition> => current().getCurrentPosition(),
    setLocationBackend: (next: LocationBackend | undefined): void => {
      backend = next;
    },
  };
}
