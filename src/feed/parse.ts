import { config, type Config } from '../config';
import { warn } from '../platform/log';
import { calendarDay, commonInstant, todayUtc, utcDay } from './dates';
import {
  cleanSummary,
  decodeHtml,
  djb2,
  djb2Range,
  domainFromUrl,
  feedDay,
  hostOfRange,
  isWhiteSpaceCode,
  stripCdata,
} from './text';
import type { Alert, VerificationLevel } from './types';
import { isOnDomain, linkDestination, withoutWww } from './url';

/*
 * Feeds are read by hand, without an XML library: the sources send loose RSS,
 * and an item only needs six fields. Every search below is bounded to one item,
 * or moves forward through the document remembering its last answer, so the
 * time stays linear in the input whatever it holds: thousands of "<item>"
 * openers without closers, unclosed CDATA, runs of "<" or of digits after "&#".
 *
 * The common case is read in place. One pass over the "<" of an item finds its
 * end and its elements; a field whose element opens plainly ("<title>") is then
 * trimmed, unwrapped and hashed by position in the document, and only the texts
 * an alert keeps are copied out. Elements that open any other way (attributes,
 * self-closed or look-alike tags) take the general reading of the item's own
 * text, which gives the same result.
 */

const ITEM_OPEN = '<item>';
const ITEM_CLOSE = '</item>';

/**
 * Alerts taken from one feed at most. Real feeds carry tens of items (a search
 * answers 100, a podcast archive a few hundred); the merge keeps 80 in all. A
 * body stuffed with items would otherwise turn into tens of thousands of
 * records on the phone before the merge throws nearly all of them away.
 */
export const MAX_ITEMS_PER_FEED = 2000;

const WHITE_SPACE = /\s/;

function isSpaceCode(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  // The common ASCII cases without a regular expression; the rest of Unicode's set by it.
  if (c === 32 || (c >= 9 && c <= 13)) return true;
  return c > 127 && WHITE_SPACE.test(text.charAt(at));
}

/** An element name with its opening prefix and closing tag, built once. */
interface Field {
  readonly open: string;
  readonly close: string;
}

const field = (name: string): Field => ({ open: `<${name}`, close: `</${name}>` });
const TITLE = field('title');
const LINK = field('link');
const DESCRIPTION = field('description');
const PUB_DATE = field('pubDate');
const SOURCE = field('source');

const LT = 60; // "<"
const GT = 62; // ">"
const SLASH = 47; // "/"
const QUOTE = 34; // '"'
const EQUALS = 61; // "="

// ---------------------------------------------------------------- general reading

/**
 * Where the first element of one item opens: the index of the ">" that ends its
 * opening tag, or -1 when there is none or it is never closed (then no later
 * one is closed either). `at` is where the item first holds the element's
 * opening prefix ("<title"), or -1. The prefix must be followed by ">", "/" or
 * white space, so "<titles>" is not a title. With `skipEmpty`, self-closed
 * elements ("<link/>") are passed over, since they carry nothing to read.
 * `openStart` receives where the opening tag begins.
 */
function findOpening(item: string, name: Field, skipEmpty: boolean, at: number): number {
  const openName = name.open;
  while (at !== -1) {
    const after = at + openName.length;
    const next = item.charCodeAt(after);
    if (next === SLASH || next === GT || isSpaceCode(item, after)) {
      const openEnd = item.indexOf('>', after);
      if (openEnd === -1) return -1;
      if (!skipEmpty || item.charCodeAt(openEnd - 1) !== SLASH) {
        openStart = at;
        return openEnd;
      }
      at = item.indexOf(openName, openEnd + 1);
    } else {
      at = item.indexOf(openName, at + 1);
    }
  }
  return -1;
}

/** Set by `findOpening`: where the opening tag it found begins. */
let openStart = 0;

/**
 * What stands between the opening tag ending at `openEnd` and its closing tag:
 * '' for "<name/>", undefined when the element is never closed.
 */
function contentAfter(item: string, name: Field, openEnd: number): string | undefined {
  if (item.charCodeAt(openEnd - 1) === SLASH) return '';
  const close = item.indexOf(name.close, openEnd + 1);
  return close === -1 ? undefined : item.slice(openEnd + 1, close);
}

