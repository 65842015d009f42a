import { warn, errorMessage } from '../../platform/log';
import { domainFromUrl, hostOfRange } from '../../shared/host';
import { classifyDomain, linkHost } from '../grade/grading';
import { descriptionIsRelevant, displayTitle, titleIsRelevant } from '../grade/relevance';
import type { Alert } from '../types';
import { todayUtc } from './calendar';
import { djb2, djb2Range } from './hash';
import { capText, MAX_ITEMS_PER_FEED, MAX_NAME_CHARS, MAX_TITLE_CHARS } from './recordLimits';
import { ItemReader } from './rssFields';
import { ItemFinders, ItemTags, nextItemContent } from './rssTags';
import { summaryOf, type PendingSummaries } from './summaries';

export { parseGdelt } from './gdelt';
export { classifyDomain, linkHost } from '../grade/grading';
export { MAX_ITEMS_PER_FEED } from './recordLimits';
export { displayTitle, isRelevant } from '../grade/relevance';
export { withSummaries, type PendingSummaries } from './summaries';

/*
 * Feeds are read by hand, without an XML library: the sources send loose RSS,
 * and an item only needs six fields. One pass over the "<" of an item finds its
 * end and its elements (rssTags), the item reader takes its fields from where
 * they stand (rssFields), and this module turns them into an alert: relevance,
 * display title, publisher grade, id and summary.
 */

interface ParseContext {
  readonly tag: string;
  /** The tag and "-", which every id begins with. */
  readonly idPrefix: string;
  readonly filter: boolean;
  /** Today's UTC date, for items without a readable date. */
  readonly today: string;
  readonly pending: PendingSummaries | undefined;
  /** The language the source is searched in, given to every item. */
  readonly lang: string | undefined;
}

function parseItem(
  text: string,
  start: number,
  tags: ItemTags,
  reader: ItemReader,
  context: ParseContext,
): Alert | undefined {
  const { filter, pending } = context;
  reader.reset(start, tags);
  const title = reader.title();
  if (title === '') return undefined;
  const link = reader.link();
  if (link === '') return undefined;
  // The link as it stands in the document is hashed and read there.
  const linkInPlace = reader.inPlace;
  const linkFrom = reader.span.from;
  const linkTo = reader.span.to;
  const rawDescription = reader.description();
  // A term found in the title alone is found in "title description" too, so
  // the description is read only for items whose title does not settle it.
  if (filter && !titleIsRelevant(title) && !descriptionIsRelevant(title, rawDescription)) {
    return undefined;
  }

  const sourceHost = reader.sourceHost();
  const name = reader.sourceName;
  const host =
    sourceHost !== undefined
      ? sourceHost
      : linkHost(
          link,
          linkInPlace
            ? (hostOfRange(text, linkFrom, linkTo) ?? domainFromUrl(link))
            : domainFromUrl(link),
        );
  const shown = capText(displayTitle(title), MAX_TITLE_CHARS);

  // With `pending`, the link is hashed into the id only if the merge keeps the item.
  const alert: Alert = {
    id: pending
      ? context.idPrefix
      : context.idPrefix + (linkInPlace ? djb2Range(text, linkFrom, linkTo) : djb2(link)),
    title: shown,
    source: capText(name || host || context.tag, MAX_NAME_CHARS),
    verification: classifyDomain(host),
    date: reader.day() || context.today,
    summary: pending || rawDescription === '' ? shown : summaryOf(rawDescription, shown),
    url: link,
    ...(context.lang !== undefined && { lang: context.lang }),
  };
  if (pending) pending.set(alert, rawDescription);
  return alert;
}

/**
 * The items of one RSS feed as alerts, in feed order. Items without a title or
 * link are skipped, and with `filter` so are items about something else. Never
 * throws: an item that cannot be read costs only itself. With `pending`, each
 * alert's summary is its title and its id lacks its link's hash until
 * `withSummaries` (or `mergeAlerts` given the same `pending`) fills them in.
 * With `lang`, every alert carries that language tag.
 */
export function parseRssItems(
  text: string,
  tag: string,
  filter: boolean,
  now: number = Date.now(),
  pending?: PendingSummaries,
  lang?: string,
): Alert[] {
  const out: Alert[] = [];
  const context: ParseContext = {
    tag,
    idPrefix: `${tag}-`,
    filter,
    today: todayUtc(now),
    pending,
    lang,
  };
  const firstFinders = new ItemFinders(text);
  const first = nextItemContent(text, 0, firstFinders.openers, firstFinders.closers);
  if (first === -1) return out;
  // Everything is read through a slice of the text: all of it but the first
  // character, which can only begin the first "<item>". Engines read a slice's
  // characters in place, while a text assembled from pieces (a body read in
  // chunks, say) may otherwise be reached through its pieces on every read.
  const doc = text.slice(1);
  const tags = new ItemTags();
  const reader = new ItemReader(doc);
  let skipped = 0;
  let lastError: unknown;
  try {
    // Positions from here on count in `doc`, one less than in `text`.
    let start = first - 1;
    for (;;) {
      tags.scan(doc, start);
      // Without a title and a link there is nothing to read.
      if (tags.titleAt !== -1 && tags.linkAt !== -1) {
        try {
          const alert = parseItem(doc, start, tags, reader, context);
          if (alert) out.push(alert);
        } catch (error) {
          // one unreadable item does not cost the others
          skipped++;
          lastError = error;
        }
      }
      if (out.length >= MAX_ITEMS_PER_FEED || tags.next === -1) break;
      start = tags.next;
    }
  } catch (error) {
    // keep what was read before the failure
    warn(`[dataSource] ${tag} stopped reading its feed:`, errorMessage(error));
  }
  if (skipped > 0) {
    warn(`[dataSource] ${tag} skipped ${skipped} unreadable item(s):`, errorMessage(lastError));
  }
  return out;
}
