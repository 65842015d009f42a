import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export const DATASET_NOTE_TEXT =
  'Reference dataset — illustrative case figures compiled from public bulletins, not a live count. For current verified items, see News.';

/** Reminds the reader that case figures are curated reference data, not a live count. */
export function DatasetNote() {
  return (
    <View style={styles.box}>
      <Icon name="information-circle-outline" size={15} color={theme.colors.textSubtle} />
      <Text preset="caption" tone="textMuted" style={styles.text}>
        {DATASET_NOTE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing(2),
    padding: theme.spacing(3),
    backgroundColor: theme.colors.surfaceMuted,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius.md,
  },
  text: { flex: 1 },
});
