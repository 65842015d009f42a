import { createBackgroundFetchDoor } from './backgroundFetchDoor';
import { type BackgroundFetchBackend } from './backgroundFetchTypes';

export type {
  BackgroundFetchBackend,
  BackgroundStatus,
  TaskOptions,
  TaskResult,
} from './backgroundFetchTypes';

/**
 * Browsers and Node run no work for a closed app: the scheduler reports itself
 * restricted (as the library's own web build does), so nothing is registered,
 * and a definition is accepted and never run.
 */
const unavailable: BackgroundFetchBackend = {
  async status() {
    return 'restricted';
  },
  async isRegistered() {
    return false;
  },
  async register() {
    throw new Error('background tasks are unavailable on this platform');
  },
  async unregister() {},
  define() {},
};

export const { backgroundFetch, setBackgroundFetchBackend } = createBackgroundFetchDoor(
  () => unavailable,
);
