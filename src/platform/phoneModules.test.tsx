// The phone twins of the notification, background-task, ad, storage, location and
// file-export doors, each over a fake of the module it wraps: what is checked is the
// translation between the app's words and the module's, which no other test reaches.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requireOptionalNativeModule } from 'expo';
import * as BackgroundTask from 'expo-background-task';
import { File } from 'expo-file-system';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import * as TaskManager from 'expo-task-manager';

import { backgroundFetch, setBackgroundFetchBackend, type TaskResult } from './backgroundFetch';
import { exportFile, setFileExporter } from './fileExport';
import { notifications, setNotificationsBackend, type NotificationContent } from './notifications';
import { setStorageBackend, storage } from './storage';
import { setUnityAdsBackend, unityAds } from './unityAds';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { AUTHORIZED: 2 },
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(),
}));

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-file-system', () => {
  // A file in a folder: created, then written, at an address of its own.
  class FakeFile {
    static made: FakeFile[] = [];
    readonly uri: string;
    created = false;
    text: string | undefined;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
      FakeFile.made.push(this);
    }
    create() {
      this.created = true;
    }
    async write(text: string) {
      if (!this.created) throw new Error('write before create');
      this.text = text;
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const content: NotificationContent = {
  title: 'New report',
  body: 'Andes virus in Chubut',
  sound: 'default',
  data: {},
};

describe('notifications on a phone', () => {
  beforeEach(() => {
    setNotificationsBackend(undefined);
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  });

  const trigger = () =>
    jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1)?.[0].trigger;

  it('schedules the daily reminder at the hour and minute it is given', async () => {
    await expect(
      notifications().scheduleDaily('daily', content, { hour: 7, minute: 45 }, 'reminders'),
    ).resolves.toBe('scheduled');
    expect(trigger()).toEqual({ type: 'daily', hour: 7, minute: 45, channelId: 'reminders' });
  });

  it('schedules a dated notice at its date, and shows one now with no trigger', async () => {
    const at = Date.parse('2026-05-07T18:00:00Z');
    await notifications().scheduleAt('later', content, at, 'alerts');
    expect(trigger()).toEqual({ type: 'date', date: at, channelId: 'alerts' });
    await notifications().showNow('now', content);
    expect(trigger()).toBeNull();
    const { content: shown } = jest.mocked(Notifications.scheduleNotificationAsync).mock
      .calls[1]![0];
    expect(shown).toEqual(content);
  });

  it.each([
    [
      'granted on iOS',
      { granted: true, ios: { status: 2 } },
      { granted: true, iosAuthorized: true },
    ],
    ['refused', { granted: false, ios: { status: 1 } }, { granted: false, iosAuthorized: false }],
    ['granted on Android', { granted: true }, { granted: true, iosAuthorized: false }],
  ])('reads a permission %s', async (_, answer, expected) => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue(answer as unknown as Notifications.NotificationPermissionsStatus);
    await expect(notifications().getPermission()).resolves.toEqual(expected);
  });
});

describe('background tasks on a phone', () => {
  beforeEach(() => setBackgroundFetchBackend(undefined));

  it.each<[TaskResult, number]>([
    ['failed', BackgroundTask.BackgroundTaskResult.Failed],
    ['no-data', BackgroundTask.BackgroundTaskResult.Success],
    ['new-data', BackgroundTask.BackgroundTaskResult.Success],
  ])('reports a task that ends "%s" to the scheduler as %s', async (result, reported) => {
    backgroundFetch().define('check', () => Promise.resolve(result));
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1)!;
    expect(name).toBe('check');
    await expect(task({ data: null, error: null, executionInfo: {} } as never)).resolves.toBe(
      reported,
    );
  });

  it('asks for the interval in whole minutes, never under the system floor of 15', async () => {
    for (const [seconds, minutes] of [
      [1800, 30],
      [1801, 31],
      [60, 15],
    ] as const) {
      await backgroundFetch().register('check', {
        minimumIntervalSeconds: seconds,
        stopOnTerminate: false,
        startOnBoot: true,
      });
      expect(jest.mocked(BackgroundTask.registerTaskAsync)).toHaveBeenLastCalledWith('check', {
        minimumInterval: minutes,
      });
    }
  });

  it.each([
    [BackgroundTask.BackgroundTaskStatus.Available, 'available'],
    [BackgroundTask.BackgroundTaskStatus.Restricted, 'restricted'],
  ])('reads the status %s as %s', async (status, expected) => {
    jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValue(status);
    await expect(backgroundFetch().status()).resolves.toBe(expected);
  });
});

