import { StyleSheet, View } from 'react-native';

import { iconBox, theme } from '../theme';
import { Icon, type IconName } from './Icon';

export type { IconName } from './Icon';

/** A row's leading icon in its tinted square. */
export function IconBox({ icon, size }: { readonly icon: IconName; readonly size: number }) {
  return (
    <View style={styles.box}>
      <Icon name={icon} size={size} color={theme.colors.live} />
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
