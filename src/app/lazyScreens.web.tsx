import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { font, minTarget, pressedOpacity, theme } from '../theme';

// The page's first bundle holds only what Today needs. Every other tab and every
// stack screen is a chunk of its own, fetched when it is first shown (or, for the
// tabs, once the page has gone idle), so a reader on a slow link sees Today
// without waiting for screens they may never open.

export const LOAD_FAILED_TEXT = 'This screen could not be loaded.';
export const LOAD_RETRY_TEXT = 'Try again';

type Loaded = { default: ComponentType<object> };

interface LazyScreen {
  (props: object): ReactNode;
  /** Starts fetching the screen's code without showing it. */
  preload(): void;
}

function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let pending: Promise<Loaded> | undefined;
  const fetchOnce = (): Promise<Loaded> => {
    if (!pending) {
      const attempt = load().then((component) => ({ default: component }));
      // A failed fetch (a dropped connection) is forgotten, so the next try fetches again.
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
      pending = attempt;
    }
    return pending;
  };
  // One lazy component for every instance: once loaded, a screen opened again
  // renders at once instead of waiting a turn behind the fallback. React keeps a
  // failed lazy failed, so a retry replaces it.
  let Loaded = lazy(fetchOnce);

  function Screen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(fetchOnce);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  return Screen;
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Shows a failed chunk fetch as a screen with a retry, rather than a blank page. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.fill, styles.centre]} testID="screen-load-failed">
        <Text preset="body" tone="textMuted" role="alert">
          {LOAD_FAILED_TEXT}
        </Text>
        <Pressable
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={({ pressed }) => [styles.button, pressed && { opacity: pressedOpacity }]}
          accessibilityRole="button"
          accessibilityLabel={LOAD_RETRY_TEXT}
          testID="screen-load-retry"
        >
          <Text style={styles.buttonText}>{LOAD_RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

export const AlertsScreen = lazyScreen(() =>
  import('../screens/AlertsScreen').then((m) => m.AlertsScreen),
);
export const MapScreen = lazyScreen(() => import('../screens/MapScreen').then((m) => m.MapScreen));
export const MoreScreen = lazyScreen(() =>
  import('../screens/MoreScreen').then((m) => m.MoreScreen),
);
export const TimelineScreen = lazyScreen(() =>
  import('../screens/TimelineScreen').then((m) => m.TimelineScreen),
);
export const AssistantScreen = lazyScreen(() =>
  import('../screens/AssistantScreen').then((m) => m.AssistantScreen),
);
export const CaseDetailScreen = lazyScreen(() =>
  import('../screens/CaseDetailScreen').then((m) => m.CaseDetailScreen),
);
export const CountryDetailScreen = lazyScreen(() =>
  import('../screens/CountryDetailScreen').then((m) => m.CountryDetailScreen),
);
export const DestinationRiskScreen = lazyScreen(() =>
  import('../screens/DestinationRiskScreen').then((m) => m.DestinationRiskScreen),
);
export const ExposureLogScreen = lazyScreen(() =>
  import('../screens/ExposureLogScreen').then((m) => m.ExposureLogScreen),
);
export const HistoricalOutbreaksScreen = lazyScreen(() =>
  import('../screens/HistoricalOutbreaksScreen').then((m) => m.HistoricalOutbreaksScreen),
);
export const InfoScreen = lazyScreen(() =>
  import('../screens/InfoScreen').then((m) => m.InfoScreen),
);
export const PreventionScreen = lazyScreen(() =>
  import('../screens/PreventionScreen').then((m) => m.PreventionScreen),
);
export const PrivacyScreen = lazyScreen(() =>
  import('../screens/PrivacyScreen').then((m) => m.PrivacyScreen),
);
export const ReservoirGuideScreen = lazyScreen(() =>
  import('../screens/ReservoirGuideScreen').then((m) => m.ReservoirGuideScreen),
);
export const VideoHubScreen = lazyScreen(() =>
  import('../screens/VideoHubScreen').then((m) => m.VideoHubScreen),
);
export const VirusProfileScreen = lazyScreen(() =>
  import('../screens/VirusProfileScreen').then((m) => m.VirusProfileScreen),
);
export const ArticleRoute = lazyScreen(() => import('./ArticleRoute').then((m) => m.ArticleRoute));

/**
 * The light tabs, fetched once the page is idle so the first switch to them does
 * not wait on the network. The Map tab is left to load when opened: its map
 * library is the heaviest code the app has.
 */
export function prefetchTabs(): void {
  const run = () => [AlertsScreen, TimelineScreen, MoreScreen].forEach((s) => s.preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 3000);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(6),
  },
  button: {
    minHeight: minTarget,
    minWidth: minTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(5),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  buttonText: { color: theme.colors.primary, fontFamily: font.ui, fontSize: 14 },
});
