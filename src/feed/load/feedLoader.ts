import { storage } from '../../platform/storage';
import { isStamped, readJson } from '../../platform/storedJson';
import { withTimeLimit } from '../../shared/timeLimit';
import { parseIso } from '../read/dates';
import type { Feed } from '../types';
import { normalize } from './normalize';
import { builtInSnapshot } from './snapshot';
import { everySourceFailed, nextHealth, readSourceHealth, writeSourceHealth } from './sourceHealth';
import { fetchRemoteJson, fetchRSSDirect, type SourceReport } from './sources';

/**
 * The one owner of feed state: the current feed of this process and the one
 * fetch that may be running, shared by every caller.
 */

export const CACHE_KEY = 'hantavirus.feedCache.v1';
export const FRESH_MS = 21_600_000;
/**
 * Android's store cannot read back a value of about 2 MB or more (its SQLite
 * cursor window), and it keeps texts as UTF-8, up to three bytes per UTF-16 code
 * unit. The cached text therefore stays within this many code units (at most
 * 1.8 MB once stored), leaving out the items that do not fit (`cacheText`).
 */
export const MAX_CACHE_CHARS = 600_000;
/**
 * A storage call that never answers (a wedged native module, a locked browser
 * store) must not hold up a load, forced ones included: after this long a read
 * counts as no cache and a write as failed.
 */
export const STORAGE_LIMIT_MS = 2000;
/** A production time longer than any date-time text; a longer one is not kept in the cache. */
const MAX_GENERATED_AT_CHARS = 64;

/**
 * Where the current feed came from. Saved or built-in data is never presented
 * as live; a feed without alerts of its own (seeded examples) is told apart by
 * the screens' status texts.
 */
export type FeedOrigin = 'live' | 'fresh-cache' | 'stale-cache' | 'snapshot';

/** The current feed with its origin and the time its data was fetched or generated. */
export interface FeedState {
  readonly feed: Feed;
  readonly origin: FeedOrigin;
  /** Milliseconds since the epoch; undefined when unknown (a snapshot without a readable date). */
  readonly dataTime: number | undefined;
}

/** The cached form of a feed: its members as stored plus the time of writing. */
export interface CacheRecord {
  readonly ts: number;
  readonly [member: string]: unknown;
}

let current: FeedState | undefined;
let inFlight: Promise<FeedState> | undefined;
let clock: () => number = () => Date.now();
let storageLimitMs = STORAGE_LIMIT_MS;
let reachedNoSource = false;

/**
 * Whether every source asked by the last finished fetch failed, so that what
 * it gave is a saved or built-in copy. A refresh says so where it was asked.
 */
export function lastFetchReachedNoSource(): boolean {
  return reachedNoSource;
}

const snapshotTime = Date.parse(builtInSnapshot.generatedAt);

/** The built-in snapshot as a current feed: dated by its production time. */
export const snapshotState: FeedState = {
  feed: builtInSnapshot,
  origin: 'snapshot',
  dataTime: Number.isFinite(snapshotTime) ? snapshotTime : undefined,
};

/** The current feed, if one is in memory. */
export function currentFeed(): Feed | undefined {
  return current?.feed;
}

/** The current feed with its origin and data time, if one is in memory. */
export function currentFeedState(): FeedState | undefined {
  return current;
}

/** Forgets the current feed, so the next load decides anew (used by refresh). */
export function clearCurrentFeed(): void {
  current = undefined;
}

/**
 * Test hook: settles once the fetch running now, if any, has finished, so that
 * a test can see every request the loader made without waiting on the clock.
 */
export function fetchSettled(): Promise<unknown> {
  return inFlight ?? Promise.resolve();
}

/** Test hook: a fresh process, optionally with its own clock and storage time limit. */
export function resetFeedLoader(options?: {
  readonly now?: () => number;
  readonly storageMs?: number;
}): void {
  current = undefined;
  inFlight = undefined;
  clock = options?.now ?? (() => Date.now());
  storageLimitMs = options?.storageMs ?? STORAGE_LIMIT_MS;
  reachedNoSource = false;
}

