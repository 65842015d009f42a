import { overrideConfig } from '../config';
import { createFailingStore, setStorageBackend, storage } from '../platform/storage';
import { followsOf, isFollowed, setFollowed } from './follows';
import { loadSettings, resetSettings, settingsNow, SETTINGS_KEY, updateSettings } from './settings';

const stored = async (): Promise<unknown> =>
  JSON.parse((await storage.getItem(SETTINGS_KEY)) ?? 'null');

describe('the settings record', () => {
  it('keeps the fields and sections it does not know through a change', async () => {
    await storage.setItem(
      SETTINGS_KEY,
      JSON.stringify({
        reminder: { on: false, hour: 6, minute: 45, sound: 'chime' },
        newsLanguages: { off: ['de'] },
      }),
    );
    await updateSettings('reminder', { hour: 7 });
    expect(await stored()).toEqual({
      reminder: { on: false, hour: 7, minute: 45, sound: 'chime' },
      newsLanguages: { off: ['de'] },
    });
    resetSettings();
    expect((await loadSettings()).reminder).toEqual({ on: false, hour: 7, minute: 45 });
  });

  it.each<[string, string]>([
    ['not JSON', '{"reminder":'],
    ['an array', '[1,2]'],
    [
      'fields of the wrong kind',
      '{"reminder":{"on":"yes","hour":25,"minute":-1},"units":{"distance":"leagues"},"follows":{"countries":"Chile"},"language":{"choice":"tlh"}}',
    ],
    ['sections of the wrong kind', '{"reminder":true,"alerts":[false],"units":null}'],
  ])('reads %s as the defaults, from the build settings', async (_name, text) => {
    overrideConfig({ dailyNotificationHour: 6, dailyNotificationMinute: 15 });
    await storage.setItem(SETTINGS_KEY, text);
    expect(await loadSettings()).toEqual({
      language: { choice: 'auto' },
      reminder: { on: true, hour: 6, minute: 15 },
      alerts: { official: true, followed: true },
      permission: { refused: false },
      units: { distance: 'auto' },
      follows: { countries: [], viruses: [] },
      newsLanguages: { off: [] },
    });
  });

  it('keeps a change in memory when the store refuses it, and says so', async () => {
    setStorageBackend(createFailingStore());
    expect(await updateSettings('units', { distance: 'mi' })).toBe(false);
    expect(settingsNow().units.distance).toBe('mi');
  });

  it('keeps the last of quick changes', async () => {
    await Promise.all([
      updateSettings('units', { distance: 'km' }),
      updateSettings('units', { distance: 'mi' }),
      updateSettings('reminder', { minute: 10 }),
    ]);
    resetSettings();
    const settings = await loadSettings();
    expect([settings.units.distance, settings.reminder.minute]).toEqual(['mi', 10]);
  });
});

describe('follows', () => {
  it('are kept once each, in the order followed, and survive a restart', async () => {
    await setFollowed('country', 'Chile', true);
    await setFollowed('virus', 'Andes virus', true);
    await setFollowed('country', 'Argentina', true);
    await setFollowed('country', 'Chile', true);
    await setFollowed('country', 'Argentina', false);
    resetSettings();
    const { follows } = await loadSettings();
    expect(followsOf(follows)).toEqual([
      { kind: 'country', name: 'Chile' },
      { kind: 'virus', name: 'Andes virus' },
    ]);
    expect(isFollowed(follows, 'virus', 'Chile')).toBe(false);
  });
});