/** The raw content of the first element of that name holding anything, or undefined. */
function elementContent(item: string, name: Field, at: number): string | undefined {
  const openEnd = findOpening(item, name, true, at);
  return openEnd === -1 ? undefined : contentAfter(item, name, openEnd);
}

/**
 * An element's text: white space around a CDATA section does not hide it, so
 * "<title>\n  <![CDATA[…]]>\n</title>" reads like "<title><![CDATA[…]]></title>".
 */
function fieldText(content: string | undefined): string {
  return content === undefined ? '' : decodeHtml(stripCdata(content.trim()));
}

// ---------------------------------------------------------------- reading in place

/** A stretch of the document, [from, to). One is reused for every field. */
interface Span {
  from: number;
  to: number;
}

const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';

function trimSpan(text: string, span: Span): void {
  let { from, to } = span;
  while (from < to && isWhiteSpaceCode(text.charCodeAt(from))) from++;
  while (to > from && isWhiteSpaceCode(text.charCodeAt(to - 1))) to--;
  span.from = from;
  span.to = to;
}

/**
 * `stripCdata` on the span: a leading "<![CDATA[" and a trailing "]]>", each
 * where it stands. True when either was there.
 */
function stripCdataSpan(text: string, span: Span): boolean {
  let stripped = false;
  if (
    text.charCodeAt(span.from) === LT &&
    span.to - span.from >= CDATA_OPEN.length &&
    text.startsWith(CDATA_OPEN, span.from)
  ) {
    span.from += CDATA_OPEN.length;
    stripped = true;
  }
  if (
    text.charCodeAt(span.to - 1) === GT &&
    span.to - span.from >= CDATA_CLOSE.length &&
    text.startsWith(CDATA_CLOSE, span.to - CDATA_CLOSE.length)
  ) {
    span.to -= CDATA_CLOSE.length;
    stripped = true;
  }
  return stripped;
}

/**
 * Forward searches for one text in one document that remember their last
 * answer: a search from anywhere between where the last one started and what
 * it found has the same answer. Fields are read front to back, so each
 * document is searched about once per text, however its items are laid out.
 */
class Finder {
  private from = 0;
  /** -2 while nothing is remembered. */
  private found = -2;

  constructor(
    private readonly text: string,
    private readonly word: string,
  ) {}

  /** `text.indexOf(word, at)`. */
  next(at: number): number {
    const found = this.found;
    if (found !== -2 && at >= this.from && (found === -1 || at <= found)) return found;
    this.from = at;
    this.found = this.text.indexOf(this.word, at);
    return this.found;
  }
}

/**
 * `fieldText` of the content in the span. When the text needs no decoding,
 * `spanIsText` is set and the span is left on the text itself.
 */
function spanText(text: string, span: Span, ampersands: Finder): string {
  trimSpan(text, span);
  const unwrapped = stripCdataSpan(text, span);
  const amp = ampersands.next(span.from);
  if (amp !== -1 && amp < span.to) {
    spanIsText = false;
    return decodeHtml(text.slice(span.from, span.to));
  }
  // Only a CDATA section can hold white space inside the trimmed ends.
  if (unwrapped) trimSpan(text, span);
  spanIsText = true;
  return text.slice(span.from, span.to);
}

/** Set by `spanText`: the text it gave is the span's as it stands. */
let spanIsText = false;

/**
 * What the scan of one item found, as positions in the document (-1 when
 * absent): where each element's opening prefix first stands; for an element
 * opened plainly ("<title>", no attributes), where that opening tag ends and
 * where its closing tag first follows; and for `source`, where "</source>"
 * first follows its opening prefix.
 */
class ItemTags {
  end = 0;
  /** The next "<item>", or -1. */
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
}

// Second characters of the tags told apart by the scan.
const CHAR_D = 100;
const CHAR_I = 105;
const CHAR_L = 108;
const CHAR_P = 112;
const CHAR_S = 115;
const CHAR_T = 116;

/**
 * One pass over the "<" of the item starting at `start`: its end (the first
 * "</item>" or the next "<item>", whichever comes first, else the end of the
 * document) and where its elements stand. Each "<" is looked at once, and the
 * characters of a recognised tag are stepped over without a search.
 */
