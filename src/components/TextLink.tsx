import { StyleSheet } from 'react-native';

import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export interface TextLinkProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  /** The body-sized link of a screen's own section, instead of a card's small one. */
  readonly large?: boolean;
}

/** An outside link drawn as its words and an arrow, on a full-size target. */
export function TextLink({ label, onPress, accessibilityLabel, testID, large }: TextLinkProps) {
  return (
    <Button
      onPress={onPress}
      style={[styles.link, large && styles.large]}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text preset={large ? 'leadStrong' : 'control'} tone="primary">
        {label}
      </Text>
      <Icon name="arrow-forward" size={large ? 16 : 14} color={theme.colors.primary} />
    </Button>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing(1.5),
    minHeight: minTarget,
  },
  large: { gap: theme.spacing(2) },
});
