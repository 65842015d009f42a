import { requireOptionalNativeModule } from 'expo';

import { createUnityAdsDoor } from './unityAdsDoor';
import {
  unavailableUnityAds,
  type LoadListener,
  type ShowListener,
  type UnityAdsBackend,
} from './unityAdsTypes';

export type { LoadListener, ShowListener, UnityAdsBackend } from './unityAdsTypes';
export { SDK_UNAVAILABLE, unavailableUnityAds } from './unityAdsTypes';

/** The app's own native module (modules/orvalis-unity-ads) and the events it sends. */
interface UnityAdsEvents {
  onAdLoaded: (e: { placementId: string }) => void;
  onAdLoadFailed: (e: { placementId: string; message: string }) => void;
  onShowStart: (e: { placementId: string }) => void;
  onShowComplete: (e: { placementId: string; state: string }) => void;
  onShowFailed: (e: { placementId: string; message: string }) => void;
  onShowClick: (e: { placementId: string }) => void;
}

interface Subscription {
  remove(): void;
}

interface OrvalisUnityAdsModule {
  initialize(gameId: string, testMode: boolean): Promise<void>;
  loadAd(placementId: string): Promise<boolean>;
  showAd(placementId: string): Promise<boolean>;
  addListener<E extends keyof UnityAdsEvents>(event: E, listener: UnityAdsEvents[E]): Subscription;
}

function nativeBackend(module: OrvalisUnityAdsModule): UnityAdsBackend {
  let loadSubs: Subscription[] = [];
  let showSubs: Subscription[] = [];
  const drop = (subs: Subscription[]): void => subs.forEach((s) => s.remove());
  return {
    initialize: (gameId, testMode) => module.initialize(gameId, testMode),
    loadAd: (placement) => module.loadAd(placement),
    showAd: (placement) => module.showAd(placement),
    setLoadListener(listener: LoadListener) {
      drop(loadSubs);
      loadSubs = [
        module.addListener('onAdLoaded', (e) => listener.onAdLoaded(e.placementId)),
        module.addListener('onAdLoadFailed', (e) =>
          listener.onAdLoadFailed(e.placementId, e.message),
        ),
      ];
    },
    setShowListener(listener: ShowListener) {
      drop(showSubs);
      showSubs = [
        module.addListener('onShowStart', (e) => listener.onShowStart(e.placementId)),
        module.addListener('onShowComplete', (e) =>
          listener.onShowComplete(e.placementId, e.state),
        ),
        module.addListener('onShowFailed', (e) => listener.onShowFailed(e.placementId, e.message)),
        module.addListener('onShowClick', (e) => listener.onShowClick(e.placementId)),
      ];
    },
  };
}

// A build without the module (Expo Go, a build made before the module existed)
// gets the door that reports the SDK unavailable.
export const { unityAds, setUnityAdsBackend } = createUnityAdsDoor(() => {
  const module = requireOptionalNativeModule<OrvalisUnityAdsModule>('OrvalisUnityAds');
  return module ? nativeBackend(module) : unavailableUnityAds;
});
