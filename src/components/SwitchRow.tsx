import { StyleSheet, View } from 'react-native';

import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

export interface SwitchRowProps {
  readonly label: string;
  /** A line under the label, read with it. */
  readonly detail?: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/**
 * One on/off setting: the whole row is the switch (a full target, one control),
 * its state reaching screen readers and the page as `aria-checked`.
 */
export function SwitchRow({ label, detail, on, onChange, disabled, testID }: SwitchRowProps) {
  return (
    <Button
      onPress={() => onChange(!on)}
      disabled={disabled === true}
      style={styles.row}
      accessibilityRole="switch"
      accessibilityLabel={detail ? `${label}. ${detail}` : label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID={testID}
    >
      <Text preset="bodyStrong" style={styles.grow}>
        {label}
        {detail ? (
          <Text preset="bodySmall" tone="textMuted" style={styles.detail}>
            {`\n${detail}`}
          </Text>
        ) : null}
      </Text>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(2.5),
  },
  grow: { flex: 1 },
  detail: { fontWeight: '400' },
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
    padding: 2,
  },
  trackOn: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.colors.textMuted },
  knobOn: { backgroundColor: theme.colors.background, alignSelf: 'flex-end' },
});
