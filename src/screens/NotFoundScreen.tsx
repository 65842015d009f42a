import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { t } from '../i18n/i18n';
import { minTarget, theme } from '../theme';

/** What an address that leads nowhere opens: says so, and offers the way to Today. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  return (
    <Screen preset="scroll" testID="screen-not-found">
      <Text preset="title" heading={1}>
        {t('frame.notFound.title')}
      </Text>
      <Text tone="textMuted">{t('frame.notFound.detail')}</Text>
      <Button
        // Back down to the tabs below, not a second copy of them above this screen.
        onPress={() => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Dashboard' }))}
        style={styles.button}
        accessibilityLabel={t('frame.notFound.openToday')}
        testID="not-found-today"
      >
        <Text preset="leadStrong" tone="primary">
          {t('frame.notFound.openToday')}
        </Text>
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: {
    ...cardSurface,
    alignSelf: 'flex-start',
    minHeight: minTarget,
    minWidth: minTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing(5),
    paddingVertical: theme.spacing(2),
  },
});
