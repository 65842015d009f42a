/*
 * Runs the feed loader against a local fixture server and an in-memory store, with the clock
 * standing still at a chosen time. A load can be answered from the current feed in memory, the
 * saved record, a running fetch or the built-in snapshot, and the tests close some of these ways
 * to show which one answered. The loader keeps its current feed and running fetch between calls,
 * so it is reset before each test; a reset that leaves the store alone plays the part of a new
 * process.
 */
import { fixtureExtra, SOURCE_KEYS } from '../../../test-support/fixtureServer';
import { overrideConfig, resetConfig } from '../../config';
import {
  createFailingStore,
  createMemoryStore,
  createSilentStore,
  setStorageBackend,
  type KeyValueStore,
} from '../../platform/storage';
import { makeAlert } from '../../testing/alerts';
import { eventually } from '../../testing/eventually';
import { suiteFixtureServer } from '../../testing/fixtureServer';
import type { Alert, Feed } from '../types';
import {
  CACHE_KEY,
  cacheText,
  clearCurrentFeed,
  currentFeed,
  currentFeedState,
  fetchFresh,
  fetchSettled,
  FRESH_MS,
  isCacheFresh,
  loadFeed,
  loadFeedState,
  MAX_CACHE_CHARS,
  readCache,
  resetFeedLoader,
  snapshotState,
  stripTs,
  writeCache,
  type CacheRecord,
} from './feedLoader';
import { builtInSnapshot } from './snapshot';
import { setSourceLimits } from './sources';

const HOUR = 3_600_000;
// Two days after the built-in snapshot was made, so that a record a few hours
// old is newer than the snapshot.
const NOW = Date.UTC(2026, 4, 9, 20);
/**
 * The dividing line for saved records when no source answers: one written a millisecond earlier
 * loses to the snapshot, while one from seven hours before NOW wins.
 */
const SNAPSHOT_TIME = Date.parse(builtInSnapshot.generatedAt);

// Without a production time of its own, a saved feed is dated by its record.
const CACHED: Feed = {
  generatedAt: '',
  alerts: [
    {
      id: 'gnews-cached',
      title: 'A cached headline',
      source: 'Reuters',
      verification: 'media',
      date: '2026-05-07',
      summary: 'A cached headline',
      url: 'https://news.example/cached',
    },
    // A record in another language keeps its tag through the cache.
    {
      id: 'gnfi-cached',
      title: 'Myyräkuumetapaukset lisääntyneet',
      source: 'Yle',
      verification: 'media',
      date: '2026-05-07',
      summary: 'Myyräkuumetapaukset lisääntyneet',
      url: 'https://yle.fi/a/74-1',
      lang: 'fi',
    },
  ],
  videos: [],
};

const server = suiteFixtureServer();
/**
 * Kept at hand so that tests can plant and inspect the stored text directly, without going through
 * the loader's own reading and writing.
 */
let store: ReturnType<typeof createMemoryStore>;

// Short limits keep the failure cases fast; tests whose sources answer raise them.
const SHORT_LIMITS = { requestMs: 1000, gdeltMs: 1000, bodyMs: 1000 };
// Long enough that a loaded machine still answers every source in time.
const PATIENT_LIMITS = { requestMs: 10_000, gdeltMs: 10_000, bodyMs: 10_000 };

// The loader has to forget the previous test's current feed, or an unforced load would return that
// feed without looking at the new store.
beforeEach(() => {
  server.reset();
  overrideConfig(fixtureExtra(server.origin));
  setSourceLimits(SHORT_LIMITS);
  store = createMemoryStore();
  setStorageBackend(store);
  resetFeedLoader({ now: () => NOW });
});

// These settings belong to whole modules and would otherwise outlive the test that made them.
afterEach(() => {
  setSourceLimits(undefined);
  resetConfig();
  resetFeedLoader();
});

/**
 * One round of asking the sources sends one "gnews" request, so its count is the number of such
 * rounds. It stays at 0 when the remote feed answers, because the sources are then not asked.
 */
const fetches = (): number => server.requestCount('gnews');

