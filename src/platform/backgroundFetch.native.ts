import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { createBackgroundFetchDoor } from './backgroundFetchDoor';
import { type BackgroundFetchBackend } from './backgroundFetchTypes';

export type {
  BackgroundFetchBackend,
  BackgroundStatus,
  TaskOptions,
  TaskResult,
} from './backgroundFetchTypes';

/**
 * On the maintained background-task library (WorkManager on Android,
 * BGTaskScheduler on iOS). It takes only a minimum interval, in minutes; the
 * two survival options need no setting because its work survives the app's
 * termination and device restarts by itself (the notification library's boot
 * receiver and WorkManager's own persistence). It knows two results: "no new
 * data" and "new data" are both a success to it.
 */
const expoBackend: BackgroundFetchBackend = {
  async status() {
    const status = await BackgroundTask.getStatusAsync();
    return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
  },
  isRegistered(taskName) {
    return TaskManager.isTaskRegisteredAsync(taskName);
  },
  async register(taskName, options) {
    await BackgroundTask.registerTaskAsync(taskName, {
      minimumInterval: Math.max(15, Math.ceil(options.minimumIntervalSeconds / 60)),
    });
  },
  async unregister(taskName) {
    // The library refuses to unregister a task it does not hold.
    if (await TaskManager.isTaskRegisteredAsync(taskName)) {
      await BackgroundTask.unregisterTaskAsync(taskName);
    }
  },
  define(taskName, body) {
    TaskManager.defineTask(taskName, async () => {
      const result = await body();
      return result === 'failed'
        ? BackgroundTask.BackgroundTaskResult.Failed
        : BackgroundTask.BackgroundTaskResult.Success;
    });
  },
};

export const { backgroundFetch, setBackgroundFetchBackend } = createBackgroundFetchDoor(
  () => expoBackend,
);
