import { StyleSheet, View } from 'react-native';

import { cases } from '../data/cases';
import { nearCaseName } from '../feed/present/accessibleNames';
import { t } from '../i18n/i18n';
import { countryName, virusName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import { formatDistance, nearestByCoord, useUserLocation } from '../location';
import { useDistanceUnits } from '../settings/useDistanceUnits';
import { minTarget, theme } from '../theme';
import { ActionRow } from './ActionRow';
import { Button } from './Button';
import { Icon } from './Icon';
import { hoveredStyle } from './interaction';
import { rowDate } from './rowDate';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface NearYouCardProps {
  /** Receives the id of a tapped report; without it rows do nothing. */
  readonly onCasePress?: (id: string) => void;
}

/**
 * The case reports nearest to the user. The position is asked for only on a
 * tap and lives in memory only; nearest rows are recomputed on every draw.
 */
export function NearYouCard({ onCasePress }: NearYouCardProps) {
  const { status, coords, request } = useUserLocation();
  const units = useDistanceUnits();
  const ask = () => {
    void request();
  };

  if (status === 'idle') {
    return (
      <ActionRow
        icon="navigate-outline"
        title={t('today.near.title')}
        line={t('today.near.offer')}
        onPress={ask}
        accessibilityLabel={t('today.near.label')}
        testID="near-you-card"
      />
    );
  }

  if (status === 'requesting') {
    return (
      <View style={styles.card} testID="near-you-card">
        <Text preset="cardTitle">{t('today.near.locating')}</Text>
      </View>
    );
  }

  if (status !== 'granted' || !coords) {
    const denied = status === 'denied';
    return (
      <View style={[styles.card, styles.stack]} testID="near-you-card">
        <View style={styles.head}>
          <Icon name="alert-circle-outline" size={18} color={theme.colors.warning} />
          <Text preset="cardTitle" heading={2} style={styles.title}>
            {denied ? t('today.near.denied') : t('today.near.unavailable')}
          </Text>
        </View>
        <Text preset="caption" tone="textMuted">
          {t('today.near.deniedDetail')}
        </Text>
        <Button
          onPress={ask}
          style={styles.retry}
          accessibilityLabel={t('common.retry')}
          testID="near-you-retry"
        >
          <Text preset="meta" tone="primary">
            {t('today.near.retry')}
          </Text>
        </Button>
      </View>
    );
  }

  const nearest = nearestByCoord(coords, cases, 3);
  return (
    <View style={[styles.card, styles.stack]} testID="near-you-card">
      <View style={styles.head}>
        <Icon name="navigate" size={16} color={theme.colors.live} />
        <Text preset="cardTitle" heading={2}>
          {t('today.near.heading')}
        </Text>
      </View>
      {nearest.map((c) => (
        <Button
          key={c.id}
          onPress={() => onCasePress?.(c.id)}
          style={styles.row}
          hoverStyle={hoveredStyle}
          accessibilityLabel={nearCaseName(c, formatDistance(c.distanceKm, units))}
          accessibilityHint={t('today.mapHint')}
          testID={`near-you-case-${c.id}`}
        >
          <View style={styles.grow}>
            <Text preset="bodyStrong">{`${c.region}, ${countryName(c.country)}`}</Text>
            <Text preset="tag" tone="textMuted">
              {t('today.near.line', {
                count: c.cases,
                virus: virusName(c.virus).toUpperCase(),
                cases: groupDigits(c.cases),
                date: rowDate(c.reportedDate),
              })}
            </Text>
          </View>
          <Text preset="control" tone="primary">
            {formatDistance(c.distanceKm, units)}
          </Text>
          <Icon name="chevron-forward" size={16} color={theme.colors.textMuted} />
        </Button>
      ))}
      <Text preset="micro" tone="textSubtle">
        {t('today.near.footer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    padding: theme.spacing(3.5),
  },
  stack: { gap: theme.spacing(2.5) },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  title: { flexShrink: 1 },
  grow: { flex: 1, gap: theme.spacing(1) },
  retry: {
    alignSelf: 'flex-start',
    minHeight: minTarget,
    justifyContent: 'center',
    paddingVertical: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    minHeight: minTarget,
    paddingVertical: theme.spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
});