/** The storage call's result, or a failure once the time limit has passed without one. */
function withinStorageLimit<T>(call: () => Promise<T>): Promise<T> {
  return withTimeLimit(storageLimitMs, () => new Error('storage did not answer'), call);
}

/**
 * The stored record, or undefined when there is none, it cannot be read or the
 * store does not answer. The bound of writing holds on reading too: a longer
 * text was not written by this app and is not parsed (seconds on a phone).
 */
export async function readCache(): Promise<CacheRecord | undefined> {
  return readJson<CacheRecord>(CACHE_KEY, isStamped, {
    maxChars: MAX_CACHE_CHARS,
    limitMs: storageLimitMs,
  });
}

/** Fresh when written less than six hours ago; a time stamp ahead of the clock counts as fresh. */
export function isCacheFresh(record: CacheRecord | undefined, now: number = clock()): boolean {
  return record !== undefined && now - record.ts < FRESH_MS;
}

/**
 * The record's feed without its time stamp. Read through the feed rules so that
 * a damaged record (members of the wrong type) still gives a well-formed feed.
 */
export function stripTs(record: CacheRecord): Feed {
  return normalize({
    generatedAt: record.generatedAt,
    alerts: record.alerts,
    videos: record.videos,
  });
}

/**
 * The record's JSON text, within MAX_CACHE_CHARS. Only the feed's own members
 * are written; a production time too long to be one is left empty. Alerts, then
 * videos, that do not fit in the room left are skipped one by one (so one huge
 * item costs only itself), and the text always stays valid JSON.
 */
export function cacheText(feed: Feed, ts: number): string {
  const generatedAt = feed.generatedAt.length <= MAX_GENERATED_AT_CHARS ? feed.generatedAt : '';
  const members = { generatedAt, alerts: feed.alerts, videos: feed.videos, ts };
  const whole = JSON.stringify(members);
  if (whole.length <= MAX_CACHE_CHARS) return whole;
  const head = `{"generatedAt":${JSON.stringify(generatedAt)},"alerts":[`;
  const middle = '],"videos":[';
  const tail = `],"ts":${JSON.stringify(ts)}}`;
  const room = MAX_CACHE_CHARS - head.length - middle.length - tail.length;
  const alerts = fitting(feed.alerts, room);
  const videos = fitting(feed.videos, room - alerts.length);
  return `${head}${alerts}${middle}${videos}${tail}`;
}

/** The JSON texts, comma-joined, of the items that fit in `room` characters, in order. */
function fitting(items: readonly unknown[], room: number): string {
  let out = '';
  for (const item of items) {
    const text = JSON.stringify(item);
    const cost = text.length + (out === '' ? 0 : 1);
    if (out.length + cost > room) continue;
    out = out === '' ? text : `${out},${text}`;
  }
  return out;
}

/** Stores the feed with its time stamp (the time of writing). A failing or silent store is ignored. */
export async function writeCache(feed: Feed, ts: number = clock()): Promise<void> {
  try {
    const text = cacheText(feed, ts);
    await withinStorageLimit(() => storage.setItem(CACHE_KEY, text));
  } catch {
    // the feed is still good for this process; the next live feed tries again
  }
}

/** A feed from the network: the remote feed, else the live sources, else the built-in snapshot. */
export async function fetchFresh(): Promise<Feed> {
  return (await fetchFeed()).feed;
}

/** `fetchFresh`, saying whether the remote feed gave it. */
async function fetchFeed(observe?: (report: SourceReport) => void): Promise<{
  readonly feed: Feed;
  readonly remote: boolean;
}> {
  try {
    const remote = await fetchRemoteJson(observe);
    if (remote) return { feed: remote, remote: true };
    return { feed: (await fetchRSSDirect(observe)) ?? builtInSnapshot, remote: false };
  } catch {
    return { feed: builtInSnapshot, remote: false };
  }
}

