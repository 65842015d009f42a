import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Props of the vendor's native banner view. Kept apart from the `unityBanner`
 * twins so that each twin can name them: on the phone build, `./unityBanner`
 * means the native twin itself.
 */
export interface UnityBannerViewProps {
  readonly placementId: string;
  readonly style?: StyleProp<ViewStyle>;
}
