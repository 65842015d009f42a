import { StyleSheet, View } from 'react-native';

import type { VerificationLevel } from '../domain/verification';
import { theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { hoveredStyle } from './interaction';
import { cardSurface } from './surfaces';
import { Text } from './Text';
import { VerificationBadge } from './VerificationBadge';

export interface ReportRowProps {
  readonly title: string;
  readonly line: string;
  readonly level?: VerificationLevel;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One case report in a list: its place, a detail line, its level, and a way in. */
export function ReportRow({ title, line, level, onPress, testID }: ReportRowProps) {
  return (
    <Button
      onPress={onPress}
      style={styles.row}
      hoverStyle={hoveredStyle}
      accessibilityLabel={`${title}, ${line}`}
      testID={testID}
    >
      <View style={styles.grow}>
        <Text preset="bodyStrong">{title}</Text>
        <Text preset="caption" tone="textMuted">
          {line}
        </Text>
        {level !== undefined ? <VerificationBadge level={level} size="sm" /> : null}
      </View>
      <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Button>
  );
}

/** A rounded button naming where it leads, with a forward chevron. */
export function PillButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Button
      preset="pill"
      onPress={onPress}
      style={styles.pill}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text preset="control" tone="primary">
        {label}
      </Text>
      <Icon name="chevron-forward" size={14} color={theme.colors.primary} />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3.5),
  },
  grow: { flex: 1, gap: theme.spacing(1.5) },
  pill: { gap: theme.spacing(1), paddingHorizontal: theme.spacing(3.5) },
});
