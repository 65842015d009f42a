import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateLine } from '../components/UpdateLine';
import { t } from '../i18n/i18n';
import { useCurrentLanguage, useLanguageReady } from '../i18n/languageChoice';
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
    options?.title ? t('frame.documentTitle', { title: options.title }) : 'Orvalis',
};

const navigationRef = createNavigationContainerRef();

// A new language redraws every screen from scratch (titles, memoised texts, the
// tab bar) on the screens the reader had open: the last state is handed to the
// new tree.
let lastNavigationState: NavigationState | undefined;

export function App() {
  useStartup();
  const [safeArea] = useState(initialSafeAreaMetrics);
  const [screenChanges] = useState(() =>
    screenChangeReports(() => navigationRef.getCurrentRoute()?.key),
  );
  const ready = useLanguageReady();
  const language = useCurrentLanguage();
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea} key={language}>
      <UpdateLine />
      <NavigationContainer
        ref={navigationRef}
        initialState={lastNavigationState}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => {
          screenChanges.onReady();
          rememberInitialRoutes(navigationRef.getRootState());
        }}
        onStateChange={(state) => {
          lastNavigationState = state;
          screenChanges.onStateChange();
        }}
      >
        <SystemBars />
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