function scanItem(text: string, start: number, tags: ItemTags): void {
  tags.end = text.length;
  tags.next = -1;
  tags.titleAt = tags.titleOpenEnd = tags.titleClose = -1;
  tags.linkAt = tags.linkOpenEnd = tags.linkClose = -1;
  tags.descriptionAt = tags.descriptionOpenEnd = tags.descriptionClose = -1;
  tags.pubDateAt = tags.pubDateOpenEnd = tags.pubDateClose = -1;
  tags.sourceAt = tags.sourceClose = -1;
  let lt = text.indexOf('<', start);
  while (lt !== -1) {
    // Characters after this "<" known to hold no "<".
    let known = 1;
    const c = text.charCodeAt(lt + 1);
    if (c === SLASH) {
      const c2 = text.charCodeAt(lt + 2);
      if (c2 === CHAR_I) {
        if (text.startsWith(ITEM_CLOSE, lt)) {
          tags.end = lt;
          tags.next = text.indexOf(ITEM_OPEN, lt + ITEM_CLOSE.length);
          return;
        }
      } else if (c2 === CHAR_T) {
        if (
          tags.titleOpenEnd !== -1 &&
          tags.titleClose === -1 &&
          text.startsWith(TITLE.close, lt)
        ) {
          tags.titleClose = lt;
          known = TITLE.close.length;
        }
      } else if (c2 === CHAR_L) {
        if (tags.linkOpenEnd !== -1 && tags.linkClose === -1 && text.startsWith(LINK.close, lt)) {
          tags.linkClose = lt;
          known = LINK.close.length;
        }
      } else if (c2 === CHAR_D) {
        if (
          tags.descriptionOpenEnd !== -1 &&
          tags.descriptionClose === -1 &&
          text.startsWith(DESCRIPTION.close, lt)
        ) {
          tags.descriptionClose = lt;
          known = DESCRIPTION.close.length;
        }
      } else if (c2 === CHAR_P) {
        if (
          tags.pubDateOpenEnd !== -1 &&
          tags.pubDateClose === -1 &&
          text.startsWith(PUB_DATE.close, lt)
        ) {
          tags.pubDateClose = lt;
          known = PUB_DATE.close.length;
        }
      } else if (c2 === CHAR_S) {
        if (tags.sourceAt !== -1 && tags.sourceClose === -1 && text.startsWith(SOURCE.close, lt)) {
          tags.sourceClose = lt;
          known = SOURCE.close.length;
        }
      }
    } else if (c === CHAR_I) {
      if (text.startsWith(ITEM_OPEN, lt)) {
        tags.end = tags.next = lt;
        return;
      }
    } else if (c === CHAR_T) {
      if (tags.titleAt === -1 && text.startsWith(TITLE.open, lt)) {
        tags.titleAt = lt;
        known = TITLE.open.length;
        if (text.charCodeAt(lt + known) === GT) tags.titleOpenEnd = lt + known++;
      }
    } else if (c === CHAR_L) {
      if (tags.linkAt === -1 && text.startsWith(LINK.open, lt)) {
        tags.linkAt = lt;
        known = LINK.open.length;
        if (text.charCodeAt(lt + known) === GT) tags.linkOpenEnd = lt + known++;
      }
    } else if (c === CHAR_D) {
      if (tags.descriptionAt === -1 && text.startsWith(DESCRIPTION.open, lt)) {
        tags.descriptionAt = lt;
        known = DESCRIPTION.open.length;
        if (text.charCodeAt(lt + known) === GT) tags.descriptionOpenEnd = lt + known++;
      }
    } else if (c === CHAR_P) {
      if (tags.pubDateAt === -1 && text.startsWith(PUB_DATE.open, lt)) {
        tags.pubDateAt = lt;
        known = PUB_DATE.open.length;
        if (text.charCodeAt(lt + known) === GT) tags.pubDateOpenEnd = lt + known++;
      }
    } else if (c === CHAR_S) {
      if (tags.sourceAt === -1 && text.startsWith(SOURCE.open, lt)) {
        tags.sourceAt = lt;
        known = SOURCE.open.length;
      }
    }
    const next = lt + known;
    lt = text.charCodeAt(next) === LT ? next : text.indexOf('<', next + 1);
  }
}

/**
 * The first capture of /\surl\s*=\s*"([^"]*)"/ within the opening tag
 * [from, to) (the tag's closing ">" at to - 1), as a span; false when there is
 * none. The first place where white space, "url", "=" and a quote line up
 * decides: when no quote closes it, no later place can match either.
 */
