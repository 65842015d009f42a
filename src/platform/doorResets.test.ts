import { isForeground, setForegroundProbe } from './appState';
import { backgroundFetch, setBackgroundFetchBackend } from './backgroundFetch';
import type { BackgroundFetchBackend } from './backgroundFetchTypes';
import { exportFile, setFileExporter } from './fileExport';
import { notifications, setNotificationsBackend } from './notifications';
import type { NotificationsBackend } from './notificationsTypes';
import { isTextFieldFocused, setTextFocusProbe } from './textFocus';
import { setUnityAdsBackend, unityAds } from './unityAds';
import type { UnityAdsBackend } from './unityAdsTypes';

// Stand-ins are told apart by identity only; none of their calls is made.
const fakeNotifications = {} as NotificationsBackend;
const fakeBackgroundFetch = {} as BackgroundFetchBackend;
const fakeAds = {} as UnityAdsBackend;
const FILE = { name: 'a.csv', mimeType: 'text/csv', text: 'a' };

const doors: readonly [string, () => void, () => Promise<boolean>][] = [
  [
    'notifications',
    () => setNotificationsBackend(fakeNotifications),
    async () => notifications() === fakeNotifications,
  ],
  [
    'background tasks',
    () => setBackgroundFetchBackend(fakeBackgroundFetch),
    async () => backgroundFetch() === fakeBackgroundFetch,
  ],
  ['ads', () => setUnityAdsBackend(fakeAds), async () => unityAds() === fakeAds],
  [
    'file export',
    () => setFileExporter(async () => 'downloaded'),
    async () => (await exportFile(FILE, 'Export')) === 'downloaded',
  ],
  ['app state', () => setForegroundProbe(() => false), async () => !isForeground()],
  ['text focus', () => setTextFocusProbe(() => true), async () => isTextFieldFocused()],
];

// The two tests run in order: the first swaps every door, the second finds each
// put back by the shared setup, with nothing reset by hand in between.
describe('doors swapped by one test', () => {
  it('are swapped', async () => {
    for (const [, swap, swapped] of doors) {
      swap();
      await expect(swapped()).resolves.toBe(true);
    }
  });

  it.each(doors)('%s is the platform’s own again in the next test', async (_, __, swapped) => {
    await expect(swapped()).resolves.toBe(false);
  });
});
