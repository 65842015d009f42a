import { StyleSheet, View } from 'react-native';

import { languageBadge, languageName } from '../feed/languages';
import type { Alert } from '../feed/types';
import { theme } from '../theme';
import { Text } from './Text';

/**
 * The small tag of an item in another language than English ("ES"), named
 * after the language for screen readers ("Spanish"); nothing for English.
 */
export function LanguageTag({ item }: { readonly item: Pick<Alert, 'id' | 'lang'> }) {
  const badge = languageBadge(item);
  if (badge === undefined) return null;
  return (
    <View
      style={styles.box}
      accessibilityRole="image"
      accessibilityLabel={languageName(item.lang ?? '')}
      testID={`alert-lang-${item.id}`}
    >
      <Text preset="micro" tone="textMuted" style={styles.label}>
        {badge}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.colors.divider,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.surfaceMuted,
  },
  label: { paddingVertical: 3, paddingHorizontal: 6 },
});
