/*
 * Mounts the More menu as the first route of a native stack and presses its rows, reading where
 * each press led from the navigation container's ref. The routes the menu opens are registered
 * with a small probe screen, so a press can land without loading the real destination. The CDC
 * entry is checked through a replaced link opener, and the version line as a plain function.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLinkOpener } from '../platform/links';
import { cdcHantavirusUrl, MORE_MENU, MoreScreen, versionLine } from './MoreScreen';

function Probe() {
  return <Text testID={`probe-${useRoute().name}`}>probe</Text>;
}

/**
 * Leaving out `cdc` keeps only route names, so one list both registers the stack's screens and
 * drives the test cases.
 */
const ROUTES = MORE_MENU.flatMap((e) => (e.opens === 'cdc' ? [] : [e.opens]));

async function renderMore() {
  const ref = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  // SafeAreaProvider holds back its children until it has insets; the initial metrics supply them
  // without a native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="More">
          <Stack.Screen name="More" component={MoreScreen} />
          {ROUTES.map((r) => (
            <Stack.Screen key={r} name={r} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('MoreScreen', () => {
  it.each(ROUTES)('opens %s from its entry', async (route) => {
    const ref = await renderMore();
    await fireEvent.press(screen.getByTestId(`more-${route}`));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('hands the CDC page to the browser and stays where it is, also when opening fails', async () => {
    const tried: string[] = [];
    // The address is recorded before the throw, so the attempt stays visible although the promise
    // rejects.
    setLinkOpener(async (url) => {
      tried.push(url);
      throw new Error('no browser');
    });
    const ref = await renderMore();
    await fireEvent.press(screen.getByTestId('more-cdc'));
    expect(tried).toEqual([cdcHantavirusUrl()]);
    expect(cdcHantavirusUrl()).toBe('https://www.cdc.gov/hantavirus/');
    expect(ref.getCurrentRoute()?.name).toBe('More');
  });

  it.each([
    [undefined, 'Kelmora · Orvalis · v0.1.0'],
    ['', 'Kelmora · Orvalis · v0.1.0'],
    ['1.2.3', 'Kelmora · Orvalis · v1.2.3'],
  ])('writes version %p as %s', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});
