import { loadFeedState, readCache, stripTs } from '../feed/load/feedLoader';
import { normTitle } from '../feed/load/merge';
import { calendarDay } from '../feed/read/calendar';
import type { Alert, Feed } from '../feed/types';
import { t } from '../i18n';
import { notify as english } from '../i18n/catalogue/en/notify';
import { prepareLanguage } from '../i18n/languageChoice';
import { backgroundFetch, type TaskOptions, type TaskResult } from '../platform/backgroundFetch';
import { isOpenableUrl } from '../platform/linkCheck';
import { errorMessage, warn } from '../platform/log';
import { notifications, type NotificationContent } from '../platform/notifications';
import { storage } from '../platform/storage';
import { isRecord, readJsonOrFail } from '../platform/storedJson';
import { followsOf, type Follow } from '../settings/follows';
import { loadSettings } from '../settings/settings';
import { serialQueue } from '../shared/serialQueue';
import { withTimeLimit } from '../shared/timeLimit';
import { permissionHolds } from './dailyPulse';
import { followedContent, FOLLOWED_ID, newFollowed } from './followedItems';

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
/**
 * How many announced ids and title keys are remembered: the official alerts
 * and every item of the followed-items notifications share the set, and a live
 * feed holds up to 80 items (the merge's limit), so the set keeps more than two
 * whole feeds. A smaller one would forget items still in the feed, which the
 * next check would then announce again.
 */
export const ANNOUNCED_LIMIT = 200;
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

/** The title in English; the notification is written in the reader's language. */
export const BREAKING_TITLE = english.breaking.title;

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
let serialised = serialQueue();
let registering: Promise<void> | undefined;

/** Test hook: a fresh process, optionally with its own clock. */
export function resetBreakingAlerts(options?: { readonly now?: () => number }): void {
  clock = options?.now ?? (() => Date.now());
  serialised = serialQueue();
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

/** Whether an item's day lies within the window of the checks (and not far ahead). */
export function withinWindow(alert: Alert, now: number): boolean {
  const at = dayInstant(alert.date);
  return at !== undefined && now - at < WINDOW_MS && at - now <= FUTURE_LIMIT_MS;
}

/** The first official alert whose day lies within the window (and not far ahead), in feed order. */
export function newestOfficial(alerts: readonly Alert[], now: number): Candidate | undefined {
  for (const alert of alerts) {
    if (alert.verification !== 'official') continue;
    if (!withinWindow(alert, now)) continue;
    return alert.url === undefined
      ? { id: alert.id, title: alert.title }
      : { id: alert.id, title: alert.title, url: alert.url };
  }
  return undefined;
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Fails when the store does: a check that cannot tell what was announced announces nothing. */
async function readAnnounced(): Promise<Announced> {
  const record = await readJsonOrFail(ANNOUNCED_KEY, isRecord, { limitMs: PLATFORM_LIMIT_MS });
  return { ids: strings(record?.ids), titles: strings(record?.titles) };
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
  await rememberAnnounced([candidate]);
  await bounded(() => storage.setItem(LAST_ID_KEY, candidate.id), 'storage');
}

/** Adds the items to the bounded set of announced ones (oldest forgotten first). */
async function rememberAnnounced(items: readonly Candidate[]): Promise<void> {
  const seen = await readAnnounced();
  let ids = seen.ids;
  let titles = seen.titles;
  for (const item of items) {
    ids = added(ids, item.id);
    titles = added(titles, titleKey(item.title));
  }
  const next: Announced = { ids, titles };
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
  return feed ? officialIn(feed) : undefined;
}

async function officialIn(feed: Feed): Promise<Candidate | undefined> {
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
    title: t('notify.breaking.title'),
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
export async function notifyBreaking(candidate: Candidate): Promise<boolean> {
  const door = notifications();
  const permission = await bounded(() => door.getPermission(), 'notifications');
  if (!permissionHolds(permission)) return false;
  const outcome = await bounded(
    () => door.showNow(candidate.id, breakingContent(candidate)),
    'notifications',
  );
  if (outcome !== 'scheduled') return false;
  await remember(candidate);
  return true;
}

/**
 * Announces the live feed's new items about the follows in one notification
 * under one identifier (a repeat replaces it), and remembers them in the same
 * bounded set as the official alerts, so no item is announced twice, whichever
 * check found it first. Without the permission, or where nothing could be
 * shown, nothing is remembered, so the next check tries again. True when
 * there was something new to announce.
 */
export async function notifyFollowed(feed: Feed, follows: readonly Follow[]): Promise<boolean> {
  if (follows.length === 0) return false;
  const seen = await readAnnounced();
  const lastId = await bounded(() => storage.getItem(LAST_ID_KEY), 'storage');
  const now = clock();
  const found = newFollowed(
    feed.alerts,
    follows,
    (a) => withinWindow(a, now) && !isAnnounced(a, seen, lastId),
  );
  if (!found) return false;
  const door = notifications();
  const permission = await bounded(() => door.getPermission(), 'notifications');
  if (!permissionHolds(permission)) return true;
  const outcome = await bounded(
    () => door.showNow(FOLLOWED_ID, followedContent(found)),
    'notifications',
  );
  if (outcome === 'scheduled') {
    // Oldest first, so that the newest are the last to be forgotten.
    await rememberAnnounced(found.items.map((a) => ({ id: a.id, title: a.title })).reverse());
  }
  return true;
}

/**
 * One check as the settings have it: the official alert when those are on,
 * the followed items when those are on and something is followed. Each kind is
 * told once; the followed items leave out whatever the official one announced.
 */
async function checkOnce(reuseCacheMs?: number): Promise<boolean> {
  // The system may start the app for this task alone, with no screen that
  // set the reader's language: the notifications are written in it anyway.
  await prepareLanguage();
  const settings = await loadSettings();
  const follows = settings.alerts.followed ? followsOf(settings.follows) : [];
  if (!settings.alerts.official && follows.length === 0) return false;
  const feed = await liveFeed(reuseCacheMs);
  if (!feed) return false;
  let announced = false;
  if (settings.alerts.official) {
    const candidate = await officialIn(feed);
    if (candidate) {
      await notifyBreaking(candidate);
      announced = true;
    }
  }
  if (await notifyFollowed(feed, follows)) announced = true;
  return announced;
}

/** One check in the foreground. Never fails and reports nothing. */
export async function checkBreakingNow(): Promise<void> {
  try {
    await serialised(() => checkOnce());
  } catch {
    // the next check repeats whatever this one could not finish
  }
}

/** The body of the background task. */
export async function runBreakingTask(): Promise<TaskResult> {
  try {
    return await serialised(
      async (): Promise<TaskResult> => ((await checkOnce(TASK_CACHE_MS)) ? 'new-data' : 'no-data'),
    );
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
    warn('[breakingAlerts] register failed:', errorMessage(error));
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

/** Stops the background check (the official and followed alerts are off). Never fails. */
export async function unregisterBreakingAlerts(): Promise<void> {
  try {
    await registering;
    await backgroundFetch().unregister(TASK_NAME);
  } catch (error) {
    warn(
      '[breakingAlerts] unregister failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
