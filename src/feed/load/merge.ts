import { errorMessage, warn } from '../../platform/log';
import { withoutWww } from '../../shared/host';
import { linkDestination } from '../../shared/url';
import { withSummaries, type PendingSummaries } from '../read/summaries';
import type { Alert } from '../types';

/** Items one outlet may contribute to a live feed. */
const PER_SOURCE_CAP = 5;
/** Items kept in a live feed. */
export const RESULT_LIMIT = 80;
/** Headlines that agree this far are the same story told with different tails. */
const TITLE_KEY_LENGTH = 70;

// Lower is preferred. Educational material outranks unverified and historical
// items here, unlike the display order of the badges.
const TRUST_RANK: Readonly<Record<string, number>> = {
  official: 0,
  media: 1,
  signal: 2,
  educational: 3,
  unverified: 4,
  historical: 5,
};
const UNKNOWN_RANK = 9;

function trustRank(level: string): number {
  return Object.prototype.hasOwnProperty.call(TRUST_RANK, level)
    ? (TRUST_RANK[level] ?? UNKNOWN_RANK)
    : UNKNOWN_RANK;
}

/** Dates are "YYYY-MM-DD" texts, so text order is time order; greater first. */
function newerFirst(a: Alert, b: Alert): number {
  return a.date < b.date ? 1 : a.date > b.date ? -1 : 0;
}

/**
 * The items newest first, in their own order within a day: what a stable sort
 * by `newerFirst` gives. A feed spans a few days, so the items are gathered by
 * day and the days sorted, instead of the items compared with one another.
 * Dates that are not texts are left to the sort itself.
 */
function newestFirst(items: Alert[]): Alert[] {
  const byDay = new Map<string, Alert[]>();
  for (const item of items) {
    const day = item.date;
    if (typeof day !== 'string') return items.sort(newerFirst);
    const group = byDay.get(day);
    if (group) group.push(item);
    else byDay.set(day, [item]);
  }
  if (byDay.size <= 1) return items;
  const out: Alert[] = [];
  for (const day of [...byDay.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))) {
    for (const item of byDay.get(day) as Alert[]) out.push(item);
  }
  return out;
}

/**
 * Key that recognises one headline across outlets: lower case, every run of
 * characters outside a–z and 0–9 collapsed to one space, trimmed, then cut.
 * Accented letters count as separators on purpose, so the key stays plain ASCII.
 * Written as one pass because it runs for every item of every fetch.
 */
export function normTitle(title: string): string {
  const lower = title.toLowerCase();
  const n = lower.length;
  let key = '';
  let i = 0;
  // Whole runs of kept characters are copied at once: far fewer string pieces
  // than one append per character.
  while (i < n && key.length < TITLE_KEY_LENGTH) {
    while (i < n && !isKeyChar(lower.charCodeAt(i))) i++;
    if (i === n) break;
    const runStart = i;
    while (i < n && isKeyChar(lower.charCodeAt(i))) i++;
    key += (key === '' ? '' : ' ') + lower.slice(runStart, i);
  }
  return key.length > TITLE_KEY_LENGTH ? key.slice(0, TITLE_KEY_LENGTH) : key;
}

function isKeyChar(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
}

/**
 * Key that recognises one article behind differently written links: host without
 * a leading "www." followed by the path, lower-cased, trailing slashes removed.
 * Query and fragment carry tracking noise and are ignored, except that a
 * redirect link which names its destination in a `url` parameter (the news
 * search's click-through links all share one path) is keyed by that destination,
 * followed a few levels at most; otherwise every item of such a source would
 * count as the same story. Empty when there is no link or it is not an
 * absolute address.
 */
export function canonicalUrl(url: string | undefined): string {
  const parsed = linkDestination(url);
  if (!parsed) return '';
  const key = (withoutWww(parsed.hostname) + parsed.pathname).toLowerCase();
  let end = key.length;
  while (end > 0 && key.charCodeAt(end - 1) === 47) end--;
  return end === key.length ? key : key.slice(0, end);
}

