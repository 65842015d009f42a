import { Pressable, StyleSheet } from 'react-native';

import { shareContentFor } from '../feed/alertDisplay';
import { shareContent } from '../platform/share';
import { minTarget, pressedOpacity, theme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ShareButtonProps {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
  readonly compact?: boolean;
  /** What a screen reader calls it; "Share" unless a list needs to tell them apart. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Hands a text (and its link) to the system share sheet; a cancel or failure changes nothing. */
export function ShareButton({
  title,
  message,
  url,
  compact,
  accessibilityLabel = 'Share',
  testID,
}: ShareButtonProps) {
  const onShare = () => {
    // The door swallows every failure of the sheet, cancellation included.
    void shareContent(shareContentFor(title, message, url), title);
  };
  if (compact) {
    // The icon is small, the box around it is not: the whole box is the target.
    return (
      <Pressable
        onPress={onShare}
        style={({ pressed }) => [styles.compact, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Icon name="share-outline" size={16} color={theme.colors.textMuted} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onShare}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name="share-outline" size={14} color={theme.colors.primary} />
      <Text preset="control" tone="primary">
        Share
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compact: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    minHeight: minTarget,
    paddingVertical: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  pressed: { opacity: pressedOpacity },
});
