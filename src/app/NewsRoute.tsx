import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { NEWS_LIST_WIDTH, useWindowLayout } from '../components/windowLayout';
import { t } from '../i18n/i18n';
import { AlertsScreen } from '../screens/AlertsScreen';
import { theme } from '../theme';
import { ArticleRoute } from './ArticleRoute';
import type { NewsParamList } from './routes';

const Briefings = createNativeStackNavigator<NewsParamList>();

/**
 * The News tab. In the wide layout the chosen item's briefing opens in a
 * column beside the list, at the item's own address; the list stays where it
 * is, with its scroll and focus. The list is the first child in both layouts,
 * so a resize never draws it anew.
 */
export function NewsRoute() {
  const wide = useWindowLayout() === 'wide';
  return (
    <View style={wide ? styles.row : styles.fill}>
      <View style={wide ? styles.list : styles.fill}>
        <AlertsScreen />
      </View>
      {wide ? (
        <View
          style={styles.briefing}
          role="region"
          aria-label={t('news.column.region')}
          testID="news-briefing"
        >
          <Briefings.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {/* The titles name the page (the document title) as the screens above the tabs do. */}
            <Briefings.Screen
              name="NewsIdle"
              component={BriefingIdle}
              options={{ title: t('news.column.idleTitle') }}
            />
            <Briefings.Screen
              name="NewsBriefing"
              component={ArticleRoute}
              options={{ title: t('news.column.briefingTitle') }}
            />
          </Briefings.Navigator>
        </View>
      ) : null}
    </View>
  );
}

/** The briefing column before an item is chosen. */
function BriefingIdle() {
  return (
    <View style={styles.idle} testID="news-briefing-idle">
      <Icon name="newspaper-outline" size={32} color={theme.colors.textMuted} />
      <Text tone="textMuted" style={styles.idleText}>
        {t('news.column.choose')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  list: {
    width: NEWS_LIST_WIDTH,
    borderRightWidth: 1,
    borderRightColor: theme.colors.border,
  },
  briefing: { flex: 1 },
  idle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(6),
    backgroundColor: theme.colors.background,
  },
  idleText: { textAlign: 'center' },
});