function sourceUrlSpan(
  text: string,
  from: number,
  to: number,
  span: Span,
  urls: Finder,
  quotes: Finder,
): boolean {
  for (let k = urls.next(from + 1); k !== -1 && k + 3 < to; k = urls.next(k + 1)) {
    if (!isSpaceCode(text, k - 1)) continue;
    let p = k + 3;
    while (p < to && isSpaceCode(text, p)) p++;
    if (p >= to || text.charCodeAt(p) !== EQUALS) continue;
    p++;
    while (p < to && isSpaceCode(text, p)) p++;
    if (p >= to || text.charCodeAt(p) !== QUOTE) continue;
    const q = quotes.next(p + 1);
    if (q === -1 || q >= to) return false;
    span.from = p + 1;
    span.to = q;
    return true;
  }
  return false;
}

// ---------------------------------------------------------------- relevance and titles

// "sin nombre", "andes virus" and "seoul virus" may be written with any white
// space or none; "hps" only as a word of its own.
const RELEVANT =
  /hanta|hfrs|\bhps\b|sin\s*nombre|puumala|andes\s*virus|orthohantavirus|seoul\s*virus|dobrava/i;

/** True when the item is about hantaviruses (for the sources that mix topics). */
export function isRelevant(title: string, description: string): boolean {
  try {
    return RELEVANT.test(`${title} ${description}`);
  } catch {
    return false;
  }
}

/** True when the title alone names one of the terms. */
function titleIsRelevant(title: string): boolean {
  // Nearly every headline of these feeds says "hantavirus": a plain search for
  // it spares running the pattern.
  const at = title.indexOf('anta');
  if (at > 0) {
    const h = title.charCodeAt(at - 1);
    if (h === 104 /* h */ || h === 72 /* H */) return true;
  }
  return RELEVANT.test(title);
}

/**
 * Looser than the relevance pattern and read on the undecoded description: the
 * terms without the word boundaries, and with no-break space entities allowed
 * in the gaps.
 */
const MAYBE_RELEVANT =
  /hanta|hfrs|hps|puumala|dobrava|(?:sin|andes|seoul)(?:\s|&(?:amp;)?nbsp;)*(?:nombre|virus)/i;

/**
 * `isRelevant` of the title and the decoded description, given the raw one.
 * Most items of the mixed sources are about something else, and deciding that
 * should not cost decoding their descriptions. Decoding turns each "&…;" run
 * into one character; unless a decimal reference stands for a letter or for
 * white space, those characters are never letters, so the letters of the
 * decoded text stand in the raw one in the same runs, and its white space is
 * raw white space or a no-break space entity. A match in the decoded text is
 * then a match of the looser pattern in the raw one; when that finds nothing,
 * the item is settled without decoding.
 */
function descriptionIsRelevant(title: string, rawDescription: string): boolean {
  const description = stripCdata(rawDescription);
  if (!referencesStandForLettersOrSpace(description)) {
    try {
      if (!MAYBE_RELEVANT.test(`${title} ${description}`)) return false;
    } catch {
      // decided the exact way below
    }
  }
  return isRelevant(title, decodeHtml(description));
}

/**
 * True when a decimal reference, written "&#" or "&amp;#" (which decoding
 * turns into "&#"), could give an ASCII letter or white space.
 */
