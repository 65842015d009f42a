import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Props of the banner view the slot draws. Kept apart from the `unityBanner`
 * twins so that each twin can name them: on the phone build, `./unityBanner`
 * means the native twin itself.
 */
export interface UnityBannerViewProps {
  readonly placementId: string;
  readonly style?: StyleProp<ViewStyle>;
  /** A banner that could not be loaded, with the SDK's reason; the view stays empty. */
  readonly onLoadFailed?: (message: string) => void;
}
