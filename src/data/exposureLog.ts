import { t } from '../i18n';
import { log as english } from '../i18n/catalogue/en/log';
import { storage } from '../platform/storage';
import { serialQueue } from '../shared/serialQueue';
import { withTimeLimit } from '../shared/timeLimit';

/**
 * The exposure log: a private memory aid kept as one JSON list, newest first,
 * under one key of the device's store. Nothing here logs, sends or announces an
 * entry; the only way out is the user's own share.
 */

export const EXPOSURE_LOG_KEY = 'hantavirus.exposureLog.v2';
/**
 * Where the log was kept before entries had kinds: a list of person contacts.
 * It is read while the current key is absent and removed once the current key
 * has been written.
 */
export const LEGACY_LOG_KEY = 'hantavirus.exposureLog.v1';
/** Where stored content that cannot be read is kept before anything is written over it. */
export const UNREADABLE_COPY_KEY = 'hantavirus.exposureLog.v1.unreadable';
/**
 * Each unreadable content gets a key of its own, oldest first; with all of
 * them taken, the oldest copy makes way for the newest.
 */
export const UNREADABLE_COPY_KEYS = [
  UNREADABLE_COPY_KEY,
  `${UNREADABLE_COPY_KEY}.2`,
  `${UNREADABLE_COPY_KEY}.3`,
] as const;

/**
 * What happened around rodents, in the order the form offers it: the stored
 * value, and the catalogue key of its label, so that a log written in one
 * language reads back in another.
 */
export const RODENT_ACTIVITIES = [
  { value: 'droppings', key: 'droppings' },
  { value: 'closed-building', key: 'closedBuilding' },
  { value: 'bite-or-trap', key: 'biteOrTrap' },
  { value: 'other', key: 'other' },
] as const;

export type RodentActivity = (typeof RODENT_ACTIVITIES)[number]['value'];

/** A rodent activity as the form and the log name it, in the language now set. */
export function activityLabel(activity: RodentActivity): string {
  const key = RODENT_ACTIVITIES.find((a) => a.value === activity)?.key;
  return key ? t(`log.activities.${key}`) : t('log.activities.unknown');
}

interface EntryCommon {
  readonly when: string;
  readonly location?: string;
  readonly notes?: string;
  /** The user asked for check-in reminders while the watch lasts. */
  readonly remind?: true;
  readonly id: string;
  /** ISO-8601 UTC time of adding; stored, never shown. */
  readonly createdAt: string;
}

/** Time spent with a person who is ill or a confirmed case. */
export interface PersonEntry extends EntryCommon {
  readonly kind: 'person';
  readonly name: string;
}

/** Time around rodents, their droppings or nests. */
export interface RodentEntry extends EntryCommon {
  readonly kind: 'rodent';
  readonly activity: RodentActivity;
}

export type ExposureEntry = PersonEntry | RodentEntry;

interface InputCommon {
  readonly when: string;
  readonly location?: string;
  readonly notes?: string;
  /** Left out: an entry saved again keeps what it had. */
  readonly remind?: boolean;
}

/** A person contact when `kind` is left out, as every entry was before kinds. */
export type ExposureInput =
  | (InputCommon & { readonly kind?: 'person'; readonly name: string })
  | (InputCommon & { readonly kind: 'rodent'; readonly activity: RodentActivity });

/** The label of a rodent activity, or the person's name: the entry's heading. */
export function entryTitle(entry: ExposureEntry): string {
  if (entry.kind === 'person') return entry.name;
  return activityLabel(entry.activity);
}

/** Longest texts kept per field, so that even a long log stays small in one stored value. */
export const FIELD_LIMITS = { name: 200, when: 200, location: 200, notes: 2000 } as const;

/**
 * Android's store cannot read back a value of about 2 MB or more, and keeps text
 * as UTF-8 (up to three bytes per UTF-16 code unit): a list longer than this is
 * refused rather than written into a value that could not be read again.
 */
export const MAX_LOG_CHARS = 600_000;

/** A storage call that has not answered after this long counts as failed. */
export const STORAGE_LIMIT_MS = 4000;

/** The English texts of the log's failures, by name; the screen says them in the language set. */
export const SAVE_FAILED_TEXT = english.status.saveFailed;
export const LOG_FULL_TEXT = english.status.logFull;

/** The list with this change would not fit in one stored value: trying again cannot help. */
export class LogFullError extends Error {
  constructor() {
    super('log too large to store');
    this.name = 'LogFullError';
  }
}

/** The text that tells what became of a failed operation, and what to do next. */
export function failureText(error: unknown): string {
  return error instanceof LogFullError ? t('log.status.logFull') : t('log.status.saveFailed');
}