function referencesStandForLettersOrSpace(text: string): boolean {
  for (const prefix of REFERENCE_PREFIXES) {
    for (let at = text.indexOf(prefix); at !== -1; at = text.indexOf(prefix, at + 1)) {
      let end = at + prefix.length;
      let code = 0;
      while (end < text.length && end - at - prefix.length < 8) {
        const c = text.charCodeAt(end);
        if (c < 48 || c > 57) break;
        code = code * 10 + (c - 48);
        end++;
      }
      // Eight digits or more give the replacement character, and without a
      // closing ";" there is no reference at all.
      if (end - at - prefix.length >= 8 || end === at + prefix.length) continue;
      if (text.charCodeAt(end) !== 59 /* ; */) continue;
      const isLetter = (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
      if (isLetter || isWhiteSpaceCode(code)) return true;
    }
  }
  return false;
}

const REFERENCE_PREFIXES = ['&#', 'amp;#'];

/**
 * The headline without the outlet name that aggregators append: white space, a
 * hyphen, white space and a hyphen-free name at the very end. A name that itself
 * holds a hyphen is left alone, and so is a title that would become empty.
 */
export function displayTitle(title: string): string {
  const dash = title.lastIndexOf('-');
  if (dash <= 0 || !isSpaceCode(title, dash - 1) || !isSpaceCode(title, dash + 1)) return title;
  // What stands before the hyphen, trimmed: the title itself starts trimmed
  // when it comes from a feed, so mostly only the end moves.
  let from = 0;
  let to = dash;
  while (from < to && isWhiteSpaceCode(title.charCodeAt(from))) from++;
  while (to > from && isWhiteSpaceCode(title.charCodeAt(to - 1))) to--;
  return from === to ? title : title.slice(from, to);
}

/**
 * Raw descriptions of items whose summary is left for later, keyed by the item.
 * Summaries play no part in the merge, so a caller that merges first only has
 * to summarise the survivors (about one item in six).
 */
export type PendingSummaries = Map<Alert, string>;

/**
 * Characters of a description read for its summary. A summary shows at most 280
 * and real descriptions, whole articles included, stay well below this; a
 * runaway one is not copied and lowered as a whole several times over.
 */
const SUMMARY_SOURCE_LIMIT = 65_536;

function summaryOf(rawDescription: string, shownTitle: string): string {
  let description: string;
  if (rawDescription.length > SUMMARY_SOURCE_LIMIT) {
    description = withoutCutMarkup(
      decodeHtml(stripCdata(rawDescription.slice(0, SUMMARY_SOURCE_LIMIT))),
    );
  } else {
    description = decodeHtml(stripCdata(rawDescription));
  }
  return cleanSummary(description, shownTitle) || shownTitle;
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
    // What opens a tag: a letter, "/", "!" or "?" (or nothing left at all).
    const opensTag =
      Number.isNaN(next) ||
      (next >= 65 && next <= 90) ||
      (next >= 97 && next <= 122) ||
      next === 47 ||
      next === 33 ||
      next === 63;
    if (opensTag) end = lt;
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

// ---------------------------------------------------------------- items

interface ParseContext {
  readonly tag: string;
  /** The tag and "-", which every id begins with. */
  readonly idPrefix: string;
  readonly filter: boolean;
  /** Today's UTC date, for items without a readable date. */
  readonly today: string;
  readonly pending: PendingSummaries | undefined;
}

/**
 * The publisher's host that an item's link names (`host` is `domainFromUrl`
 * of it): its own host, but for the news search's click-through links, which
 * all share the search's host, the host of the article they lead to.
 */
export function linkHost(link: string, host: string = domainFromUrl(link)): string {
  if (!isOnDomain(host, config().domains.bing.toLowerCase())) return host;
  const destination = linkDestination(link);
  if (!destination || (destination.scheme !== 'http' && destination.scheme !== 'https')) return '';
  return withoutWww(destination.hostname);
}

const span: Span = { from: 0, to: 0 };

/** One item's fields, read in place where they open plainly and the general way otherwise. */
class ItemReader {
  private start = 0;
  private tags: ItemTags = new ItemTags();
  private itemText: string | undefined;
  private readonly ampersands: Finder;
  private readonly urls: Finder;
  private readonly quotes: Finder;

  constructor(private readonly text: string) {
    this.ampersands = new Finder(text, '&');
    this.urls = new Finder(text, 'url');
    this.quotes = new Finder(text, '"');
  }

  reset(start: number, tags: ItemTags): void {
    this.start = start;
    this.tags = tags;
    this.itemText = undefined;
  }

  /** The item's own text, for the general reading; cut from the document once. */
  item(): string {
    this.itemText ??= this.text.slice(this.start, this.tags.end);
    return this.itemText;
  }

  /**
   * Sets `span` to the content of an element opened plainly at `openEnd` and
   * closed at `close`; false when the element is never closed.
   */
  private plain(openEnd: number, close: number): boolean {
    if (close === -1) return false;
    span.from = openEnd + 1;
    span.to = close;
    return true;
  }

  /** The decoded text of a field (title or link), or '' when it is absent. */
  field(name: Field, at: number, openEnd: number, close: number): string {
    if (at === -1) return '';
    if (openEnd === -1) {
      spanIsText = false;
      return fieldText(elementContent(this.item(), name, at - this.start));
    }
    return this.plain(openEnd, close) ? spanText(this.text, span, this.ampersands) : '';
  }

  /** The description's content, trimmed but otherwise raw, or ''. */
  description(): string {
    const t = this.tags;
    if (t.descriptionAt === -1) return '';
    if (t.descriptionOpenEnd === -1) {
      const content = elementContent(this.item(), DESCRIPTION, t.descriptionAt - this.start);
      return content === undefined ? '' : content.trim();
    }
    if (!this.plain(t.descriptionOpenEnd, t.descriptionClose)) return '';
    trimSpan(this.text, span);
    return this.text.slice(span.from, span.to);
  }

  /** The UTC day of the publication date, or undefined when absent or unreadable. */
  day(): string | undefined {
    const t = this.tags;
    if (t.pubDateAt === -1) return undefined;
    if (t.pubDateOpenEnd === -1) {
      const content = elementContent(this.item(), PUB_DATE, t.pubDateAt - this.start);
      return content === undefined ? undefined : feedDay(stripCdata(content.trim()));
    }
    if (!this.plain(t.pubDateOpenEnd, t.pubDateClose)) return undefined;
    trimSpan(this.text, span);
    stripCdataSpan(this.text, span);
    const instant = commonInstant(this.text, span.from, span.to);
    return instant === undefined ? feedDay(this.text.slice(span.from, span.to)) : utcDay(instant);
  }

  /**
   * The source element: its name, and the host of its `url` attribute, or
   * undefined when there is no such attribute or it is empty. Sets `sourceName`.
   */
  sourceHost(): string | undefined {
    sourceName = '';
    const t = this.tags;
    if (t.sourceAt === -1) return undefined;
    const text = this.text;
    const after = t.sourceAt + SOURCE.open.length;
    // The plain reading needs the opening tag to qualify and to end before the
    // first "</source>" after it; the closing tag's own ">" bounds the search.
    if (t.sourceClose !== -1 && (text.charCodeAt(after) === GT || isSpaceCode(text, after))) {
      const openEnd = text.indexOf('>', after);
      if (openEnd < t.sourceClose) {
        if (text.charCodeAt(openEnd - 1) !== SLASH) {
          span.from = openEnd + 1;
          span.to = t.sourceClose;
          sourceName = spanText(text, span, this.ampersands);
        }
        if (
          !sourceUrlSpan(text, t.sourceAt, openEnd + 1, span, this.urls, this.quotes) ||
          span.from === span.to
        ) {
          return undefined;
        }
        return (
          hostOfRange(text, span.from, span.to) ?? domainFromUrl(text.slice(span.from, span.to))
        );
      }
    }
    return this.generalSourceHost();
  }

  private generalSourceHost(): string | undefined {
    const item = this.item();
    const openEnd = findOpening(item, SOURCE, false, this.tags.sourceAt - this.start);
    if (openEnd === -1) return undefined;
    const content = contentAfter(item, SOURCE, openEnd);
    if (content === undefined) return undefined;
    sourceName = decodeHtml(stripCdata(content.trim()));
    const urls = new Finder(item, 'url');
    const quotes = new Finder(item, '"');
    if (!sourceUrlSpan(item, openStart, openEnd + 1, span, urls, quotes) || span.from === span.to) {
      return undefined;
    }
    return domainFromUrl(item.slice(span.from, span.to));
  }
}

/** Set by `ItemReader.sourceHost`: the source element's decoded content. */
let sourceName = '';

function parseItem(
  text: string,
  start: number,
  tags: ItemTags,
  reader: ItemReader,
  context: ParseContext,
): Alert | undefined {
  const { filter, pending } = context;
  reader.reset(start, tags);
  const title = reader.field(TITLE, tags.titleAt, tags.titleOpenEnd, tags.titleClose);
  if (title === '') return undefined;
  const link = reader.field(LINK, tags.linkAt, tags.linkOpenEnd, tags.linkClose);
  if (link === '') return undefined;
  // The link as it stands in the document is hashed and read there.
  const linkInPlace = spanIsText;
  const linkFrom = span.from;
  const linkTo = span.to;
  const rawDescription = reader.description();
  // A term found in the title alone is found in "title description" too, so
  // the description is read only for items whose title does not settle it.
  if (filter && !titleIsRelevant(title) && !descriptionIsRelevant(title, rawDescription)) {
    return undefined;
  }

  const sourceHost = reader.sourceHost();
  const name = sourceName;
  const host =
    sourceHost !== undefined
      ? sourceHost
      : linkHost(
          link,
          linkInPlace
            ? (hostOfRange(text, linkFrom, linkTo) ?? domainFromUrl(link))
            : domainFromUrl(link),
        );
  const shown = displayTitle(title);

  const alert: Alert = {
    id: context.idPrefix + (linkInPlace ? djb2Range(text, linkFrom, linkTo) : djb2(link)),
    title: shown,
    source: name || host || context.tag,
    verification: classifyDomain(host),
    date: reader.day() || context.today,
    summary: pending || rawDescription === '' ? shown : summaryOf(rawDescription, shown),
    url: link,
  };
  if (pending && rawDescription !== '') pending.set(alert, rawDescription);
  return alert;
}

/**
 * The items of one RSS feed as alerts, in feed order. Items without a title or
 * link are skipped, and with `filter` so are items about something else. Never
 * throws: an item that cannot be read costs only itself. With `pending`, each
 * alert's summary is its title until `withSummaries` fills it in.
 */
export function parseRssItems(
  text: string,
  tag: string,
  filter: boolean,
  now: number = Date.now(),
  pending?: PendingSummaries,
): Alert[] {
  const out: Alert[] = [];
  const context: ParseContext = {
    tag,
    idPrefix: `${tag}-`,
    filter,
    today: todayUtc(now),
    pending,
  };
  const first = text.indexOf(ITEM_OPEN);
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
    let start = first + ITEM_OPEN.length - 1;
    for (;;) {
      scanItem(doc, start, tags);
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
      start = tags.next + ITEM_OPEN.length;
    }
  } catch (error) {
    // keep what was read before the failure
    warn(`[dataSource] ${tag} stopped reading its feed:`, messageOf(error));
  }
  if (skipped > 0) {
    warn(`[dataSource] ${tag} skipped ${skipped} unreadable item(s):`, messageOf(lastError));
  }
  return out;
}

/** The alerts with the summaries that were left pending, in the same order. */
export function withSummaries(alerts: readonly Alert[], pending: PendingSummaries): Alert[] {
  return alerts.map((alert) => {
    const raw = pending.get(alert);
    if (raw === undefined) return alert;
    let summary: string;
    try {
      summary = summaryOf(raw, alert.title);
    } catch {
      return alert;
    }
    return summary === alert.summary ? alert : { ...alert, summary };
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Article = Readonly<Record<string, unknown>>;

/** A member that must be a text when present; any other type spoils the answer. */
function textMember(article: Article, name: string): string {
  const value = Object.prototype.hasOwnProperty.call(article, name) ? article[name] : undefined;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

/**
 * "YYYY-MM-DD" from a seen-date that begins "YYYYMMDD", else undefined. A day
 * that does not exist, or lies after `latest`, is unreadable: feeds are ranked
 * newest first, so such a date would pin the article to the top of the feed.
 */
function seenDay(seendate: string, latest: string): string | undefined {
  if (!/^\d{8}/.test(seendate)) return undefined;
  const day = calendarDay(
    Number(seendate.slice(0, 4)),
    Number(seendate.slice(4, 6)),
    Number(seendate.slice(6, 8)),
  );
  return day !== undefined && day <= latest ? day : undefined;
}

/**
 * The articles of a news-event API answer as alerts. An answer that is not
 * JSON, or whose members have unexpected types, gives no alerts at all.
 */
export function parseGdelt(text: string, now: number = Date.now()): Alert[] {
  try {
    const root: unknown = JSON.parse(text);
    if (root === null || typeof root !== 'object' || Array.isArray(root)) return [];
    const articles = (root as Article).articles;
    if (articles === undefined || articles === null) return [];
    if (!Array.isArray(articles)) return [];
    const today = todayUtc(now);
    // The service dates articles when it saw them, so nothing is seen later than
    // tomorrow anywhere on Earth.
    const latest = todayUtc(now + 86_400_000);
    const out: Alert[] = [];
    let skipped = 0;
    let lastError: unknown;
    for (const entry of articles as unknown[]) {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
      const article = entry as Article;
      const title = textMember(article, 'title').trim();
      const url = textMember(article, 'url');
      const domain = textMember(article, 'domain');
      const seendate = textMember(article, 'seendate');
      if (title === '' || url === '') continue;
      try {
        // Only a web address has a publisher; the domain member speaks for it.
        const linkHost = domainFromUrl(url);
        const host = linkHost === '' ? '' : (domain !== '' ? domain : linkHost).toLowerCase();
        out.push({
          id: `gdelt-${djb2(url)}`,
          title,
          source: host || 'GDELT',
          verification: classifyDomain(host),
          date: seenDay(seendate, latest) ?? today,
          summary: title,
          url,
        });
      } catch (error) {
        // one article that cannot be graded or keyed costs only itself
        skipped++;
        lastError = error;
      }
    }
    if (skipped > 0) {
      warn(`[dataSource] gdelt skipped ${skipped} unreadable article(s):`, messageOf(lastError));
    }
    return out;
  } catch {
    return [];
  }
}

interface Grading {
  readonly from: Config;
  readonly official: readonly string[];
  /** Outlet names matched anywhere in the host ("bbc" in "bbc.co.uk"). */
  readonly mediaWords: readonly string[];
  /** Outlet domains matched as the host or its parent ("ft.com", not "microsoft.com"). */
  readonly mediaDomains: readonly string[];
  readonly cache: Map<string, VerificationLevel>;
}

let grading: Grading | undefined;
/** Hosts repeat heavily across one feed; past this many distinct ones the memo starts over. */
const GRADE_CACHE_LIMIT = 2000;

const MEDIA_WORDS = [
  'reuters',
  'apnews',
  'bbc',
  'nytimes',
  'washingtonpost',
  'theguardian',
  'aljazeera',
  'nbcnews',
  'abcnews',
  'cbsnews',
  'cnn',
  'wsj',
  'bloomberg',
  'economist',
  'npr',
  'axios',
  'forbes',
  'usatoday',
  'newsweek',
  'statnews',
  'propublica',
  'theatlantic',
  'businessinsider',
  'latimes',
  'france24',
];

function currentGrading(): Grading {
  const from = config();
  if (grading?.from === from) return grading;
  const d = from.domains;
  const lower = (x: string): string => x.toLowerCase();
  grading = {
    from,
    official: [d.cdc, d.who, d.paho, d.ecdc, d.nih, d.ukGov, d.caGov].map(lower),
    mediaWords: MEDIA_WORDS,
    mediaDomains: [d.ft, d.pbs, d.fortune, d.time, d.cbc].map(lower),
    cache: new Map(),
  };
  return grading;
}

const isLowerLetter = (c: number): boolean => c >= 97 && c <= 122;

/**
 * A government's own name: the last label is "gov", or "gov" followed by a
 * two-letter country label (".gov", ".gov.br", ".gov.uk"). Whole labels only,
 * so registrable names that merely end in the letters ("cdcgov.co",
 * "hantavirus-gov.io") are not governments.
 */
function isGovernmentHost(host: string): boolean {
  if (isOnDomain(host, 'gov')) return true;
  const n = host.length;
  return (
    n >= 6 &&
    isLowerLetter(host.charCodeAt(n - 1)) &&
    isLowerLetter(host.charCodeAt(n - 2)) &&
    host.charCodeAt(n - 3) === 46 /* . */ &&
    isOnDomain(host.slice(0, n - 3), 'gov')
  );
}

/** The longest name DNS can hold; anything longer is no publisher's host. */
const MAX_HOST_LENGTH = 253;

function grade(host: string, g: Grading): VerificationLevel {
  if (host === '') return 'signal';
  if (isGovernmentHost(host)) return 'official';
  for (const domain of g.official) if (isOnDomain(host, domain)) return 'official';
  for (const word of g.mediaWords) if (host.includes(word)) return 'media';
  for (const domain of g.mediaDomains) if (isOnDomain(host, domain)) return 'media';
  return 'signal';
}

/** How far a publisher's host is trusted: "official", "media" or "signal". */
export function classifyDomain(host: string): VerificationLevel {
  // Not remembered either: a runaway host would only fill the memo.
  if (host.length > MAX_HOST_LENGTH) return 'signal';
  const g = currentGrading();
  // Remembered under the host as given, so a known host is not lowered again.
  const known = g.cache.get(host);
  if (known !== undefined) return known;
  const level = grade(host.toLowerCase(), g);
  if (g.cache.size >= GRADE_CACHE_LIMIT) g.cache.clear();
  g.cache.set(host, level);
  return level;
}
