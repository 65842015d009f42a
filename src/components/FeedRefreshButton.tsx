import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';

import { minTarget, pressedOpacity, theme } from '../theme';
import { Icon } from './Icon';

export const REFRESH_LABEL = 'Refresh news';
export const UPDATING_LABEL = 'Updating news';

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
    <Pressable
      onPress={() => {
        if (!loading) void onRefresh();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      accessibilityState={{ busy: loading }}
      testID="feed-refresh"
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          accessibilityLabel={UPDATING_LABEL}
          testID="feed-refresh-busy"
        />
      ) : (
        <Icon name="refresh" size={20} color={theme.colors.headerText} />
      )}
    </Pressable>
  );
}

/**
 * Puts the refresh button into the screen's header on the web; phones keep
 * pull-to-refresh (`feedRefreshControl`) and get no button.
 */
export function useHeaderRefresh(
  loading: boolean,
  refresh: () => Promise<void>,
  enabled: boolean = Platform.OS === 'web',
): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (!enabled) return;
    navigation.setOptions({
      headerRight: () => <FeedRefreshButton loading={loading} onRefresh={refresh} />,
    });
  }, [navigation, enabled, loading, refresh]);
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
  pressed: { opacity: pressedOpacity },
});
