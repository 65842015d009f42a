import { isWhiteSpaceAt } from './chars';
import type { Span } from './chars';
import { Finder } from './finder';

/*
 * Finding the elements of RSS items by hand. Every search here is bounded to
 * one item, or moves forward through the document, so the time stays linear
 * in the input whatever it holds: thousands of "<item>" openers without
 * closers, unclosed elements, runs of "<".
 */

/** What begins an item's opening tag: "<item>", or "<item rdf:about=…>" in RSS 1.0. */
export const ITEM_NAME = '<item';
export const ITEM_CLOSE = '</item>';

/** An element name with its opening prefix and closing tag, built once. */
export interface Field {
  readonly open: string;
  readonly close: string;
}

export const field = (name: string): Field => ({ open: `<${name}`, close: `</${name}>` });
export const TITLE = field('title');
export const LINK = field('link');
export const DESCRIPTION = field('description');
export const PUB_DATE = field('pubDate');
export const SOURCE = field('source');

export const LT = 60; // "<"
export const GT = 62; // ">"
export const SLASH = 47; // "/"
const QUOTE = 34; // '"'
const EQUALS = 61; // "="

/**
 * The opening tag of the first element of one item, from its "<" to its
 * closing ">", or undefined when there is none or it is never closed (then no
 * later one is closed either). `at` is where the item first holds the
 * element's opening prefix ("<title"), or -1. The prefix must be followed by
 * ">", "/" or white space, so "<titles>" is not a title. With `skipEmpty`,
 * self-closed elements ("<link/>") are passed over, since they carry nothing
 * to read. The span ends at the ">".
 */
export function findOpening(
  item: string,
  name: Field,
  skipEmpty: boolean,
  at: number,
): Span | undefined {
  const openName = name.open;
  while (at !== -1) {
    const after = at + openName.length;
    const next = item.charCodeAt(after);
    if (next === SLASH || next === GT || isWhiteSpaceAt(item, after)) {
      const openEnd = item.indexOf('>', after);
      if (openEnd === -1) return undefined;
      if (!skipEmpty || item.charCodeAt(openEnd - 1) !== SLASH) return { from: at, to: openEnd };
      at = item.indexOf(openName, openEnd + 1);
    } else {
      at = item.indexOf(openName, at + 1);
    }
  }
  return undefined;
}

/**
 * What stands between the opening tag ending at `openEnd` and its closing tag:
 * '' for "<name/>", undefined when the element is never closed.
 */
export function contentAfter(item: string, name: Field, openEnd: number): string | undefined {
  if (item.charCodeAt(openEnd - 1) === SLASH) return '';
  const close = item.indexOf(name.close, openEnd + 1);
  return close === -1 ? undefined : item.slice(openEnd + 1, close);
}

/** The raw content of the first element of that name holding anything, or undefined. */
export function elementContent(item: string, name: Field, at: number): string | undefined {
  const opening = findOpening(item, name, true, at);
  return opening === undefined ? undefined : contentAfter(item, name, opening.to);
}

/**
 * Where an item's content starts when an item opens at `lt`: "<item>", or
 * "<item" and white space up to the next ">" (RSS 1.0 gives its items an
 * `rdf:about`); -1 for anything else ("<items>", a self-closed "<item/>", an
 * opener never closed). `closers` finds the ">" (a remembering search keeps a
 * run of unclosed openers linear).
 */
export function itemContentAt(text: string, lt: number, closers: Finder): number {
  if (!text.startsWith(ITEM_NAME, lt)) return -1;
  const after = lt + ITEM_NAME.length;
  if (text.charCodeAt(after) === GT) return after + 1;
  if (!isWhiteSpaceAt(text, after)) return -1;
  const gt = closers.next(after);
  return gt === -1 || text.charCodeAt(gt - 1) === SLASH ? -1 : gt + 1;
}

/** Where the content of the first item opening at or after `from` starts, or -1. */
export function nextItemContent(
  text: string,
  from: number,
  openers: Finder,
  closers: Finder,
): number {
  for (let lt = openers.next(from); lt !== -1; lt = openers.next(lt + 1)) {
    const start = itemContentAt(text, lt, closers);
    if (start !== -1) return start;
  }
  return -1;
}

/** The searches for item openers over one document, kept across its items. */
export class ItemFinders {
  readonly openers: Finder;
  readonly closers: Finder;
  constructor(readonly text: string) {
    this.openers = new Finder(text, ITEM_NAME);
    this.closers = new Finder(text, '>');
  }
}

// Second characters of the tags told apart by the scan.
const CHAR_D = 100;
const CHAR_I = 105;
const CHAR_L = 108;
const CHAR_P = 112;
const CHAR_S = 115;
const CHAR_T = 116;

/**
 * What the scan of one item found, as positions in the document (-1 when
 * absent): where each element's opening prefix first stands; for an element
 * opened plainly ("<title>", no attributes), where that opening tag ends and
 * where its closing tag first follows; and for `source`, where "</source>"
 * first follows its opening prefix.
 */
export class ItemTags {
  end = 0;
  /** Where the next item's content starts (after its "<item>"), or -1. */
  next = -1;
  titleAt = -1;
  titleOpenEnd = -1;
  titleClose = -1;
  linkAt = -1;
  linkOpenEnd = -1;
  linkClose = -1;
  descriptionAt = -1;
  descriptionOpenEnd = -1;
  descriptionClose = -1;
  pubDateAt = -1;
  pubDateOpenEnd = -1;
  pubDateClose = -1;
  sourceAt = -1;
  sourceClose = -1;
  private finders: ItemFinders | undefined;

