/*
 * Runs the breaking-alert check against the real feed loader, which fetches over HTTP from a
 * loopback server, with a memory store and faked platform doors around it. A typical test seeds
 * the last seen id, sets what the server hands out, runs the foreground check or the background
 * task, and then reads what was shown and stored. The loader and the check share a clock fixed at
 * NOW unless a test resets it. The setup before each test replaces the store and the notification
 * door and resets both modules, so nothing remembered in one test reaches the next.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fixtureExtra } from '../../test-support/fixtureServer';
import { overrideConfig } from '../config';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import { setSourceLimits } from '../feed/load/sources';
import type { Alert } from '../feed/types';
import { setBackgroundFetchBackend } from '../platform/backgroundFetch';
import { setLogSink } from '../platform/log';
import { setNotificationsBackend } from '../platform/notifications';
import { createFailingStore, createMemoryStore, setStorageBackend } from '../platform/storage';
import {
  fakeBackgroundFetch,
  fakeNotifications,
  type FakeNotifications,
} from './__fixtures__/fakeDoors';
import {
  ANNOUNCED_KEY,
  BREAKING_TITLE,
  checkBreakingNow,
  defineBreakingTask,
  LAST_ID_KEY,
  registerBreakingAlerts,
  resetBreakingAlerts,
  runBreakingTask,
  TASK_NAME,
} from './breakingAlerts';

const DAY = 86_400_000;
const MINUTE = 60_000;
/**
 * 12 May 2026, 15:00 UTC (months count from 0). The hour matters: today's date began 15 hours ago,
 * so an alert dated three days back is 87 hours old, within the 96-hour window, while one dated
 * four days back would be 111 hours old.
 */
const NOW = Date.UTC(2026, 4, 12, 15);
/**
 * Keeps the first ten characters of the ISO text, a UTC calendar day: day(-3) is "2026-05-09".
 */
const day = (offset: number): string => new Date(NOW + offset * DAY).toISOString().slice(0, 10);

/**
 * An alert that qualifies unless told otherwise. The extra fields are spread last, so they
 * override the defaults.
 */
function official(id: string, date = day(0), extra?: Partial<Alert>): Alert {
  return {
    id,
    title: `Official notice ${id}`,
    source: 'CDC',
    verification: 'official',
    date,
    summary: 'summary',
    url: `https://www.cdc.gov/${id}`,
    ...extra,
  };
}

const media: Alert = {
  id: 'media-1',
  title: 'A news story',
  source: 'Reuters',
  verification: 'media',
  date: day(0),
  summary: 'summary',
};

// The remote feed, served from a loopback server; undefined answers 500 (no network for the app).
let served: Alert[] | undefined;
/**
 * Counts requests for the feed, those answered 500 included, so zero proves that a run stayed off
 * the network.
 */
let feedRequests = 0;
let server: Server;
let origin = '';
let store: ReturnType<typeof createMemoryStore>;
let notes: FakeNotifications;
let warnings: string[];

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url !== '/feed.json') {
      res.writeHead(404).end();
      return;
    }
    feedRequests++;
    if (!served) {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({ generatedAt: new Date(NOW).toISOString(), alerts: served, videos: [] }),
    );
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // dataUrl comes after the spread, so it wins over any value the fixture brings.
  overrideConfig({ ...fixtureExtra(origin), dataUrl: `${origin}/feed.json` });
  setSourceLimits({ requestMs: 500, gdeltMs: 500, bodyMs: 500 });
  warnings = [];
  // Only the first argument is kept, so expected warnings hold the fixed text without the error's
  // details.
  setLogSink((message) => warnings.push(message));
  store = createMemoryStore();
  setStorageBackend(store);
  notes = fakeNotifications();
  setNotificationsBackend(notes.backend);
  // Both modules get the same fixed time: cache ages and alert days are then measured from NOW,
  // whatever day the tests run.
  resetFeedLoader({ now: () => NOW });
  resetBreakingAlerts({ now: () => NOW });
  served = undefined;
  feedRequests = 0;
});

afterEach(() => {
  setStorageBackend(undefined);
  setSourceLimits(undefined);
  setLogSink(undefined);
});

/**
 * The foreground path. It passes no cache age, so the check goes straight to the loader even when
 * a fresh cache is stored.
 */
