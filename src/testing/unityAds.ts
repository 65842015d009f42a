import type { LoadListener, ShowListener, UnityAdsBackend } from '../platform/unityAds';

/**
 * A scripted stand-in for the ad vendor's SDK behind the ad door: what each call
 * answers (by default at once: initialised, loaded, shown), every call in order,
 * and the listeners the ad service registered, so a test can report the SDK's
 * events itself.
 */
export function fakeSdk(script?: {
  initialize?: () => Promise<void>;
  loadAd?: (placement: string) => Promise<boolean>;
  showAd?: (placement: string) => Promise<boolean>;
}) {
  const calls: string[] = [];
  let load: LoadListener | undefined;
  let show: ShowListener | undefined;
  const backend: UnityAdsBackend = {
    initialize(gameId, testMode) {
      calls.push(`initialize ${gameId} ${String(testMode)}`);
      return script?.initialize?.() ?? Promise.resolve();
    },
    loadAd(placement) {
      calls.push(`loadAd ${placement}`);
      return script?.loadAd?.(placement) ?? Promise.resolve(true);
    },
    showAd(placement) {
      calls.push(`showAd ${placement}`);
      return script?.showAd?.(placement) ?? Promise.resolve(true);
    },
    setLoadListener(l) {
      load = l;
    },
    setShowListener(l) {
      show = l;
    },
  };
  return {
    backend,
    calls,
    load: () => load,
    show: () => show,
    shows: () => calls.filter((c) => c.startsWith('showAd')).length,
  };
}

export type FakeSdk = ReturnType<typeof fakeSdk>;
