import { requireNativeView } from 'expo';
import { createElement, type ComponentType } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import type { UnityBannerViewProps } from './unityBannerTypes';

export type { UnityBannerViewProps } from './unityBannerTypes';

/** The app's own module (modules/orvalis-unity-ads), whose one view is the banner. */
const MODULE_NAME = 'OrvalisUnityAds';

type LoadFailedEvent = NativeSyntheticEvent<{ placementId: string; message: string }>;

interface NativeBannerProps {
  readonly placementId: string;
  readonly style?: UnityBannerViewProps['style'];
  readonly onLoadFailed?: (event: LoadFailedEvent) => void;
}

interface ExpoGlobal {
  getViewConfig?(moduleName: string, viewName?: string): unknown;
}

/**
 * The banner view the app's module exports, or undefined when this build does
 * not carry it (Expo Go, a build without the module). Asking for the view alone
 * would hand back one that fails on its first draw, so the module's view
 * configuration is asked first.
 */
export function lookupUnityBannerView(): ComponentType<UnityBannerViewProps> | undefined {
  try {
    const expo = (globalThis as { expo?: ExpoGlobal }).expo;
    if (!expo?.getViewConfig?.(MODULE_NAME)) return undefined;
    const Native = requireNativeView<NativeBannerProps>(MODULE_NAME);
    return function UnityBannerView({ onLoadFailed, ...rest }: UnityBannerViewProps) {
      return createElement(Native, {
        ...rest,
        onLoadFailed: onLoadFailed && ((e: LoadFailedEvent) => onLoadFailed(e.nativeEvent.message)),
      });
    };
  } catch {
    return undefined;
  }
}
