import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { t } from '../i18n/i18n';
import { warmDigitGrouping } from '../i18n/numbers';
import { font, minTarget, theme } from '../theme';
import type { ScreenComponent, ScreenLoader } from './screenTable';

// The page's first bundle holds only what Today needs. Every other tab and every
// stack screen is a chunk of its own, fetched once the page has gone idle (or
// when first shown, if that comes sooner), so a reader on a slow link sees Today
// without waiting for screens they may never open.

interface LazyScreen {
  (props: object): ReactNode;
  /** Starts fetching the screen's code without showing it. */
  preload(): void;
}

/** Every screen made, in the order made, for fetching ahead. */
const everyScreen: { readonly screen: LazyScreen; readonly group: 'tab' | 'stack' }[] = [];

function lazyScreen(load: ScreenLoader, group: 'tab' | 'stack'): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const fetchOnce = (): Promise<ComponentType<object>> => {
    if (!pending) {
      const attempt = load().then((component) => (loaded = component));
      // A failed fetch (a dropped connection) is forgotten, so the next try fetches again.
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
      pending = attempt;
    }
    return pending;
  };

  // Not React.lazy with Suspense: React holds a suspended screen back for a
  // few hundred milliseconds after its placeholder showed, even when the code
  // arrives at once (or was fetched ahead). The screen is drawn directly as
  // soon as its code is here, and right away when it already is.
  function Screen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setArrivals] = useState(0);
    const Loaded = loaded;
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      // Also when the code arrived (fetched ahead) between drawing and here.
      fetchOnce().then(
        () => live && setArrivals((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    if (!Loaded) return <View style={styles.fill} />;
    return (
      <LoadBoundary>
        <Loaded {...props} />
      </LoadBoundary>
    );
  }
  Screen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  everyScreen.push({ screen: Screen, group });
  return Screen;
}

/** A screen whose code could not be fetched or run, with a retry rather than a blank page. */
function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.centre]} testID="screen-load-failed">
      <Text preset="body" tone="textMuted" role="alert">
        {t('frame.loadFailed')}
      </Text>
      <Button
        onPress={onRetry}
        style={styles.button}
        accessibilityLabel={t('common.retry')}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonText}>{t('common.retry')}</Text>
      </Button>
    </View>
  );
}

/** A loaded screen that fails to draw is shown the same way; the retry draws it afresh. */
class LoadBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={() => this.setState({ failed: false })} />;
  }
}

/** The component the navigator shows for a row of the screen table; tabs are fetched first. */
export const screenComponent: ScreenComponent = (code, group) =>
  'component' in code ? code.component : lazyScreen(code.load, group);

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 3000);
}

/**
 * The other tabs' code, then every stack screen's, each batch once the page is
 * idle, so the first visit to a screen does not wait on the network (and, in
 * between, the number tables the screens' figures need). The Map
 * tab's screen is small; its map library, the heaviest code the app has, is
 * left to load when the map is first drawn.
 */
export function prefetchScreens(): void {
  const inGroup = (group: 'tab' | 'stack') =>
    everyScreen.filter((s) => s.group === group).map((s) => () => s.screen.preload());
  // One screen per idle moment: starting every fetch in one go is a long task
  // of its own on a slow phone.
  const inTurn = (jobs: readonly (() => void)[]): void => {
    const [job, ...later] = jobs;
    if (!job) return;
    whenIdle(() => {
      job();
      inTurn(later);
    });
  };
  inTurn([...inGroup('tab'), warmDigitGrouping, ...inGroup('stack')]);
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
