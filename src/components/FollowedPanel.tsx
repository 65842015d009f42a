import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayDate } from '../feed/load/feedStatus';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { newestAbout } from '../feed/present/followedNews';
import type { Alert } from '../feed/types';
import { today } from '../i18n/catalogue/en/today';
import { longDate } from '../i18n/format';
import { currentLanguage, t } from '../i18n/i18n';
import { countryName, virusName } from '../i18n/names';
import { followsOf, type Follow } from '../settings/follows';
import { useSettings } from '../settings/useSettings';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { SectionHeader } from './SectionHeader';
import { cardSurface } from './surfaces';
import { Text } from './Text';

/** The line of a follow without items, in English, as the tests look for it. */
export const NOTHING_YET = today.followed.nothingYet;

/**
 * "12 May 2026" ("12 de mayo de 2026" in Spanish); the item's own text when it
 * is no calendar day.
 */
function itemDate(alert: Alert): string {
  const ms = Date.parse(alert.date.slice(0, 10));
  if (!Number.isFinite(ms)) return alert.date;
  return currentLanguage() === 'en'
    ? displayDate(ms)
    : longDate(new Date(ms).toISOString().slice(0, 10));
}

const shownName = (f: Follow): string =>
  f.kind === 'country' ? countryName(f.name) : virusName(f.name);

/**
 * Today's panel of what the user follows: each place or virus with the newest
 * item about it and that item's date; a press opens its screen. Nothing when
 * nothing is followed. Self-contained, so it can stand in any column.
 */
export function FollowedPanel() {
  const { follows } = useSettings();
  const { data } = useFeed();
  const navigation = useNavigation();
  const rows = useMemo(() => {
    const alerts = effectiveAlerts(data);
    return followsOf(follows).map((f) => ({ follow: f, newest: newestAbout(alerts, f) }));
  }, [data, follows]);
  if (rows.length === 0) return null;

  const open = (f: Follow) =>
    f.kind === 'country'
      ? navigation.navigate('Country', { country: f.name })
      : navigation.navigate('VirusProfile', { virus: f.name });

  return (
    <View style={styles.block} testID="followed-panel">
      <SectionHeader title={t('today.followed.heading')} />
      <View style={styles.card}>
        {rows.map(({ follow: f, newest }, i) => {
          const line = newest
            ? `${itemDate(newest)} · ${newest.title}`
            : t('today.followed.nothingYet');
          const name = shownName(f);
          return (
            <Button
              key={`${f.kind}:${f.name}`}
              onPress={() => open(f)}
              style={[styles.row, i > 0 && styles.divided]}
              accessibilityLabel={`${name}. ${line}`}
              testID={`followed-${f.kind}-${f.name}`}
            >
              <Icon
                name={f.kind === 'country' ? 'location-outline' : 'medkit-outline'}
                size={20}
                color={theme.colors.primary}
              />
              <Text preset="bodyStrong" style={styles.grow}>
                {name}
                <Text preset="bodySmall" tone="textMuted" style={styles.line}>
                  {`\n${line}`}
                </Text>
              </Text>
              <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing(2) },
  card: { ...cardSurface, overflow: 'hidden' },
  row: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(3.5),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  grow: { flex: 1 },
  line: { fontWeight: '400' },
});