/**
 * Writes the record by hand because writeCache stamps the loader's present time. Ages are measured
 * back from NOW: 2 hours lies within the six-hour fresh period, 7 hours beyond it.
 */
function storeRecord(feed: Feed, ageMs: number): void {
  store.data.set(CACHE_KEY, JSON.stringify({ ...feed, ts: NOW - ageMs }));
}

/**
 * Tells whether a fetch replaced the record: a planted one keeps its old stamp, a rewritten one
 * carries the loader's clock.
 */
function storedTs(): unknown {
  const text = store.data.get(CACHE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as { ts: unknown }).ts;
}

/** Every source the loader asks without a remote feed has sent its request. */
const everySourceAsked = (): void => {
  // Exactly one request each, so a source still missing and a source asked twice both keep this
  // from passing.
  for (const key of SOURCE_KEYS.filter((k) => k !== 'remote')) {
    expect(server.requestCount(key)).toBe(1);
  }
};

/** A store whose reads wait until the test lets each one through, in order. */
function gatedStore(initial: Record<string, string>): KeyValueStore & { pass(): void } {
  // Lets a test decide which of several overlapping loads gets its record first; writes and
  // removals are not held back.
  const inner = createMemoryStore(initial);
  const waiting: (() => void)[] = [];
  return {
    getItem: (key) =>
      new Promise((ok) => {
        // The lookup happens when the read is let through, not when it was asked for, so it
        // returns what the store holds by then.
        waiting.push(() => ok(inner.getItem(key)));
      }),
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
    // Releases the oldest waiting read. With none waiting it does nothing and is not remembered,
    // so the read has to be queued beforehand.
    pass: () => waiting.shift()?.(),
  };
}