/** Writes what each source did beside the cache; a failing or silent store is ignored. */
async function recordSources(reports: readonly SourceReport[], at: number): Promise<void> {
  try {
    const earlier = await withinStorageLimit(readSourceHealth);
    await withinStorageLimit(() => writeSourceHealth(nextHealth(earlier, reports, at)));
  } catch {
    // the record is for reading; the next fetch writes it again
  }
}

/**
 * When the data of a live feed was produced. The remote feed is made by a
 * scheduled run that may be hours old when it is read, so its own production
 * time dates it; one that cannot be read, or lies ahead of the clock, counts as
 * the time it arrived. Feeds fetched from the sources are dated by their fetch.
 */
function liveDataTime(feed: Feed, remote: boolean, fetchedAt: number): number {
  if (!remote) return fetchedAt;
  const generated = parseIso(feed.generatedAt);
  return generated !== undefined && generated <= fetchedAt ? generated : fetchedAt;
}

/**
 * A saved feed is as old as its data: a remote file saved just now may have
 * been produced hours before, so its production time dates it when earlier.
 */
function cachedState(record: CacheRecord): FeedState {
  const feed = stripTs(record);
  const generated = parseIso(feed.generatedAt);
  return {
    feed,
    origin: isCacheFresh(record) ? 'fresh-cache' : 'stale-cache',
    dataTime: generated !== undefined && generated < record.ts ? generated : record.ts,
  };
}

/**
 * What stands in when no source answered: the cached record when it holds
 * alerts and was written after the snapshot was made, else the snapshot. A
 * months-old snapshot must never replace a newer saved feed.
 */
function fallbackState(record: CacheRecord | undefined): FeedState {
  if (record === undefined || !(record.ts > (snapshotState.dataTime ?? -Infinity))) {
    return snapshotState;
  }
  const state = cachedState(record);
  return state.feed.alerts.length > 0 ? state : snapshotState;
}

function startFetch(record: CacheRecord | undefined): Promise<FeedState> {
  const run = (async (): Promise<FeedState> => {
    const reports: SourceReport[] = [];
    const { feed, remote } = await fetchFeed((report) => reports.push(report));
    // Beside the cache, and at the same time, so the feed waits for one store round at most.
    const recorded = recordSources(reports, clock());
    let state: FeedState;
    if (feed === builtInSnapshot) {
      // The snapshot is never cached: an older live record stays for the next start.
      state = fallbackState(record);
    } else {
      const fetchedAt = clock();
      await writeCache(feed, fetchedAt);
      state = { feed, origin: 'live', dataTime: liveDataTime(feed, remote, fetchedAt) };
    }
    await recorded;
    reachedNoSource = feed === builtInSnapshot && everySourceFailed(reports);
    current = state;
    return state;
  })();
  const shared = run.finally(() => {
    if (inFlight === shared) inFlight = undefined;
  });
  return shared;
}

/**
 * The current feed with its origin, for a caller. Unforced: the current feed,
 * else a fresh cache, else a stale cache at once while a fetch runs on, else the
 * fetch's result. Forced: always the result of a fetch (started, or the one
 * already running). A fetch in which no source answers gives the cached record
 * when it is newer than the snapshot, else the snapshot. Never fails.
 */
export async function loadFeedState(force = false): Promise<FeedState> {
  if (!force && current) return current;
  const record = await readCache();
  if (!force && record && isCacheFresh(record)) {
    // Another caller may have set a newer feed while the store was read.
    current ??= cachedState(record);
    return current;
  }
  inFlight ??= startFetch(record);
  if (!record || force) return inFlight;
  current ??= cachedState(record);
  return current;
}

/** The feed for a caller: `loadFeedState` without the origin. Never fails. */
export async function loadFeed(force = false): Promise<Feed> {
  return (await loadFeedState(force)).feed;
}
