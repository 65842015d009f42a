import {
  createFailingStore,
  createMemoryStore,
  createSilentStore,
  setStorageBackend,
  type KeyValueStore,
} from '../platform/storage';
import {
  makeEntry,
  makeRodentEntry,
  storeWithLegacyLog,
  storeWithLog,
} from '../testing/exposureLog';
import {
  addEntry,
  clearAll,
  deleteEntry,
  entryInput,
  entryTitle,
  EXPOSURE_LOG_KEY,
  exposureShareText,
  FIELD_LIMITS,
  LEGACY_LOG_KEY,
  loadEntries,
  MAX_LOG_CHARS,
  newId,
  readLog,
  setExposureStorageLimit,
  todayIso,
  UNREADABLE_COPY_KEY,
  UNREADABLE_COPY_KEYS,
} from './exposureLog';

const entry = makeEntry;
const rodent = makeRodentEntry;

const memoryWith = storeWithLog;

/** Reads answer from memory; writes fail (a full disk, a revoked quota). */
function failingWrites(initial: Record<string, string>) {
  const memory = createMemoryStore(initial);
  const store: KeyValueStore = {
    getItem: (k) => memory.getItem(k),
    setItem: async () => {
      throw new Error('quota exceeded');
    },
    removeItem: async () => {
      throw new Error('quota exceeded');
    },
  };
  setStorageBackend(store);
  return memory;
}

/** Reads fail; writes are recorded, to prove none happen. */
function failingReads() {
  const writes: string[] = [];
  setStorageBackend({
    getItem: async () => {
      throw new Error('read failed');
    },
    setItem: async (k) => {
      writes.push(k);
    },
    removeItem: async (k) => {
      writes.push(k);
    },
  });
  return writes;
}

/**
 * A memory store whose first write answers only when the test releases it,
 * long after the time limit, the way a busy native store answers: the value
 * lands at the moment of the answer. Every other call answers at once.
 */
function lateFirstWrite(initial: unknown[]) {
  const memory = storeWithLog(initial);
  let held: (() => void) | undefined;
  let writes = 0;
  const write = (apply: () => void): Promise<void> =>
    writes++ === 0
      ? new Promise<void>((resolve) => {
          held = () => {
            apply();
            resolve();
          };
        })
      : Promise.resolve(apply());
  setStorageBackend({
    getItem: (k) => memory.getItem(k),
    setItem: (k, v) => write(() => memory.data.set(k, v)),
    removeItem: (k) => write(() => memory.data.delete(k)),
  });
  return {
    memory,
    /** The late answer: the first write lands now. */
    release: () => held?.(),
  };
}

/** A memory store that records the keys written, to prove which are never touched. */
function recordingWrites(initial: unknown) {
  const memory = storeWithLog(initial);
  const written: string[] = [];
  setStorageBackend({
    getItem: (k) => memory.getItem(k),
    setItem: (k, v) => {
      written.push(k);
      return memory.setItem(k, v);
    },
    removeItem: (k) => {
      written.push(k);
      return memory.removeItem(k);
    },
  });
  return { memory, written };
}

const stored = (store: { data: Map<string, string> }): unknown =>
  JSON.parse(store.data.get(EXPOSURE_LOG_KEY) ?? 'null');

afterEach(() => {
  setStorageBackend(undefined);
  setExposureStorageLimit(undefined);
});

describe('dates and ids', () => {
  it.each([
    // Evening west of UTC (UTC−7): the UTC day is already tomorrow.
    ['2026-05-08T05:30:00Z', 420, '2026-05-07'],
    // Just after local midnight east of UTC (UTC+9): the UTC day is still yesterday.
    ['2026-05-07T16:00:00Z', -540, '2026-05-08'],
    ['2026-12-31T23:59:59Z', 0, '2026-12-31'],
  ])('today at %s with offset %d is the local day %s', (instant, offset, expected) => {
    expect(todayIso(Date.parse(instant), offset)).toBe(expected);
  });

  it("follows the device's own calendar by default", () => {
    const now = Date.parse('2026-05-07T23:30:00Z');
    const d = new Date(now);
    const local = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
      .join('-');
    expect(todayIso(now)).toBe(local);
  });

  it('makes ids from the time and six random digits, padded when the fraction is short', () => {
    expect(newId(36 ** 3, 0.5)).toBe('1000i00000');
    expect(newId(1, 0.123456789)).toMatch(/^1[0-9a-z]{6}$/);
  });
});

