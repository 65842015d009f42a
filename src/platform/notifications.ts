import { createNotificationsDoor } from './notificationsDoor';
import {
  NOT_GRANTED,
  type NotificationPermission,
  type NotificationsBackend,
} from './notificationsTypes';

export type {
  DailyTime,
  DeliveryOutcome,
  ForegroundPresentation,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  NotificationsBackend,
} from './notificationsTypes';

/**
 * Browsers and Node. A browser keeps no schedule for a closed page and runs no
 * background work, so daily schedules are unavailable; the permission is the
 * browser's own, and an immediate notification goes through its Notification
 * API when that permission is granted. Node has no Notification at all, so
 * everything there reads as not granted and unavailable. Nothing here throws or
 * writes to the console: a missing capability is an outcome, not a failure.
 */
interface BrowserNotification {
  readonly permission: string;
  requestPermission(): Promise<string>;
}
type BrowserNotificationCtor = BrowserNotification &
  (new (title: string, options: { body: string; tag: string; data: unknown }) => unknown);

function browserNotification(): BrowserNotificationCtor | undefined {
  const ctor = (globalThis as { Notification?: BrowserNotificationCtor }).Notification;
  return typeof ctor === 'function' ? ctor : undefined;
}

function permissionOf(state: string | undefined): NotificationPermission {
  return state === 'granted' ? { granted: true, iosAuthorized: false } : NOT_GRANTED;
}

const browserBackend: NotificationsBackend = {
  supportsDailySchedule: false,
  async getPermission() {
    return permissionOf(browserNotification()?.permission);
  },
  async requestPermission() {
    const ctor = browserNotification();
    if (!ctor) return NOT_GRANTED;
    try {
      return permissionOf(await ctor.requestPermission());
    } catch {
      return NOT_GRANTED;
    }
  },
  async setChannel() {},
  async cancelScheduled() {},
  async scheduleDaily() {
    return 'unavailable';
  },
  async scheduleAt() {
    return 'unavailable';
  },
  async showNow(identifier, content) {
    const ctor = browserNotification();
    if (!ctor || ctor.permission !== 'granted') return 'unavailable';
    try {
      // The tag makes a repeat of the same identifier replace the earlier one.
      new ctor(content.title, { body: content.body, tag: identifier, data: content.data });
      return 'scheduled';
    } catch {
      return 'unavailable';
    }
  },
  setForegroundPresentation() {},
};

export const { notifications, setNotificationsBackend } = createNotificationsDoor(
  () => browserBackend,
);
