import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { t } from '../i18n/i18n';
import { headerOptions } from './headerOptions';
// Stack screens come through lazyScreens: on the web each is a chunk of its own.
import { screenComponent } from './lazyScreens';
import type { RootStackParamList } from './routes';
import { StackScene } from './scenes';
import { screenTitle, STACK_SCREENS, type ScreenRow, type StackRouteName } from './screenTable';
import { TabsRoot } from './TabsRoot';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STACK = (Object.keys(STACK_SCREENS) as StackRouteName[]).map((name) => ({
  name,
  component: screenComponent(STACK_SCREENS[name], 'stack'),
}));

// The web header's back link would otherwise be called "Go back" or
// "{previous title}, back"; phones keep their own native back control.
const webBack =
  Platform.OS === 'web'
    ? {
        headerLeft: (props: Parameters<typeof HeaderBackButton>[0] & { canGoBack?: boolean }) =>
          props.canGoBack ? (
            <HeaderBackButton
              {...props}
              accessibilityLabel={t('frame.back')}
              testID="header-back"
            />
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
      {STACK.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            title: screenTitle(STACK_SCREENS[name] as ScreenRow<unknown>, route.params),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