describe('entryInput', () => {
  const today = '2026-05-07';
  it.each([
    ['only spaces in the name', { who: '   ', when: '', where: '', notes: '' }, undefined],
    [
      'everything trimmed, empty optionals left out, empty date as today',
      { who: '  Jane  ', when: '  ', where: ' ', notes: '\n' },
      { kind: 'person', name: 'Jane', when: today },
    ],
    [
      'a date in words kept as typed',
      { who: 'Jane', when: ' last Tuesday ', where: ' Cabin ', notes: ' line 1\nline 2 ' },
      {
        kind: 'person',
        name: 'Jane',
        when: 'last Tuesday',
        location: 'Cabin',
        notes: 'line 1\nline 2',
      },
    ],
    [
      'a rodent exposure, whatever the name field holds',
      { kind: 'rodent', activity: 'droppings', who: 'x', when: '', where: 'Shed', notes: '' },
      { kind: 'rodent', activity: 'droppings', when: today, location: 'Shed' },
    ],
    [
      'a rodent exposure before its activity is picked',
      { kind: 'rodent', activity: undefined, who: '', when: '', where: '', notes: '' },
      undefined,
    ],
  ] as const)('%s', (_, form, expected) => {
    expect(entryInput(form, today)).toEqual(expected);
  });

  it('caps each field without splitting a surrogate pair', () => {
    const long = 'a'.repeat(FIELD_LIMITS.name - 1) + '😀';
    const input = entryInput(
      { who: long, when: '', where: 'b'.repeat(500), notes: 'c'.repeat(5000) },
      today,
    );
    expect(input && 'name' in input ? input.name : undefined).toBe(
      'a'.repeat(FIELD_LIMITS.name - 1),
    );
    expect(input?.location).toHaveLength(FIELD_LIMITS.location);
    expect(input?.notes).toHaveLength(FIELD_LIMITS.notes);
  });
});

