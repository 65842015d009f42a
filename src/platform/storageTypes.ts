/** The device's key-value store of texts, in the app's own words. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** In-memory store for Node, scripts and tests. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

/** A store whose every operation fails, for fault tests. */
export function createFailingStore(message = 'storage unavailable'): KeyValueStore {
  const fail = async (): Promise<never> => {
    throw new Error(message);
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}

/** A store that never answers (a wedged native module or locked store), for time-limit tests. */
export function createSilentStore(): KeyValueStore {
  const never = (): Promise<never> => new Promise<never>(() => undefined);
  return { getItem: never, setItem: never, removeItem: never };
}
