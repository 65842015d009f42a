/*
 * Drives the settings functions against fake notification and background-fetch backends and checks
 * what each leaves scheduled, registered or asked. `doors` sets how the permission stands and how
 * a request is answered, and `restart` drops the settings in memory so that the next step must
 * read the store. The fakes live through a restart, as the system's own schedule would.
 */
import { overrideConfig } from '../config';
import { setBackgroundFetchBackend } from '../platform/backgroundFetch';
import { setNotificationsBackend } from '../platform/notifications';
import { storage } from '../platform/storage';
import { setFollowed } from '../settings/follows';
import { loadSettings, resetSettings, SETTINGS_KEY } from '../settings/settings';
import {
  fakeBackgroundFetch,
  fakeNotifications,
  type FakeBackgroundFetch,
  type FakeNotifications,
  type PermissionAnswer,
} from './__fixtures__/fakeDoors';
import { resetBreakingAlerts, TASK_NAME } from './breakingAlerts';
import { DAILY_ID } from './dailyPulse';
import {
  follow,
  permissionState,
  setAlerts,
  setReminder,
  startBackgroundCheck,
  startReminder,
} from './preferences';

let notes: FakeNotifications;
let tasks: FakeBackgroundFetch;

/**
 * `permission` is the state before any request, and `onRequest` the answer to one. It is passed on
 * only when given; with 'denied' alone, a request ends in a refusal.
 */
function doors(permission: PermissionAnswer, onRequest?: PermissionAnswer): void {
  notes = fakeNotifications({ permission, ...(onRequest && { onRequest }) });
  setNotificationsBackend(notes.backend);
}

beforeEach(() => {
  // Granted unless a case calls `doors` again, which swaps in a new backend with its own counters.
  doors('granted');
  tasks = fakeBackgroundFetch();
  setBackgroundFetchBackend(tasks.backend);
  resetBreakingAlerts();
});

afterEach(() => {
  setNotificationsBackend(undefined);
  setBackgroundFetchBackend(undefined);
});

/** A new start of the app on the same device: settings read again from the store. */
function restart(): void {
  resetSettings();
}

describe('the daily reminder follows its setting', () => {
  it('is scheduled at the build time by default, moved under the same identifier, and cancelled', async () => {
    overrideConfig({ dailyNotificationHour: 7, dailyNotificationMinute: 30 });
    await startReminder();
    expect([...notes.scheduled].map(([id, s]) => [id, s.time])).toEqual([
      [DAILY_ID, { hour: 7, minute: 30 }],
    ]);
    // Each patch changes one part and keeps the other: 7:30 becomes 21:30, then 21:05. The list
    // still has one entry because both go under the same identifier.
    await setReminder({ hour: 21 });
    await setReminder({ minute: 5 });
    expect([...notes.scheduled].map(([id, s]) => [id, s.time])).toEqual([
      [DAILY_ID, { hour: 21, minute: 5 }],
    ]);
    await setReminder({ on: false });
    expect(notes.scheduled.size).toBe(0);
    restart();
    // The start schedules the reminder when it is on, so an empty schedule shows that the off
    // state was stored.
    await startReminder();
    expect(notes.scheduled.size).toBe(0);
    await setReminder({ on: true });
    // The chosen time outlives the off state, so switching on needs no hour or minute.
    expect(notes.scheduled.get(DAILY_ID)?.time).toEqual({ hour: 21, minute: 5 });
  });
});

describe('the background check follows the alert settings', () => {
  // Each row gives the alert settings, whether something is followed, and whether the check should
  // be registered. Followed alerts count only with at least one follow; official ones are enough
  // alone.
  it.each<[string, { official: boolean; followed: boolean }, boolean, boolean]>([
    ['official on', { official: true, followed: false }, false, true],
    ['both off', { official: false, followed: false }, true, false],
    ['only followed on, nothing followed', { official: false, followed: true }, false, false],
    ['only followed on, something followed', { official: false, followed: true }, true, true],
  ])('%s', async (_name, alerts, following, registered) => {
    // Stores the follow without applying it, so the registration comes from `setAlerts`.
    if (following) await setFollowed('country', 'Chile', true);
    await setAlerts(alerts);
    expect(tasks.registered.has(TASK_NAME)).toBe(registered);
    restart();
    // The start must reach the same answer from the stored settings.
    await startBackgroundCheck();
    expect(tasks.registered.has(TASK_NAME)).toBe(registered);
  });

  it('is registered again when official alerts are switched back on', async () => {
    await setAlerts({ official: false, followed: false });
    expect(tasks.registered.size).toBe(0);
    // The patch leaves `followed` off, so official alerts alone bring the task back.
    await setAlerts({ official: true });
    expect([...tasks.registered.keys()]).toEqual([TASK_NAME]);
  });

  it('is registered by a first follow when only followed alerts are on', async () => {
    await setAlerts({ official: false });
    expect(tasks.registered.size).toBe(0);
    await follow('virus', 'Andes virus', true);
    expect(tasks.registered.size).toBe(1);
    // Removing the only follow leaves the check nothing to look for, so it is unregistered.
    await follow('virus', 'Andes virus', false);
    expect(tasks.registered.size).toBe(0);
  });
});

describe('the notification permission', () => {
  it('is asked once at the first start, and after a refusal never again', async () => {
    doors('denied');
    await startReminder();
    expect(notes.requests).toBe(1);
    expect(await permissionState()).toBe('refused');
    // The refusal has to come from the store now. The calls below take each path that may ask, and
    // the count must stay at 1.
    restart();
    await startReminder();
    await setReminder({ on: false });
    await setReminder({ on: true });
    await setAlerts({ followed: true });
    await follow('country', 'Chile', true);
    expect(notes.requests).toBe(1);
    // Without permission the reminder stops before it is scheduled, although its setting is on.
    expect(notes.scheduled.size).toBe(0);
  });

  it('is asked when something that needs it is switched on, not when it is switched off', async () => {
    doors('denied', 'granted');
    // Patches that switch something off never ask, even though the permission is still missing.
    await setReminder({ on: false });
    await setAlerts({ official: false });
    expect(notes.requests).toBe(0);
    await setAlerts({ official: true });
    expect(notes.requests).toBe(1);
    expect(await permissionState()).toBe('granted');
  });

  it('granted later in the system settings is taken, and the refusal forgotten', async () => {
    doors('denied');
    await startReminder();
    // Stands for a change made outside the app. `permissionState` reports it at once but stores
    // nothing; the stored refusal is cleared when the reminder is switched on.
    notes.permission = 'granted';
    expect(await permissionState()).toBe('granted');
    await setReminder({ on: true });
    expect(notes.scheduled.has(DAILY_ID)).toBe(true);
    expect(JSON.parse((await storage.getItem(SETTINGS_KEY)) ?? '{}').permission).toEqual({
      refused: false,
    });
  });

  it('is not asked where there is no daily schedule (a browser) at the start', async () => {
    notes = fakeNotifications({ permission: 'denied', supportsDailySchedule: false });
    setNotificationsBackend(notes.backend);
    // The reminder gives up before the permission step, so no refusal is stored and a later switch
    // can still ask.
    await startReminder();
    expect(notes.requests).toBe(0);
    expect((await loadSettings()).permission.refused).toBe(false);
  });
});
