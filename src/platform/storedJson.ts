import { withTimeLimit } from '../shared/timeLimit';
import { storage } from './storage';

/*
 * Structured records in the device's key-value store. What is read back may
 * have been written by an older version, damaged, or put there by something
 * else, so every record passes its reader's guard before it is used.
 */

/** Tells a record this reader can use from anything else JSON may hold. */
export type Guard<T> = (value: unknown) => value is T;

/** A JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON object whose `ts` (milliseconds since the epoch at writing) is a finite number. */
export function isStamped(
  value: unknown,
): value is Readonly<Record<string, unknown>> & { readonly ts: number } {
  return isRecord(value) && typeof value.ts === 'number' && Number.isFinite(value.ts);
}

/** A store call that has not answered after this long counts as failed. */
export const STORE_LIMIT_MS = 4000;

export interface StoredJsonOptions {
  /** A stored text longer than this is refused unread (parsing it could take seconds on a phone). */
  readonly maxChars?: number;
  /** How long the store may take to answer; `STORE_LIMIT_MS` unless given. */
  readonly limitMs?: number;
}

function withinLimit<T>(
  options: StoredJsonOptions | undefined,
  call: () => Promise<T>,
): Promise<T> {
  return withTimeLimit(
    options?.limitMs ?? STORE_LIMIT_MS,
    () => new Error('storage did not answer'),
    call,
  );
}

/**
 * The record stored under `key` when it is JSON the guard accepts; undefined
 * when there is none, the text is not JSON, is too long or the guard refuses
 * it. Fails when the store fails or does not answer in time: for a reader that
 * must not go on as if nothing were stored (and then write over it).
 */
export async function readJsonOrFail<T>(
  key: string,
  guard: Guard<T>,
  options?: StoredJsonOptions,
): Promise<T | undefined> {
  const text = await withinLimit(options, () => storage.getItem(key));
  if (text === null || text === '' || text.length > (options?.maxChars ?? Infinity)) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return guard(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `readJsonOrFail`, with a failing or silent store also giving undefined.
 * Never fails.
 */
export async function readJson<T>(
  key: string,
  guard: Guard<T>,
  options?: StoredJsonOptions,
): Promise<T | undefined> {
  try {
    return await readJsonOrFail(key, guard, options);
  } catch {
    return undefined;
  }
}

/**
 * Stores the value as JSON under `key`; false when it could not be written or
 * the store did not answer in time. Never fails.
 */
export async function writeJson(
  key: string,
  value: unknown,
  options?: Pick<StoredJsonOptions, 'limitMs'>,
): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    await withinLimit(options, () => storage.setItem(key, text));
    return true;
  } catch {
    return false;
  }
}
