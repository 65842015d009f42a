import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { warn } from '../platform/log';
import { lookupUnityBannerView } from '../platform/unityBanner';
import { theme } from '../theme';

/** Empty space every scrolling screen ends with, so its last line clears the banner bar. */
export const BANNER_CLEARANCE = 96;

/** Height of the banner bar over the bottom of a screen; floating controls stand above it. */
export const BANNER_BAR_HEIGHT = 50;

// Read once when this module loads: a configuration change takes effect at the
// next start. In stub mode the native view is never looked up.
const settings = config();
const placementId = settings.unityPlacements.banner;
const BannerView = settings.unityGameIdAndroid === undefined ? undefined : lookupUnityBannerView();

// A banner that could not be loaded leaves the empty bar; it is logged like the ad
// service's own load failures and not tried again.
const onLoadFailed = (message: string): void =>
  warn(`[UnityAds] load failed ${placementId}: ${message}`);

/**
 * The app's one banner slot, placed last in every screen so it overlays the
 * bottom of the content. Without ad configuration or the native view it draws
 * nothing and takes no space.
 */
export function AdBanner() {
  if (!BannerView) return null;
  return (
    <View style={styles.bar} testID="ad-banner">
      <BannerView placementId={placementId} style={styles.view} onLoadFailed={onLoadFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  view: { width: 320, height: 50 },
});
