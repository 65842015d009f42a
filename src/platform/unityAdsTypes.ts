/**
 * The ad vendor's SDK in the app's own words: the three operations and the two
 * listeners the ad service relies on. The service passes the SDK nothing but
 * the game id, the test-mode flag and placement ids.
 */
export interface LoadListener {
  onAdLoaded(placement: string): void;
  onAdLoadFailed(placement: string, message: string): void;
}

export interface ShowListener {
  onShowStart(placement: string): void;
  onShowComplete(placement: string, state: string): void;
  onShowFailed(placement: string, message: string): void;
  onShowClick(placement: string): void;
}

export interface UnityAdsBackend {
  /** Completes when the SDK is ready; fails on error (and at once where there is no SDK). */
  initialize(gameId: string, testMode: boolean): Promise<void>;
  /** True when an ad for the placement is loaded. */
  loadAd(placement: string): Promise<boolean>;
  /** True once the ad has started showing, false when it could not be shown. */
  showAd(placement: string): Promise<boolean>;
  /** Replaces the load listener. */
  setLoadListener(listener: LoadListener): void;
  /** Replaces the show listener. */
  setShowListener(listener: ShowListener): void;
}

export const SDK_UNAVAILABLE = 'Unity Ads SDK unavailable in this build';

/** Where there is no SDK: every operation fails, as after a failed initialisation. */
export const unavailableUnityAds: UnityAdsBackend = {
  initialize: () => Promise.reject(new Error(SDK_UNAVAILABLE)),
  loadAd: () => Promise.reject(new Error(SDK_UNAVAILABLE)),
  showAd: () => Promise.reject(new Error(SDK_UNAVAILABLE)),
  setLoadListener() {},
  setShowListener() {},
};
