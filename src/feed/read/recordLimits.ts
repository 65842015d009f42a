/*
 * Bounds applied where feed records are built, from every source, the remote
 * feed and the cache alike. Real records stay far below them; a record stuffed
 * by a broken or hostile publisher is cut here once, instead of being carried
 * through the pipeline, the cache and every screen that draws it.
 */

/**
 * Alerts taken from one answer at most. Real feeds carry tens of items (a
 * search answers 100, a podcast archive a few hundred); the merge keeps 80 in
 * all. A body stuffed with items would otherwise turn into tens of thousands
 * of records on the phone before the merge throws nearly all of them away.
 */
export const MAX_ITEMS_PER_FEED = 2000;

/** A headline is a line or two; a card shows a few lines of it. */
export const MAX_TITLE_CHARS = 500;

/** Summaries and notes of the remote feed; the briefing shows at most 320 characters of one. */
export const MAX_SUMMARY_CHARS = 2000;

/** Names of outlets and places. */
export const MAX_NAME_CHARS = 200;

/** The text cut to `limit` UTF-16 code units, never between the two halves of a surrogate pair. */
export function capText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
