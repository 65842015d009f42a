import { createStorageDoor } from './storageDoor';
import { createMemoryStore, type KeyValueStore } from './storageTypes';

export type { KeyValueStore } from './storageTypes';
export { createFailingStore, createMemoryStore, createSilentStore } from './storageTypes';

// Browsers keep values in localStorage (the same place the native store's web
// build uses); Node and tests fall back to memory.
function browserStore(): KeyValueStore {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  if (!ls) return createMemoryStore();
  return {
    async getItem(key) {
      return ls.getItem(key);
    },
    async setItem(key, value) {
      ls.setItem(key, value);
    },
    async removeItem(key) {
      ls.removeItem(key);
    },
  };
}

export const { storage, setStorageBackend } = createStorageDoor(browserStore);
