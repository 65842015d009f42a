import { Pressable, StyleSheet } from 'react-native';

import { follow } from '../notify/preferences';
import { isFollowed, type FollowKind } from '../settings/follows';
import { useSettings } from '../settings/useSettings';
import { minTarget, pressedOpacity, theme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export const FOLLOW_TEXT = 'Follow';

/**
 * Follows a country or a virus: it then stands on Today with its newest item,
 * and its new items are announced. A switch, so its state is read out with it.
 */
export function FollowButton({ kind, name }: { readonly kind: FollowKind; readonly name: string }) {
  const on = isFollowed(useSettings().follows, kind, name);
  return (
    <Pressable
      onPress={() => void follow(kind, name, !on)}
      style={({ pressed }) => [styles.button, on && styles.on, pressed && styles.pressed]}
      accessibilityRole="switch"
      accessibilityLabel={`${FOLLOW_TEXT} ${name}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID="follow-button"
    >
      <Icon
        name={on ? 'star' : 'star-outline'}
        size={16}
        color={on ? theme.colors.background : theme.colors.primary}
      />
      <Text preset="control" tone={on ? 'background' : 'primary'}>
        {FOLLOW_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    minHeight: minTarget,
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  on: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  pressed: { opacity: pressedOpacity },
});
