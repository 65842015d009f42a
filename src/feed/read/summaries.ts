import type { Alert } from '../types';
import { djb2 } from './hash';
import { feedHtml, opensTag, stripTags } from './text';

/*
 * An item's summary line, from its raw description. Worked out last, for the
 * items the merge keeps.
 */

/**
 * Items whose summary and id are left for later, keyed by the item, with their
 * raw description ('' when they have none). Such an item's summary is its
 * title so far, and its id only the source's prefix ("gnews-"), without the
 * hash of its link. Neither plays a part in the merge before its last step,
 * so a caller that merges first only has to finish the survivors (about one
 * item in six).
 */
export type PendingSummaries = Map<Alert, string>;

/**
 * Characters of a description read for its summary. A summary shows at most 280
 * and real descriptions, whole articles included, stay well below this; a
 * runaway one is not copied and lowered as a whole several times over.
 */
const SUMMARY_SOURCE_LIMIT = 65_536;

export function summaryOf(rawDescription: string, shownTitle: string): string {
  const html =
    rawDescription.length > SUMMARY_SOURCE_LIMIT
      ? withoutCutMarkup(feedHtml(rawDescription.slice(0, SUMMARY_SOURCE_LIMIT)))
      : feedHtml(rawDescription);
  return summaryLine(stripTags(html), shownTitle) || shownTitle;
}

/**
 * A description cut short may end inside a tag (often an inline image whose
 * address is a long base64 text) or inside a reference; the tag removal only
 * sees whole tags, so the rest of such a tag would reach the card as text. The
 * text is ended before the last tag left open and before a trailing reference
 * left without its ";".
 */
function withoutCutMarkup(text: string): string {
  let end = text.length;
  const lt = text.lastIndexOf('<');
  if (lt !== -1 && text.indexOf('>', lt + 1) === -1) {
    const next = text.charCodeAt(lt + 1);
    // A tag, or a "<" with nothing left after it.
    if (Number.isNaN(next) || opensTag(next)) end = lt;
  }
  const amp = text.lastIndexOf('&', end - 1);
  if (amp !== -1 && end - amp <= 10) {
    let plain = true;
    for (let i = amp + 1; i < end && plain; i++) {
      const c = text.charCodeAt(i);
      plain = c === 35 || (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
    }
    if (plain) end = amp;
  }
  return end === text.length ? text : text.slice(0, end);
}

/** The alerts with the summaries and ids that were left pending, in the same order. */
export function withSummaries(alerts: readonly Alert[], pending: PendingSummaries): Alert[] {
  return alerts.map((alert) => {
    const raw = pending.get(alert);
    if (raw === undefined) return alert;
    const id = alert.id + djb2(alert.url ?? '');
    if (raw === '') return { ...alert, id };
    try {
      return { ...alert, id, summary: summaryOf(raw, alert.title) };
    } catch {
      return { ...alert, id };
    }
  });
}

const SUMMARY_MIN_LENGTH = 40;
const SUMMARY_MAX_LENGTH = 280;
const SUMMARY_CUT_LENGTH = 277;
/** More separators than this make a list of links or a site blurb, not a summary. */
const MAX_SEPARATORS = 6;

/** Occurrences of "·" and "|", counted only until there are more than enough. */
function countSeparators(text: string): number {
  let count = 0;
  for (const separator of SEPARATORS) {
    for (let at = text.indexOf(separator); at !== -1; at = text.indexOf(separator, at + 1)) {
      if (++count > MAX_SEPARATORS) return count;
    }
  }
  return count;
}

const SEPARATORS = ['\u00b7', '|'];

/**
 * The description as one plain line fit for a card, or empty when it says no
 * more than the headline (or is a list of links).
 */
export function cleanSummary(description: string, title: string): string {
  return summaryLine(stripTags(feedHtml(description)), title);
}

/** A plain description as a card's summary line (see `cleanSummary`). */
export function summaryLine(text: string, title: string): string {
  if (text.length < SUMMARY_MIN_LENGTH) return '';
  const lowerText = text.toLowerCase();
  const lowerTitle = title.toLowerCase();
  if (
    lowerText === lowerTitle ||
    lowerText.startsWith(lowerTitle) ||
    lowerTitle.startsWith(lowerText.slice(0, SUMMARY_MIN_LENGTH))
  ) {
    return '';
  }
  if (countSeparators(text) > MAX_SEPARATORS) return '';
  if (text.length > SUMMARY_MAX_LENGTH) return `${text.slice(0, SUMMARY_CUT_LENGTH).trimEnd()}…`;
  return text;
}

/**
 * Cuts a text to `limit` code units, at the last sentence end when one lies past
 * half the limit, and marks the cut with an ellipsis.
 */
export function clip(text: string, limit: number): string {
  const t = text.trim();
  if (t.length <= limit) return t;
  const head = t.slice(0, limit);
  const end = Math.max(head.lastIndexOf('. '), head.lastIndexOf('? '));
  const kept = end > limit / 2 ? head.slice(0, end + 1) : head.trimEnd();
  return `${kept}…`;
}