  /**
   * One pass over the "<" of the item whose content starts at `start`: its
   * end (the first "</item>" or the next item opener, whichever comes first, else
   * the end of the document) and where its elements stand. Each "<" is looked
   * at once, and the characters of a recognised tag are stepped over without a
   * search.
   */
  scan(text: string, start: number): void {
    if (this.finders?.text !== text) this.finders = new ItemFinders(text);
    const { openers, closers } = this.finders;
    this.end = text.length;
    this.next = -1;
    this.titleAt = this.titleOpenEnd = this.titleClose = -1;
    this.linkAt = this.linkOpenEnd = this.linkClose = -1;
    this.descriptionAt = this.descriptionOpenEnd = this.descriptionClose = -1;
    this.pubDateAt = this.pubDateOpenEnd = this.pubDateClose = -1;
    this.sourceAt = this.sourceClose = -1;
    let lt = text.indexOf('<', start);
    while (lt !== -1) {
      // Characters after this "<" known to hold no "<".
      let known = 1;
      const c = text.charCodeAt(lt + 1);
      if (c === SLASH) {
        const c2 = text.charCodeAt(lt + 2);
        if (c2 === CHAR_I) {
          if (text.startsWith(ITEM_CLOSE, lt)) {
            this.end = lt;
            this.next = nextItemContent(text, lt + ITEM_CLOSE.length, openers, closers);
            return;
          }
        } else if (c2 === CHAR_T) {
          if (
            this.titleOpenEnd !== -1 &&
            this.titleClose === -1 &&
            text.startsWith(TITLE.close, lt)
          ) {
            this.titleClose = lt;
            known = TITLE.close.length;
          }
        } else if (c2 === CHAR_L) {
          if (this.linkOpenEnd !== -1 && this.linkClose === -1 && text.startsWith(LINK.close, lt)) {
            this.linkClose = lt;
            known = LINK.close.length;
          }
        } else if (c2 === CHAR_D) {
          if (
            this.descriptionOpenEnd !== -1 &&
            this.descriptionClose === -1 &&
            text.startsWith(DESCRIPTION.close, lt)
          ) {
            this.descriptionClose = lt;
            known = DESCRIPTION.close.length;
          }
        } else if (c2 === CHAR_P) {
          if (
            this.pubDateOpenEnd !== -1 &&
            this.pubDateClose === -1 &&
            text.startsWith(PUB_DATE.close, lt)
          ) {
            this.pubDateClose = lt;
            known = PUB_DATE.close.length;
          }
        } else if (c2 === CHAR_S) {
          if (
            this.sourceAt !== -1 &&
            this.sourceClose === -1 &&
            text.startsWith(SOURCE.close, lt)
          ) {
            this.sourceClose = lt;
            known = SOURCE.close.length;
          }
        }
      } else if (c === CHAR_I) {
        const content = itemContentAt(text, lt, closers);
        if (content !== -1) {
          this.end = lt;
          this.next = content;
          return;
        }
      } else if (c === CHAR_T) {
        if (this.titleAt === -1 && text.startsWith(TITLE.open, lt)) {
          this.titleAt = lt;
          known = TITLE.open.length;
          if (text.charCodeAt(lt + known) === GT) this.titleOpenEnd = lt + known++;
        }
      } else if (c === CHAR_L) {
        if (this.linkAt === -1 && text.startsWith(LINK.open, lt)) {
          this.linkAt = lt;
          known = LINK.open.length;
          if (text.charCodeAt(lt + known) === GT) this.linkOpenEnd = lt + known++;
        }
      } else if (c === CHAR_D) {
        if (this.descriptionAt === -1 && text.startsWith(DESCRIPTION.open, lt)) {
          this.descriptionAt = lt;
          known = DESCRIPTION.open.length;
          if (text.charCodeAt(lt + known) === GT) this.descriptionOpenEnd = lt + known++;
        }
      } else if (c === CHAR_P) {
        if (this.pubDateAt === -1 && text.startsWith(PUB_DATE.open, lt)) {
          this.pubDateAt = lt;
          known = PUB_DATE.open.length;
          if (text.charCodeAt(lt + known) === GT) this.pubDateOpenEnd = lt + known++;
        }
      } else if (c === CHAR_S) {
        if (this.sourceAt === -1 && text.startsWith(SOURCE.open, lt)) {
          this.sourceAt = lt;
          known = SOURCE.open.length;
        }
      }
      const next = lt + known;
      lt = text.charCodeAt(next) === LT ? next : text.indexOf('<', next + 1);
    }
  }
}

/**
 * The first capture of /\surl\s*=\s*"([^"]*)"/ within the opening tag
 * [from, to) (the tag's closing ">" at to - 1), as a span; false when there is
 * none. The first place where white space, "url", "=" and a quote line up
 * decides: when no quote closes it, no later place can match either.
 */
export function sourceUrlSpan(
  text: string,
  from: number,
  to: number,
  span: Span,
  urls: Finder,
  quotes: Finder,
): boolean {
  for (let k = urls.next(from + 1); k !== -1 && k + 3 < to; k = urls.next(k + 1)) {
    if (!isWhiteSpaceAt(text, k - 1)) continue;
    let p = k + 3;
    while (p < to && isWhiteSpaceAt(text, p)) p++;
    if (p >= to || text.charCodeAt(p) !== EQUALS) continue;
    p++;
    while (p < to && isWhiteSpaceAt(text, p)) p++;
    if (p >= to || text.charCodeAt(p) !== QUOTE) continue;
    const q = quotes.next(p + 1);
    if (q === -1 || q >= to) return false;
    span.from = p + 1;
    span.to = q;
    return true;
  }
  return false;
}
