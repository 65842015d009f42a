import { config } from '../config';
import { t } from '../i18n';
import { notify as english } from '../i18n/catalogue/en/notify';
import { prepareLanguage } from '../i18n/languageChoice';
import { errorMessage, info, warn } from '../platform/log';
import {
  notifications,
  type DailyTime,
  type NotificationChannel,
  type NotificationContent,
  type NotificationPermission,
} from '../platform/notifications';

/**
 * The daily reminder, and how every notification of the app is presented while
 * the app is in front. The schedule lives in the operating system; each start
 * replaces it under one identifier, so there is never more than one.
 */

export const DAILY_ID = 'daily-pulse';
/** The channel in English; `dailyChannel()` names it in the language now set. */
export const CHANNEL = {
  id: 'daily-pulse',
  name: english.channel,
  sound: 'default',
  // The theme's primary colour.
  lightColor: '#1fdfb6',
} as const;

/**
 * The channel every notification of the app goes to. Android shows its name
 * in the system's notification settings, and setting the channel again
 * renames it, so it follows the reader's language too.
 */
export function dailyChannel(): NotificationChannel {
  return { ...CHANNEL, name: t('notify.channel') };
}

/** The reminder in the language now set. */
export function dailyContent(): NotificationContent {
  return {
    title: 'Orvalis',
    body: t('notify.daily.body'),
    sound: 'default',
    data: { type: 'daily-pulse' },
  };
}

/** The reminder in English. */
export const DAILY_CONTENT: NotificationContent = {
  title: 'Orvalis',
  body: english.daily.body,
  sound: 'default',
  data: { type: 'daily-pulse' },
};
export const DEFAULT_TIME: DailyTime = { hour: 8, minute: 0 };

const TAG = '[notifications]';

/** The permission holds when granted, or on iOS when the authorisation is the authorised one. */
export function permissionHolds(permission: NotificationPermission): boolean {
  return permission.granted || permission.iosAuthorized;
}

function wholeIn(value: number, max: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= max;
}

/**
 * The configured time as whole numbers of a clock (hour 0–23, minute 0–59).
 * A setting outside that falls back to its default with one warning, rather
 * than reaching the platform, which would refuse the schedule (leaving no
 * reminder at all) or fire at a time nobody chose.
 */
export function dailyTimeOf(hour: number, minute: number): { time: DailyTime; problem?: string } {
  const hourOk = wholeIn(hour, 23);
  const minuteOk = wholeIn(minute, 59);
  const time = {
    hour: hourOk ? hour : DEFAULT_TIME.hour,
    minute: minuteOk ? minute : DEFAULT_TIME.minute,
  };
  if (hourOk && minuteOk) return { time };
  const bad = [
    hourOk ? undefined : `dailyNotificationHour ${String(hour)}`,
    minuteOk ? undefined : `dailyNotificationMinute ${String(minute)}`,
  ].filter((part): part is string => part !== undefined);
  return { time, problem: `${bad.join(' and ')} out of range` };
}

let memoTime: DailyTime | undefined;

/** The configured time, read and checked once per process. */
export function dailyTime(): DailyTime {
  if (!memoTime) {
    const c = config();
    const { time, problem } = dailyTimeOf(c.dailyNotificationHour, c.dailyNotificationMinute);
    if (problem) {
      const hh = String(time.hour).padStart(2, '0');
      const mm = String(time.minute).padStart(2, '0');
      warn(`${TAG} ${problem}; using ${hh}:${mm}`);
    }
    memoTime = time;
  }
  return memoTime;
}

/** Test hook: the time is read again from the settings. */
export function resetDailyPulse(): void {
  memoTime = undefined;
}

/**
 * Makes sure the permission holds (asking once if needed), sets up the channel
 * and replaces the reminder with one at the configured time. Never fails.
 *
 * The old reminder is not cancelled before the new one is scheduled: scheduling
 * under the same identifier replaces it, so a failed schedule leaves the earlier
 * reminder in place instead of none. On a platform that keeps no daily
 * schedules (a browser) there is nothing to set up, so the user is not asked.
 */
export async function setupDailyNotifications(): Promise<void> {
  const door = notifications();
  if (!door.supportsDailySchedule) return;
  try {
    let permission = await door.getPermission();
    if (!permissionHolds(permission)) permission = await door.requestPermission();
    if (!permissionHolds(permission)) {
      info(`${TAG} permission not granted; skipping schedule`);
      return;
    }
    // A start made for the schedule alone has drawn no screen: the text must
    // still be in the reader's language.
    await prepareLanguage();
    await door.setChannel(dailyChannel());
    await door.scheduleDaily(DAILY_ID, dailyContent(), dailyTime(), CHANNEL.id);
  } catch (error) {
    warn(`${TAG} setup failed:`, errorMessage(error));
  }
}

/** Switches the reminder off; a failure is ignored. */
export async function disableDailyNotifications(): Promise<void> {
  try {
    await notifications().cancelScheduled(DAILY_ID);
  } catch {
    // nothing scheduled, or the platform cannot say: either way no reminder is wanted
  }
}

/** Every notification that arrives while the app is in front: banner, list and sound, no badge. */
export const FOREGROUND_PRESENTATION = {
  showAlert: true,
  showBanner: true,
  showInList: true,
  playSound: true,
  setBadge: false,
} as const;

/** Installed at load, before any screen shows and also for a start made only for background work. */
export function installForegroundPresentation(): void {
  notifications().setForegroundPresentation(FOREGROUND_PRESENTATION);
}
