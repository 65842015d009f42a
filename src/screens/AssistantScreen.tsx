/*
 * Shows a fixed list of questions with answers worked out on the device. The feed, its origin and
 * its age are combined with figures from the case dataset and the current time, and a single
 * function turns them into question and answer pairs. The screen only lays these out as cards, so
 * wording and rules belong in that function.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { recentCases, totalCases } from '../data/cases';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { quickAnswers } from '../feed/present/quickAnswers';
import { useNow } from '../feed/present/useNow';
import { t } from '../i18n/i18n';
import { theme } from '../theme';

/** Five fixed questions, answered on the device from the feed and the case dataset. */
export function AssistantScreen() {
  const { data, origin, dataTime } = useFeed();
  const now = useNow();
  // Runs on every render, so the answers follow when the feed loads or the clock value moves on.
  // The platform is passed in as a flag.
  const answers = quickAnswers({
    alerts: effectiveAlerts(data),
    origin,
    dataTime,
    recent: recentCases(3),
    totals: totalCases(),
    now,
    web: Platform.OS === 'web',
  });

  // Each question serves as its card's React key, so no two may read the same in any language. The
  // test ids use the position instead.
  return (
    <Screen
      preset="scroll"
      testID="screen-assistant"
      closing={t('answers.screen.closing')}
      focusable
    >
      <View style={styles.intro}>
        <View style={styles.badge}>
          <Icon name="bulb-outline" size={28} color={theme.colors.primary} />
        </View>
        <Text preset="title" heading={1} style={styles.centred}>
          {t('answers.screen.title')}
        </Text>
        <Text preset="bodySmall" tone="textMuted" style={styles.centred}>
          {t('answers.screen.subtitle')}
        </Text>
      </View>
      {answers.map((qa, i) => (
        <View key={qa.question} style={styles.card} testID={`answer-${i}`}>
          <Text preset="headline" heading={2}>
            {qa.question}
          </Text>
          <Text testID={`answer-text-${i}`}>{qa.answer}</Text>
        </View>
      ))}
    </Screen>
  );
}

/**
 * Half of this is the corner radius, 32 for 64, which makes the badge a circle.
 */
const BADGE = 64;

/**
 * The card surface is spread first, so the padding and gap written after it take precedence.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: theme.spacing(2) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31,223,182,0.12)',
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
  },
  centred: { textAlign: 'center' },
  card: { ...cardSurface, padding: theme.spacing(4), gap: theme.spacing(2) },
});
