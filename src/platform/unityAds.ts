import { createUnityAdsDoor } from './unityAdsDoor';
import { unavailableUnityAds } from './unityAdsTypes';

export type { LoadListener, ShowListener, UnityAdsBackend } from './unityAdsTypes';
export { SDK_UNAVAILABLE, unavailableUnityAds } from './unityAdsTypes';

// The vendor ships its SDK for phones only: browsers and Node have none.
export const { unityAds, setUnityAdsBackend } = createUnityAdsDoor(() => unavailableUnityAds);
