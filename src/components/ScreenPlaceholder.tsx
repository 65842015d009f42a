import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Screen } from './Screen';
import { Text } from './Text';

/** Stand-in body for screens whose content has not been built yet. */
export function ScreenPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <Screen preset="fixed" testID={testID}>
      <View style={styles.centre}>
        <Text preset="title" heading={1}>
          {title}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing(4) },
});