/**
 * A second hash of a text, independent of `djb2` (32-bit FNV-1a, base 36), for
 * the rare link whose `djb2` another link of the same feed shares.
 */
function fnv1a(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/**
 * The items with ids unique within the list. Ids are a 32-bit hash of the
 * link, so two links can share one, and lists keyed by id would then mix the
 * two rows. The later item of such a pair takes the second hash of its link
 * after the same tag, which keeps its id the same from fetch to fetch.
 */
function withUniqueIds(items: readonly Alert[]): Alert[] {
  const seen = new Set<string>();
  return items.map((item) => {
    if (!seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    const dash = item.id.indexOf('-');
    const prefix = dash < 0 ? `${item.id}-` : item.id.slice(0, dash + 1);
    const base = prefix + fnv1a(item.url ?? item.id);
    let id = base;
    // Both hashes taken as well: count on from the second one.
    for (let n = 2; seen.has(id); n++) id = `${base}-${n}`;
    seen.add(id);
    return { ...item, id };
  });
}

/**
 * Joins the sources' lists into the one list of a live feed: the most trusted,
 * newest copy of every story, at most five items per outlet, newest first, at
 * most 80. Items are passed on unchanged, but for the id of an item whose
 * link hashes like an earlier one's (see `withUniqueIds`). With the `pending`
 * work of the parser, the kept items get their summaries and ids first.
 */
export function mergeAlerts(
  lists: readonly (readonly Alert[])[],
  pending?: PendingSummaries,
): Alert[] {
  // Ranked by trust, then newest first. Bucketing by rank keeps the joined order
  // within a rank, and Array.prototype.sort is stable, so among equal dates the
  // earlier source in the fixed source order (and the earlier item) wins.
  const buckets = new Map<number, Alert[]>();
  for (const list of lists) {
    for (const item of list) {
      const rank = trustRank(item.verification);
      const bucket = buckets.get(rank);
      if (bucket) bucket.push(item);
      else buckets.set(rank, [item]);
    }
  }
  const ranked: Alert[] = [];
  for (const rank of [...buckets.keys()].sort((a, b) => a - b)) {
    // One by one: spreading a list into a call's arguments throws once it
    // holds more items than the engine's stack has room for.
    for (const item of newestFirst(buckets.get(rank) as Alert[])) ranked.push(item);
  }

  const seenTitles = new Set<string>();
  const seenLinks = new Set<string>();
  const perSource = new Map<string, number>();
  // Outlet names repeat across the items: each written form is lowered once.
  const sourceKeys = new Map<string, string>();
  const taken: Alert[] = [];

  for (const item of ranked) {
    // An item whose keys cannot be read costs only itself: every key is read
    // before anything is recorded.
    try {
      let sourceKey = sourceKeys.get(item.source);
      if (sourceKey === undefined) {
        sourceKey = item.source.toLowerCase();
        sourceKeys.set(item.source, sourceKey);
      }
      const count = perSource.get(sourceKey) ?? 0;
      // A capped item is not recorded, so the same story from another outlet
      // further down the walk can still be taken. Checked first: the cap
      // turns away about half the items, and its key is the cheapest.
      if (count >= PER_SOURCE_CAP) continue;
      const titleKey = normTitle(item.title);
      if (titleKey === '' || seenTitles.has(titleKey)) continue;
      const linkKey = canonicalUrl(item.url);
      if (linkKey !== '' && seenLinks.has(linkKey)) continue;
      seenTitles.add(titleKey);
      if (linkKey !== '') seenLinks.add(linkKey);
      perSource.set(sourceKey, count + 1);
      taken.push(item);
    } catch (error) {
      warn('[dataSource] merge skipped an unreadable item:', errorMessage(error));
    }
  }

  const kept = newestFirst(taken).slice(0, RESULT_LIMIT);
  return withUniqueIds(pending ? withSummaries(kept, pending) : kept);
}
