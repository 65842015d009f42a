import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import type { Alert, Feed } from '../feed/types';
import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { ArticleScreen } from '../screens/ArticleScreen';
import { font, theme } from '../theme';
import type { BriefingParams } from './routes';

/** The English heading of an address whose item has left the feed. */
export const MISSING_TEXT: string = en.briefing.route.missing;
/** The English line while the feed an address needs is loading. */
export const LOOKING_TEXT: string = en.briefing.route.looking;

/** The alert an address names, among the alerts the lists show for this feed. */
export function alertById(feed: Feed, id: string): Alert | undefined {
  return effectiveAlerts(feed).find((alert) => alert.id === id);
}

/**
 * A briefing's route (the "Article" screen, or the briefing column beside the
 * News list): a card hands over its alert by value; an address (a reload, a
 * shared link, a deep link) names only its id, which is looked up in the
 * current feed once it has loaded.
 */
export function ArticleRoute() {
  const params = useRoute().params as BriefingParams;
  // Only a record handed over in the app is taken as one; anything an address
  // may have put under the same name is not.
  const item: unknown = 'item' in params ? params.item : undefined;
  if (isHandedOver(item)) return <ArticleScreen item={item} />;
  return <ArticleById id={'id' in params && typeof params.id === 'string' ? params.id : ''} />;
}

function isHandedOver(item: unknown): item is Alert {
  if (item === null || typeof item !== 'object') return false;
  const a = item as Record<string, unknown>;
  return (
    typeof a.id === 'string' &&
    typeof a.title === 'string' &&
    typeof a.source === 'string' &&
    typeof a.verification === 'string' &&
    typeof a.date === 'string' &&
    typeof a.summary === 'string'
  );
}

function ArticleById({ id }: { readonly id: string }) {
  const { data, loading } = useFeed();
  const navigation = useNavigation();
  const item = alertById(data, id);
  if (item) return <ArticleScreen item={item} />;
  if (loading) {
    return (
      <View style={styles.root} testID="screen-article-loading">
        <ActivityIndicator
          color={theme.colors.primary}
          accessibilityLabel={t('briefing.route.looking')}
        />
        <Text style={styles.detail}>{t('briefing.route.looking')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.root} testID="screen-article-missing">
      <Text style={styles.title} accessibilityRole="header">
        {t('briefing.route.missing')}
      </Text>
      <Text style={styles.detail}>{t('briefing.route.missingDetail')}</Text>
      <Button
        // Back down to the tabs below, not a second copy of them above this screen.
        onPress={() => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'News' }))}
        style={styles.button}
        accessibilityLabel={t('briefing.route.openNews')}
        testID="article-missing-news"
      >
        <Text style={styles.buttonText}>{t('briefing.route.openNews')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(6),
    gap: theme.spacing(3),
  },
  title: {
    color: theme.colors.text,
    fontFamily: font.ui,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  detail: { color: theme.colors.textMuted, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(5),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: theme.colors.primary, fontFamily: font.ui, fontSize: 14 },
});
