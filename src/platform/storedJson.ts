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

/**
 * The record stored under `key` when it is JSON the guard accepts; undefined
 * when there is none, the store fails, the text is not JSON or the guard
 * refuses it. A text longer than `maxChars` is refused unread. Never fails.
 */
export async function readJson<T>(
  key: string,
  guard: Guard<T>,
  maxChars: number = Infinity,
): Promise<T | undefined> {
  try {
    const text = await storage.getItem(key);
    if (text === null || text === '' || text.length > maxChars) return undefined;
    const value: unknown = JSON.parse(text);
    return guard(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the value as JSON under `key`; false when it could not be written. Never fails. */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}
