/*
 * Turns one alert into a scrolling briefing. On each render it derives the background context, the
 * agency name and the share content from the item, while a hook supplies the agency's own summary,
 * which may arrive later. The blocks then follow in a fixed order, and those without data are left
 * out, so an alert with no link, no recognised virus and no context still gives a complete page.
 * The agency name works as the switch for the official card, and the link text as the switch for
 * the button to the original.
 */
import { StyleSheet, View } from 'react-native';

import { BackgroundCard } from '../components/BackgroundCard';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { LanguageTag } from '../components/LanguageTag';
import { OfficialSummaryCard } from '../components/OfficialSummaryCard';
import { Screen } from '../components/Screen';
import { ShareButton } from '../components/ShareButton';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { titleLanguage } from '../components/titleLanguage';
import { VerificationBadge } from '../components/VerificationBadge';
import { isOfficialUrl, officialSourceName } from '../feed/pages/officialSummary';
import { useOfficialSummary } from '../feed/pages/useOfficialSummary';
import {
  alertShare,
  hasText,
  LEVEL_EXPLANATIONS,
  levelMeaningTitle,
  sourceLine,
} from '../feed/present/alertDisplay';
import { appSummary, deriveArticleContext } from '../feed/present/articleBriefing';
import type { Alert } from '../feed/types';
import { t } from '../i18n/i18n';
import { openExternalUrl } from '../platform/links';
import { theme, verificationColor } from '../theme';

/** One alert as a short briefing: our summary, the agency's own words, dataset background. */
export function ArticleScreen({ item }: { readonly item: Alert }) {
  // Empty when the item matches no known virus, as with a measles report; the background card is
  // then left out.
  const context = deriveArticleContext(item);
  // Stays undefined for a missing link or one outside the agency list, and the official card is
  // rendered only when a name exists. A news link therefore shows no card, not an empty one.
  const officialName = isOfficialUrl(item.url) ? officialSourceName(item.url) : undefined;
  // Called for every item, because React hooks must run in the same order on each render and can't
  // sit behind the check above. It therefore has to accept a missing or non-agency link itself,
  // and its result is unused in that case.
  const official = useOfficialSummary(item.url);
  const share = alertShare(item);

  return (
    <Screen
      preset="scroll"
      testID="screen-article"
      gap={theme.spacing(3.5)}
      closing={t('briefing.closing')}
    >
      <View style={styles.meta}>
        <View style={styles.tags}>
          <VerificationBadge level={item.verification} size="sm" />
          <LanguageTag item={item} />
        </View>
        <Text preset="date" tone="textSubtle">
          {item.date}
        </Text>
      </View>
      <Text preset="meta" tone="textMuted" numberOfLines={2}>
        {sourceLine(item)}
      </Text>
      <Text preset="title" heading={1} {...titleLanguage(item.lang)}>
        {item.title}
      </Text>
      <View style={[styles.rule, { backgroundColor: verificationColor[item.verification] }]} />
      <Text preset="lead">{appSummary(item, true)}</Text>
      <Text preset="note" tone="textSubtle">
        {t('briefing.inAppNote')}
      </Text>

      {officialName !== undefined ? (
        <OfficialSummaryCard name={officialName} summary={official} />
      ) : null}

      {context ? <BackgroundCard context={context} /> : null}

      {hasText(item.whyItMatters) ? (
        <Block label={t('briefing.whyItMatters')} text={item.whyItMatters} />
      ) : null}
      <Block
        label={levelMeaningTitle(item.verification)}
        text={LEVEL_EXPLANATIONS[item.verification]}
      />

      {hasText(item.url) ? (
        <Button
          onPress={() => void openExternalUrl(item.url)}
          style={styles.openRow}
          accessibilityRole="link"
          accessibilityLabel={t('briefing.openOriginal')}
          testID="article-open-original"
        >
          <Icon name="open-outline" size={18} color={theme.colors.primary} />
          <Text preset="leadStrong" style={styles.grow}>
            {t('briefing.openOriginal')}
          </Text>
          <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
        </Button>
      ) : null}

      <ShareButton
        title={share.title}
        message={share.message}
        url={share.url}
        testID="article-share"
      />
    </Screen>
  );
}

/** A labelled paragraph of the briefing. */
function Block({ label, text }: { readonly label: string; readonly text: string }) {
  // The label is a level 2 heading below the article title at level 1, so screen reader users can
  // jump from block to block.
  return (
    <View style={styles.block}>
      <Text preset="label" tone="accent" heading={2}>
        {label}
      </Text>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * In `openRow` the shared card surface is spread last, so a key it defines wins over the ones
 * written above it. `grow` lets the label take the free width, which pushes the chevron to the far
 * edge.
 */
const styles = StyleSheet.create({
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(2),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing(1.5) },
  rule: { width: 48, height: 3, borderRadius: 1 },
  grow: { flex: 1 },
  block: { gap: theme.spacing(1.5) },
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3.5),
    ...cardSurface,
  },
});