describe('loadFeed without force', () => {
  it('serves a fresh cache without any fetch, and keeps it as the current feed', async () => {
    storeRecord(CACHED, 2 * HOUR);
    expect(await loadFeed()).toEqual(CACHED);
    // A fetch started behind the answer would have sent its requests by the time it settles.
    await fetchSettled();
    expect(server.requests).toEqual([]);
    // With the store now failing, the same answer can only come from memory.
    setStorageBackend(createFailingStore());
    expect(await loadFeed()).toEqual(CACHED);
  });

  it('serves a stale cache at once while a fetch replaces it in the background', async () => {
    // Held sources answer only when released: every one must be answered in
    // time, or the live feed comes out short, however slow the machine is.
    setSourceLimits(PATIENT_LIMITS);
    storeRecord(CACHED, 7 * HOUR);
    // Requests arrive but get no answer, so the cached feed coming back below proves that the load
    // did not wait for them.
    server.setMode('hold');
    expect(await loadFeed()).toEqual(CACHED);
    await eventually(everySourceAsked, PATIENT_LIMITS.requestMs);
    server.release();
    const live = await loadFeed(true); // joins the running fetch
    // Still one round: the forced load took the result of the background fetch instead of starting
    // another.
    expect(fetches()).toBe(1);
    expect(currentFeed()).toBe(live);
    expect(live.alerts.length).toBeGreaterThan(10);
    expect(storedTs()).toBe(NOW);
  });

  it.each([
    ['no record', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"generatedAt": "2026'],
    ['a time stamp that is a text', JSON.stringify({ ...CACHED, ts: String(NOW) })],
    ['a JSON array', '[]'],
  ])('waits for the fetch when the cache holds %s', async (_, text) => {
    // An undefined text leaves the store untouched, which is the case without a record.
    if (text !== undefined) store.data.set(CACHE_KEY, text);
    const feed = await loadFeed();
    expect(fetches()).toBe(1);
    expect(feed.alerts.some((a) => a.id.startsWith('gnews-'))).toBe(true);
    // The record is flat, the feed's members with "ts" beside them. If nothing was written, the
    // empty text fails to parse and the test fails with it.
    expect(JSON.parse(store.data.get(CACHE_KEY) ?? '')).toEqual({ ...feed, ts: NOW });
  });

  it('treats a failing store as no cache and still hands out the live feed', async () => {
    setStorageBackend(createFailingStore());
    const feed = await loadFeed();
    // The snapshot is the answer of last resort, so any other feed here shows that the failed read
    // did not spoil the fetch.
    expect(feed).not.toBe(builtInSnapshot);
    expect(fetches()).toBe(1);
  });

  it('returns the current feed at once without touching storage', async () => {
    const first = await loadFeed();
    setStorageBackend(createFailingStore());
    // Storage and network are both closed now, leaving the current feed as the one way to answer.
    server.setMode('error');
    expect(await loadFeed()).toBe(first);
    expect(fetches()).toBe(1);
  });

  it.each([
    ['fresh', 2 * HOUR],
    ['stale', 7 * HOUR],
  ])('prefers a current feed that appeared while a %s record was being read', async (_, age) => {
    const gated = gatedStore({ [CACHE_KEY]: JSON.stringify({ ...CACHED, ts: NOW - age }) });
    setStorageBackend(gated);
    // The forced load has to be called first: reads are let through in the order they were asked
    // for, and the first one must be its own.
    const forced = loadFeed(true);
    const unforced = loadFeed();
    gated.pass(); // the forced load reads, fetches and becomes current
    const live = await forced;
    gated.pass(); // only now does the unforced load see the record it asked for
    // The same object, not an equal one: what the late read finds must not displace the feed that
    // is already current.
    expect(await unforced).toBe(live);
  });
});

describe('loadFeed with force', () => {
  it('fetches even with a fresh cache and replaces the record', async () => {
    storeRecord(CACHED, 2 * HOUR);
    const feed = await loadFeed(true);
    expect(fetches()).toBe(1);
    expect(feed).not.toEqual(CACHED);
    expect(storedTs()).toBe(NOW);
  });

  it('falls back to the built-in snapshot and caches nothing when every source fails', async () => {
    server.setMode('error');
    expect(await loadFeed(true)).toBe(builtInSnapshot);
    // A stored snapshot would be stamped with the present time and pass for fresh news during the
    // next six hours.
    expect(store.data.has(CACHE_KEY)).toBe(false);
    expect(currentFeed()).toBe(builtInSnapshot);
  });
});

describe('a start with a stale cache and no network', () => {
  it('keeps showing the saved record, newer than the snapshot, and keeps it stored', async () => {
    storeRecord(CACHED, 7 * HOUR);
    const before = store.data.get(CACHE_KEY);
    server.setMode('error');
    // Three loads for three paths: the stale record served at once, a forced fetch that fails and
    // falls back to it, and the feed kept in memory afterwards.
    expect(await loadFeed()).toEqual(CACHED);
    expect(await loadFeed(true)).toEqual(CACHED);
    expect(await loadFeed()).toEqual(CACHED);
    expect(currentFeedState()).toMatchObject({ origin: 'stale-cache', dataTime: NOW - 7 * HOUR });
    // Compared as text, so a failed fetch may neither remove the record nor give it a new time
    // stamp, which would make old news look fresh.
    expect(store.data.get(CACHE_KEY)).toBe(before);
  });
});

describe('when no source answers', () => {
  const empty: Feed = { generatedAt: '', alerts: [], videos: [] };
  it.each([
    ['no record', undefined, undefined, 'snapshot'],
    ['a stale record newer than the snapshot', CACHED, NOW - 7 * HOUR, 'stale-cache'],
    ['a fresh record (forced load)', CACHED, NOW - 2 * HOUR, 'fresh-cache'],
    ['a record written before the snapshot was made', CACHED, SNAPSHOT_TIME - 1, 'snapshot'],
    ['a newer record without alerts', empty, NOW - 7 * HOUR, 'snapshot'],
  ] as const)('a forced load with %s gives the %s', async (_, feed, ts, origin) => {
    // The table gives points in time while storeRecord wants an age. NOW - ts is turned back into
    // ts there, so the record carries exactly the time in the row.
    if (feed !== undefined && ts !== undefined) storeRecord(feed, NOW - ts);
    server.setMode('error');
    const state = await loadFeedState(true);
    expect(state.origin).toBe(origin);
    if (origin === 'snapshot') {
      // The shared state object itself, not a copy. An empty record ends here too: being newer
      // does not help it when it has no alerts to show.
      expect(state).toBe(snapshotState);
      expect(state.feed).toBe(builtInSnapshot);
      expect(state.dataTime).toBe(SNAPSHOT_TIME);
    } else {
      expect(state.feed).toEqual(feed);
      expect(state.dataTime).toBe(ts);
    }
    expect(currentFeedState()).toBe(state);
  });
});

describe('feed origins', () => {
  it('dates a live feed by its fetch and a cached one by its record', async () => {
    const live = await loadFeedState();
    expect(live).toMatchObject({ origin: 'live', dataTime: NOW });
    expect(storedTs()).toBe(NOW);

    // Forgets the current feed but leaves the store, as a restart of the app would.
    resetFeedLoader({ now: () => NOW });
    expect(await loadFeedState()).toMatchObject({ origin: 'fresh-cache', dataTime: NOW });

    // Moving the clock ages the record without rewriting it: stamped NOW and read seven hours
    // later, it is past the six-hour limit.
    resetFeedLoader({ now: () => NOW + 7 * HOUR });
    server.setMode('hold');
    expect(await loadFeedState()).toMatchObject({ origin: 'stale-cache', dataTime: NOW });
    // The second round is the background fetch behind the stale answer; the first was the live
    // load at the top.
    await eventually(() => expect(fetches()).toBe(2));
    server.release();
    // The background fetch, joined here, replaces the stale record.
    expect(await loadFeedState(true)).toMatchObject({ origin: 'live', dataTime: NOW + 7 * HOUR });
  });

  // The remote feed says it was made on 7 May at 18:00. Read on 9 May it keeps that time; read on
  // 7 May at 12:00 it would lie six hours ahead, so the arrival time is used instead.
  it.each([
    ['by its production time', NOW, Date.parse('2026-05-07T18:00:00.000Z')],
    [
      'by its arrival when made ahead of the clock',
      Date.UTC(2026, 4, 7, 12),
      Date.UTC(2026, 4, 7, 12),
    ],
  ])('takes the remote feed as live, dated %s', async (_, now, dataTime) => {
    overrideConfig({
      ...fixtureExtra(server.origin),
      dataUrl: `${server.origin}/remote/feed.json`,
    });
    resetFeedLoader({ now: () => now });
    const state = await loadFeedState(true);
    expect(state).toMatchObject({ origin: 'live', dataTime });
    expect(state.feed.alerts[0]?.id).toBe('remote-cdc-nm-2026');
    // The stamp records the arrival, not the production time. Freshness counts from the stamp, so
    // a feed made two days ago is still a fresh record when it has just been fetched.
    expect(storedTs()).toBe(now);
    // Read back from the cache in the next process, it is just as old.
    resetFeedLoader({ now: () => now });
    expect(await loadFeedState()).toMatchObject({ origin: 'fresh-cache', dataTime });
  });

  it('starts without a current feed and takes the snapshot from its production time', () => {
    expect(currentFeedState()).toBeUndefined();
    expect(snapshotState).toMatchObject({ feed: builtInSnapshot, dataTime: SNAPSHOT_TIME });
  });
});

describe('a store that never answers', () => {
  // Runs after the outer set-up and replaces its store and loader. The 50 ms limit on storage
  // keeps each test from waiting long for an answer that never comes.
  beforeEach(() => {
    setStorageBackend(createSilentStore());
    resetFeedLoader({ now: () => NOW, storageMs: 50 });
  });

  it.each([
    ['an unforced', false],
    ['a forced', true],
  ])(
    'does not hold up %s load: the read counts as no cache, the write as failed',
    async (_, force) => {
      const state = await loadFeedState(force);
      expect(state.origin).toBe('live');
      expect(fetches()).toBe(1);
    },
  );

  it('gives no record and ignores the write', async () => {
    // Both calls must resolve, not reject: callers get no error to handle when the store stays
    // silent.
    await expect(readCache()).resolves.toBeUndefined();
    await expect(writeCache(CACHED)).resolves.toBeUndefined();
  });
});

describe('one fetch at a time', () => {
  it('shares one fetch between two screens and the start-up check', async () => {
    // Holding the answers keeps the first fetch running while the other calls arrive; otherwise it
    // might end before they could join.
    server.setMode('hold');
    const calls = [loadFeed(), loadFeed(), loadFeed(true)];
    await eventually(() => expect(fetches()).toBe(1));
    server.release();
    const [a, b, c] = await Promise.all(calls);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(fetches()).toBe(1);
  });

  it('lets a refresh during a running fetch join it', async () => {
    server.setMode('hold');
    const screen = loadFeed();
    await eventually(() => expect(fetches()).toBe(1));
    // Clearing the current feed must not abandon the running fetch, which the refresh below still
    // has to join.
    clearCurrentFeed();
    // Awaited only after the release, because the fetch it joins cannot end while the server holds
    // its answers.
    const refresh = loadFeed(true);
    server.release();
    expect(await refresh).toBe(await screen);
    expect(fetches()).toBe(1);
  });

  it('starts a new fetch once the previous one has ended', async () => {
    await loadFeed(true);
    await loadFeed(true);
    // Sharing lasts as long as the fetch runs. A forced load after that has to ask again, not
    // receive the earlier result.
    expect(fetches()).toBe(2);
  });
});

describe('fetchFresh', () => {
  it('takes the remote feed when it answers, without asking the sources', async () => {
    overrideConfig({
      ...fixtureExtra(server.origin),
      dataUrl: `${server.origin}/remote/feed.json`,
    });
    const feed = await fetchFresh();
    expect(feed.alerts[0]?.id).toBe('remote-cdc-nm-2026');
    expect(fetches()).toBe(0);
  });

  it('asks the sources when the remote feed fails', async () => {
    overrideConfig({
      ...fixtureExtra(server.origin),
      dataUrl: `${server.origin}/remote/feed.json`,
    });
    // Only the remote feed is made to fail; the other sources still answer and can supply the
    // alerts checked below.
    server.setBehaviour('remote', 'error');
    const feed = await fetchFresh();
    expect(fetches()).toBe(1);
    expect(feed.alerts.some((a) => a.id.startsWith('gnews-'))).toBe(true);
  });
});

describe('cache records', () => {
  // A numeric "ts" is what makes a record here. The other members pass through unchecked, as
  // "extra" does, and are put in order later by stripTs.
  it.each([
    ['a record', JSON.stringify({ ts: 5, extra: true }), { ts: 5, extra: true }],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['no time stamp', JSON.stringify(CACHED), undefined],
    ['null', 'null', undefined],
    // Longer than anything written: not parsed at all.
    [
      'a record past the bound',
      JSON.stringify({ ts: 5, x: 'x'.repeat(MAX_CACHE_CHARS) }),
      undefined,
    ],
  ])('readCache reads %s', async (_, text, expected) => {
    if (text !== null) store.data.set(CACHE_KEY, text);
    expect(await readCache()).toEqual(expected);
  });

  it.each([
    ['just written', 0, true],
    ['just under six hours', FRESH_MS - 1, true],
    ['six hours', FRESH_MS, false],
    ['from the future', -HOUR, true],
  ])('a record %s old is fresh: %s', (_, age, fresh) => {
    // The limit itself is already stale. A record stamped an hour ahead has a negative age and
    // counts as fresh, so a clock that was set back does not discard the cache.
    expect(isCacheFresh({ ts: NOW - age }, NOW)).toBe(fresh);
  });

  it('no record is not fresh', () => {
    expect(isCacheFresh(undefined, NOW)).toBe(false);
  });

  it('stripTs keeps the feed members only, well formed even from a damaged record', () => {
    const record: CacheRecord = { ...CACHED, ts: 1, extra: 'x' };
    expect(stripTs(record)).toEqual(CACHED);
    // Each member is repaired on its own: the missing time becomes an empty text, alerts that are
    // no list become an empty one, and the null video is dropped.
    expect(stripTs({ ts: 1, alerts: 'oops', videos: [null] })).toEqual({
      generatedAt: '',
      alerts: [],
      videos: [],
    });
  });

  it('writes a record that reads back as the same feed', async () => {
    await writeCache(CACHED);
    const record = await readCache();
    expect(record?.ts).toBe(NOW);
    expect(record && stripTs(record)).toEqual(CACHED);
  });

  it('ignores a failing store', async () => {
    setStorageBackend(createFailingStore());
    await expect(writeCache(CACHED)).resolves.toBeUndefined();
  });

  // Large on purpose: the summaries of 1000 such alerts alone come to two million characters, far
  // past the bound.
  const alert = (i: number, summary = 'x'.repeat(2000)): Alert =>
    makeAlert(`remote-${i}`, { title: `Headline ${i}`, source: 'Remote', summary });
  const video = (i: number) => ({
    id: `v${i}`,
    videoId: `v${i}`,
    title: `Video ${i} ${'t'.repeat(300)}`,
    channel: 'c',
    url: 'https://v.example/',
  });

  /** The written text, checked to parse and stay within the bound. */
  function written(feed: Feed): CacheRecord & Feed {
    // The length is checked before parsing, and parsing proves that the record was shortened by
    // whole entries, not cut off in the middle of the text.
    const text = cacheText(feed, NOW);
    expect(text.length).toBeLessThanOrEqual(MAX_CACHE_CHARS);
    const record = JSON.parse(text) as CacheRecord & Feed;
    expect(record.ts).toBe(NOW);
    return record;
  }

  it('keeps an oversized record within the store limit by dropping trailing alerts', () => {
    const feed: Feed = {
      generatedAt: '2026-05-07T00:00:00.000Z',
      alerts: Array.from({ length: 1000 }, (_, i) => alert(i)),
      videos: [video(0)],
    };
    const record = written(feed);
    // The survivors must be the first alerts in their old order, with no gap.
    expect(record.alerts).toEqual(feed.alerts.slice(0, record.alerts.length));
    // As many as fit: the next alert would have crossed the limit.
    const next = JSON.stringify(feed.alerts[record.alerts.length]);
    // The 1 stands for the comma before the next alert. Without this check, a writer that dropped
    // far too many alerts would pass as well.
    expect(cacheText(feed, NOW).length + 1 + next.length).toBeGreaterThan(MAX_CACHE_CHARS);
    expect(record.videos).toEqual(feed.videos);
  });

  it('skips an alert too large to store and keeps the ones after it', () => {
    const feed: Feed = {
      generatedAt: '2026-05-07T00:00:00.000Z',
      alerts: [{ ...alert(0), title: 'T'.repeat(700_000) }, alert(1), alert(2)],
      videos: [video(0)],
    };
    const record = written(feed);
    // An oversized alert is passed over and does not end the filling; stopping at it would have
    // left the record without alerts.
    expect(record.alerts).toEqual([alert(1), alert(2)]);
    expect(record.videos).toEqual(feed.videos);
  });

  it('keeps the videos that fit after the alerts', () => {
    const feed: Feed = {
      generatedAt: '2026-05-07T00:00:00.000Z',
      alerts: [alert(0)],
      videos: Array.from({ length: 5000 }, (_, i) => video(i)),
    };
    const record = written(feed);
    expect(record.alerts).toEqual(feed.alerts);
    // Guards the comparison below, which would also hold for a record without videos: an empty
    // list equals the first zero entries.
    expect(record.videos.length).toBeGreaterThan(100);
    expect(record.videos).toEqual(feed.videos.slice(0, record.videos.length));
  });

  it('leaves out a production time too long to be one, and members a feed does not have', () => {
    // The time alone uses up the whole bound. It is emptied so that the alert, which matters more
    // to a reader, still has room.
    const long = { generatedAt: 'x'.repeat(MAX_CACHE_CHARS), alerts: [alert(0)], videos: [] };
    expect(written(long).generatedAt).toBe('');
    // The cast gets an unknown member past the compiler. Copied along, it would break the bound on
    // its own, so the record has to be built from the known members.
    const extra = { ...CACHED, junk: 'y'.repeat(MAX_CACHE_CHARS) } as Feed;
    expect(written(extra)).toEqual({ ...CACHED, ts: NOW });
  });
});
