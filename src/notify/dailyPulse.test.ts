/*
 * Checks the daily reminder's set-up, its permission path and the foreground presentation against
 * a fake notifications backend. `start` puts settings and a fresh fake in place, a test then runs
 * the set-up, and the assertions read what the fake recorded and which log lines came out. The
 * fake and the log lines are shared variables renewed before each test, so a test that needs other
 * settings or another permission calls `start` again before the set-up.
 */
import { overrideConfig } from '../config';
import { setLogSink } from '../platform/log';
import { setNotificationsBackend } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from './__fixtures__/fakeDoors';
import {
  DAILY_CONTENT,
  DAILY_ID,
  dailyTimeOf,
  disableDailyNotifications,
  installForegroundPresentation,
  resetDailyPulse,
  setupDailyNotifications,
} from './dailyPulse';

let notes: FakeNotifications;
let lines: string[];

function start(
  extra: Record<string, unknown> = {},
  options?: Parameters<typeof fakeNotifications>[0],
) {
  overrideConfig(extra);
  // `dailyTime()` keeps the first time it works out, so without this reset a test would schedule
  // at the time an earlier test had settled, whatever its own settings say.
  resetDailyPulse();
  notes = fakeNotifications(options);
  setNotificationsBackend(notes.backend);
}

beforeEach(() => {
  lines = [];
  // Message and details are joined by a space, so a warning passed as two arguments is compared as
  // one string.
  setLogSink((message, ...details) => lines.push([message, ...details].join(' ')));
  start();
});

afterEach(() => {
  setLogSink(undefined);
});

describe('the daily reminder', () => {
  it.each([
    [{}, { hour: 8, minute: 0 }],
    [
      { dailyNotificationHour: 19, dailyNotificationMinute: 30 },
      { hour: 19, minute: 30 },
    ],
    [
      { dailyNotificationHour: 0, dailyNotificationMinute: 59 },
      { hour: 0, minute: 59 },
    ],
  ])('settings %j schedule it daily at %j on its channel', async (extra, time) => {
    start(extra);
    await setupDailyNotifications();
    expect([...notes.scheduled]).toEqual([
      [DAILY_ID, { content: DAILY_CONTENT, time, channelId: 'daily-pulse' }],
    ]);
    expect(notes.channels.map((c) => [c.id, c.name])).toEqual([['daily-pulse', 'Daily updates']]);
    expect(lines).toEqual([]);
  });

  // Hour and minute are judged apart: 7.5 is not whole, so the hour becomes 8 while minute 15
  // stays, giving 08:15. With -1 and 60 both fail, and `dailyTimeOf` joins them into one problem
  // text, hence still one line.
  it.each([
    [24, 0, { hour: 8, minute: 0 }],
    [7.5, 15, { hour: 8, minute: 15 }],
    [-1, 60, { hour: 8, minute: 0 }],
    [6, 1e9, { hour: 6, minute: 0 }],
  ])('hour %p and minute %p fall back to %j with one warning', async (hour, minute, time) => {
    start({ dailyNotificationHour: hour, dailyNotificationMinute: minute });
    await setupDailyNotifications();
    // The second run takes the remembered time and skips the check, so the warning is not
    // repeated.
    await setupDailyNotifications();
    expect(notes.scheduled.get(DAILY_ID)?.time).toEqual(time);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[notifications\] .* out of range; using \d\d:\d\d$/);
    expect(dailyTimeOf(hour, minute).time).toEqual(time);
  });

  it('starting twice leaves one scheduled reminder', async () => {
    await setupDailyNotifications();
    await setupDailyNotifications();
    expect(notes.scheduled.size).toBe(1);
  });

  it('a failed schedule keeps the earlier reminder and logs the failure', async () => {
    await setupDailyNotifications();
    // Set-up does not cancel before scheduling, so a second run that fails at this call leaves the
    // first entry where it was.
    notes.failing.add('scheduleDaily');
    await setupDailyNotifications();
    expect(notes.scheduled.has(DAILY_ID)).toBe(true);
    expect(lines).toEqual(['[notifications] setup failed: scheduleDaily failed']);
  });

  it.each(['getPermission', 'requestPermission', 'setChannel'] as const)(
    'a failing %s stops the set-up with a warning and never fails the caller',
    async (call) => {
      // Starting from denied with a grant on request takes the set-up through all three calls;
      // with the permission already held, `requestPermission` would not be reached.
      start({}, { permission: 'denied', onRequest: 'granted' });
      notes.failing.add(call);
      await expect(setupDailyNotifications()).resolves.toBeUndefined();
      expect(notes.scheduled.size).toBe(0);
      expect(lines).toEqual([`[notifications] setup failed: ${call} failed`]);
    },
  );

  it('disabling cancels the reminder and ignores a failure', async () => {
    await setupDailyNotifications();
    await disableDailyNotifications();
    expect(notes.scheduled.size).toBe(0);
    notes.failing.add('cancelScheduled');
    await expect(disableDailyNotifications()).resolves.toBeUndefined();
  });
});

describe('the permission', () => {
  it('is asked for once when missing, and a grant goes on to schedule', async () => {
    start({}, { permission: 'denied', onRequest: 'granted' });
    await setupDailyNotifications();
    expect(notes.requests).toBe(1);
    expect(notes.scheduled.size).toBe(1);
  });

  it('is not asked for when it holds (the iOS authorised status included)', async () => {
    start({}, { permission: 'ios-authorized' });
    await setupDailyNotifications();
    expect(notes.requests).toBe(0);
    expect(notes.scheduled.size).toBe(1);
  });

  it('refused: no channel, no schedule change, one line; the next start asks again', async () => {
    start({}, { permission: 'denied' });
    await setupDailyNotifications();
    // A refusal is not remembered between runs, so the second one asks and logs again.
    await setupDailyNotifications();
    expect(notes.channels).toEqual([]);
    expect(notes.scheduled.size).toBe(0);
    expect(notes.requests).toBe(2);
    expect(lines).toEqual([
      '[notifications] permission not granted; skipping schedule',
      '[notifications] permission not granted; skipping schedule',
    ]);
  });

  it('where no daily schedule exists (a browser), nothing is asked, scheduled or logged', async () => {
    // Denied on purpose: the platform check returns before the permission is looked at, so even a
    // missing permission leads to no request.
    start({}, { permission: 'denied', supportsDailySchedule: false });
    await setupDailyNotifications();
    expect(notes.requests).toBe(0);
    expect(notes.channels).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('while the app is in front', () => {
  it('a notification that arrives is shown as an alert and a banner, in the list, with sound, and leaves the badge alone', () => {
    installForegroundPresentation();
    expect(notes.presentation).toEqual({
      showAlert: true,
      showBanner: true,
      showInList: true,
      playSound: true,
      setBadge: false,
    });
  });
});
