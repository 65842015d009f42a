/*
 * In-memory fakes of the notification and background-fetch platform interfaces, which a test can
 * steer and inspect. Each factory returns one mutable record whose backend closes over that same
 * record: the code under test acts through the backend, while the test reads the maps and changes
 * the flags beside it. The steering fields are read when a call is made, so a change between two
 * calls takes effect on the second. Nothing is kept outside the record, so a new one starts empty.
 */
import type {
  BackgroundFetchBackend,
  BackgroundStatus,
  TaskOptions,
  TaskResult,
} from '../../platform/backgroundFetch';
import type {
  DailyTime,
  DeliveryOutcome,
  ForegroundPresentation,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  NotificationsBackend,
} from '../../platform/notifications';

export type PermissionAnswer = 'granted' | 'denied' | 'ios-authorized';

/**
 * The two flags exclude each other: 'ios-authorized' gives granted false and iosAuthorized true,
 * so code that looks at granted alone takes it for a refusal.
 */
function permission(answer: PermissionAnswer): NotificationPermission {
  return { granted: answer === 'granted', iosAuthorized: answer === 'ios-authorized' };
}

export interface FakeNotifications {
  readonly backend: NotificationsBackend;
  /** What the system holds scheduled, by identifier (a second schedule replaces). */
  readonly scheduled: Map<
    string,
    { content: NotificationContent; time: DailyTime; channelId: string }
  >;
  /** One-off schedules the system holds, by identifier (a second schedule replaces). */
  readonly scheduledAt: Map<
    string,
    { content: NotificationContent; at: number; channelId: string }
  >;
  /** Notifications shown at once, oldest first. */
  readonly shown: { identifier: string; content: NotificationContent }[];
  readonly channels: NotificationChannel[];
  /**
   * Permission requests that got past the failure check; one made to fail is not counted.
   */
  requests: number;
  permission: PermissionAnswer;
  /** Calls that fail with this message. */
  failing: Set<keyof NotificationsBackend>;
  /** What an immediate notification comes to; only a "scheduled" one is shown. */
  showOutcome: DeliveryOutcome;
  /** How notifications arriving while the app is in front are presented, once installed. */
  presentation: ForegroundPresentation | undefined;
}

export function fakeNotifications(options?: {
  readonly permission?: PermissionAnswer;
  readonly onRequest?: PermissionAnswer;
  readonly supportsDailySchedule?: boolean;
}): FakeNotifications {
  const fake: FakeNotifications = {
    scheduled: new Map(),
    scheduledAt: new Map(),
    shown: [],
    channels: [],
    requests: 0,
    permission: options?.permission ?? 'granted',
    failing: new Set(),
    showOutcome: 'scheduled',
    presentation: undefined,
    backend: undefined as unknown as NotificationsBackend,
  };
  // Called first in the methods that can fail, so a failing call changes nothing. They are async,
  // so the throw reaches the caller as a rejected promise.
  const fail = (name: keyof NotificationsBackend): void => {
    if (fake.failing.has(name)) throw new Error(`${name} failed`);
  };
  // The cast lifts readonly for this one assignment, which replaces the undefined set above before
  // the record is returned.
  (fake as { backend: NotificationsBackend }).backend = {
    supportsDailySchedule: options?.supportsDailySchedule ?? true,
    async getPermission() {
      fail('getPermission');
      return permission(fake.permission);
    },
    async requestPermission() {
      fail('requestPermission');
      fake.requests++;
      // Overwrites the stored answer, so later getPermission calls see it too. Without onRequest,
      // asking changes nothing.
      if (options?.onRequest) fake.permission = options.onRequest;
      return permission(fake.permission);
    },
    async setChannel(channel) {
      fail('setChannel');
      fake.channels.push(channel);
    },
    async cancelScheduled(identifier) {
      fail('cancelScheduled');
      // Daily and one-off schedules share this call, so the identifier leaves both maps; an
      // unknown one is no error.
      fake.scheduled.delete(identifier);
      fake.scheduledAt.delete(identifier);
    },
    async scheduleDaily(identifier, content, time, channelId) {
      fail('scheduleDaily');
      fake.scheduled.set(identifier, { content, time, channelId });
      return 'scheduled';
    },
    async scheduleAt(identifier, content, at, channelId) {
      fail('scheduleAt');
      // Checked before the map is touched: an 'unavailable' schedule leaves no entry behind.
      if (!(options?.supportsDailySchedule ?? true)) return 'unavailable';
      fake.scheduledAt.set(identifier, { content, at, channelId });
      return 'scheduled';
    },
    async showNow(identifier, content) {
      fail('showNow');
      // Any other outcome is handed back with nothing recorded, so shown lists only what a reader
      // would have seen.
      if (fake.showOutcome === 'scheduled') fake.shown.push({ identifier, content });
      return fake.showOutcome;
    },
    setForegroundPresentation(presentation) {
      fake.presentation = presentation;
    },
  };
  return fake;
}

export interface FakeBackgroundFetch {
  readonly backend: BackgroundFetchBackend;
  readonly registered: Map<string, TaskOptions>;
  readonly defined: Map<string, () => Promise<TaskResult>>;
  registerCalls: number;
  status: BackgroundStatus;
  failRegister: boolean;
}

export function fakeBackgroundFetch(status: BackgroundStatus = 'available'): FakeBackgroundFetch {
  const fake: FakeBackgroundFetch = {
    registered: new Map(),
    defined: new Map(),
    registerCalls: 0,
    status,
    failRegister: false,
    backend: undefined as unknown as BackgroundFetchBackend,
  };
  (fake as { backend: BackgroundFetchBackend }).backend = {
    async status() {
      return fake.status;
    },
    async isRegistered(name) {
      return fake.registered.has(name);
    },
    async register(name, options) {
      // Counted before the refusal, so registerCalls tells attempts, not successes.
      fake.registerCalls++;
      if (fake.failRegister) throw new Error('scheduler refused');
      fake.registered.set(name, options);
    },
    async unregister(name) {
      fake.registered.delete(name);
    },
    define(name, body) {
      // Only stores the body. A test plays the system by taking it from defined and calling it.
      fake.defined.set(name, body);
    },
  };
  return fake;
}
