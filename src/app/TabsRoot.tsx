import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerRefreshOptions } from '../components/FeedRefreshButton';
import { Icon } from '../components/Icon';
import { font, theme } from '../theme';
import { useShellHandOff } from './firstPaint';
import { headerOptions } from './headerOptions';
// Today is in the page's first bundle; on the web the other tabs are chunks of their own.
import { prefetchScreens, screenComponent } from './lazyScreens';
import type { TabParamList } from './routes';
import { TabScene } from './scenes';
import { TAB_SCREENS } from './screenTable';
import { useInertWhereHidden } from './webScenes';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS = (Object.keys(TAB_SCREENS) as (keyof TabParamList)[]).map((name) => ({
  name,
  title: TAB_SCREENS[name].title,
  component: screenComponent(TAB_SCREENS[name], 'tab'),
}));

// The tabs whose screens show the feed and put its refresh button in the header.
const FEED_TABS: ReadonlySet<keyof TabParamList> = new Set(['Dashboard', 'Timeline', 'News']);

export function TabsRoot() {
  const insets = useSafeAreaInsets();
  const frame = useRef<ComponentRef<typeof View>>(null);
  useInertWhereHidden(frame);
  useEffect(prefetchScreens, []);
  useShellHandOff();
  return (
    <View ref={frame} style={styles.fill}>
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        tabBar={(props) => (
          <View role="navigation" aria-label="Sections">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={({ route }) => ({
          ...headerOptions,
          ...(FEED_TABS.has(route.name) ? headerRefreshOptions(route.key) : {}),
          tabBarActiveTintColor: theme.colors.primary,
          tabBarInactiveTintColor: theme.colors.textMuted,
          tabBarStyle: {
            backgroundColor: theme.colors.headerBg,
            borderTopWidth: 1,
            borderTopColor: theme.colors.borderStrong,
            // A floor, not a fixed height: large text makes the labels taller.
            height: 'auto',
            minHeight: 64 + insets.bottom,
            paddingBottom: 8 + insets.bottom,
            paddingTop: 6,
          },
          tabBarLabelStyle: { fontFamily: font.ui, fontSize: 10, letterSpacing: 1 },
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color, size }) => {
            const { icons } = TAB_SCREENS[route.name];
            return (
              <Icon name={focused ? icons.active : icons.inactive} size={size} color={color} />
            );
          },
        })}
      >
        {TABS.map(({ name, title, component }) => (
          <Tab.Screen key={name} name={name} component={component} options={{ title }} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
