import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stands in for every screen that is not under test: shows its route and params. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const TAB_ROUTES = ['Dashboard', 'Map', 'Timeline', 'News'] as const;
const STACK_ROUTES = [
  'Article',
  'CaseDetail',
  'VirusProfile',
  'Prevention',
  'Country',
  'DestinationRisk',
  'ReservoirGuide',
  'HistoricalOutbreaks',
  'VideoHub',
  'Assistant',
  'Info',
  'Privacy',
  'Settings',
  'Sources',
] as const;

type TabRoute = (typeof TAB_ROUTES)[number];
type StackRoute = (typeof STACK_ROUTES)[number];

/**
 * Renders one screen inside a small copy of the app's navigation frame (a stack
 * whose "Tabs" route holds tabs), so presses that navigate land on real routes.
 */
export async function renderInNavigator(
  Screen: ComponentType,
  where: {
    readonly route: TabRoute | StackRoute;
    readonly params?: object;
    /** Other routes drawn by their real screens instead of a probe. */
    readonly real?: Partial<Record<TabRoute | StackRoute, ComponentType>>;
  },
) {
  const componentFor = (name: TabRoute | StackRoute): ComponentType =>
    name === where.route ? Screen : (where.real?.[name] ?? Probe);
  const ref = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const isTab = (TAB_ROUTES as readonly string[]).includes(where.route);

  function Tabs() {
    return (
      <Tab.Navigator initialRouteName={isTab ? where.route : 'Dashboard'}>
        {TAB_ROUTES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={componentFor(name)}
            initialParams={name === where.route ? where.params : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  }

  const utils = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={isTab ? 'Tabs' : where.route}>
          <Stack.Screen name="Tabs" component={Tabs} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentFor(name)}
              initialParams={name === where.route ? where.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation: ref };
}
