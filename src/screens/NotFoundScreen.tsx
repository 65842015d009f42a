import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { minTarget, theme } from '../theme';

export const NOT_FOUND_TEXT = 'Page not found';
const NOT_FOUND_DETAIL =
  'Nothing in the app lives at this address. It may be mistyped, or cut short when it was shared.';

/** What an address that leads nowhere opens: says so, and offers the way to Today. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  return (
    <Screen preset="scroll" testID="screen-not-found">
      <Text preset="title" heading={1}>
        {NOT_FOUND_TEXT}
      </Text>
      <Text tone="textMuted">{NOT_FOUND_DETAIL}</Text>
      <Button
        // Back down to the tabs below, not a second copy of them above this screen.
        onPress={() => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Dashboard' }))}
        style={styles.button}
        accessibilityLabel="Open Today"
        testID="not-found-today"
      >
        <Text preset="leadStrong" tone="primary">
          Open Today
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