/** The line about stored entries that this version cannot draw. */
export function skippedText(count: number): string {
  return t('log.status.skipped', { count });
}
export const READ_FAILED_TEXT = english.status.readFailed;
export const UNREADABLE_TEXT = english.status.unreadable;

let limitMs = STORAGE_LIMIT_MS;

/**
 * Writes to the store that have not answered yet, each as a promise that
 * settles when the call does. The time limit stops the waiting, not the call:
 * a write the caller was told had failed can still land seconds later, so no
 * other operation starts while one is out (see `serialised`). A read that
 * answers late changes nothing and is not waited for.
 */
let unanswered = new Set<Promise<void>>();

/**
 * Test hook: a fresh store queue (as in a new process) with a shorter (or the
 * default) storage time limit.
 */
export function setExposureStorageLimit(ms: number | undefined): void {
  limitMs = ms ?? STORAGE_LIMIT_MS;
  unanswered = new Set();
  queue = serialQueue();
  lastGood = undefined;
}

function withinLimit<T>(call: () => Promise<T>): Promise<T> {
  return withTimeLimit(limitMs, () => new Error('storage did not answer'), call);
}

/**
 * `withinLimit` for a call that changes the store: it is waited for until it
 * answers, and `landed` runs when it succeeds, however late.
 */
function writeWithinLimit(call: () => Promise<void>, landed?: () => void): Promise<void> {
  const work = Promise.resolve().then(call);
  if (landed) void work.then(landed, () => undefined);
  const pending = unanswered;
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
  return withTimeLimit(
    limitMs,
    () => new Error('storage did not answer'),
    () => work,
  );
}

/**
 * Waits, within the time limit, for writes of earlier operations that are
 * still out; fails when one still has not answered, so nothing is read or
 * written beside a write that may yet land.
 */
async function afterEarlierCalls(): Promise<void> {
  if (unanswered.size === 0) return;
  const waiting = [...unanswered];
  await withTimeLimit(
    limitMs,
    () => new Error('storage did not answer'),
    () => Promise.all(waiting),
  );
}

/**
 * Today as "YYYY-MM-DD" on the device's own calendar, which is what a person
 * means by today's date (the UTC day is already tomorrow on an evening west of
 * UTC). `offsetMinutes` is the zone's offset as `getTimezoneOffset` gives it.
 */
