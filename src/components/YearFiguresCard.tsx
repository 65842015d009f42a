import { StyleSheet, View } from 'react-native';

import type { YearFigures } from '../data/caseFigures';
import { t } from '../i18n/i18n';
import { groupDigits } from '../i18n/numbers';
import { theme } from '../theme';
import { DatasetNote } from './DatasetNote';
import { cardSurface } from './surfaces';
import { Text } from './Text';

/** "3 reports · 1,234 cases", in the language now set. */
const yearLine = (reports: number, cases: number): string =>
  `${t('common.years.reports', { count: reports, reports: groupDigits(reports) })} · ${t(
    'common.years.cases',
    { count: cases, cases: groupDigits(cases) },
  )}`;

/**
 * Reports and cases per year as the Timeline draws its chart: one row a year,
 * newest first, each bar as long as the year's cases against the busiest
 * year's, with the dataset note under it.
 */
export function YearFiguresCard({
  rows,
  testIDPrefix,
}: {
  readonly rows: readonly YearFigures[];
  readonly testIDPrefix: string;
}) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.card} testID={`${testIDPrefix}chart`}>
      <Text preset="cardTitle" heading={2}>
        {t('common.years.title')}
      </Text>
      {rows.map((r) => {
        const line = yearLine(r.reports, r.cases);
        return (
          <View
            key={r.year}
            style={styles.row}
            testID={`${testIDPrefix}chart-${r.year}`}
            accessible
            accessibilityLabel={`${r.year}: ${line}`}
          >
            <Text preset="date" style={styles.year}>
              {r.year}
            </Text>
            <View style={styles.barBox}>
              <View style={styles.bar}>
                <View style={[styles.segment, { width: `${r.casesPct}%` }]} />
              </View>
              <Text preset="caption" tone="textMuted">
                {line}
              </Text>
            </View>
          </View>
        );
      })}
      <DatasetNote />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: theme.spacing(3.5), gap: theme.spacing(2.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2.5) },
  year: { minWidth: 36 },
  barBox: { flex: 1, gap: theme.spacing(1) },
  bar: {
    flexDirection: 'row',
    height: 10,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.grid,
    overflow: 'hidden',
  },
  segment: { height: '100%', backgroundColor: theme.colors.primary },
});