describe('the store', () => {
  it('keeps every one of 100 adds fired at once, newest first', async () => {
    const store = memoryWith(undefined);
    const added = await Promise.all(
      Array.from({ length: 100 }, (_, i) => addEntry({ name: `P${i}`, when: '2026-05-01' })),
    );
    const list = await loadEntries();
    expect(list).toHaveLength(100);
    expect(new Set(list.map((e) => e.id)).size).toBe(100);
    expect(list.map(entryTitle)).toEqual(added.map(entryTitle).reverse());
    expect(stored(store)).toEqual(list);
  });

  it.each([
    [{ name: 'Jane', when: '2026-05-01' }, ['kind', 'name', 'when', 'id', 'createdAt']],
    [
      { name: 'Jane', when: '2026-05-01', location: 'Cabin', notes: 'Swept\nthe shed' },
      ['kind', 'name', 'when', 'location', 'notes', 'id', 'createdAt'],
    ],
    [
      { kind: 'rodent', activity: 'closed-building', when: 'x', notes: 'Only notes' },
      ['kind', 'activity', 'when', 'notes', 'id', 'createdAt'],
    ],
  ] as const)(
    'writes %j in field order, absent optional fields left out, with a UTC creation time',
    async (input, keys) => {
      const store = memoryWith(undefined);
      const e = await addEntry(input, Date.parse('2026-05-07T08:00Z'));
      expect(Object.keys(e)).toEqual(keys);
      expect(e).toMatchObject(input);
      expect(e.kind).toBe('kind' in input ? input.kind : 'person');
      expect(e.createdAt).toBe('2026-05-07T08:00:00.000Z');
      expect(store.data.get(EXPOSURE_LOG_KEY)).toBe(JSON.stringify([e]));
      expect(await loadEntries()).toEqual([e]);
    },
  );

  it('keeps the wish for reminders when an entry is saved again, until told otherwise', async () => {
    const store = memoryWith([entry('a'), entry('b', { remind: true })]);
    await addEntry({ name: 'Bob', when: '2026-05-02' }, Date.now(), 'b');
    expect(stored(store)).toEqual([
      entry('a'),
      entry('b', { name: 'Bob', when: '2026-05-02', remind: true }),
    ]);
    await addEntry({ name: 'Bob', when: '2026-05-02', remind: false }, Date.now(), 'b');
    expect(stored(store)).toEqual([entry('a'), entry('b', { name: 'Bob', when: '2026-05-02' })]);
  });

  it('deletes by id and keeps the other entries in order', async () => {
    const store = memoryWith([entry('a'), entry('b'), entry('c'), entry('b')]);
    await deleteEntry('b');
    expect(stored(store)).toEqual([entry('a'), entry('c')]);
  });

  it('removes the key itself on clear, and then reads as empty', async () => {
    const store = memoryWith([entry('a')]);
    await clearAll();
    expect(store.data.has(EXPOSURE_LOG_KEY)).toBe(false);
    expect(await loadEntries()).toEqual([]);
  });

  it('runs writes in the order asked for', async () => {
    const store = memoryWith([entry('a')]);
    // Unordered, the clear could land before the add's write and leave the key behind.
    await Promise.all([addEntry({ name: 'New', when: 'x' }), deleteEntry('a'), clearAll()]);
    expect(store.data.has(EXPOSURE_LOG_KEY)).toBe(false);
  });

  it('leaves entries that are not well formed in storage but does not draw them', async () => {
    const odd = [
      { name: 'No id', when: 'x' },
      'text',
      null,
      { ...entry('z'), name: 7 },
      { ...entry('y'), name: '   ' },
      { ...entry('x'), id: '' },
      { ...entry('w'), location: 5 },
      { ...entry('v'), notes: ['a'] },
      { ...entry('u'), when: null },
      { name: 'No time of adding', when: 'x', id: 't' },
      { ...entry('s'), kind: 'a later kind' },
      { ...rodent('r'), activity: 'swimming' },
      { ...entry('q'), kind: undefined },
      { ...entry('o'), remind: 'yes' },
    ];
    const store = memoryWith([entry('a'), ...odd]);
    expect(await readLog()).toEqual({
      ok: true,
      entries: [entry('a')],
      unreadable: false,
      skipped: odd.length,
    });
    const e = await addEntry({ name: 'New', when: 'x' });
    await deleteEntry('a');
    expect(stored(store)).toEqual([e, ...odd]);
  });

  describe.each([
    ['not JSON', '[{"name":"Ja'],
    ['not an array', '{"name":"Jane"}'],
    ['a later format', '{"version":2,"entries":[]}'],
  ])('content that is %s', (_, text) => {
    it('reads as empty and says so', async () => {
      memoryWith(text);
      expect(await readLog()).toEqual({ ok: true, entries: [], unreadable: true, skipped: 0 });
      expect(await loadEntries()).toEqual([]);
    });

    it('is copied aside once before the next add replaces it', async () => {
      const store = memoryWith(text);
      const first = await addEntry({ name: 'New', when: 'x' });
      expect(stored(store)).toEqual([first]);
      expect(store.data.get(UNREADABLE_COPY_KEY)).toBe(text);

      store.data.set(EXPOSURE_LOG_KEY, 'garbage again');
      await addEntry({ name: 'Newer', when: 'x' });
      expect(store.data.get(UNREADABLE_COPY_KEY)).toBe(text);
      expect(store.data.get(UNREADABLE_COPY_KEYS[1])).toBe('garbage again');
    });

    it('is copied aside before clear removes it, and a delete fails and leaves it alone', async () => {
      const store = memoryWith(text);
      // Nothing could be deleted: that is not reported as done.
      await expect(deleteEntry('a')).rejects.toThrow('cannot be read');
      expect(store.data.get(EXPOSURE_LOG_KEY)).toBe(text);
      expect(store.data.has(UNREADABLE_COPY_KEY)).toBe(false);
      await clearAll();
      expect(store.data.has(EXPOSURE_LOG_KEY)).toBe(false);
      expect(store.data.get(UNREADABLE_COPY_KEY)).toBe(text);
    });
  });

  it('keeps each unreadable content in a key of its own, the same one once, the last three', async () => {
    const store = memoryWith(undefined);
    const kept = () => UNREADABLE_COPY_KEYS.map((k) => store.data.get(k) ?? null);
    for (const text of ['one', 'two', 'two', 'three', 'four']) {
      store.data.set(EXPOSURE_LOG_KEY, text);
      await addEntry({ name: text, when: 'x' });
    }
    expect(kept()).toEqual(['two', 'three', 'four']);
    // Each add went in front of the last list read whole.
    expect((await loadEntries()).map(entryTitle)).toEqual(['four', 'three', 'two', 'two', 'one']);
  });

  it.each([
    ['no key', undefined],
    ['an empty text', ''],
    ['an empty list', []],
  ])('reads %s as an empty log, not as unreadable', async (_, value) => {
    memoryWith(value);
    expect(await readLog()).toEqual({ ok: true, entries: [], unreadable: false, skipped: 0 });
  });

  it.each([
    ['add', () => addEntry({ name: 'New', when: 'x' })],
    ['delete', () => deleteEntry('a')],
    ['clear', () => clearAll()],
  ])('%s on a readable log never touches the unreadable-copy key', async (_, op) => {
    const { written } = recordingWrites([entry('a')]);
    await op();
    expect(written).toEqual([EXPOSURE_LOG_KEY]);
  });

  it('sets a damaged read aside and adds in front of the last list read whole', async () => {
    const store = memoryWith([entry('a'), entry('b')]);
    expect((await loadEntries()).map((e) => e.id)).toEqual(['a', 'b']);
    // The next read comes back torn.
    const torn = JSON.stringify([entry('a'), entry('b')]).slice(0, 30);
    store.data.set(EXPOSURE_LOG_KEY, torn);
    const e = await addEntry({ name: 'New', when: 'x' });
    expect(stored(store)).toEqual([e, entry('a'), entry('b')]);
    expect(store.data.get(UNREADABLE_COPY_KEY)).toBe(torn);
  });

  it.each([
    ['add', () => addEntry({ name: 'New', when: 'x' })],
    ['delete', () => deleteEntry('a')],
    ['clear', () => clearAll()],
  ])('a failed read makes %s fail without writing', async (_, op) => {
    const writes = failingReads();
    await expect(op()).rejects.toThrow();
    expect(writes).toEqual([]);
    expect(await readLog()).toEqual({ ok: false });
    expect(await loadEntries()).toEqual([]);
  });

  it('a read that never answers fails after the time limit', async () => {
    setExposureStorageLimit(20);
    setStorageBackend(createSilentStore());
    expect(await readLog()).toEqual({ ok: false });
    await expect(addEntry({ name: 'New', when: 'x' })).rejects.toThrow('did not answer');
  });

  it.each([
    ['add', () => addEntry({ name: 'New', when: 'x' })],
    ['delete', () => deleteEntry('a')],
    ['clear', () => clearAll()],
  ])('a failed write makes %s fail and leaves the list as it was', async (_, op) => {
    const text = JSON.stringify([entry('a')]);
    const memory = failingWrites({ [EXPOSURE_LOG_KEY]: text });
    await expect(op()).rejects.toThrow('quota');
    expect(memory.data.get(EXPOSURE_LOG_KEY)).toBe(text);
  });

  it('keeps running writes after one has failed', async () => {
    setStorageBackend(createFailingStore());
    await expect(addEntry({ name: 'A', when: 'x' })).rejects.toThrow();
    memoryWith(undefined);
    await addEntry({ name: 'B', when: 'x' });
    expect((await loadEntries()).map(entryTitle)).toEqual(['B']);
  });

  it.each([
    ['exactly the limit is stored', 0],
    ['one over the limit is refused', 1],
  ])('a list of %s', async (_, over) => {
    const now = Date.parse('2026-05-07T08:00Z');
    const added = {
      kind: 'person',
      name: 'New',
      when: 'x',
      id: 'fixed',
      createdAt: new Date(now).toISOString(),
    };
    const bare = JSON.stringify([added, entry('p', { notes: '' })]).length;
    const padded = [entry('p', { notes: 'n'.repeat(MAX_LOG_CHARS - bare + over) })];
    const store = memoryWith(padded);
    const adding = addEntry({ name: 'New', when: 'x' }, now, 'fixed');
    if (over === 0) {
      await adding;
      expect(store.data.get(EXPOSURE_LOG_KEY)).toHaveLength(MAX_LOG_CHARS);
      expect(stored(store)).toEqual([added, ...padded]);
    } else {
      await expect(adding).rejects.toThrow('too large');
      expect(stored(store)).toEqual(padded);
    }
  });

  it('refuses a write that would pass the per-value limit and changes nothing', async () => {
    const big = Array.from({ length: 300 }, (_, i) =>
      entry(`id${i}`, { notes: 'n'.repeat(FIELD_LIMITS.notes) }),
    );
    const text = JSON.stringify(big);
    expect(text.length).toBeGreaterThan(MAX_LOG_CHARS);
    const store = memoryWith(text);
    await expect(addEntry({ name: 'New', when: 'x' })).rejects.toThrow('too large');
    expect(store.data.get(EXPOSURE_LOG_KEY)).toBe(text);
  });
});

