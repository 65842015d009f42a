import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface Figure {
  readonly key: string;
  readonly label: string;
  /** The figure as shown (digit-grouped, or "33%"). */
  readonly value: string;
}

/**
 * Figures side by side in boxes of equal width, each value above its small
 * label. Labels wrap rather than being cut when the text is large.
 */
export function FigureTiles({
  figures,
  testIDPrefix,
}: {
  readonly figures: readonly Figure[];
  readonly testIDPrefix: string;
}) {
  return (
    <View style={styles.row}>
      {figures.map((f) => (
        <View
          key={f.key}
          style={styles.tile}
          testID={`${testIDPrefix}${f.key}`}
          accessible
          accessibilityLabel={`${f.label}: ${f.value}`}
        >
          <Text preset="headline" style={styles.centre}>
            {f.value}
          </Text>
          <Text preset="micro" tone="textMuted" style={styles.centre}>
            {f.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing(2) },
  tile: {
    ...cardSurface,
    flex: 1,
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(2),
    gap: theme.spacing(1),
  },
  centre: { textAlign: 'center' },
});
