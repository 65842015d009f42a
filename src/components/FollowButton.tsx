import { StyleSheet } from 'react-native';

import { follow } from '../notify/preferences';
import { isFollowed, type FollowKind } from '../settings/follows';
import { useSettings } from '../settings/useSettings';
import { theme } from '../theme';
import { Button } from './Button';

export const FOLLOW_TEXT = 'Follow';

/**
 * Follows a country or a virus: it then stands on Today with its newest item,
 * and its new items are announced. A switch, so its state is read out with it.
 */
export function FollowButton({ kind, name }: { readonly kind: FollowKind; readonly name: string }) {
  const on = isFollowed(useSettings().follows, kind, name);
  return (
    <Button
      preset="pill"
      text={FOLLOW_TEXT}
      icon={on ? 'star' : 'star-outline'}
      iconSize={16}
      tone={on ? 'background' : 'primary'}
      onPress={() => void follow(kind, name, !on)}
      style={on && styles.on}
      accessibilityRole="switch"
      accessibilityLabel={`${FOLLOW_TEXT} ${name}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID="follow-button"
    />
  );
}

const styles = StyleSheet.create({
  on: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
});
