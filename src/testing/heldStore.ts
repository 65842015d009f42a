import type { KeyValueStore } from '../platform/storage';

/**
 * A store whose reads wait until the test releases them, so what a screen shows
 * while its first read is pending can be seen: rendering settles every update
 * that is already due, and a memory store answers at once.
 */
export function holdReads(inner: KeyValueStore): KeyValueStore & { release(): void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => {
    release = open;
  });
  return {
    async getItem(key) {
      await gate;
      return inner.getItem(key);
    },
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
    release: () => release(),
  };
}
