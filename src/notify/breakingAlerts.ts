import { loadFeedState, readCache, stripTs } from '../feed/load/feedLoader';
import { normTitle } from '../feed/load/merge';
import { calendarDay } from '../feed/read/calendar';
import type { Alert, Feed } from '../feed/types';
import { backgroundFetch, type TaskOptions, type TaskResult } from '../platform/backgroundFetch';
import { isOpenableUrl } from '../platform/linkCheck';
import { warn } from '../platform/log';
import { notifications, type NotificationContent } from '../platform/notifications';
import { storage } from '../platform/storage';
import { withTimeLimit } from '../shared/timeLimit';
import { permissionHolds } from './dailyPulse';

/**
 * The check for a new official alert: once at every start in the foreground and
 * from a background task the system wakes at most every 30 minutes. The newest
 * official alert of the last four days is announced once; the first one a
 * device ever sees is only remembered.
 */

export const TASK_NAME = 'hantavirus-breaking-check';
/** The id of the last official alert seen, as plain text. */
export const LAST_ID_KEY = 'hantavirus.lastBreakingId.v1';
/** The ids and title keys of the alerts announced lately (JSON). */
export const ANNOUNCED_KEY = 'hantavirus.announcedBreaking.v1';
export const WINDOW_MS = 345_600_000;
/**
 * How far ahead of the clock an alert's day may lie: tomorrow passes (time
 * zones, a source a few hours ahead), a remote item dated years ahead does not,
 * since it would stay "newest" and hide every real alert behind it.
 */
export const FUTURE_LIMIT_MS = 86_400_000;
/** How many announced ids and title keys are remembered. */
export const ANNOUNCED_LIMIT = 50;
export const BODY_MAX = 200;
/** A store or notification call that never answers must not hold the next check up forever. */
export const PLATFORM_LIMIT_MS = 5000;

export const TASK_OPTIONS: TaskOptions = {
  minimumIntervalSeconds: 1800,
  stopOnTerminate: false,
  startOnBoot: true,
};

/**
 * In the background task, a cache written within one interval of the task is
 * used as it is: the feed it holds was fetched live since the last run (by the
 * app in between), and fetching every source every half hour would cost tens of
 * MB of mobile data a day. A shorter age than the interval would let nearly
 * every run fetch again.
 */
export const TASK_CACHE_MS = TASK_OPTIONS.minimumIntervalSeconds * 1000;

export const BREAKING_TITLE = 'New official hantavirus alert';

export interface Candidate {
  readonly id: string;
  readonly title: string;
  readonly url?: string;
}

interface Announced {
  readonly ids: readonly string[];
  readonly titles: readonly string[];
}

let clock: () => number = () => Date.now();
/** The check running now; the next one starts after it, so one alert is announced once. */
let queue: Promise<unknown> = Promise.resolve();
let registering: Promise<void> | undefined;

/** Test hook: a fresh process, optionally with its own clock. */
export function resetBreakingAlerts(options?: { readonly now?: () => number }): void {
  clock = options?.now ?? (() => Date.now());
  queue = Promise.resolve();
  registering = undefined;
}

