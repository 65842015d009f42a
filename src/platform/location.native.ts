import * as Location from 'expo-location';

import { createLocationDoor } from './locationDoor';
import { type LocationBackend, type PermissionAnswer } from './locationTypes';

export type { DevicePosition, LocationBackend, PermissionAnswer } from './locationTypes';

function answer(status: string): PermissionAnswer {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

const expoLocation: LocationBackend = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return answer(status);
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export const { requestPermission, getCurrentPosition, setLocationBackend } = createLocationDoor(
  () => expoLocation,
);
