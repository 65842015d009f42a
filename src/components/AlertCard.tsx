import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertShare, hasText, sourceLine } from '../feed/alertDisplay';
import { appSummary } from '../feed/briefing';
import type { Alert } from '../feed/types';
import { font, theme, verificationColor } from '../theme';
import { ShareButton } from './ShareButton';
import { cardSurface } from './surfaces';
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
          <Text style={styles.date}>{item.date}</Text>
        </View>
        <Text style={styles.source} numberOfLines={1}>
          {sourceLine(item)}
        </Text>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.summary} numberOfLines={3}>
          {appSummary(item, false)}
        </Text>
        {hasText(item.whyItMatters) ? (
          <View style={styles.why} testID={`alert-why-${item.id}`}>
            <Text style={styles.whyLabel}>WHY IT MATTERS</Text>
            <Text style={styles.whyText} numberOfLines={2}>
              {item.whyItMatters}
            </Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.cue}>
            <Text style={styles.cueText}>READ BRIEFING</Text>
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
  date: {
    color: theme.colors.textSubtle,
    fontFamily: font.ui,
    fontSize: 11,
    fontVariant: ['tabular-nums'],
  },
  source: { color: theme.colors.textMuted, fontFamily: font.ui, fontSize: 11, letterSpacing: 1 },
  title: { color: theme.colors.text, fontSize: 16, fontWeight: '700', lineHeight: 22 },
  summary: { color: theme.colors.textMuted, fontSize: 13, lineHeight: 19 },
  why: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
    paddingTop: theme.spacing(2),
    gap: theme.spacing(1),
  },
  whyLabel: { color: theme.colors.accent, fontFamily: font.ui, fontSize: 10, letterSpacing: 1.2 },
  whyText: { color: theme.colors.text, fontSize: 13, lineHeight: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing(1),
  },
  cue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  cueText: { color: theme.colors.primary, fontFamily: font.ui, fontSize: 11, letterSpacing: 1.2 },
});
