import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertShare, hasText, sourceLine } from '../feed/alertDisplay';
import { appSummary } from '../feed/briefing';
import type { Alert } from '../feed/types';
import { theme, verificationColor } from '../theme';
import { ShareButton } from './ShareButton';
import { cardSurface } from './surfaces';
import { Text } from './Text';
import { VerificationBadge } from './VerificationBadge';

export interface AlertCardProps {
  readonly item: Alert;
}

/** One news item; the whole card opens its briefing, except the share control. */
export function AlertCard({ item }: AlertCardProps) {
  const navigation = useNavigation();
  const share = alertShare(item);
  return (
    <Pressable
      onPress={() => navigation.navigate('Article', { item })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`Read briefing: ${item.title}`}
      testID={`alert-card-${item.id}`}
    >
      <View style={[styles.rail, { backgroundColor: verificationColor[item.verification] }]} />
      <View style={styles.body}>
        <View style={styles.meta}>
          <VerificationBadge level={item.verification} size="sm" />
          <Text preset="date" tone="textSubtle">
            {item.date}
          </Text>
        </View>
        <Text preset="meta" tone="textMuted" numberOfLines={1}>
          {sourceLine(item)}
        </Text>
        <Text preset="headline">{item.title}</Text>
        <Text preset="bodySmall" tone="textMuted" numberOfLines={3}>
          {appSummary(item, false)}
        </Text>
        {hasText(item.whyItMatters) ? (
          <View style={styles.why} testID={`alert-why-${item.id}`}>
            <Text preset="tag" tone="accent">
              WHY IT MATTERS
            </Text>
            <Text preset="bodySmall" numberOfLines={2}>
              {item.whyItMatters}
            </Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.cue}>
            <Text preset="label" tone="primary">
              READ BRIEFING
            </Text>
            <Ionicons name="arrow-forward" size={13} color={theme.colors.primary} />
          </View>
          <ShareButton
            compact
            title={share.title}
            message={share.message}
            url={share.url}
            testID={`alert-share-${item.id}`}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    ...cardSurface,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: theme.colors.surfaceElevated },
  rail: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, padding: theme.spacing(3.5), gap: theme.spacing(2) },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  why: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
    paddingTop: theme.spacing(2),
    gap: theme.spacing(1),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing(1),
  },
  cue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
});
