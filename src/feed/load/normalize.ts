import { isVerificationLevel } from '../../domain/verification';
import type { Video } from '../../domain/video';
import { isLanguageTag } from '../languages';
import { storedDay } from '../read/dates';
import { capText, MAX_NAME_CHARS, MAX_SUMMARY_CHARS, MAX_TITLE_CHARS } from '../read/recordLimits';
import type { Alert, Feed } from '../types';

type Members = Readonly<Record<string, unknown>>;

const EMPTY: Members = {};

/** A JSON object proper: arrays are objects to JavaScript but have no named members. */
function isPlainObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only own members count, so a producer cannot reach inherited properties by name.
function member(record: Members, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/**
 * A member's value as text: numbers in decimal, truth values as "true"/"false",
 * a missing member or null as `missing`. Nested objects and arrays carry no
 * readable text, so they become empty rather than "[object Object]".
 */
function text(record: Members, name: string, missing = ''): string {
  const value = member(record, name);
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return value === undefined || value === null ? missing : '';
  }
}

function optionalText(record: Members, name: string, limit: number): string | undefined {
  const value = member(record, name);
  return typeof value === 'string' ? capText(value, limit) : undefined;
}

function toAlert(entry: Members): Alert {
  const verification = member(entry, 'verification');
  // Texts are bounded here, where every record of the remote feed and the cache
  // is built: one stuffed record must not freeze every screen that draws it.
  const region = optionalText(entry, 'region', MAX_NAME_CHARS);
  const whyItMatters = optionalText(entry, 'whyItMatters', MAX_SUMMARY_CHARS);
  const url = optionalText(entry, 'url', Infinity);
  // A language that is not a tag is left out, as if the record had none.
  const lang = member(entry, 'lang');
  return {
    id: text(entry, 'id'),
    title: capText(text(entry, 'title'), MAX_TITLE_CHARS),
    source: capText(text(entry, 'source', 'Unknown'), MAX_NAME_CHARS),
    verification: isVerificationLevel(verification) ? verification : 'media',
    date: storedDay(text(entry, 'date')),
    ...(region !== undefined && { region }),
    summary: capText(text(entry, 'summary'), MAX_SUMMARY_CHARS),
    ...(whyItMatters !== undefined && { whyItMatters }),
    ...(url !== undefined && { url }),
    ...(isLanguageTag(lang) && { lang }),
  };
}

function toVideo(entry: Members): Video {
  const published = optionalText(entry, 'published', Infinity);
  return {
    id: text(entry, 'id'),
    videoId: text(entry, 'videoId'),
    title: capText(text(entry, 'title'), MAX_TITLE_CHARS),
    channel: capText(text(entry, 'channel'), MAX_NAME_CHARS),
    url: text(entry, 'url'),
    ...(published !== undefined && { published }),
  };
}

function entries<T extends { readonly id: string; readonly title: string }>(
  value: unknown,
  build: (entry: Members) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isPlainObject)
    .map(build)
    .filter((item) => item.id !== '' && item.title !== '');
}

/**
 * Turns any decoded JSON value into a well-formed feed; never throws. Anything
 * that is not an object reads as an object without members.
 */
export function normalize(value: unknown): Feed {
  const root = isPlainObject(value) ? value : EMPTY;
  const generatedAt = member(root, 'generatedAt');
  return {
    generatedAt: typeof generatedAt === 'string' ? generatedAt : '',
    alerts: entries(member(root, 'alerts'), toAlert),
    videos: entries(member(root, 'videos'), toVideo),
  };
}
