import { StyleSheet, View } from 'react-native';

import type { CaseReport } from '../data/cases';
import { trackedCaseName } from '../feed/present/accessibleNames';
import { t } from '../i18n/i18n';
import { countryName, virusName } from '../i18n/names';
import { theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { IconBox } from './IconBox';
import { rowDate } from './rowDate';
import { SectionHeader } from './SectionHeader';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface TrackedLocationsProps {
  /** The most recently reported locations, newest first. */
  readonly reports: readonly CaseReport[];
  /** How many locations the dataset holds. */
  readonly total: number;
  /** Opens the map, focused on one report when its id is given. */
  readonly onOpenMap: (focusId?: string) => void;
}

/** The section of Today that leads into the curated case reports on the map. */
export function TrackedLocations({ reports, total, onOpenMap }: TrackedLocationsProps) {
  return (
    <>
      <SectionHeader
        title={t('today.tracked.heading')}
        actionLabel={t('today.tracked.map')}
        onAction={() => onOpenMap()}
        actionTestID="dashboard-tracked-map"
      />
      <Text preset="caption" tone="textSubtle" style={styles.note}>
        {t('today.tracked.note', { total: String(total) })}
      </Text>
      <View style={styles.rows}>
        {reports.map((c, i) => (
          <Button
            key={c.id}
            onPress={() => onOpenMap(c.id)}
            style={[styles.row, i > 0 && styles.divided]}
            accessibilityLabel={trackedCaseName(c)}
            accessibilityHint={t('today.mapHint')}
            testID={`dashboard-case-${c.id}`}
          >
            <IconBox icon="location" size={16} />
            <View style={styles.grow}>
              <Text preset="bodyStrong">{`${c.region}, ${countryName(c.country)}`}</Text>
              <Text preset="tag" tone="textMuted">
                {t('today.tracked.line', {
                  virus: virusName(c.virus).toUpperCase(),
                  date: rowDate(c.reportedDate),
                })}
              </Text>
            </View>
            <Icon name="chevron-forward" size={16} color={theme.colors.textMuted} />
          </Button>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The note belongs to the header above it, closer than the column's gap.
  note: { marginTop: -theme.spacing(1) },
  rows: { ...cardSurface, paddingHorizontal: theme.spacing(3.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  grow: { flex: 1, gap: theme.spacing(1) },
});
