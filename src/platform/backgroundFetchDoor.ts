/*
 * Builds a platform's background-fetch getter and setter around one shared backend, created on
 * first use.
 */
import type { BackgroundFetchBackend } from './backgroundFetchTypes';
import { onDoorReset } from './doorResets';

export function createBackgroundFetchDoor(defaultBackend: () => BackgroundFetchBackend) {
  let backend: BackgroundFetchBackend | undefined;
  const backgroundFetch = (): BackgroundFetchBackend => (backend ??= defaultBackend());
  const setBackgroundFetchBackend = (next: BackgroundFetchBackend | undefined): void => {
    backend = next;
  };
  // Clearing it makes the next call create the default again.
  onDoorReset(() => setBackgroundFetchBackend(undefined));
  return { backgroundFetch, setBackgroundFetchBackend };
}
