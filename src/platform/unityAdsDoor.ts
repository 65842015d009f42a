import { onDoorReset } from './doorResets';
import type { UnityAdsBackend } from './unityAdsTypes';

export function createUnityAdsDoor(defaultBackend: () => UnityAdsBackend) {
  let backend: UnityAdsBackend | undefined;
  const unityAds = (): UnityAdsBackend => (backend ??= defaultBackend());
  const setUnityAdsBackend = (next: UnityAdsBackend | undefined): void => {
    backend = next;
  };
  onDoorReset(() => setUnityAdsBackend(undefined));
  return { unityAds, setUnityAdsBackend };
}
