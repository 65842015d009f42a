import { loadEntries, type ExposureEntry } from '../data/exposureLog';
import { calendarDay } from '../data/watchWindow';
import { t } from '../i18n';
import { prepareLanguage } from '../i18n/languageChoice';
import { notifications, type NotificationContent } from '../platform/notifications';
import { dailyChannel } from './dailyPulse';

/**
 * Check-in reminders for an exposure still inside its watch window: one local
 * notification at each of these weeks after the exposure, at 10:00 on the
 * device's clock. Identifiers come from the entry's id, so saving the entry
 * again replaces its reminders and deleting it cancels them. The text is the
 * same for every entry and never carries a name, a place or a note: it shows
 * on a locked screen.
 */
export const CHECK_IN_WEEKS = [1, 2, 4, 6] as const;
const CHECK_IN_HOUR = 10;

/** A check-in as it is scheduled, in the language now set. */
export function checkInContent(): NotificationContent {
  return {
    title: 'Orvalis',
    body: t('notify.checkIn.body'),
    sound: 'default',
    data: { type: 'exposure-check-in' },
  };
}

export const remindersUnavailableText = (): string => t('notify.reminders.unavailable');
export const remindersDeniedText = (): string => t('notify.reminders.denied');

export function reminderIds(entryId: string): string[] {
  return CHECK_IN_WEEKS.map((w) => `exposure-check-in.${entryId}.week-${w}`);
}

/** The moments of the check-ins of an exposure on this calendar day; none for free text. */
export function checkInTimes(when: string): number[] {
  const day = calendarDay(when);
  if (day === undefined) return [];
  const d = new Date(day);
  return CHECK_IN_WEEKS.map((w) =>
    new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + w * 7, CHECK_IN_HOUR).getTime(),
  );
}

export function remindersAvailable(): boolean {
  return notifications().supportsDailySchedule;
}

export type ReminderOutcome = 'scheduled' | 'unavailable' | 'denied' | 'failed';

/**
 * Cancels the entry's check-ins and, when it asks for reminders, schedules
 * those still ahead. Never throws.
 */
export async function syncReminders(
  entry: ExposureEntry,
  now: number = Date.now(),
  askPermission = false,
): Promise<ReminderOutcome> {
  const door = notifications();
  try {
    for (const id of reminderIds(entry.id)) await door.cancelScheduled(id);
    if (!entry.remind) return 'scheduled';
    if (!door.supportsDailySchedule) return 'unavailable';
    let permission = await door.getPermission();
    if (!permission.granted && !permission.iosAuthorized && askPermission) {
      permission = await door.requestPermission();
    }
    if (!permission.granted && !permission.iosAuthorized) return 'denied';
    // The text is written now and shown weeks later: in the reader's language.
    await prepareLanguage();
    const channel = dailyChannel();
    await door.setChannel(channel);
    const ids = reminderIds(entry.id);
    const times = checkInTimes(entry.when);
    const content = checkInContent();
    for (const [i, at] of times.entries()) {
      if (at <= now) continue;
      const outcome = await door.scheduleAt(ids[i] as string, content, at, channel.id);
      if (outcome !== 'scheduled') return outcome;
    }
    return 'scheduled';
  } catch {
    return 'failed';
  }
}

/** Cancels every check-in of a deleted entry. Never throws. */
export async function cancelReminders(entryId: string): Promise<void> {
  const door = notifications();
  for (const id of reminderIds(entryId)) {
    try {
      await door.cancelScheduled(id);
    } catch {
      // A check-in that could not be cancelled says nothing of the entry.
    }
  }
}

/**
 * Schedules again the check-ins still ahead of every entry that asked for
 * them, so that they carry the text in the language now set. Asks for
 * nothing. Never throws.
 */
export async function rewriteCheckIns(now: number = Date.now()): Promise<void> {
  // Where no reminder can be kept (a browser) the log is not even read.
  if (!remindersAvailable()) return;
  for (const entry of await loadEntries()) {
    if (entry.remind && checkInTimes(entry.when).some((at) => at > now)) {
      await syncReminders(entry, now);
    }
  }
}
