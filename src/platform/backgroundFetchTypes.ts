/**
 * The background-task scheduler in the app's own words: a status, named tasks
 * that are registered once and defined at every load, and the three results a
 * task body reports.
 */
export type BackgroundStatus = 'available' | 'restricted' | 'denied';

export type TaskResult = 'no-data' | 'new-data' | 'failed';

export interface TaskOptions {
  readonly minimumIntervalSeconds: number;
  /** Keep running after the app is terminated. */
  readonly stopOnTerminate: boolean;
  /** Start again after the device restarts. */
  readonly startOnBoot: boolean;
}

export interface BackgroundFetchBackend {
  status(): Promise<BackgroundStatus>;
  isRegistered(taskName: string): Promise<boolean>;
  register(taskName: string, options: TaskOptions): Promise<void>;
  /** Stops the system from running the task; nothing when it is not registered. */
  unregister(taskName: string): Promise<void>;
  /** Must run at load, also when the system starts the app only for the task. */
  define(taskName: string, body: () => Promise<TaskResult>): void;
}
