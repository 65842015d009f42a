import { ActivityIndicator, StyleSheet } from 'react-native';

import type { OfficialSummaryState } from '../feed/pages/useOfficialSummary';
import { officialAttribution, officialCardTitle } from '../feed/present/alertDisplay';
import { t } from '../i18n/i18n';
import { theme } from '../theme';
import { HeadedCard } from './HeadedCard';
import { Text } from './Text';

export interface OfficialSummaryCardProps {
  /** The agency's display name, as its attribution spells it. */
  readonly name: string;
  readonly summary: OfficialSummaryState;
}

/** The agency's own description of the linked page, attributed, or a word that there is none. */
export function OfficialSummaryCard({ name, summary }: OfficialSummaryCardProps) {
  const color = theme.colors.verifyOfficial;
  return (
    <HeadedCard
      icon="shield-checkmark"
      iconColor={color}
      accent={color}
      title={officialCardTitle(name)}
      testID="article-official-card"
    >
      {summary.loading ? (
        <ActivityIndicator
          color={color}
          style={styles.spinner}
          accessibilityLabel={t('today.officialSummary.loading', { name })}
          testID="article-official-loading"
        />
      ) : summary.text !== undefined ? (
        <>
          <Text>{summary.text}</Text>
          <Text preset="fine" tone="textSubtle">
            {officialAttribution(name)}
          </Text>
        </>
      ) : (
        <Text preset="bodySmall" tone="textMuted">
          {t('today.officialSummary.none')}
        </Text>
      )}
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', paddingVertical: theme.spacing(2) },
});
