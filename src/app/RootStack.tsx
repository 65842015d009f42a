import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { canonicalCountry } from '../data/countryProfile';
import { NOT_FOUND_TEXT, NotFoundScreen } from '../screens/NotFoundScreen';
import { headerOptions } from './headerOptions';
// Stack screens come through lazyScreens: on the web each is a chunk of its own.
import {
  ArticleRoute,
  AssistantScreen,
  CaseDetailScreen,
  CountryDetailScreen,
  DestinationRiskScreen,
  ExposureLogScreen,
  HistoricalOutbreaksScreen,
  InfoScreen,
  PreventionScreen,
  PrivacyScreen,
  ReservoirGuideScreen,
  SettingsScreen,
  SourcesScreen,
  VideoHubScreen,
  VirusProfileScreen,
} from './lazyScreens';
import type { RootStackParamList } from './routes';
import { StackScene } from './scenes';
import { TabsRoot } from './TabsRoot';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The web header's back link would otherwise be called "Go back" or
// "{previous title}, back"; phones keep their own native back control.
const webBack =
  Platform.OS === 'web'
    ? {
        headerLeft: (props: Parameters<typeof HeaderBackButton>[0] & { canGoBack?: boolean }) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} accessibilityLabel="Back" testID="header-back" />
          ) : null,
      }
    : {};

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ ...headerOptions, ...webBack }}
      screenLayout={({ route, children }) =>
        route.name === 'Tabs' ? children : <StackScene>{children}</StackScene>
      }
    >
      <Stack.Screen name="Tabs" component={TabsRoot} options={{ headerShown: false }} />
      <Stack.Screen
        name="CaseDetail"
        component={CaseDetailScreen}
        options={{ title: 'Case details' }}
      />
      <Stack.Screen name="Info" component={InfoScreen} options={{ title: 'About hantavirus' }} />
      <Stack.Screen
        name="Prevention"
        component={PreventionScreen}
        options={{ title: 'Prevention' }}
      />
      <Stack.Screen name="VideoHub" component={VideoHubScreen} options={{ title: 'Learn more' }} />
      <Stack.Screen
        name="Assistant"
        component={AssistantScreen}
        options={{ title: 'Quick answers' }}
      />
      <Stack.Screen
        name="VirusProfile"
        component={VirusProfileScreen}
        options={({ route }) => ({ title: route.params.virus })}
      />
      <Stack.Screen
        name="Country"
        component={CountryDetailScreen}
        options={({ route }) => ({ title: canonicalCountry(route.params.country) })}
      />
      <Stack.Screen
        name="ReservoirGuide"
        component={ReservoirGuideScreen}
        options={{ title: 'Reservoir species' }}
      />
      <Stack.Screen
        name="HistoricalOutbreaks"
        component={HistoricalOutbreaksScreen}
        options={{ title: 'Historical outbreaks' }}
      />
      <Stack.Screen
        name="ExposureLog"
        component={ExposureLogScreen}
        options={{ title: 'Exposure log' }}
      />
      <Stack.Screen
        name="DestinationRisk"
        component={DestinationRiskScreen}
        options={{ title: 'Destination risk' }}
      />
      <Stack.Screen name="Privacy" component={PrivacyScreen} options={{ title: 'Privacy' }} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="Sources" component={SourcesScreen} options={{ title: 'Sources' }} />
      <Stack.Screen name="Article" component={ArticleRoute} options={{ title: 'Briefing' }} />
      <Stack.Screen
        name="NotFound"
        component={NotFoundScreen}
        options={{ title: NOT_FOUND_TEXT }}
      />
    </Stack.Navigator>
  );
}
