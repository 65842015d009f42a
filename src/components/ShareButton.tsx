import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { shareContentFor } from '../feed/alertDisplay';
import { shareContent } from '../platform/share';
import { hitSlop, pressedOpacity, theme } from '../theme';
import { Text } from './Text';

export interface ShareButtonProps {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
  readonly compact?: boolean;
  readonly testID?: string;
}

/** Hands a text (and its link) to the system share sheet; a cancel or failure changes nothing. */
export function ShareButton({ title, message, url, compact, testID }: ShareButtonProps) {
  const onShare = () => {
    // The door swallows every failure of the sheet, cancellation included.
    void shareContent(shareContentFor(title, message, url), title);
  };
  if (compact) {
    return (
      <Pressable
        onPress={onShare}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID={testID}
      >
        <Ionicons name="share-outline" size={16} color={theme.colors.textMuted} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onShare}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID={testID}
    >
      <Ionicons name="share-outline" size={14} color={theme.colors.primary} />
      <Text preset="control" tone="primary">
        Share
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    paddingVertical: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  pressed: { opacity: pressedOpacity },
});