async function check(alerts: Alert[] | undefined): Promise<void> {
  served = alerts;
  await checkBreakingNow();
}

describe('a check compares the newest official alert with the one last seen', () => {
  it.each([
    ['absent', [media], null, []],
    ['absent', [media, official('A')], 'A', []],
    ['A', [official('A')], 'A', []],
    ['A', [media, official('B'), official('A')], 'B', ['B']],
    ['A', [media], 'A', []],
  ])('stored %s, feed %j: stores %s and announces %j', async (stored, alerts, after, announced) => {
    // An absent key reads as null. Together with an empty record of announcements that marks a
    // device which has seen nothing yet, so its first official alert is stored and not shown.
    if (stored !== 'absent') await store.setItem(LAST_ID_KEY, stored);
    await check(alerts as Alert[]);
    expect(await store.getItem(LAST_ID_KEY)).toBe(after);
    expect(notes.shown.map((n) => n.identifier)).toEqual(announced);
  });

  it('announces with the fixed title, the headline as body, the link as data and the id as identifier', async () => {
    // No feed here holds the id 'old'. Storing it makes the device one that has seen alerts
    // before; otherwise B would be remembered in silence as the first.
    await store.setItem(LAST_ID_KEY, 'old');
    await check([official('B')]);
    expect(notes.shown).toEqual([
      {
        identifier: 'B',
        content: {
          title: BREAKING_TITLE,
          body: 'Official notice B',
          sound: 'default',
          data: { type: 'breaking', url: 'https://www.cdc.gov/B' },
        },
      },
    ]);
  });

  it.each([
    ['an unopenable link', 'javascript:alert(1)', ''],
    ['no link', undefined, ''],
  ])('a candidate with %s carries an empty url', async (_, url, expected) => {
    await store.setItem(LAST_ID_KEY, 'old');
    await check([{ ...official('B'), url }]);
    expect(notes.shown[0]?.content.data.url).toBe(expected);
  });

  // The limit is 200 code units, the ellipsis included, so a longer title keeps at most 199. The
  // emoji takes units 198 and 199, and a cut at 199 would leave half of its surrogate pair, so the
  // cut moves back to 198. In the last row the 199 units kept end in a space, which is trimmed
  // before the ellipsis.
  it.each([
    ['a headline of exactly 200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['a longer headline', 'x'.repeat(5000), `${'x'.repeat(199)}…`],
    ['an emoji across the cut', `${'x'.repeat(198)}😷${'y'.repeat(9)}`, `${'x'.repeat(198)}…`],
    ['a space at the cut', `${'x'.repeat(198)} ${'y'.repeat(9)}`, `${'x'.repeat(198)}…`],
  ])('the body of %s', async (_, title, body) => {
    await store.setItem(LAST_ID_KEY, 'old');
    await check([official('B', day(0), { title })]);
    expect(notes.shown[0]?.content.body).toBe(body);
  });
});

describe('which official alert qualifies', () => {
  // The window is measured from midnight UTC of the alert's day. Seen from 15:00, tomorrow starts
  // in 9 hours and passes the 24-hour limit ahead; the day after starts in 33 hours and does not.
  it.each([
    ['five days ago', day(-5), false],
    ['three days ago', day(-3), true],
    ['tomorrow', day(1), true],
    ['two days ahead', day(2), false],
    ['in 2099', '2099-01-01', false],
    ['empty', '', false],
    ['unparseable', 'yesterday', false],
    ['an impossible day', '2026-02-30', false],
    // Read as a date, the 42nd of April would roll over to today.
    ['an impossible day that rolls over into the window', '2026-04-42', false],
  ])('one dated %s: %s, else the next official alert is taken', async (_, date, qualifies) => {
    await store.setItem(LAST_ID_KEY, 'old');
    // NEXT qualifies and stands behind X, so a rejected X must be skipped, not end the search.
    await check([official('X', date), official('NEXT', day(-1))]);
    expect(notes.shown.map((n) => n.identifier)).toEqual([qualifies ? 'X' : 'NEXT']);
  });

  it.each([
    ['a moment less than four days', 4 * DAY - 1, true],
    ['exactly four days', 4 * DAY, false],
  ])('one whose day began %s ago: %s', async (_, age, qualifies) => {
    // Moves only the check's clock, as the window test is its own; the loader stays at NOW. The
    // first row puts the time at the last millisecond of 11 May, the second at midnight of 12 May,
    // when the age equals the window and is already outside, since the comparison is strict.
    const dayStart = Date.UTC(2026, 4, 8);
    resetBreakingAlerts({ now: () => dayStart + age });
    await store.setItem(LAST_ID_KEY, 'old');
    await check([official('X', '2026-05-08'), official('NEXT', '2026-05-11')]);
    expect(notes.shown.map((n) => n.identifier)).toEqual([qualifies ? 'X' : 'NEXT']);
  });
});

describe('a check announces only what is news', () => {
  it('announces and stores nothing on a fresh install without network (built-in snapshot)', async () => {
    // The server answers 500, so the loader's feed is not marked live and the check ends before it
    // reads the store. Nothing being stored matters: the first live feed must still count as the
    // first one seen.
    await check(undefined);
    expect(notes.shown).toEqual([]);
    expect(await store.getItem(LAST_ID_KEY)).toBeNull();
    expect(await store.getItem(ANNOUNCED_KEY)).toBeNull();
  });

  it('announces nothing from a saved feed that stands in when no source answers', async () => {
    await store.setItem(LAST_ID_KEY, 'old');
    const saved = { generatedAt: '', alerts: [official('SAVED')], videos: [] };
    // SAVED would qualify by its date and its id is new, so only the feed's origin can keep it
    // silent.
    await store.setItem(CACHE_KEY, cacheText(saved, NOW - 3 * 3_600_000));
    await check(undefined);
    expect(notes.shown).toEqual([]);
    expect(await store.getItem(LAST_ID_KEY)).toBe('old');
  });

  it('two alerts of one day swapping first place are each announced once', async () => {
    await store.setItem(LAST_ID_KEY, 'old');
    const a = official('A');
    const b = official('B');
    for (const order of [
      [a, b],
      [b, a],
      [a, b],
      [b, a],
    ]) {
      // Round one announces A, round two B. In round three A no longer equals the last id, which
      // is now B, and only the record of announced ids keeps it from showing again.
      await check(order);
    }
    expect(notes.shown.map((n) => n.identifier)).toEqual(['A', 'B']);
  });

  it('the same headline under a new id is not announced again', async () => {
    await store.setItem(LAST_ID_KEY, 'old');
    await check([official('A', day(0), { title: 'Cluster in Chubut' })]);
    // The ids differ, but case and the doubled space vanish in the title key, so both headlines
    // match.
    await check([official('A2', day(0), { title: 'Cluster  in CHUBUT' })]);
    expect(notes.shown.map((n) => n.identifier)).toEqual(['A']);
  });

  it('after an upgrade, the alert last seen by the older version is not announced', async () => {
    // Only the last id is stored, with no record of announcements, so the match on that id alone
    // must be enough.
    await store.setItem(LAST_ID_KEY, 'A');
    await check([official('A')]);
    expect(notes.shown).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"ids":["B"'],
    ['JSON of another shape', '[["B"]]'],
    ['null', 'null'],
  ])(
    'a record of announcements holding %s counts as empty and is written afresh',
    async (_, damaged) => {
      await store.setItem(LAST_ID_KEY, 'A');
      // Two of the damaged texts still mention B. Its being announced shows that nothing is
      // salvaged from them.
      await store.setItem(ANNOUNCED_KEY, damaged);
      await check([official('B')]);
      expect(notes.shown.map((n) => n.identifier)).toEqual(['B']);
      expect(JSON.parse((await store.getItem(ANNOUNCED_KEY)) ?? '')).toEqual({
        ids: ['B'],
        titles: ['official notice b'],
      });
    },
  );

  // Headlines in Cyrillic, Greek or Korean keep no letter of the title key.
  it.each([
    ['nothing remembered', undefined, []],
    ['a record holding an empty title key', { ids: ['old'], titles: [''] }, ['']],
  ])('headlines whose title key is empty are told apart by id (%s)', async (_, record, titles) => {
    // An empty title key matches nothing and is not added to the record. If it did match, the
    // second Cyrillic headline would pass for the first and stay silent. An empty key already in a
    // stored record is left there and ignored, which is why the second row expects it back.
    await store.setItem(LAST_ID_KEY, 'old');
    if (record) await store.setItem(ANNOUNCED_KEY, JSON.stringify(record));
    await check([official('RU1', day(0), { title: 'Хантавирус в Башкортостане' })]);
    await check([official('RU2', day(0), { title: 'Новые случаи в Удмуртии' })]);
    expect(notes.shown.map((n) => n.identifier)).toEqual(['RU1', 'RU2']);
    expect(JSON.parse((await store.getItem(ANNOUNCED_KEY)) ?? '').titles).toEqual(titles);
  });

  it('remembers only the last 200 announcements', async () => {
    await store.setItem(LAST_ID_KEY, 'old');
    const earlier = Array.from({ length: 205 }, (_, i) => `E${i}`);
    await store.setItem(ANNOUNCED_KEY, JSON.stringify({ ids: earlier, titles: earlier }));
    // The record starts at 205, over the limit. Adding N0 makes 206, cut to the newest 200, which
    // starts at E6; N1 then drops E6 and N2 drops E7, leaving E8 first.
    for (let i = 0; i < 3; i++) await check([official(`N${i}`)]);
    const remembered = JSON.parse((await store.getItem(ANNOUNCED_KEY)) ?? '{}');
    expect(remembered.ids).toHaveLength(200);
    expect(remembered.ids.slice(0, 1)).toEqual(['E8']);
    expect(remembered.ids.slice(-3)).toEqual(['N0', 'N1', 'N2']);
    expect(remembered.titles).toHaveLength(200);
  });

  it('overlapping checks announce a new alert once', async () => {
    await store.setItem(LAST_ID_KEY, 'old');
    served = [official('B')];
    // The three run one after another in the module's queue, so the second reads the store after
    // the first has remembered B. Side by side, all could read the old record and show it.
    await Promise.all([checkBreakingNow(), checkBreakingNow(), runBreakingTask()]);
    expect(notes.shown.map((n) => n.identifier)).toEqual(['B']);
  });
});

describe('the notification permission', () => {
  it('without it nothing is shown or stored; once granted, the next check announces', async () => {
    await store.setItem(LAST_ID_KEY, 'A');
    notes.permission = 'denied';
    await check([official('B')]);
    expect(notes.shown).toEqual([]);
    expect(await store.getItem(LAST_ID_KEY)).toBe('A');
    // A check only reads the permission; prompting the reader from it would raise this count.
    expect(notes.requests).toBe(0);

    notes.permission = 'granted';
    await check([official('B')]);
    expect(notes.shown.map((n) => n.identifier)).toEqual(['B']);
    expect(await store.getItem(LAST_ID_KEY)).toBe('B');
  });

  it.each([
    ['the platform could not show it', (n: FakeNotifications) => (n.showOutcome = 'unavailable')],
    ['showing it failed', (n: FakeNotifications) => n.failing.add('showNow')],
  ])('when %s, nothing is remembered and the next check announces it', async (_, spoil) => {
    await store.setItem(LAST_ID_KEY, 'A');
    // One row returns an outcome other than 'scheduled', the other rejects. Both leave the check
    // before it remembers anything, and the foreground check swallows the rejection.
    spoil(notes);
    await check([official('B')]);
    expect(await store.getItem(LAST_ID_KEY)).toBe('A');
    expect(await store.getItem(ANNOUNCED_KEY)).toBeNull();

    // Undoes both kinds of trouble, since the test body does not know which row it runs.
    notes.showOutcome = 'scheduled';
    notes.failing.clear();
    await check([official('B')]);
    expect(notes.shown.map((n) => n.identifier)).toEqual(['B']);
    expect(await store.getItem(LAST_ID_KEY)).toBe('B');
  });

  it('the iOS authorised status counts as granted', async () => {
    await store.setItem(LAST_ID_KEY, 'A');
    // This answer has granted false, so the alert shows only if the iOS flag is looked at as well.
    notes.permission = 'ios-authorized';
    await check([official('B')]);
    expect(notes.shown).toHaveLength(1);
  });
});

describe('the background task', () => {
  it.each([
    ['the stored id is the newest', 'A', [official('A')], 'no-data', 0],
    ['a new official alert', 'A', [official('B')], 'new-data', 1],
    // Nothing went wrong: there is just nothing to announce.
    ['no source answering', 'A', undefined, 'no-data', 0],
    ['a feed without an official alert', 'A', [media], 'no-data', 0],
  ])('reports %s as %s', async (_, stored, alerts, result, shown) => {
    await store.setItem(LAST_ID_KEY, stored);
    // Set directly, not through check(), which would run a foreground check first and use up the
    // news.
    served = alerts;
    expect(await runBreakingTask()).toBe(result);
    expect(notes.shown).toHaveLength(shown);
  });

  it('reports new data also when the permission is missing', async () => {
    await store.setItem(LAST_ID_KEY, 'A');
    notes.permission = 'denied';
    served = [official('B')];
    // The result tells whether a new alert was found, not whether it was shown. Nothing is
    // remembered here, so the next run finds B again.
    expect(await runBreakingTask()).toBe('new-data');
  });

  it('reports failure when the store fails, while the foreground check stays quiet', async () => {
    setStorageBackend(createFailingStore());
    served = [official('B')];
    expect(await runBreakingTask()).toBe('failed');
    await expect(checkBreakingNow()).resolves.toBeUndefined();
    // Other modules may log the failing store, so only warnings with this module's prefix are
    // ruled out.
    expect(warnings.filter((w) => w.startsWith('[breakingAlerts]'))).toEqual([]);
  });

  it.each([
    ['reuses a cache written minutes ago', 5 * MINUTE, 0],
    ['reuses a cache the app wrote since the last run, 28 minutes ago', 28 * MINUTE, 0],
    ['fetches when the cache is older than the 30-minute interval', 31 * MINUTE, 1],
    ['fetches when the cache is dated ahead of the clock', -MINUTE, 1],
  ])('%s', async (_, age, fetches) => {
    await store.setItem(LAST_ID_KEY, 'A');
    const saved = { generatedAt: '', alerts: [official('B')], videos: [] };
    // The task reuses a cache aged from 0 up to, but not including, 1,800,000 ms. 28 minutes is
    // 1,680,000 and passes, 31 minutes is 1,860,000 and does not. The negative age stamps the
    // cache one minute after NOW, and it is refused too. B is the news either way, so only the
    // request count tells the rows apart.
    await store.setItem(CACHE_KEY, cacheText(saved, NOW - age));
    served = [official('B')];
    expect(await runBreakingTask()).toBe('new-data');
    expect(feedRequests).toBe(fetches);
  });

  it('is defined under its name with the check as its body', async () => {
    const fetch = fakeBackgroundFetch();
    setBackgroundFetchBackend(fetch.backend);
    defineBreakingTask();
    await store.setItem(LAST_ID_KEY, 'A');
    served = [official('A')];
    // Calls the stored body as the system would. If nothing were defined under the name, this
    // would give undefined and fail.
    expect(await fetch.defined.get(TASK_NAME)?.()).toBe('no-data');
  });
});

describe('registering the task', () => {
  it('registers once with a 30-minute interval that survives termination and restarts', async () => {
    const fetch = fakeBackgroundFetch('available');
    setBackgroundFetchBackend(fetch.backend);
    // The overlapping pair shares one pending registration. The later call comes after that has
    // settled and stops because the scheduler already lists the task; a count of 1 needs both
    // guards.
    await Promise.all([registerBreakingAlerts(), registerBreakingAlerts()]);
    await registerBreakingAlerts();
    expect(fetch.registerCalls).toBe(1);
    expect(fetch.registered.get(TASK_NAME)).toEqual({
      minimumIntervalSeconds: 1800,
      stopOnTerminate: false,
      startOnBoot: true,
    });
  });

  it.each(['restricted', 'denied'] as const)(
    'does nothing when the scheduler is %s, and the check still runs',
    async (status) => {
      const fetch = fakeBackgroundFetch(status);
      setBackgroundFetchBackend(fetch.backend);
      await registerBreakingAlerts();
      // The status is asked first, so a scheduler that is not available sees no attempt at all.
      // The check below does not go through the scheduler.
      expect(fetch.registerCalls).toBe(0);
      await store.setItem(LAST_ID_KEY, 'A');
      await check([official('B')]);
      expect(notes.shown).toHaveLength(1);
    },
  );

  it('logs a refused registration and tries again at the next start', async () => {
    const fetch = fakeBackgroundFetch('available');
    fetch.failRegister = true;
    setBackgroundFetchBackend(fetch.backend);
    await registerBreakingAlerts();
    expect(warnings).toEqual(['[breakingAlerts] register failed:']);
    fetch.failRegister = false;
    // The pending registration is cleared once it settles, even after a refusal, so this call
    // starts a new attempt.
    await registerBreakingAlerts();
    expect(fetch.registered.has(TASK_NAME)).toBe(true);
  });
});

describe('a store or notification call that never answers', () => {
  // Names the call to block: a store method for one key, or one notification method. Naming the
  // key lets other reads and writes through, so the check gets as far as the step under test.
  type Hang = { readonly store?: 'getItem' | 'setItem'; readonly key?: string } & {
    readonly notifications?: 'getPermission' | 'showNow';
  };

  /** The stores and doors of one check, with the named call never answering. */
  function hangOn(hang: Hang): ReturnType<typeof createMemoryStore> {
    const working = createMemoryStore();
    // Neither resolves nor rejects, so only a time limit can end a wait on it.
    const never = new Promise<never>(() => undefined);
    setStorageBackend({
      getItem: (key) =>
        hang.store === 'getItem' && key === hang.key ? never : working.getItem(key),
      setItem: (key, value) =>
        hang.store === 'setItem' && key === hang.key ? never : working.setItem(key, value),
      removeItem: (key) => working.removeItem(key),
    });
    if (hang.notifications) {
      // Copies the fake door and replaces one method; the others still record into notes.
      setNotificationsBackend({ ...notes.backend, [hang.notifications]: () => never });
    }
    // The store underneath, without the block, so a test can seed and read even the key that
    // hangs.
    return working;
  }

  /** A stored last id and a fresh cache with a newer official alert: the task announces without the network. */
  async function newAlertIn(working: ReturnType<typeof createMemoryStore>): Promise<void> {
    await working.setItem(LAST_ID_KEY, 'A');
    const saved = { generatedAt: '', alerts: [official('B')], videos: [] };
    await working.setItem(CACHE_KEY, cacheText(saved, NOW - MINUTE));
  }

  const FIVE_SECONDS = 5000;

  afterEach(() => {
    // Later tests fetch over real HTTP and need real timers, even when a test here fails halfway.
    jest.useRealTimers();
  });

  it.each<[string, Hang]>([
    ['reading the last id', { store: 'getItem', key: LAST_ID_KEY }],
    ['reading the announced alerts', { store: 'getItem', key: ANNOUNCED_KEY }],
    ['asking for the notification permission', { notifications: 'getPermission' }],
    ['showing the notification', { notifications: 'showNow' }],
    ['storing the announced id', { store: 'setItem', key: LAST_ID_KEY }],
  ])('%s: the task reports failure after 5 seconds', async (_, hang) => {
    // Installed before the task starts, so its time limits are set on the fake clock.
    jest.useFakeTimers();
    await newAlertIn(hangOn(hang));
    let result: string | undefined;
    void runBreakingTask().then((r) => {
      result = r;
    });
    // Still waiting at 4999 ms and failed at 5000: the limit is neither shorter nor longer, and a
    // single blocked call costs it once.
    await jest.advanceTimersByTimeAsync(FIVE_SECONDS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('failed');
    // The cache is one minute old, so the task used it and the blocked call is what it waited for.
    expect(feedRequests).toBe(0);
  });

  it('holds up neither the foreground check nor the next one', async () => {
    jest.useFakeTimers();
    const working = hangOn({ notifications: 'showNow' });
    await newAlertIn(working);
    let done = false;
    void checkBreakingNow().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(FIVE_SECONDS);
    expect(done).toBe(true);
    setNotificationsBackend(notes.backend);
    // Cache age is measured on the clock fixed at NOW, which the fake timers do not move, so the
    // cache still counts as one minute old and the task needs no network. It queues behind the
    // earlier check, so it could not finish if that one were still holding its place.
    const next = runBreakingTask();
    // Moves no time, but lets pending promise callbacks and timers already due run.
    await jest.advanceTimersByTimeAsync(0);
    expect(await next).toBe('new-data');
    expect(notes.shown.map((n) => n.identifier)).toEqual(['B']);
    expect(await working.getItem(LAST_ID_KEY)).toBe('B');
  });
});