describe('the ad module on a phone', () => {
  type Listener = (event: Record<string, string>) => void;

  /** The app's native module: its calls recorded, its events sent by the test. */
  function fakeModule() {
    const listeners = new Map<string, Set<Listener>>();
    const module = {
      initialize: jest.fn(() => Promise.resolve()),
      loadAd: jest.fn(() => Promise.resolve(true)),
      showAd: jest.fn(() => Promise.resolve(true)),
      addListener(event: string, listener: Listener) {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return { remove: () => set.delete(listener) };
      },
    };
    const emit = (event: string, payload: Record<string, string>) =>
      listeners.get(event)?.forEach((listener) => listener(payload));
    return { module, emit };
  }

  const showListener = () => ({
    onShowStart: jest.fn(),
    onShowComplete: jest.fn(),
    onShowFailed: jest.fn(),
    onShowClick: jest.fn(),
  });

  beforeEach(() => setUnityAdsBackend(undefined));

  it('hands each show event to its own handler, with its details', () => {
    const { module, emit } = fakeModule();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(module);
    const listener = showListener();
    unityAds().setShowListener(listener);

    emit('onShowStart', { placementId: 'Interstitial_Android' });
    expect(listener.onShowStart).toHaveBeenCalledWith('Interstitial_Android');
    expect(listener.onShowComplete).not.toHaveBeenCalled();

    emit('onShowComplete', { placementId: 'Rewarded_Android', state: 'COMPLETED' });
    expect(listener.onShowComplete).toHaveBeenCalledWith('Rewarded_Android', 'COMPLETED');
    expect(listener.onShowStart).toHaveBeenCalledTimes(1);

    emit('onShowFailed', { placementId: 'Rewarded_Android', message: 'no fill' });
    expect(listener.onShowFailed).toHaveBeenCalledWith('Rewarded_Android', 'no fill');
    emit('onShowClick', { placementId: 'Banner_Android' });
    expect(listener.onShowClick).toHaveBeenCalledWith('Banner_Android');
  });

  it('hands load events over, and a new listener replaces the old one', () => {
    const { module, emit } = fakeModule();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(module);
    const first = { onAdLoaded: jest.fn(), onAdLoadFailed: jest.fn() };
    const second = { onAdLoaded: jest.fn(), onAdLoadFailed: jest.fn() };
    unityAds().setLoadListener(first);
    unityAds().setLoadListener(second);
    emit('onAdLoaded', { placementId: 'Interstitial_Android' });
    emit('onAdLoadFailed', { placementId: 'Rewarded_Android', message: 'timeout' });
    expect(first.onAdLoaded).not.toHaveBeenCalled();
    expect(second.onAdLoaded).toHaveBeenCalledWith('Interstitial_Android');
    expect(second.onAdLoadFailed).toHaveBeenCalledWith('Rewarded_Android', 'timeout');
  });

  it('passes calls through, and reports the SDK unavailable in a build without the module', async () => {
    const { module } = fakeModule();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(module);
    await unityAds().initialize('game-1', true);
    await unityAds().showAd('Rewarded_Android');
    expect(module.initialize).toHaveBeenCalledWith('game-1', true);
    expect(module.showAd).toHaveBeenCalledWith('Rewarded_Android');

    setUnityAdsBackend(undefined);
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(unityAds().initialize('game-1', true)).rejects.toThrow();
  });
});

describe('storage on a phone', () => {
  beforeEach(() => setStorageBackend(undefined));

  it('keeps, reads and removes values in the device store', async () => {
    await storage.setItem('orvalis:log', '[1]');
    await expect(AsyncStorage.getItem('orvalis:log')).resolves.toBe('[1]');
    await AsyncStorage.setItem('orvalis:other', 'x');
    await expect(storage.getItem('orvalis:other')).resolves.toBe('x');
    await storage.removeItem('orvalis:log');
    await expect(AsyncStorage.getItem('orvalis:log')).resolves.toBeNull();
  });
});

describe('location on a phone', () => {
  // The shared test setup loaded the location door before this file's fake of the
  // module existed: this loads the door, and the fake it reaches, afresh.
  function phoneLocation() {
    let loaded!: { door: typeof import('./location'); module: typeof Location };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      loaded = { door: require('./location'), module: require('expo-location') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded;
  }

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads a permission answer "%s" as %s', async (status, expected) => {
    const { door, module } = phoneLocation();
    jest
      .mocked(module.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status } as Location.LocationPermissionResponse);
    await expect(door.requestPermission()).resolves.toBe(expected);
  });

  it('gives the latitude and longitude of the position', async () => {
    const { door, module } = phoneLocation();
    jest.mocked(module.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: -42.9, longitude: -71.3 },
    } as Location.LocationObject);
    await expect(door.getCurrentPosition()).resolves.toEqual({
      latitude: -42.9,
      longitude: -71.3,
    });
  });
});

describe('file export on a phone', () => {
  const made = (File as unknown as { made: { uri: string; text?: string }[] }).made;
  const file = { name: 'exposure-log.csv', mimeType: 'text/csv', text: 'date,place\n' };

  beforeEach(() => {
    setFileExporter(undefined);
    made.length = 0;
    jest.mocked(Sharing.shareAsync).mockClear();
  });

  it('writes the file to the cache folder and hands that file to the share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await expect(exportFile(file, 'Save the log')).resolves.toBe('shared');
    expect(made).toEqual([expect.objectContaining({ uri: 'file:///cache/exposure-log.csv' })]);
    expect(made[0]?.text).toBe('date,place\n');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/exposure-log.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Save the log',
    });
  });

  it('writes nothing where the system has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(exportFile(file, 'Save the log')).resolves.toBe('unavailable');
    expect(made).toEqual([]);
  });
});