function bounded<T>(call: () => Promise<T>, label: string): Promise<T> {
  return withTimeLimit(PLATFORM_LIMIT_MS, () => new Error(`${label} did not answer`), call).catch(
    (error: unknown) => {
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
}

/** Midnight UTC of a "YYYY-MM-DD" day, or undefined when the text is no such day. */
function dayInstant(date: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m || calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) === undefined) return undefined;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The first official alert whose day lies within the window (and not far ahead), in feed order. */
export function newestOfficial(alerts: readonly Alert[], now: number): Candidate | undefined {
  for (const alert of alerts) {
    if (alert.verification !== 'official') continue;
    const at = dayInstant(alert.date);
    if (at === undefined) continue;
    if (now - at >= WINDOW_MS || at - now > FUTURE_LIMIT_MS) continue;
    return alert.url === undefined
      ? { id: alert.id, title: alert.title }
      : { id: alert.id, title: alert.title, url: alert.url };
  }
  return undefined;
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

async function readAnnounced(): Promise<Announced> {
  const text = await bounded(() => storage.getItem(ANNOUNCED_KEY), 'storage');
  if (!text) return { ids: [], titles: [] };
  try {
    const value: unknown = JSON.parse(text);
    const record = value !== null && typeof value === 'object' ? (value as Partial<Announced>) : {};
    return { ids: strings(record.ids), titles: strings(record.titles) };
  } catch {
    return { ids: [], titles: [] };
  }
}

function titleKey(title: string): string {
  return normTitle(title);
}

function isAnnounced(candidate: Candidate, seen: Announced, lastId: string | null): boolean {
  const key = titleKey(candidate.title);
  return (
    candidate.id === lastId ||
    seen.ids.includes(candidate.id) ||
    (key !== '' && seen.titles.includes(key))
  );
}

function added(list: readonly string[], item: string): string[] {
  if (item === '') return [...list];
  return [...list.filter((v) => v !== item), item].slice(-ANNOUNCED_LIMIT);
}

/** Remembers the candidate under both keys: the last id, and the bounded set of announced ones. */
async function remember(candidate: Candidate): Promise<void> {
  const seen = await readAnnounced();
  const next: Announced = {
    ids: added(seen.ids, candidate.id),
    titles: added(seen.titles, titleKey(candidate.title)),
  };
  await bounded(() => storage.setItem(LAST_ID_KEY, candidate.id), 'storage');
  await bounded(() => storage.setItem(ANNOUNCED_KEY, JSON.stringify(next)), 'storage');
}

/**
 * The feed a check may announce from, or undefined. Only a feed fetched live
 * counts: when no source answered, the loader stands in a saved or built-in
 * feed, and neither is news. The background task first takes a cache written
 * within TASK_CACHE_MS (written only from live fetches).
 */
async function liveFeed(reuseCacheMs: number | undefined): Promise<Feed | undefined> {
  if (reuseCacheMs !== undefined) {
    const record = await readCache();
    const age = record ? clock() - record.ts : Infinity;
    if (record && age >= 0 && age < reuseCacheMs) return stripTs(record);
  }
  const state = await loadFeedState(true);
  return state.origin === 'live' ? state.feed : undefined;
}

/**
 * The official alert to announce, or undefined. The first one ever seen on a
 * device is stored and not announced; one announced lately (by id or by its
 * title's key) is not announced again, so two alerts of one day that swap
 * places between fetches do not announce each other over and over.
 */
export async function findNewOfficial(options?: {
  readonly reuseCacheMs?: number;
}): Promise<Candidate | undefined> {
  const feed = await liveFeed(options?.reuseCacheMs);
  if (!feed) return undefined;
  const candidate = newestOfficial(feed.alerts, clock());
  if (!candidate) return undefined;
  const lastId = await bounded(() => storage.getItem(LAST_ID_KEY), 'storage');
  const seen = await readAnnounced();
  if (lastId === null && seen.ids.length === 0) {
    await remember(candidate);
    return undefined;
  }
  return isAnnounced(candidate, seen, lastId) ? undefined : candidate;
}

/** The title cut to about BODY_MAX code units, never inside a surrogate pair. */
export function clippedBody(title: string): string {
  if (title.length <= BODY_MAX) return title;
  let end = BODY_MAX - 1;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${title.slice(0, end).trimEnd()}…`;
}

export function breakingContent(candidate: Candidate): NotificationContent {
  return {
    title: BREAKING_TITLE,
    body: clippedBody(candidate.title),
    sound: 'default',
    data: { type: 'breaking', url: isOpenableUrl(candidate.url) ? candidate.url : '' },
  };
}

/**
 * Announces the candidate at once and remembers it. Without the permission, or
 * where nothing could be shown, nothing is stored, so the next check tries the
 * same alert again. The alert's id is the notification's identifier, so a
 * repeat replaces the earlier notification instead of stacking beside it.
 */
export async function notifyBreaking(candidate: Candidate): Promise<void> {
  const door = notifications();
  const permission = await bounded(() => door.getPermission(), 'notifications');
  if (!permissionHolds(permission)) return;
  const outcome = await bounded(
    () => door.showNow(candidate.id, breakingContent(candidate)),
    'notifications',
  );
  if (outcome !== 'scheduled') return;
  await remember(candidate);
}

/** Runs checks one at a time, in the order they were asked for. */
function serialised<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

/** One check in the foreground. Never fails and reports nothing. */
export async function checkBreakingNow(): Promise<void> {
  try {
    await serialised(async () => {
      const candidate = await findNewOfficial();
      if (candidate) await notifyBreaking(candidate);
    });
  } catch {
    // the next check repeats whatever this one could not finish
  }
}

/** The body of the background task. */
export async function runBreakingTask(): Promise<TaskResult> {
  try {
    return await serialised(async (): Promise<TaskResult> => {
      const candidate = await findNewOfficial({ reuseCacheMs: TASK_CACHE_MS });
      if (!candidate) return 'no-data';
      await notifyBreaking(candidate);
      return 'new-data';
    });
  } catch {
    return 'failed';
  }
}

/** Defined at load, before any screen shows and also when the system starts the app only for the task. */
export function defineBreakingTask(): void {
  backgroundFetch().define(TASK_NAME, runBreakingTask);
}

async function register(): Promise<void> {
  const door = backgroundFetch();
  try {
    if ((await door.status()) !== 'available') return;
    if (await door.isRegistered(TASK_NAME)) return;
    await door.register(TASK_NAME, TASK_OPTIONS);
  } catch (error) {
    warn(
      '[breakingAlerts] register failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Registers the task when allowed and not registered yet. Never fails. */
export function registerBreakingAlerts(): Promise<void> {
  // Two start-ups that overlap share one registration.
  registering ??= register().finally(() => {
    registering = undefined;
  });
  return registering;
}
