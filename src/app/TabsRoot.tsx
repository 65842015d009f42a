import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { AlertsScreen } from '../screens/AlertsScreen';
import { DashboardScreen } from '../screens/DashboardScreen';
import { MapScreen } from '../screens/MapScreen';
import { MoreScreen } from '../screens/MoreScreen';
import { TimelineScreen } from '../screens/TimelineScreen';
import { font, theme } from '../theme';
import { headerOptions } from './headerOptions';
import type { TabParamList } from './routes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ICONS: Record<keyof TabParamList, { active: IconName; inactive: IconName }> = {
  Dashboard: { active: 'pulse', inactive: 'pulse-outline' },
  Map: { active: 'map', inactive: 'map-outline' },
  Timeline: { active: 'time', inactive: 'time-outline' },
  News: { active: 'newspaper', inactive: 'newspaper-outline' },
  More: { active: 'menu', inactive: 'menu-outline' },
};

export function TabsRoot() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={({ route }) => ({
        ...headerOptions,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.textMuted,
        tabBarStyle: {
          backgroundColor: theme.colors.headerBg,
          borderTopWidth: 1,
          borderTopColor: theme.colors.borderStrong,
          height: 64 + insets.bottom,
          paddingBottom: 8 + insets.bottom,
          paddingTop: 6,
        },
        tabBarLabelStyle: { fontFamily: font.ui, fontSize: 10, letterSpacing: 1 },
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused, color, size }) => {
          const icons = TAB_ICONS[route.name];
          return <Icon name={focused ? icons.active : icons.inactive} size={size} color={color} />;
        },
      })}
    >
      <Tab.Screen name="Dashboard" component={DashboardScreen} options={{ title: 'Today' }} />
      <Tab.Screen name="Map" component={MapScreen} options={{ title: 'Map' }} />
      <Tab.Screen name="Timeline" component={TimelineScreen} options={{ title: 'Timeline' }} />
      <Tab.Screen name="News" component={AlertsScreen} options={{ title: 'News' }} />
      <Tab.Screen name="More" component={MoreScreen} options={{ title: 'More' }} />
    </Tab.Navigator>
  );
}
