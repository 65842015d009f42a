import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerRefreshOptions } from '../components/FeedRefreshButton';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { RAIL_WIDTH, useWindowLayout } from '../components/windowLayout';
import { t } from '../i18n/i18n';
import { font, theme } from '../theme';
import { BriefingPlacement } from './briefingPlacement';
import { useShellHandOff } from './firstPaint';
import { headerOptions } from './headerOptions';
// Today is in the page's first bundle; on the web the other tabs are chunks of their own.
import { prefetchScreens, screenComponent } from './lazyScreens';
import { navigationTheme } from './navigationTheme';
import { useRovingTabs } from './railKeys';
import type { TabParamList } from './routes';
import { TabScene } from './scenes';
import { TAB_SCREENS } from './screenTable';
import { useInertWhereHidden } from './webScenes';

const Tab = createBottomTabNavigator<TabParamList>();

// The screens are made once; their titles are asked for at each draw, in the
// language then set.
const TABS = (Object.keys(TAB_SCREENS) as (keyof TabParamList)[]).map((name) => ({
  name,
  component: screenComponent(TAB_SCREENS[name], 'tab'),
}));

// The tabs whose screens show the feed and put its refresh button in the header.
const FEED_TABS: ReadonlySet<keyof TabParamList> = new Set(['Dashboard', 'Timeline', 'News']);

export function TabsRoot() {
  const insets = useSafeAreaInsets();
  const layout = useWindowLayout();
  const wide = layout === 'wide';
  const frame = useRef<ComponentRef<typeof View>>(null);
  useInertWhereHidden(frame);
  useEffect(prefetchScreens, []);
  useShellHandOff();
  return (
    <View ref={frame} style={styles.fill}>
      <BriefingPlacement layout={layout} />
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        tabBar={(props) => (
          <Sections wide={wide}>
            <BottomTabBar {...props} />
          </Sections>
        )}
        screenOptions={({ route }) => ({
          ...headerOptions,
          ...(FEED_TABS.has(route.name) ? headerRefreshOptions(route.key) : {}),
          tabBarActiveTintColor: theme.colors.primary,
          tabBarInactiveTintColor: theme.colors.textMuted,
          // The rail marks the chosen section with a tint behind its row.
          tabBarActiveBackgroundColor: wide ? theme.colors.surfaceElevated : undefined,
          tabBarPosition: wide ? 'left' : 'bottom',
          tabBarStyle: wide
            ? styles.railBar
            : {
                backgroundColor: theme.colors.headerBg,
                borderTopWidth: 1,
                borderTopColor: theme.colors.borderStrong,
                // A floor, not a fixed height: large text makes the labels taller.
                height: 'auto',
                minHeight: 64 + insets.bottom,
                paddingBottom: 8 + insets.bottom,
                paddingTop: 6,
              },
          tabBarLabelStyle: wide ? styles.railLabel : styles.barLabel,
          // Under its icon a long label ("Linha do tempo") takes a second line
          // rather than being cut; the library's own label keeps to one.
          ...(wide
            ? {}
            : {
                tabBarLabel: ({ color, children }: { color: string; children: string }) => (
                  <Label tintColor={color} numberOfLines={2} style={styles.barLabel}>
                    {children}
                  </Label>
                ),
              }),
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color, size }) => {
            const { icons } = TAB_SCREENS[route.name];
            return (
              <Icon name={focused ? icons.active : icons.inactive} size={size} color={color} />
            );
          },
        })}
      >
        {TABS.map(({ name, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: TAB_SCREENS[name].title() }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The navigation landmark around the tabs, one in either layout. In the rail
 * the brand mark heads the list of sections, and the list is one Tab stop.
 */
function Sections({ wide, children }: { readonly wide: boolean; readonly children: ReactNode }) {
  const nav = useRef<ComponentRef<typeof View>>(null);
  useRovingTabs(nav, wide);
  return (
    <View
      ref={nav}
      role="navigation"
      aria-label={t('frame.sections')}
      style={wide ? styles.rail : null}
    >
      {wide ? <RailBrand /> : null}
      {children}
    </View>
  );
}

/** The brand mark at the top of the rail; the rail's own name is the landmark's. */
function RailBrand() {
  return (
    <View style={styles.brand} testID="rail-brand">
      {/* The ring is decoration beside the name, which says it in words. */}
      <View aria-hidden>
        <Image source={RING} style={styles.ring} />
      </View>
      <Text preset="title" style={styles.brandText}>
        Orvalis
      </Text>
    </View>
  );
}

const RING: number = require('../../assets/web/icon-192.png');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rail: {
    width: RAIL_WIDTH,
    backgroundColor: theme.colors.headerBg,
    borderRightWidth: 1,
    borderRightColor: theme.colors.borderStrong,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(4),
  },
  ring: { width: 36, height: 36, borderRadius: theme.radius.sm },
  brandText: { color: theme.colors.headerText, letterSpacing: 2 },
  // The list of sections fills the rest of the rail, top to bottom.
  railBar: {
    flex: 1,
    // The rail sets the width; the bar's own sidebar width would spill over its edge.
    minWidth: 0,
    backgroundColor: theme.colors.headerBg,
    borderRightWidth: 0,
    paddingTop: 0,
  },
  railLabel: { fontFamily: font.ui, fontSize: 14, letterSpacing: 1 },
  barLabel: {
    ...navigationTheme.fonts.medium,
    fontFamily: font.ui,
    fontSize: 10,
    letterSpacing: 1,
  },
});
