import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconBox, theme } from '../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A row's leading icon in its tinted square. */
export function IconBox({ icon, size }: { readonly icon: IconName; readonly size: number }) {
  return (
    <View style={styles.box}>
      <Ionicons name={icon} size={size} color={theme.colors.live} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: iconBox.size,
    height: iconBox.size,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: iconBox.background,
  },
});
