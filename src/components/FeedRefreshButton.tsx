import { useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { t } from '../i18n/i18n';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';

interface Props {
  readonly loading: boolean;
  readonly onRefresh: () => Promise<void>;
}

/**
 * The refresh control where no pull gesture exists (the web): one header
 * button that shows a spinner while the feed loads.
 */
export function FeedRefreshButton({ loading, onRefresh }: Props) {
  return (
    <Button
      onPress={() => void onRefresh()}
      busy={loading}
      style={styles.button}
      accessibilityLabel={t('frame.refresh.label')}
      testID="feed-refresh"
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          accessibilityLabel={t('frame.refresh.busy')}
          testID="feed-refresh-busy"
        />
      ) : (
        <Icon name="refresh" size={20} color={theme.colors.headerText} />
      )}
    </Button>
  );
}

interface HeaderRefreshState {
  readonly loading: boolean;
  readonly refresh: () => Promise<void>;
}

// What each screen's header button refreshes, by route key. The button reads it
// on its own, so a screen's busy flag re-renders the button alone, not the
// navigator and every screen under it as a change of the screen's options would.
const published = new Map<string, HeaderRefreshState>();
const listeners = new Set<() => void>();

function publish(routeKey: string, state: HeaderRefreshState | undefined): void {
  if (state) published.set(routeKey, state);
  else published.delete(routeKey);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The header's refresh button, once the route's screen has said what it refreshes. */
export function HeaderRefresh({ routeKey }: { readonly routeKey: string }) {
  const [state, setState] = useState(() => published.get(routeKey));
  // Not an external-store hook: its change found while subscribing (the screen
  // publishes in the same first commit) would redraw the header at once, inside
  // the start-up's longest task. A transition draws it a moment later.
  useEffect(() => {
    const update = () => startTransition(() => setState(published.get(routeKey)));
    update();
    return subscribe(update);
  }, [routeKey]);
  return state ? <FeedRefreshButton loading={state.loading} onRefresh={state.refresh} /> : null;
}

/**
 * The header slot of a screen that calls `useHeaderRefresh`, for its navigator's
 * options; phones keep pull-to-refresh (`feedRefreshControl`) and get no button.
 */
export function headerRefreshOptions(
  routeKey: string,
  enabled: boolean = Platform.OS === 'web',
): { headerRight?: () => ReactNode } {
  return enabled ? { headerRight: () => <HeaderRefresh routeKey={routeKey} /> } : {};
}

/** Tells the screen's header button (see `headerRefreshOptions`) what to refresh. */
export function useHeaderRefresh(
  loading: boolean,
  refresh: () => Promise<void>,
  enabled: boolean = Platform.OS === 'web',
): void {
  const { key } = useRoute();
  useLayoutEffect(() => {
    if (enabled) publish(key, { loading, refresh });
  }, [key, enabled, loading, refresh]);
  useLayoutEffect(() => (enabled ? () => publish(key, undefined) : undefined), [key, enabled]);
}

const styles = StyleSheet.create({
  // 44 x 44 on the element itself: the web has no hit slop.
  button: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing(2),
    borderRadius: theme.radius.pill,
  },
});
