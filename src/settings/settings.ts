import { config } from '../config';
import { isLanguageChoice, type LanguageChoice } from '../i18n/languages';
import { warn } from '../platform/log';
import { isRecord, readJson, writeJson } from '../platform/storedJson';

/**
 * The user's preferences, under one versioned key. The record is a set of
 * sections, each an object of fields. A section or a field this version does
 * not know (written by a newer one, or added by another part of the app) is
 * kept as it was on every read and write, so adding a preference needs no new
 * version: a reader that finds its field missing or unusable takes the
 * default. Defaults come from the build settings where there is one.
 */
export const SETTINGS_KEY = 'orvalis.settings.v1';
/** A record longer than this was not written by the app and is not parsed. */
export const SETTINGS_MAX_CHARS = 64_000;
/** Follows kept of each kind: enough for any reader, bounded for the store. */
export const FOLLOW_LIMIT = 50;

export type UnitsChoice = 'auto' | 'km' | 'mi';
export const UNITS_CHOICES: readonly UnitsChoice[] = ['auto', 'km', 'mi'];

export interface ReminderSettings {
  readonly on: boolean;
  readonly hour: number;
  readonly minute: number;
}

export interface AlertSettings {
  /** New official alerts, from the start-up and background checks. */
  readonly official: boolean;
  /** New items about a followed place or virus, from the same checks. */
  readonly followed: boolean;
}

export interface PermissionSettings {
  /** The user refused notifications once: the app does not ask again. */
  readonly refused: boolean;
}

export interface UnitSettings {
  readonly distance: UnitsChoice;
}

export interface FollowSettings {
  readonly countries: readonly string[];
  readonly viruses: readonly string[];
}

export interface NewsLanguageSettings {
  /** Language codes ("es", "fi") turned off: every language is on by default, one added later too. */
  readonly off: readonly string[];
}

export interface LanguageSettings {
  /** The interface language; "auto" follows the device. */
  readonly choice: LanguageChoice;
}

export interface Settings {
  readonly language: LanguageSettings;
  readonly reminder: ReminderSettings;
  readonly alerts: AlertSettings;
  readonly permission: PermissionSettings;
  readonly units: UnitSettings;
  readonly follows: FollowSettings;
  readonly newsLanguages: NewsLanguageSettings;
}

export type SectionName = keyof Settings;

type Raw = Readonly<Record<string, unknown>>;

const bool = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

const whole = (value: unknown, max: number, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max
    ? value
    : fallback;

function names(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const kept = value.filter(
    (v): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= 100,
  );
  return [...new Set(kept)].slice(0, FOLLOW_LIMIT);
}

const section = (raw: Raw, name: string): Raw => {
  const value = raw[name];
  return isRecord(value) ? value : {};
};

/** The settings a record gives, each field checked; what is missing or unusable is its default. */
export function settingsOf(raw: Raw): Settings {
  // The build's time (checked and warned about by the reminder itself) is the default.
  const c = config();
  const time = {
    hour: whole(c.dailyNotificationHour, 23, 8),
    minute: whole(c.dailyNotificationMinute, 59, 0),
  };
  const reminder = section(raw, 'reminder');
  const alerts = section(raw, 'alerts');
  const permission = section(raw, 'permission');
  const units = section(raw, 'units');
  const follows = section(raw, 'follows');
  const newsLanguages = section(raw, 'newsLanguages');
  const language = section(raw, 'language');
  return {
    language: { choice: isLanguageChoice(language.choice) ? language.choice : 'auto' },
    reminder: {
      on: bool(reminder.on, true),
      hour: whole(reminder.hour, 23, time.hour),
      minute: whole(reminder.minute, 59, time.minute),
    },
    alerts: { official: bool(alerts.official, true), followed: bool(alerts.followed, true) },
    permission: { refused: bool(permission.refused, false) },
    units: {
      distance: UNITS_CHOICES.includes(units.distance as UnitsChoice)
        ? (units.distance as UnitsChoice)
        : 'auto',
    },
    follows: { countries: names(follows.countries), viruses: names(follows.viruses) },
    newsLanguages: { off: names(newsLanguages.off) },
  };
}

let raw: Raw = {};
let current: Settings | undefined;
let loading: Promise<void> | undefined;
let loaded = false;
let writes: Promise<unknown> = Promise.resolve();
const listeners = new Set<() => void>();

/** The settings in memory; the defaults until the stored record has been read. */
export function settingsNow(): Settings {
  return (current ??= settingsOf(raw));
}

/** Whether the stored record has been read in this process. */
export function settingsLoaded(): boolean {
  return loaded;
}

/**
 * The settings as they are once the stored record has been read (once per
 * process); a damaged or missing record gives the defaults.
 */
export async function loadSettings(): Promise<Settings> {
  loading ??= readJson(SETTINGS_KEY, isRecord, { maxChars: SETTINGS_MAX_CHARS }).then((stored) => {
    // A change made before the read finished stays on top of what was stored.
    raw = { ...(stored ?? {}), ...raw };
    current = settingsOf(raw);
    loaded = true;
    notify();
  });
  await loading;
  return settingsNow();
}

function notify(): void {
  for (const listener of listeners) listener();
}

export function subscribeSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Changes some fields of one section, at once in memory and then in the store
 * (one write after another, so the last change is the one kept). Fields and
 * sections this version does not know are written back as they were read.
 * Resolves false when the store refused the write.
 */
export async function updateSettings<S extends SectionName>(
  name: S,
  patch: Partial<Settings[S]>,
): Promise<boolean> {
  await loadSettings();
  const before = section(raw, name);
  raw = { ...raw, [name]: { ...before, ...patch } };
  current = settingsOf(raw);
  notify();
  const record = raw;
  const write = writes.then(() => writeJson(SETTINGS_KEY, record));
  writes = write.catch(() => undefined);
  const ok = await write;
  if (!ok) warn('[settings] could not be saved');
  return ok;
}

/** Test hook: a fresh process. */
export function resetSettings(): void {
  raw = {};
  current = undefined;
  loading = undefined;
  loaded = false;
  writes = Promise.resolve();
  listeners.clear();
}
