import type { ComponentType } from 'react';

import type { UnityBannerViewProps } from './unityBannerTypes';

export type { UnityBannerViewProps } from './unityBannerTypes';

/**
 * The ad vendor's banner exists only as a native view; browsers and Node have
 * none, so the banner slot stays empty there.
 */
export function lookupUnityBannerView(): ComponentType<UnityBannerViewProps> | undefined {
  return undefined;
}
