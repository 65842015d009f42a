/**
 * Local notifications in the app's own words. Each twin turns its platform's
 * answers and failures into these shapes; tests put a fake door in place
 * through `setNotificationsBackend`.
 */
export interface NotificationPermission {
  /** The platform reports the permission granted. */
  readonly granted: boolean;
  /** iOS only: the authorisation status is the authorised one. */
  readonly iosAuthorized: boolean;
}

export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  readonly sound: 'default';
  readonly data: Readonly<Record<string, string>>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly sound: 'default';
  readonly lightColor: string;
}

export interface DailyTime {
  readonly hour: number;
  readonly minute: number;
}

export interface ForegroundPresentation {
  readonly showAlert: boolean;
  readonly showBanner: boolean;
  readonly showInList: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
}

/** What a schedule or an immediate notification came to. */
export type DeliveryOutcome = 'scheduled' | 'unavailable';

export interface NotificationsBackend {
  /** Whether this platform keeps daily repeating schedules at all (browsers do not). */
  readonly supportsDailySchedule: boolean;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates an Android channel; nothing elsewhere. */
  setChannel(channel: NotificationChannel): Promise<void>;
  cancelScheduled(identifier: string): Promise<void>;
  /** Schedules under `identifier`, replacing whatever was scheduled under it. */
  scheduleDaily(
    identifier: string,
    content: NotificationContent,
    time: DailyTime,
    channelId: string,
  ): Promise<DeliveryOutcome>;
  /**
   * Schedules one notification for the moment `at` (milliseconds since the
   * epoch) under `identifier`, replacing whatever was scheduled under it.
   * Unavailable where no schedule outlives the app (browsers).
   */
  scheduleAt(
    identifier: string,
    content: NotificationContent,
    at: number,
    channelId: string,
  ): Promise<DeliveryOutcome>;
  /** Shows at once under `identifier`; a notification already shown under it is replaced. */
  showNow(identifier: string, content: NotificationContent): Promise<DeliveryOutcome>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
}

export const NOT_GRANTED: NotificationPermission = { granted: false, iosAuthorized: false };
