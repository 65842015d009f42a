/*
 * Tests the refresh button alone, then as a screen's header shows it. In the second case the
 * screen publishes its busy flag and refresh function through `useHeaderRefresh`, and the header
 * finds them by route key, so both sides must use the same key.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  FeedRefreshButton,
  HeaderRefresh,
  headerRefreshOptions,
  useHeaderRefresh,
} from './FeedRefreshButton';

describe('FeedRefreshButton', () => {
  it('starts a refresh when pressed', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    await render(<FeedRefreshButton loading={false} onRefresh={refresh} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh news' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Updating news')).toBeNull();
  });

  it('shows that the news is updating and starts no second refresh meanwhile', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    await render(<FeedRefreshButton loading onRefresh={refresh} />);
    expect(screen.getByLabelText('Updating news')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh news' }));
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the header refresh button of a screen', () => {
  // Starting metrics let the safe-area provider draw its children at once, without waiting for a
  // native measurement that does not come in tests.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  async function renderTab(refresh: () => Promise<void>) {
    const Tab = createBottomTabNavigator();
    // Placeholders until `Feedish` renders and hands out its state setter and route key.
    let setLoading: (loading: boolean) => void = () => undefined;
    let routeKey = '';
    // Draws nothing itself, so any refresh button found must come from the header.
    function Feedish() {
      const [loading, set] = useState(false);
      setLoading = set;
      routeKey = useRoute().key;
      useHeaderRefresh(loading, refresh, true);
      return null;
    }
    const utils = await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen
              name="Feedish"
              component={Feedish}
              options={({ route }) => headerRefreshOptions(route.key, true)}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return {
      ...utils,
      // A getter, so the caller reads the key as it stands at the time of the call.
      routeKey: () => routeKey,
      setLoading: (loading: boolean) => act(() => setLoading(loading)),
    };
  }

  it('refreshes what its screen gave and follows the busy flag', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    const { setLoading } = await renderTab(refresh);
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh news' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the screen's own state changes here; the header has to follow through what the screen
    // publishes again.
    await setLoading(true);
    expect(screen.getByLabelText('Updating news')).toBeOnTheScreen();
    await setLoading(false);
    expect(screen.queryByLabelText('Updating news')).toBeNull();
  });

  it('is gone with its screen and absent where no screen has published', async () => {
    const { unmount, routeKey } = await renderTab(() => Promise.resolve());
    const key = routeKey();
    // A second tree, outside the navigator, reads the same key. `screen` now looks at this latest
    // render, so the button vanishing after `unmount` of the first tree shows that the published
    // entry went with its screen.
    await render(<HeaderRefresh routeKey={key} />);
    expect(screen.getByRole('button', { name: 'Refresh news' })).toBeOnTheScreen();
    await unmount();
    expect(screen.queryByRole('button', { name: 'Refresh news' })).toBeNull();
    // A key nobody published under draws no button.
    await render(<HeaderRefresh routeKey="never-published" />);
    expect(screen.queryByRole('button', { name: 'Refresh news' })).toBeNull();
  });
});
