import { StyleSheet, View } from 'react-native';

import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

export interface SectionHeaderProps {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionTestID?: string;
}

/** Tick, upper-case title, a rule to the end of the row and an optional action. */
export function SectionHeader({ title, actionLabel, onAction, actionTestID }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tick} />
      {/* The title gives way to the action and wraps between its words. */}
      <Text preset="heading" heading={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.rule} />
      {actionLabel !== undefined ? (
        <Button
          onPress={onAction}
          style={styles.action}
          accessibilityLabel={`${title}: ${actionLabel}`}
          testID={actionTestID}
        >
          <Text preset="meta" tone="primary">{`${actionLabel} →`}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  tick: { width: 3, height: 14, borderRadius: 1, backgroundColor: theme.colors.live },
  title: { flexShrink: 1 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider },
  // The label draws small; its box is a full target. The negative end margin
  // keeps the label's text flush with the column's edge.
  action: {
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(2),
    marginRight: -theme.spacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