export function todayIso(
  now: number = Date.now(),
  offsetMinutes: number = new Date(now).getTimezoneOffset(),
): string {
  return new Date(now - offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** The time in base 36 and six random base-36 digits; ids are only compared for equality. */
export function newId(now: number = Date.now(), random: number = Math.random()): string {
  return now.toString(36) + random.toString(36).slice(2, 8).padEnd(6, '0');
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function hasCommonFields(e: Record<string, unknown>): boolean {
  return (
    isText(e.when) &&
    isText(e.id) &&
    e.id !== '' &&
    isText(e.createdAt) &&
    (e.location === undefined || isText(e.location)) &&
    (e.notes === undefined || isText(e.notes)) &&
    (e.remind === undefined || e.remind === true)
  );
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const isName = (v: unknown): boolean => isText(v) && v.trim() !== '';

/** An entry as this version writes it; anything else stays in storage but is not drawn. */
export function isExposureEntry(v: unknown): v is ExposureEntry {
  if (!isRecord(v) || !hasCommonFields(v)) return false;
  if (v.kind === 'person') return isName(v.name);
  return v.kind === 'rodent' && RODENT_ACTIVITIES.some((a) => a.value === v.activity);
}

/**
 * An element of the earlier list as the current list holds it: a well-formed
 * entry of that time (a person contact without a kind) gains `kind` and keeps
 * every field it had; anything else is kept exactly as it was.
 */
export function migrateLegacyElement(v: unknown): unknown {
  if (!isRecord(v) || v.kind !== undefined || !isName(v.name) || !hasCommonFields(v)) return v;
  return { kind: 'person', ...v };
}

/** Cut to a length without leaving half of a surrogate pair at the end. */
function capped(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

export interface EntryForm {
  readonly kind: ExposureEntry['kind'];
  readonly who: string;
  readonly activity: RodentActivity | undefined;
  readonly when: string;
  readonly where: string;
  readonly notes: string;
}

/**
 * The entry input from the form: each text trimmed and capped, "when"
 * defaulting to today, the optional ones left out when empty. Undefined while
 * a person contact has no name or a rodent exposure no activity (Save stays
 * disabled).
 */
export function entryInput(
  form: Omit<EntryForm, 'kind' | 'activity'> & Partial<Pick<EntryForm, 'kind' | 'activity'>>,
  today: string = todayIso(),
): ExposureInput | undefined {
  const when = capped(form.when.trim(), FIELD_LIMITS.when) || today;
  const location = capped(form.where.trim(), FIELD_LIMITS.location);
  const notes = capped(form.notes.trim(), FIELD_LIMITS.notes);
  const optional = {
    ...(location !== '' ? { location } : {}),
    ...(notes !== '' ? { notes } : {}),
  };
  if (form.kind === 'rodent') {
    return form.activity
      ? { kind: 'rodent', activity: form.activity, when, ...optional }
      : undefined;
  }
  const name = capped(form.who.trim(), FIELD_LIMITS.name);
  if (name === '') return undefined;
  return { kind: 'person', name, when, ...optional };
}

/** What is stored: the raw elements (unknown ones kept as they are) or unreadable text. */
type Stored = (
  | { readonly kind: 'list'; readonly items: readonly unknown[] }
  | { readonly kind: 'unreadable'; readonly text: string }
) & {
  /** Read from the earlier key, which goes once the current one is written. */
  readonly legacy?: boolean;
};

function parseStored(text: string | null): Stored {
  if (text === null || text === '') return { kind: 'list', items: [] };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { kind: 'list', items: value };
  } catch {
    // not JSON: unreadable, handled below
  }
  return { kind: 'unreadable', text };
}

/**
 * The elements of the list as last read or written whole in this process. A
 * read that comes back damaged (a torn value, a store that answers garbage
 * once) must not make the next add write a list of one over everything else.
 */
let lastGood: readonly unknown[] | undefined;

async function readCurrentOrLegacy(): Promise<Stored> {
  const current = await withinLimit(() => storage.getItem(EXPOSURE_LOG_KEY));
  if (current !== null) return parseStored(current);
  const legacy = await withinLimit(() => storage.getItem(LEGACY_LOG_KEY));
  if (legacy === null) return { kind: 'list', items: [] };
  const stored = parseStored(legacy);
  return stored.kind === 'list'
    ? { kind: 'list', items: stored.items.map(migrateLegacyElement), legacy: true }
    : { ...stored, legacy: true };
}

async function readOnce(): Promise<Stored> {
  const stored = await readCurrentOrLegacy();
  if (stored.kind === 'list') lastGood = stored.items;
  return stored;
}

/**
 * Throws when the store fails or does not answer: callers must not write after
 * that. Content that cannot be read is read once more, since a torn read is
 * often a passing one.
 */
async function readStored(): Promise<Stored> {
  const first = await readOnce();
  return first.kind === 'list' ? first : readOnce();
}

export type LogRead =
  | {
      readonly ok: true;
      readonly entries: readonly ExposureEntry[];
      /** The stored content could not be read (and will be kept aside before the next write). */
      readonly unreadable: boolean;
      /** Stored elements that are not entries this version can draw; kept, not shown. */
      readonly skipped: number;
    }
  | { readonly ok: false };

/**
 * The drawable entries with what the screen needs to say about the read. Runs
 * in turn with the writing operations, so it tells what the store holds once
 * every operation asked for before it has finished.
 */
export async function readLog(): Promise<LogRead> {
  try {
    const stored = await serialised(readStored);
    if (stored.kind === 'unreadable') {
      return { ok: true, entries: [], unreadable: true, skipped: 0 };
    }
    const entries = stored.items.filter(isExposureEntry);
    return {
      ok: true,
      entries,
      unreadable: false,
      skipped: stored.items.length - entries.length,
    };
  } catch {
    return { ok: false };
  }
}

/** The drawable entries; empty when nothing can be read. Never fails. */
export async function loadEntries(): Promise<ExposureEntry[]> {
  const read = await readLog();
  return read.ok ? [...read.entries] : [];
}

let queue = serialQueue();

/**
 * Operations run one at a time, in the order asked for, and each only once
 * every write of the earlier ones has answered.
 */
function serialised<T>(op: () => Promise<T>): Promise<T> {
  return queue(async () => {
    await afterEarlierCalls();
    return op();
  });
}

/**
 * Sets unreadable content aside in a key of its own: the same content is kept
 * once, a new one takes the first free key, and when every key is taken the
 * copies move up one, the oldest giving way.
 */
async function keepUnreadable(text: string): Promise<void> {
  const kept: (string | null)[] = [];
  for (const key of UNREADABLE_COPY_KEYS) kept.push(await withinLimit(() => storage.getItem(key)));
  if (kept.includes(text)) return;
  const free = kept.indexOf(null);
  if (free >= 0) {
    const key = UNREADABLE_COPY_KEYS[free] as string;
    await writeWithinLimit(() => storage.setItem(key, text));
    return;
  }
  const moved = [...kept.slice(1), text] as string[];
  for (const [i, key] of UNREADABLE_COPY_KEYS.entries()) {
    const value = moved[i] as string;
    await writeWithinLimit(() => storage.setItem(key, value));
  }
}

async function writeList(stored: Stored, items: readonly unknown[]): Promise<void> {
  const text = JSON.stringify(items);
  // A list of exactly the limit still fits in one stored value.
  if (text.length > MAX_LOG_CHARS) throw new LogFullError();
  if (stored.kind === 'unreadable') await keepUnreadable(stored.text);
  await writeWithinLimit(
    () => storage.setItem(EXPOSURE_LOG_KEY, text),
    () => {
      lastGood = items;
    },
  );
  // The current key now holds everything the earlier one did; should this
  // removal fail, the earlier key stays hidden behind the current one.
  if (stored.legacy) await removeLegacy().catch(() => undefined);
}

function removeLegacy(): Promise<void> {
  return writeWithinLimit(() => storage.removeItem(LEGACY_LOG_KEY));
}

/**
 * Stores an entry in front of the list; fails without writing when the list
 * cannot be read. Saving is idempotent by id: with the `id` of an attempt that
 * was reported failed (it may have landed after its time limit), the entry
 * takes that entry's place instead of being stored twice. Over content that
 * cannot be read, the content is set aside and the entry goes in front of the
 * last list read whole, if any.
 */
export function addEntry(
  input: ExposureInput,
  now: number = Date.now(),
  id: string = newId(now),
): Promise<ExposureEntry> {
  return serialised(async () => {
    const stored = await readStored();
    const items = stored.kind === 'list' ? stored.items : (lastGood ?? []);
    const earlier = items.find((e) => isExposureEntry(e) && e.id === id) as
      | ExposureEntry
      | undefined;
    const common = {
      when: input.when,
      ...(input.location !== undefined ? { location: input.location } : {}),
      ...(input.notes !== undefined ? { notes: input.notes } : {}),
      ...((input.remind ?? earlier?.remind) ? { remind: true as const } : {}),
      id,
      createdAt: earlier?.createdAt ?? new Date(now).toISOString(),
    };
    const entry: ExposureEntry =
      input.kind === 'rodent'
        ? { kind: 'rodent', activity: input.activity, ...common }
        : { kind: 'person', name: input.name, ...common };
    await writeList(
      stored,
      earlier ? items.map((e) => (e === earlier ? entry : e)) : [entry, ...items],
    );
    return entry;
  });
}

/**
 * Drops every entry with this id; other elements, unknown ones included, keep
 * their places. Fails without writing when the stored content cannot be read:
 * nothing could be deleted, and that is not reported as done.
 */
export function deleteEntry(id: string): Promise<void> {
  return serialised(async () => {
    const stored = await readStored();
    if (stored.kind === 'unreadable') throw new Error('stored log cannot be read');
    const rest = stored.items.filter((e) => !(isExposureEntry(e) && e.id === id));
    await writeList(stored, rest);
  });
}

/**
 * Removes the key itself. Content that could not be read was never shown, so it
 * is set aside first like before any other write; a read that fails removes nothing.
 */
export function clearAll(): Promise<void> {
  return serialised(async () => {
    const stored = await readStored();
    if (stored.kind === 'unreadable') await keepUnreadable(stored.text);
    // An earlier key left behind would come back into view once the current
    // key is gone.
    if ((await withinLimit(() => storage.getItem(LEGACY_LOG_KEY))) !== null) await removeLegacy();
    await writeWithinLimit(
      () => storage.removeItem(EXPOSURE_LOG_KEY),
      () => {
        lastGood = [];
      },
    );
  });
}

/** What saving this entry again, unchanged but for `over`, is asked with. */
export function inputOf(entry: ExposureEntry, over: { remind?: boolean } = {}): ExposureInput {
  const common = {
    when: entry.when,
    ...(entry.location !== undefined ? { location: entry.location } : {}),
    ...(entry.notes !== undefined ? { notes: entry.notes } : {}),
    ...over,
  };
  return entry.kind === 'rodent'
    ? { kind: 'rodent', activity: entry.activity, ...common }
    : { kind: 'person', name: entry.name, ...common };
}

/**
 * The text handed to the share sheet: a title line, a blank line, one line per
 * entry, in the language now set (the day stays as the user wrote it).
 */
export function exposureShareText(entries: readonly ExposureEntry[]): string {
  const lines = entries.map((e) => {
    const what = e.kind === 'rodent' ? t('log.share.rodents', { what: entryTitle(e) }) : e.name;
    let line = `• ${e.when}: ${what}`;
    if (e.location) line += ` (${e.location})`;
    if (e.notes) line += ` — ${e.notes}`;
    return line;
  });
  return [t('log.share.heading'), '', ...lines].join('\n');
}
