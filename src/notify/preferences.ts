import { prepareLanguage } from '../i18n/languageChoice';
import { errorMessage, warn } from '../platform/log';
import { notifications } from '../platform/notifications';
import { followsOf, setFollowed, type FollowKind } from '../settings/follows';
import {
  loadSettings,
  settingsNow,
  updateSettings,
  type AlertSettings,
  type ReminderSettings,
} from '../settings/settings';
import { registerBreakingAlerts, unregisterBreakingAlerts } from './breakingAlerts';
import { CHANNEL, DAILY_ID, dailyChannel, dailyContent, permissionHolds } from './dailyPulse';
import { rewriteCheckIns } from './exposureReminders';

/**
 * What the notification settings do to the system, at once: the daily reminder
 * scheduled, moved or cancelled under its one identifier, the background check
 * registered or unregistered, and the permission asked for only when something
 * that needs it is switched on, and never again once the user has refused.
 */

/** What the Settings screen says about the permission. */
export type PermissionState = 'granted' | 'refused' | 'not-asked';

/**
 * Whether notifications may be shown, asking the user when `ask` is set and
 * they have not refused before. A refusal is remembered; a permission granted
 * later in the system settings is taken as it comes.
 */
export async function notificationsAllowed(ask: boolean): Promise<boolean> {
  try {
    const door = notifications();
    const settings = await loadSettings();
    if (permissionHolds(await door.getPermission())) {
      if (settings.permission.refused) await updateSettings('permission', { refused: false });
      return true;
    }
    if (!ask || settings.permission.refused) return false;
    if (permissionHolds(await door.requestPermission())) return true;
    await updateSettings('permission', { refused: true });
    return false;
  } catch (error) {
    warn('[notifications] permission failed:', errorMessage(error));
    return false;
  }
}

/** The permission as the Settings screen shows it, without asking. Never fails. */
export async function permissionState(): Promise<PermissionState> {
  try {
    const settings = await loadSettings();
    if (permissionHolds(await notifications().getPermission())) return 'granted';
    return settings.permission.refused ? 'refused' : 'not-asked';
  } catch {
    return 'not-asked';
  }
}

/**
 * Puts the daily reminder in the state the settings give: cancelled when off,
 * else scheduled at the chosen time under its one identifier (which replaces
 * the earlier one, so a failed schedule leaves the old reminder rather than
 * none). Never fails.
 */
export async function applyReminder(ask: boolean): Promise<void> {
  const door = notifications();
  try {
    const { reminder } = await loadSettings();
    if (!reminder.on) {
      await door.cancelScheduled(DAILY_ID);
      return;
    }
    // A browser keeps no daily schedule: there is nothing to ask for.
    if (!door.supportsDailySchedule) return;
    if (!(await notificationsAllowed(ask))) return;
    // The start schedules this before (or without) any screen: the text waits
    // for the reader's language.
    await prepareLanguage();
    await door.setChannel(dailyChannel());
    await door.scheduleDaily(
      DAILY_ID,
      dailyContent(),
      { hour: reminder.hour, minute: reminder.minute },
      CHANNEL.id,
    );
  } catch (error) {
    warn('[notifications] setup failed:', errorMessage(error));
  }
}

/** Whether the settings want the background check at all. */
function checkWanted(alerts: AlertSettings): boolean {
  const settings = settingsNow();
  return alerts.official || (alerts.followed && followsOf(settings.follows).length > 0);
}

/** Registers or unregisters the background check as the settings want. Never fails. */
export async function applyBackgroundCheck(): Promise<void> {
  const { alerts } = await loadSettings();
  await (checkWanted(alerts) ? registerBreakingAlerts() : unregisterBreakingAlerts());
}

/** Changes the daily reminder and applies it; switching it on may ask for the permission. */
export async function setReminder(patch: Partial<ReminderSettings>): Promise<void> {
  await updateSettings('reminder', patch);
  await applyReminder(patch.on === true);
}

/** Changes which alerts are announced and applies it; switching one on may ask. */
export async function setAlerts(patch: Partial<AlertSettings>): Promise<void> {
  await updateSettings('alerts', patch);
  if (patch.official === true || patch.followed === true) await notificationsAllowed(true);
  await applyBackgroundCheck();
}

/** Follows or unfollows; the first follow with followed alerts on may ask for the permission. */
export async function follow(kind: FollowKind, name: string, on: boolean): Promise<void> {
  await setFollowed(kind, name, on);
  if (on && settingsNow().alerts.followed) await notificationsAllowed(true);
  await applyBackgroundCheck();
}

/**
 * The start's notification steps: the reminder (asking once if the defaults
 * need it), and the exposure check-ins still ahead, each written again in the
 * language of this start (the device's may have changed since).
 */
export async function startReminder(): Promise<void> {
  await applyReminder(true);
  await rewriteCheckIns();
}

/**
 * After the reader picks another language: what is scheduled was written in
 * the one before, so the daily reminder and the check-ins still ahead are
 * scheduled again with the new texts. Asks for nothing. Never fails.
 */
export async function rescheduleInLanguage(): Promise<void> {
  await applyReminder(false);
  await rewriteCheckIns();
}

/** The start's background step. */
export function startBackgroundCheck(): Promise<void> {
  return applyBackgroundCheck().catch(() => undefined);
}
