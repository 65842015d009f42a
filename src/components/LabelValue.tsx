import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, type TextPresetName } from '../theme';
import { Text } from './Text';

export interface LabelValueProps {
  /** The small label above, as the screen writes it ("Region", "SEASONALITY"). */
  readonly label: string;
  readonly value: string;
  /** The value's type; `body` unless given. */
  readonly preset?: TextPresetName;
  /** The row's box (padding, a divider) where it sits in a list. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A fact as a small muted label over its value, read in that order. */
export function LabelValue({ label, value, preset = 'body', style, testID }: LabelValueProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text preset="label" tone="textMuted">
        {label}
      </Text>
      <Text preset={preset}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: theme.spacing(1) },
});
