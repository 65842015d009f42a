import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateLine } from '../components/UpdateLine';
import { initialSafeAreaMetrics } from './firstPaint';
import { rememberInitialRoutes } from './initialRoutes';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';
import { screenChangeReports } from './screenChanges';
import { SystemBars } from './SystemBars';
import { useStartup } from './useStartup';

// Navigation state is deliberately not persisted: a process opens on Today
// unless it was opened at an address (a browser reload, a link, a deep link).
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Orvalis` : 'Orvalis',
};

const navigationRef = createNavigationContainerRef();

export function App() {
  useStartup();
  const [safeArea] = useState(initialSafeAreaMetrics);
  const [screenChanges] = useState(() =>
    screenChangeReports(() => navigationRef.getCurrentRoute()?.key),
  );
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <UpdateLine />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => {
          screenChanges.onReady();
          rememberInitialRoutes(navigationRef.getRootState());
        }}
        onStateChange={screenChanges.onStateChange}
      >
        <SystemBars />
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
