import { StyleSheet, View } from 'react-native';

import { common } from '../i18n/catalogue/en/common';
import { t } from '../i18n/i18n';
import { theme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

/** The note in English, as the screens' tests look for it. */
export const DATASET_NOTE_TEXT = common.datasetNote;

/** Reminds the reader that case figures are curated reference data, not a live count. */
export function DatasetNote() {
  return (
    <View style={styles.box}>
      <Icon name="information-circle-outline" size={15} color={theme.colors.textSubtle} />
      <Text preset="caption" tone="textMuted" style={styles.text}>
        {t('common.datasetNote')}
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