describe('a write that answers after its time limit', () => {
  beforeEach(() => setExposureStorageLimit(20));

  const B = { name: 'B', when: 'x' };

  /** Adds B over [A] and waits until it has been reported failed, its write still out. */
  async function timedOutAdd() {
    const late = lateFirstWrite([entry('a')]);
    await expect(addEntry(B, Date.now(), 'b')).rejects.toThrow('did not answer');
    return late;
  }

  const ids = (value: unknown): string[] => ((value ?? []) as { id: string }[]).map((e) => e.id);

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a later add keeps it',
      () => addEntry({ name: 'C', when: 'x' }, Date.now(), 'c'),
      ['c', 'b', 'a'],
    ],
    ['a retry with the same id stores it once', () => addEntry(B, Date.now(), 'b'), ['b', 'a']],
    ['a delete of it removes it', () => deleteEntry('b'), ['a']],
    ['clear all leaves nothing behind', () => clearAll(), []],
  ])('lands before the next operation runs: %s', async (_, next, expected) => {
    const { memory, release } = await timedOutAdd();
    const running = next();
    // The next operation gets every chance to run before the late answer comes.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await running;
    expect(ids(stored(memory))).toEqual(expected);
    expect(ids(await loadEntries())).toEqual(expected);
  });

  it('is shown by the next read once it has landed', async () => {
    const { release } = await timedOutAdd();
    const reading = readLog();
    await new Promise((resolve) => setImmediate(resolve));
    release();
    const read = await reading;
    expect(read.ok && ids(read.entries)).toEqual(['b', 'a']);
  });

  it('that never answers makes the next operations fail without writing', async () => {
    const { memory } = await timedOutAdd();
    await expect(addEntry({ name: 'C', when: 'x' })).rejects.toThrow('did not answer');
    await expect(clearAll()).rejects.toThrow('did not answer');
    expect(stored(memory)).toEqual([entry('a')]);
  });
});

