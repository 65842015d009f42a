import {
  EXPOSURE_LOG_KEY,
  LEGACY_LOG_KEY,
  type PersonEntry,
  type RodentEntry,
} from '../data/exposureLog';
import { createMemoryStore, setStorageBackend } from '../platform/storage';

/** A well-formed person contact, with whatever a test needs changed. */
export const makeEntry = (
  id: string,
  over: Partial<Omit<PersonEntry, 'kind'>> = {},
): PersonEntry => ({
  kind: 'person',
  name: `Person ${id}`,
  when: '2026-05-01',
  id,
  createdAt: '2026-05-01T10:00:00.000Z',
  ...over,
});

/** A well-formed rodent exposure, with whatever a test needs changed. */
export const makeRodentEntry = (
  id: string,
  over: Partial<Omit<RodentEntry, 'kind'>> = {},
): RodentEntry => ({
  kind: 'rodent',
  activity: 'droppings',
  when: '2026-05-01',
  id,
  createdAt: '2026-05-01T10:00:00.000Z',
  ...over,
});

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/**
 * A memory store holding `value` under the log's key (a text as it stands,
 * anything else as JSON; nothing for undefined), installed as the store.
 */
export function storeWithLog(value: unknown) {
  const store = createMemoryStore(value === undefined ? {} : { [EXPOSURE_LOG_KEY]: asText(value) });
  setStorageBackend(store);
  return store;
}

/** A memory store holding `value` under the earlier key only, as an older build left it. */
export function storeWithLegacyLog(value: unknown) {
  const store = createMemoryStore({ [LEGACY_LOG_KEY]: asText(value) });
  setStorageBackend(store);
  return store;
}
