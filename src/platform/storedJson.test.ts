import {
  createFailingStore,
  createMemoryStore,
  createSilentStore,
  setStorageBackend,
  type KeyValueStore,
} from './storage';
import { isRecord, readJson, readJsonOrFail, writeJson } from './storedJson';

afterEach(() => {
  setStorageBackend(undefined);
  jest.useRealTimers();
});

describe('readJson', () => {
  it.each([
    ['a record the guard accepts', '{"a":1}', undefined, { a: 1 }],
    ['nothing stored', undefined, undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['text that is not JSON', '{"a":', undefined, undefined],
    ['JSON the guard refuses', '[1,2]', undefined, undefined],
    ['a text longer than the bound', '{"a":1}', 6, undefined],
    ['a text exactly at the bound', '{"a":1}', 7, { a: 1 }],
  ] as const)('gives %s', async (_, text, maxChars, expected) => {
    setStorageBackend(createMemoryStore(text === undefined ? {} : { k: text }));
    expect(await readJson('k', isRecord, { maxChars })).toEqual(expected);
    expect(await readJsonOrFail('k', isRecord, { maxChars })).toEqual(expected);
  });

  it.each([
    ['a failing store', createFailingStore('broken'), 'broken'],
    ['a store that never answers', createSilentStore(), 'storage did not answer'],
  ])('gives nothing from %s, where the failing reader fails', async (_, store, message) => {
    jest.useFakeTimers();
    setStorageBackend(store);
    const quiet = readJson('k', isRecord, { limitMs: 100 });
    const loud = readJsonOrFail('k', isRecord, { limitMs: 100 });
    const caught = loud.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(100);
    expect(await quiet).toBeUndefined();
    expect(await caught).toBe(message);
  });
});

describe('writeJson', () => {
  it('stores the value as JSON text', async () => {
    const store = createMemoryStore();
    setStorageBackend(store);
    expect(await writeJson('k', { a: [1] })).toBe(true);
    expect(store.data.get('k')).toBe('{"a":[1]}');
  });

  it.each([
    ['fails', createFailingStore()],
    ['never answers', createSilentStore()],
  ] as [string, KeyValueStore][])('answers false when the store %s', async (_, store) => {
    jest.useFakeTimers();
    setStorageBackend(store);
    const written = writeJson('k', { a: 1 }, { limitMs: 100 });
    await jest.advanceTimersByTimeAsync(100);
    expect(await written).toBe(false);
  });
});
