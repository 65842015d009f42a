import { type ExposureEntry } from '../data/exposureLog';
import { calendarDay } from '../data/watchWindow';
import { notifications, type NotificationContent } from '../platform/notifications';
import { CHANNEL } from './dailyPulse';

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

export const CHECK_IN_CONTENT: NotificationContent = {
  title: 'Orvalis',
  body: 'Exposure check-in: any fever or aches? Open the log.',
  sound: 'default',
  data: { type: 'exposure-check-in' },
};

export const REMINDERS_UNAVAILABLE_TEXT =
  'Reminders need the phone app: a browser cannot remind you while this page is closed.';
export const REMINDERS_DENIED_TEXT =
  'Reminders are off: allow notifications for Orvalis in your device settings.';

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
    await door.setChannel(CHANNEL);
    const ids = reminderIds(entry.id);
    const times = checkInTimes(entry.when);
    for (const [i, at] of times.entries()) {
      if (at <= now) continue;
      const outcome = await door.scheduleAt(ids[i] as string, CHECK_IN_CONTENT, at, CHANNEL.id);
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
