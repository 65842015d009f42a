import { StyleSheet, View } from 'react-native';

import type { VerificationLevel } from '../domain/verification';
import { theme, usePalette, verificationLabels } from '../theme';
import { Text } from './Text';

export interface VerificationBadgeProps {
  readonly level: VerificationLevel;
  readonly size?: 'sm' | 'md';
}

/**
 * The label of a verification level, keyed by its colour. Its small label is
 * drawn in the level's colour, so the colour follows the contrast setting.
 */
export function VerificationBadge({ level, size = 'md' }: VerificationBadgeProps) {
  const color = usePalette().verificationColor[level];
  const small = size === 'sm';
  return (
    <View style={[styles.box, { borderColor: color }]} testID={`badge-${level}`}>
      <View style={[styles.key, { backgroundColor: color }]} />
      <Text
        preset={small ? 'micro' : 'tag'}
        numberOfLines={1}
        style={[styles.label, small ? styles.labelSm : styles.labelMd, { color }]}
      >
        {verificationLabels[level].toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.surfaceMuted,
    overflow: 'hidden',
    maxWidth: '100%',
  },
  key: { width: 14 },
  label: { flexShrink: 1 },
  labelMd: { paddingVertical: 4, paddingHorizontal: 7 },
  labelSm: { paddingVertical: 3, paddingHorizontal: 6 },
});
