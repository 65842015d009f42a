import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import type { UnityBannerViewProps } from './unityBannerTypes';

export type { UnityBannerViewProps } from './unityBannerTypes';

const VIEW_NAME = 'UnityBannerView';

/**
 * The vendor's native banner view, or undefined when this build does not carry
 * it. requireNativeComponent alone would hand back a view that fails on its first
 * draw, so the view manager is asked first.
 */
export function lookupUnityBannerView(): ComponentType<UnityBannerViewProps> | undefined {
  try {
    if (!UIManager.hasViewManagerConfig(VIEW_NAME)) return undefined;
    return requireNativeComponent<UnityBannerViewProps>(VIEW_NAME);
  } catch {
    return undefined;
  }
}
