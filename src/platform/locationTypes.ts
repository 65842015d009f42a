/** The app's words for the device's one-shot position, shared by every platform twin. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationBackend {
  /** Asks for foreground permission; rejects when the platform cannot answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** One position at balanced accuracy; rejects on any platform failure. */
  getCurrentPosition(): Promise<DevicePosition>;
}
