import { Fragment, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { metricDigits, type ActivityMetric } from '../feed/present/activity';
import { theme } from '../theme';
import { Text } from './Text';

export interface MetricProps {
  readonly value: number;
  readonly label: string;
  readonly highlighted?: boolean;
  readonly testID?: string;
}

/**
 * A count in at least two digits over its label. The label wraps between its
 * words rather than being cut, so large text keeps every word.
 */
export function Metric({ value, label, highlighted, testID }: MetricProps) {
  return (
    <View style={styles.metric} testID={testID}>
      <Text preset="display" tone={highlighted ? 'primary' : 'text'}>
        {metricDigits(value)}
      </Text>
      <Text preset="micro" tone="textMuted" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** Width one metric needs for its longest label word at the normal text size. */
const METRIC_MIN_WIDTH = 72;

/**
 * Metrics side by side with thin dividers; when the row is too narrow for
 * their words (large system text, a zoomed browser) they stand one above the
 * other instead, so no label word has to break.
 */
export function MetricRow({
  metrics,
  testIDPrefix,
}: {
  readonly metrics: readonly ActivityMetric[];
  readonly testIDPrefix: string;
}) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number>();
  const stacked =
    width !== undefined && width / Math.max(1, metrics.length) < METRIC_MIN_WIDTH * fontScale;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={stacked ? styles.column : styles.row} onLayout={onLayout}>
      {metrics.map((m, i) => (
        <Fragment key={m.key}>
          {i > 0 ? <View style={stacked ? styles.ruleAcross : styles.ruleDown} /> : null}
          <View style={stacked ? styles.cellStacked : styles.cell}>
            <Metric
              value={m.value}
              label={m.label}
              highlighted={m.highlighted}
              testID={`${testIDPrefix}${m.key}`}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  metric: { alignItems: 'center', gap: theme.spacing(1) },
  label: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { gap: theme.spacing(2) },
  cell: { flex: 1, paddingHorizontal: theme.spacing(1) },
  cellStacked: { alignSelf: 'stretch' },
  ruleDown: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider },
  ruleAcross: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider },
});
