import { Pressable, StyleSheet, View } from 'react-native';

import { pressedOpacity, theme } from '../theme';
import { Icon } from './Icon';
import { IconBox, type IconName } from './IconBox';
import { interactionStyle } from './interaction';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface ActionRowProps {
  readonly icon: IconName;
  readonly title: string;
  readonly line: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A card-wide call to action: an icon in a tinted square, a title, one line and a chevron. */
export function ActionRow({
  icon,
  title,
  line,
  onPress,
  accessibilityLabel,
  testID,
}: ActionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={interactionStyle(styles.row, { pressed: styles.pressed })}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <IconBox icon={icon} size={18} />
      <View style={styles.grow}>
        <Text preset="cardTitle">{title}</Text>
        <Text preset="caption" tone="textMuted">
          {line}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...cardSurface,
    padding: theme.spacing(3.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
  },
  pressed: { opacity: pressedOpacity },
  grow: { flex: 1, gap: theme.spacing(1) },
});
