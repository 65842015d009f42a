import { Pressable, StyleSheet, View } from 'react-native';

import { latestOfficialName } from '../feed/present/accessibleNames';
import { hasText } from '../feed/present/alertDisplay';
import type { Alert } from '../feed/types';
import { t } from '../i18n/i18n';
import { openExternalUrl } from '../platform/links';
import { pressedOpacity, theme } from '../theme';
import { interactionStyle } from './interaction';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface LatestOfficialPanelProps {
  readonly item: Alert;
  /** Where a press goes when the item has no link of its own. */
  readonly onOpenNews: () => void;
}

/** The newest official item: a press opens its link, or the News tab without one. */
export function LatestOfficialPanel({ item, onOpenNews }: LatestOfficialPanelProps) {
  const linked = hasText(item.url);
  return (
    <Pressable
      onPress={() => (linked ? void openExternalUrl(item.url) : onOpenNews())}
      style={interactionStyle(styles.panel, { pressed: styles.pressed })}
      accessibilityRole={linked ? 'link' : 'button'}
      accessibilityLabel={latestOfficialName(item)}
      testID="dashboard-latest-official"
    >
      <View style={styles.rail} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text preset="label" tone="verifyOfficial">
            {t('today.latestOfficial.label')}
          </Text>
          <Text preset="date" tone="textSubtle">
            {item.date}
          </Text>
        </View>
        <Text preset="headline" numberOfLines={3}>
          {item.title}
        </Text>
        <Text preset="tag" tone="textMuted" numberOfLines={1}>
          {linked
            ? t('today.latestOfficial.linkedSource', { source: item.source.toUpperCase() })
            : item.source.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { ...cardSurface, flexDirection: 'row', overflow: 'hidden' },
  pressed: { opacity: pressedOpacity },
  rail: { width: 4, backgroundColor: theme.colors.verifyOfficial },
  body: { flex: 1, padding: theme.spacing(3.5), gap: theme.spacing(2) },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
});
