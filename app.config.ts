import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings travel in `extra`. Everything is absent by default so that the
// app's own defaults apply; a build can pass overrides as one JSON object in
// ORVALIS_EXTRA (the browser suite uses this to aim every host at its fixture server).
function extraFromEnv(): Record<string, unknown> {
  const raw = process.env.ORVALIS_EXTRA;
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('ORVALIS_EXTRA must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * `npm run web` serves the feed it makes from the live sources on the dev
 * server's own origin, named in ORVALIS_DEV_FEED (scripts/devFeed.ts), which a
 * browser may read; the development build reads it first.
 */
function devFeedExtra(): Record<string, unknown> {
  const origin = process.env.ORVALIS_DEV_FEED;
  return origin ? { dataUrl: `${origin.replace(/\/+$/, '')}/dev/feed.json` } : {};
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvalis',
  slug: 'orvalis',
  // Deep links open the same paths as the web addresses: orvalis://briefing/{id}.
  scheme: 'orvalis',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Applied on Android by expo-system-ui: the system draws the app's root dark too.
  userInterfaceStyle: 'dark',
  backgroundColor: '#081d33',
  android: {
    package: 'app.orvalis',
    // Drawn by scripts/appIcons.ts; the monochrome layer is Android 13's themed icon.
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-mono.png',
      backgroundColor: '#081d33',
    },
    // The exposure log must never leave the device through a cloud backup, nor
    // (plugins below) through a transfer to a new device.
    allowBackup: false,
    // What the app itself needs: the near-you position (on request only) and the
    // network. Notifications and the background check bring their own permissions
    // from their libraries' manifests.
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
    ],
    // The project template asks for these; nothing in the app draws over other
    // apps, reads shared storage or vibrates outside a notification.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      // The ad SDK's manifest asks for the advertising ID and the ad-services
      // (interest and attribution) permissions; the app asks for non-personalised
      // ads only, so none of them is granted to it.
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_TOPICS',
    ],
  },
  plugins: [
    './plugins/withNoDataExtraction',
    './plugins/withUnityAds',
    './plugins/withReleaseSigning',
    // A status-bar icon of its own: white on transparent, as Android draws it from
    // the alpha channel; without it the notification shows a blank square.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#1fdfb6' }],
  ],
  ios: { bundleIdentifier: 'app.orvalis' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvalis',
    backgroundColor: '#081d33',
    description:
      'Hantavirus activity worldwide for lay readers and travellers: graded news from public sources, case reports, a map and prevention guides.',
  },
  extra: {
    ...devFeedExtra(),
    ...extraFromEnv(),
    // The app has no file-based routes. Without this, every Expo command finds the
    // src/app folder (the navigation shell), announces it as the Expo Router root and
    // passes it to the bundler; naming the CLI's own default keeps it quiet.
    router: { root: 'app' },
  },
});
