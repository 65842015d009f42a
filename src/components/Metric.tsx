import { StyleSheet, View } from 'react-native';

import { metricDigits } from '../feed/activity';
import { theme } from '../theme';
import { Text } from './Text';

export interface MetricProps {
  readonly value: number;
  readonly label: string;
  readonly highlighted?: boolean;
  readonly testID?: string;
}

/** A count in at least two digits over its label. */
export function Metric({ value, label, highlighted, testID }: MetricProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text preset="display" tone={highlighted ? 'primary' : 'text'}>
        {metricDigits(value)}
      </Text>
      <Text preset="micro" tone="textMuted" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', gap: theme.spacing(1) },
});
