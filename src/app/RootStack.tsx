import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AssistantScreen } from '../screens/AssistantScreen';
import { CaseDetailScreen } from '../screens/CaseDetailScreen';
import { CountryDetailScreen } from '../screens/CountryDetailScreen';
import { DestinationRiskScreen } from '../screens/DestinationRiskScreen';
import { ExposureLogScreen } from '../screens/ExposureLogScreen';
import { HistoricalOutbreaksScreen } from '../screens/HistoricalOutbreaksScreen';
import { InfoScreen } from '../screens/InfoScreen';
import { PreventionScreen } from '../screens/PreventionScreen';
import { ReservoirGuideScreen } from '../screens/ReservoirGuideScreen';
import { VideoHubScreen } from '../screens/VideoHubScreen';
import { VirusProfileScreen } from '../screens/VirusProfileScreen';
import { ArticleRoute } from './ArticleRoute';
import { headerOptions } from './headerOptions';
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
        options={({ route }) => ({ title: route.params.country })}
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
      <Stack.Screen name="Article" component={ArticleRoute} options={{ title: 'Briefing' }} />
    </Stack.Navigator>
  );
}
