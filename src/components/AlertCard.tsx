import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { alertCardName } from '../feed/present/accessibleNames';
import { alertShare, hasText, sourceLine } from '../feed/present/alertDisplay';
import { appSummary } from '../feed/present/articleBriefing';
import type { Alert } from '../feed/types';
import { t } from '../i18n/i18n';
import { minTarget, theme, verificationColor } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { hoveredStyle } from './interaction';
import { LanguageTag } from './LanguageTag';
import { ShareButton } from './ShareButton';
import { cardSurface } from './surfaces';
import { Text } from './Text';
import { titleLanguage } from './titleLanguage';
import { VerificationBadge } from './VerificationBadge';
import { useWindowLayout } from './windowLayout';

export interface AlertCardProps {
  readonly item: Alert;
}

const BODY_PADDING = theme.spacing(3.5);

/**
 * One news item. The card and its share control are two press targets side by
 * side, not one inside the other: a button within a button is invalid on the
 * web and leaves the inner one out of reach of screen readers. The share box
 * sits over the card's bottom corner, where the footer row leaves it room.
 */
export function AlertCard({ item }: AlertCardProps) {
  const navigation = useNavigation();
  const wide = useWindowLayout() === 'wide';
  const share = alertShare(item);
  // Wide windows read the briefing beside the News list; phones open it as a screen.
  const open = () =>
    wide
      ? navigation.navigate('Tabs', {
          screen: 'News',
          params: { screen: 'NewsBriefing', params: { item }, initial: false },
        })
      : navigation.navigate('Article', { item });
  return (
    <View style={styles.card}>
      <Button
        onPress={open}
        style={styles.press}
        hoverStyle={hoveredStyle}
        accessibilityLabel={alertCardName(item)}
        accessibilityHint={t('news.card.hint')}
        testID={`alert-card-${item.id}`}
      >
        <View style={[styles.rail, { backgroundColor: verificationColor[item.verification] }]} />
        <View style={styles.body}>
          <View style={styles.meta}>
            <View style={styles.tags}>
              <VerificationBadge level={item.verification} size="sm" />
              <LanguageTag item={item} />
            </View>
            <Text preset="date" tone="textSubtle">
              {item.date}
            </Text>
          </View>
          <Text preset="meta" tone="textMuted" numberOfLines={1}>
            {sourceLine(item)}
          </Text>
          <Text preset="headline" {...titleLanguage(item.lang)}>
            {item.title}
          </Text>
          <Text preset="bodySmall" tone="textMuted" numberOfLines={3}>
            {appSummary(item, false)}
          </Text>
          {hasText(item.whyItMatters) ? (
            <View style={styles.why} testID={`alert-why-${item.id}`}>
              <Text preset="tag" tone="accent">
                {t('news.card.whyItMatters')}
              </Text>
              <Text preset="bodySmall" numberOfLines={2}>
                {item.whyItMatters}
              </Text>
            </View>
          ) : null}
          <View style={styles.footer}>
            <Text preset="label" tone="primary">
              {t('news.card.readBriefing')}
            </Text>
            <Icon name="arrow-forward" size={13} color={theme.colors.primary} />
          </View>
        </View>
      </Button>
      <View style={styles.shareSlot}>
        <ShareButton
          compact
          title={share.title}
          message={share.message}
          url={share.url}
          accessibilityLabel={t('news.card.share', { title: item.title })}
          testID={`alert-share-${item.id}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, overflow: 'hidden' },
  press: { flexDirection: 'row' },
  pressed: { backgroundColor: theme.colors.surfaceElevated },
  rail: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, padding: BODY_PADDING, gap: theme.spacing(2) },
  // On a narrow or zoomed screen the date moves under the badge, whole.
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing(1.5) },
  why: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
    paddingTop: theme.spacing(2),
    gap: theme.spacing(1),
  },
  // The row leaves the share box's width free at its end; the box's centre
  // lines up with the row's.
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    marginTop: theme.spacing(1),
    paddingRight: minTarget - BODY_PADDING,
  },
  shareSlot: { position: 'absolute', right: 0, bottom: 0 },
});
