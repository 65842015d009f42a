import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n/i18n';
import { applyUpdate, isUpdateReady, onUpdateReady } from '../platform/serviceWorker';
import { minTarget, theme } from '../theme';
import { useThemeColors } from '../theme/usePalette';
import { Button } from './Button';
import { Text } from './Text';

/**
 * One quiet line above the app once a newer build has been fetched in the
 * background (the web's service worker). The page changes only when the reader
 * presses Reload: nothing they are reading or typing is taken from them.
 */
export function UpdateLine() {
  const ready = useSyncExternalStore(onUpdateReady, isUpdateReady, () => false);
  const colors = useThemeColors();
  if (!ready) return null;
  return (
    <View
      style={[styles.line, { backgroundColor: colors.surfaceElevated }]}
      accessibilityLiveRegion="polite"
      testID="update-line"
    >
      <Text preset="bodySmall" style={styles.text}>
        {t('frame.update.ready')}
      </Text>
      <Button
        onPress={applyUpdate}
        style={styles.button}
        accessibilityLabel={t('frame.update.reload')}
        testID="update-reload"
      >
        <Text preset="bodyStrong" tone="primary">
          {t('frame.update.reload')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
  },
  text: { paddingVertical: theme.spacing(2) },
  button: {
    minHeight: minTarget,
    minWidth: minTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(2),
  },
});
