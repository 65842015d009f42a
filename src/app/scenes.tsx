import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFocusOnOpen } from './webScenes';

// The screen content of every scene is the page's main landmark; the tab bar
// around it is the navigation landmark (TabsRoot).
const MAIN = Platform.OS === 'web' ? ({ role: 'main' } as const) : {};

/** Frame of one tab's content: kept mounted when the user moves on, but hidden from screen readers. */
export function TabScene({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      {...MAIN}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** Frame of a stack screen: on the web it takes the keyboard focus to its title when it opens. */
export function StackScene({ children }: { readonly children: ReactNode }) {
  useFocusOnOpen();
  return (
    <View style={styles.fill} {...MAIN}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
