import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { IconBox, type IconName } from './IconBox';
import { hoveredStyle } from './interaction';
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
    <Button
      onPress={onPress}
      style={styles.row}
      hoverStyle={hoveredStyle}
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
    </Button>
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
  grow: { flex: 1, gap: theme.spacing(1) },
});
