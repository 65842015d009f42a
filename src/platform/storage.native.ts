import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorageDoor } from './storageDoor';

export type { KeyValueStore } from './storageTypes';
export { createFailingStore, createMemoryStore, createSilentStore } from './storageTypes';

export const { storage, setStorageBackend } = createStorageDoor(() => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}));
