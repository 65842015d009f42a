import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Icon } from './Icon';
import type { IconName } from './IconBox';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface HeadedCardProps {
  readonly icon: IconName;
  readonly title: string;
  readonly iconColor: string;
  /** A colour that marks the card out: its border and its title take it. */
  readonly accent?: string;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A card of a reading screen: an icon and an upper-case title over its body. */
export function HeadedCard({ icon, iconColor, title, accent, testID, children }: HeadedCardProps) {
  return (
    <View style={[styles.card, accent !== undefined && { borderColor: accent }]} testID={testID}>
      <View style={styles.head}>
        <Icon name={icon} size={16} color={iconColor} />
        <Text
          preset="cardTitle"
          heading={2}
          style={[styles.title, accent !== undefined && { color: accent }]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: theme.spacing(3.5), gap: theme.spacing(2.5) },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  // A long title wraps beside the icon instead of running past the card.
  title: { flexShrink: 1 },
});
