import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { FollowedPanel, NOTHING_YET } from '../components/FollowedPanel';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { fakeNotifications } from '../notify/__fixtures__/fakeDoors';
import { setNotificationsBackend } from '../platform/notifications';
import { storage } from '../platform/storage';
import { resetSettings } from '../settings/settings';
import { CountryDetailScreen } from './CountryDetailScreen';

const item = (id: string, title: string, date: string): Alert => ({
  id,
  title,
  source: 'Outlet',
  verification: 'media',
  date,
  summary: 'Puumala virus season',
});

const FEED = [
  item('cl', 'Chile reports a case in Aysén', '2026-05-11'),
  item('ar-new', 'Three cases in Epuyén, Argentina', '2026-05-10'),
  item('ar-old', 'Argentine officials trace contacts', '2026-05-02'),
];

beforeEach(async () => {
  setNotificationsBackend(fakeNotifications().backend);
  resetFeedLoader();
  await storage.setItem(
    CACHE_KEY,
    cacheText({ generatedAt: '', alerts: FEED, videos: [] }, Date.now()),
  );
});

afterEach(() => setNotificationsBackend(undefined));

const follow = () => screen.getByRole('switch', { name: 'Follow Argentina' });

describe('following', () => {
  it('follows from the country screen; Today then lists it with its newest item, after a restart too', async () => {
    const { navigation } = await renderInNavigator(CountryDetailScreen, {
      route: 'Country',
      params: { country: 'argentina' },
      real: { Dashboard: FollowedPanel },
    });
    expect(follow()).not.toBeChecked();
    await fireEvent.press(follow());
    await waitFor(() => expect(follow()).toBeChecked());

    // A new start: the follow is read back from the store.
    resetSettings();
    await act(() => navigation.navigate('Tabs', { screen: 'Dashboard' }));
    const row = await screen.findByTestId('followed-country-Argentina');
    expect(row).toHaveAccessibleName('Argentina. 10 May 2026 · Three cases in Epuyén, Argentina');

    await fireEvent.press(row);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Country',
      params: { country: 'Argentina' },
    });
    await fireEvent.press(follow());
    await act(() => navigation.navigate('Tabs', { screen: 'Dashboard' }));
    await waitFor(() => expect(screen.queryByTestId('followed-panel')).toBeNull());
  });

  it('says when nothing in the feed is about a followed virus yet', async () => {
    await storage.setItem(
      'orvalis.settings.v1',
      JSON.stringify({ follows: { viruses: ['Seoul virus', 'Puumala virus'] } }),
    );
    await renderInNavigator(FollowedPanel, { route: 'Dashboard' });
    expect(await screen.findByTestId('followed-virus-Seoul virus')).toHaveAccessibleName(
      `Seoul virus. ${NOTHING_YET}`,
    );
    expect(screen.getByTestId('followed-virus-Puumala virus')).toHaveAccessibleName(
      'Puumala virus. 11 May 2026 · Chile reports a case in Aysén',
    );
  });
});