describe('a log kept by an earlier build under the earlier key', () => {
  /** Entries as they were written then: people without a kind, one with a field of its own. */
  const legacy = [
    { name: 'Jane', when: '2026-05-01', location: 'Cabin', notes: 'n', id: 'a', createdAt: 'T1' },
    { name: 'Bob', when: 'last Tuesday', id: 'b', createdAt: 'T2', extra: { kept: true } },
    { name: 'No id', when: 'x' },
    'text',
  ];
  const asPeople = [
    { kind: 'person', ...(legacy[0] as object) },
    { kind: 'person', ...(legacy[1] as object) },
    legacy[2],
    legacy[3],
  ];

  it('reads its entries as person contacts, every field kept, and writes nothing', async () => {
    const { memory, written } = recordingWrites(undefined);
    memory.data.set(LEGACY_LOG_KEY, JSON.stringify(legacy));
    expect(await readLog()).toEqual({
      ok: true,
      entries: asPeople.slice(0, 2),
      unreadable: false,
      skipped: 2,
    });
    expect(written).toEqual([]);
  });

  it.each([
    ['an add', () => addEntry({ name: 'New', when: 'x' }), (e: unknown) => [e, ...asPeople]],
    ['a delete', () => deleteEntry('a'), () => asPeople.slice(1)],
  ])(
    'moves, on %s, to the current key whole and removes the earlier key',
    async (_, op, expected) => {
      const store = storeWithLegacyLog(legacy);
      const result = await op();
      expect(stored(store)).toEqual(expected(result));
      expect(store.data.has(LEGACY_LOG_KEY)).toBe(false);
      // And again: the current key is read from now on.
      expect((await loadEntries()).length).toBe(expected(result).length - 2);
    },
  );

  it('keeps unreadable earlier content aside before the current key is written', async () => {
    const store = storeWithLegacyLog('[{"name":"Ja');
    expect(await readLog()).toEqual({ ok: true, entries: [], unreadable: true, skipped: 0 });
    const e = await addEntry({ kind: 'rodent', activity: 'droppings', when: '2026-05-01' });
    expect(stored(store)).toEqual([e]);
    expect(store.data.get(UNREADABLE_COPY_KEY)).toBe('[{"name":"Ja');
    expect(store.data.has(LEGACY_LOG_KEY)).toBe(false);
  });

  it('is hidden behind the current key while its removal keeps failing, and goes on clear', async () => {
    const memory = createMemoryStore({ [LEGACY_LOG_KEY]: JSON.stringify(legacy) });
    let removals = 0;
    setStorageBackend({
      getItem: (k) => memory.getItem(k),
      setItem: (k, v) => memory.setItem(k, v),
      removeItem: (k) =>
        k === LEGACY_LOG_KEY && removals++ === 0
          ? Promise.reject(new Error('busy'))
          : memory.removeItem(k),
    });
    const e = await addEntry({ name: 'New', when: 'x' });
    expect(memory.data.has(LEGACY_LOG_KEY)).toBe(true);
    await deleteEntry('a');
    await deleteEntry('b');
    expect(await loadEntries()).toEqual([e]);
    // Clearing must not bring the earlier entries back into view.
    await clearAll();
    expect(memory.data.has(LEGACY_LOG_KEY)).toBe(false);
    expect(await loadEntries()).toEqual([]);
  });
});

describe('exposureShareText', () => {
  it.each([
    [[entry('a', { name: 'Jane', when: '2026-05-01' })], '• 2026-05-01: Jane'],
    [
      [entry('a', { name: 'Jane', when: 'Sunday', location: 'Cabin', notes: 'Swept\nthe shed' })],
      '• Sunday: Jane (Cabin) — Swept\nthe shed',
    ],
    [
      [entry('a', { name: 'A', notes: 'n' }), entry('b', { name: 'B', location: 'L' })],
      '• 2026-05-01: A — n\n• 2026-05-01: B (L)',
    ],
    [
      [rodent('a', { location: 'Shed' })],
      '• 2026-05-01: Rodents — Cleaning droppings or nests (Shed)',
    ],
  ])('lists the entries after the title line and a blank line (%#)', (list, body) => {
    expect(exposureShareText(list)).toBe(`Exposure log — Orvalis\n\n${body}`);
  });
});
