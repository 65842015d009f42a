import { domainFromUrl, hostOfRange } from '../../shared/host';
import { utcDay } from './calendar';
import { isWhiteSpaceAt, trimSpan, type Span } from './chars';
import { commonInstant } from './commonDate';
import { feedDay } from './dates';
import { decodeHtml } from './entities';
import { Finder } from './finder';
import {
  contentAfter,
  DESCRIPTION,
  elementContent,
  findOpening,
  ItemTags,
  LINK,
  PUB_DATE,
  SOURCE,
  sourceUrlSpan,
  TITLE,
  field,
  type Field,
} from './rssTags';
import { stripCdata, stripCdataSpan } from './text';

/** Dates an item may carry instead of `pubDate`, in the order they are asked. */
const OTHER_DATES: readonly Field[] = [
  field('dc:date'),
  field('dcterms:issued'),
  field('dcterms:modified'),
];

/*
 * The common case is read in place. A field whose element opens plainly
 * ("<title>") is trimmed, unwrapped and decoded by position in the document,
 * and only the texts an alert keeps are copied out. Elements that open any
 * other way (attributes, self-closed or look-alike tags) take the general
 * reading of the item's own text, which gives the same result.
 */

/**
 * An element's text: white space around a CDATA section does not hide it, so
 * "<title>\n  <![CDATA[…]]>\n</title>" reads like "<title><![CDATA[…]]></title>".
 */
function fieldText(content: string | undefined): string {
  return content === undefined ? '' : decodeHtml(stripCdata(content.trim()));
}

/**
 * One item's fields at a time, read in place where they open plainly and the
 * general way otherwise. One reader serves a whole document: `reset` moves it
 * to the next item, and the searches it keeps remember their answers across
 * items.
 */
export class ItemReader {
  /**
   * Where the last field read stands in the document, when `inPlace`: the
   * stretch of text it gave, so a caller can hash or parse it there.
   */
  readonly span: Span = { from: 0, to: 0 };
  /** True when the last field read is the span's text as it stands, without decoding. */
  inPlace = false;
  /** The source element's decoded content, set by `sourceHost`. */
  sourceName = '';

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
    this.inPlace = false;
    this.sourceName = '';
  }

  /** The item's own text, for the general reading; cut from the document once. */
  private item(): string {
    this.itemText ??= this.text.slice(this.start, this.tags.end);
    return this.itemText;
  }

  /**
   * Sets the span to the content of an element opened plainly at `openEnd`
   * and closed at `close`; false when the element is never closed.
   */
  private plain(openEnd: number, close: number): boolean {
    if (close === -1) return false;
    this.span.from = openEnd + 1;
    this.span.to = close;
    return true;
  }

  /**
   * `fieldText` of the content in the span. When the text needs no decoding,
   * `inPlace` is set and the span is left on the text itself.
   */
  private spanText(): string {
    const { text, span } = this;
    trimSpan(text, span);
    const unwrapped = stripCdataSpan(text, span);
    const amp = this.ampersands.next(span.from);
    if (amp !== -1 && amp < span.to) {
      this.inPlace = false;
      return decodeHtml(text.slice(span.from, span.to));
    }
    // Only a CDATA section can hold white space inside the trimmed ends.
    if (unwrapped) trimSpan(text, span);
    this.inPlace = true;
    return text.slice(span.from, span.to);
  }

  /** The decoded title, or '' when there is none. */
  title(): string {
    const t = this.tags;
    return this.field(TITLE, t.titleAt, t.titleOpenEnd, t.titleClose);
  }

  /** The decoded link, or '' when there is none; `inPlace` and the span say where it stands. */
  link(): string {
    const t = this.tags;
    return this.field(LINK, t.linkAt, t.linkOpenEnd, t.linkClose);
  }

  /** The decoded text of a field (title or link), or '' when it is absent. */
  private field(name: Field, at: number, openEnd: number, close: number): string {
    this.inPlace = false;
    if (at === -1) return '';
    if (openEnd === -1) return fieldText(elementContent(this.item(), name, at - this.start));
    return this.plain(openEnd, close) ? this.spanText() : '';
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
    trimSpan(this.text, this.span);
    return this.text.slice(this.span.from, this.span.to);
  }

  /** The UTC day of the publication date, or undefined when absent or unreadable. */
  day(): string | undefined {
    const t = this.tags;
    if (t.pubDateAt === -1) return this.otherDay();
    if (t.pubDateOpenEnd === -1) {
      const content = elementContent(this.item(), PUB_DATE, t.pubDateAt - this.start);
      return content === undefined ? undefined : feedDay(stripCdata(content.trim()));
    }
    if (!this.plain(t.pubDateOpenEnd, t.pubDateClose)) return undefined;
    const { text, span } = this;
    trimSpan(text, span);
    stripCdataSpan(text, span);
    const instant = commonInstant(text, span.from, span.to);
    return instant === undefined ? feedDay(text.slice(span.from, span.to)) : utcDay(instant);
  }

  /**
   * For an item without `pubDate`: the first readable one of its Dublin Core
   * dates (RSS 1.0 and some RSS 2.0 feeds date items only so).
   */
  private otherDay(): string | undefined {
    const item = this.item();
    for (const name of OTHER_DATES) {
      const at = item.indexOf(name.open);
      if (at === -1) continue;
      const content = elementContent(item, name, at);
      const day = content === undefined ? undefined : feedDay(stripCdata(content.trim()));
      if (day !== undefined) return day;
    }
    return undefined;
  }

  /**
   * The source element: its name (into `sourceName`), and the host of its
   * `url` attribute, or undefined when there is no such attribute or it is empty.
   */
  sourceHost(): string | undefined {
    this.sourceName = '';
    const t = this.tags;
    if (t.sourceAt === -1) return undefined;
    const { text, span } = this;
    const after = t.sourceAt + SOURCE.open.length;
    // The plain reading needs the opening tag to qualify and to end before the
    // first "</source>" after it; the closing tag's own ">" bounds the search.
    if (
      t.sourceClose !== -1 &&
      (text.charCodeAt(after) === 62 /* > */ || isWhiteSpaceAt(text, after))
    ) {
      const openEnd = text.indexOf('>', after);
      if (openEnd < t.sourceClose) {
        if (text.charCodeAt(openEnd - 1) !== 47 /* / */) {
          span.from = openEnd + 1;
          span.to = t.sourceClose;
          this.sourceName = this.spanText();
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
    const opening = findOpening(item, SOURCE, false, this.tags.sourceAt - this.start);
    if (opening === undefined) return undefined;
    const content = contentAfter(item, SOURCE, opening.to);
    if (content === undefined) return undefined;
    this.sourceName = decodeHtml(stripCdata(content.trim()));
    const urls = new Finder(item, 'url');
    const quotes = new Finder(item, '"');
    const url: Span = { from: 0, to: 0 };
    if (!sourceUrlSpan(item, opening.from, opening.to + 1, url, urls, quotes)) return undefined;
    return url.from === url.to ? undefined : domainFromUrl(item.slice(url.from, url.to));
  }
}
