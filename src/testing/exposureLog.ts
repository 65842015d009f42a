import { EXPOSURE_LOG_KEY, type ExposureEntry } from '../data/exposureLog';
import { createMemoryStore, setStorageBackend } from '../platform/storage';

/** A well-formed log entry, with whatever a test needs changed. */
export const makeEntry = (id: string, over: Partial<ExposureEntry> = {}): ExposureEntry => ({
  name: `Person ${id}`,
  when: '2026-05-01',
  id,
  createdAt: '2026-05-01T10:00:00.000Z',
  ...over,
});

/**
 * A memory store holding `value` under the log's key (a text as it stands,
 * anything else as JSON; nothing for undefined), installed as the store.
 */
export function storeWithLog(value: unknown) {
  const store = createMemoryStore(
    value === undefined
      ? {}
      : { [EXPOSURE_LOG_KEY]: typeof value === 'string' ? value : JSON.stringify(value) },
  );
  setStorageBackend(store);
  return store;
}
