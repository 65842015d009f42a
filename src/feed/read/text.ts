import { isWhiteSpaceCode, type Span } from './chars';
import { parseFeedDate, todayUtc, utcDay } from './dates';
import { namedReference } from './namedReferences';

export { isWhiteSpaceCode } from './chars';
export { domainFromUrl, hostOfRange } from '../../shared/host';

/**
 * The app's one text hash: djb2 over UTF-16 code units, wrapped to signed 32 bits,
 * absolute value in base 36. Feed ids and stored summary keys depend on it, so it
 * must never change.
 */
export function djb2(text: string): string {
  return djb2Range(text, 0, text.length);
}

/** `djb2` of `text.slice(from, to)`, read in place. */
export function djb2Range(text: string, from: number, to: number): string {
  let h = 5381;
  let i = from;
  // Four code units a step: h × 33⁴ plus the four units weighted by 33³, 33², 33
  // and 1 is the same sum modulo 2³², with a quarter of the dependent multiplies.
  // The weighted units stay below 2³², so the sum is exact before the wrap.
  for (; i + 4 <= to; i += 4) {
    h =
      (Math.imul(h, 1185921) +
        (text.charCodeAt(i) * 35937 +
          text.charCodeAt(i + 1) * 1089 +
          text.charCodeAt(i + 2) * 33 +
          text.charCodeAt(i + 3))) |
      0;
  }
  for (; i < to; i++) {
    h = (Math.imul(h, 33) + text.charCodeAt(i)) | 0;
  }
  // Math.abs(-2147483648) is 2147483648 in doubles, which is what we want.
  return Math.abs(h).toString(36);
}

/*
 * Character references, read as browsers read them in text: every HTML named
 * reference that ends in ";", decimal and hexadecimal ("&#x41;", "&#X41;")
 * numbers, and the numbers 128 to 159 as the windows-1252 characters that old
 * pages meant by them ("&#146;" is "’"). This is the app's one decoder.
 */

const REPLACEMENT_CHARACTER = '\uFFFD';
/** Past this many digits a number is beyond Unicode whatever they are; reading stops counting. */
const MAX_REFERENCE_DIGITS = 8;
/** The longest reference name is 31 letters ("CounterClockwiseContourIntegral"). */
const MAX_NAME_LENGTH = 32;

/**
 * What windows-1252 puts at 128–159; browsers read these numbers so. The five
 * places it leaves empty (129, 141, 143, 144, 157) are control characters and
 * read as the replacement character.
 */
const WINDOWS_1252 =
  '\u20AC\uFFFD\u201A\u0192\u201E\u2026\u2020\u2021\u02C6\u2030\u0160\u2039\u0152\uFFFD\u017D\uFFFD' +
  '\uFFFD\u2018\u2019\u201C\u201D\u2022\u2013\u2014\u02DC\u2122\u0161\u203A\u0153\uFFFD\u017E\u0178';

/** The character of a numeric reference. */
function codePointOf(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252[code - 0x80] as string;
  // Zero, surrogates and values past Unicode have no character of their own.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return REPLACEMENT_CHARACTER;
  }
  return String.fromCodePoint(code);
}

function isNameCode(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

/** Reads the reference starting right after an "&". Codes are compared one by one: this runs for every "&" of every text. */
class ReferenceReader {
  /** Where the reference last read ends. */
  end = 0;

  constructor(private readonly text: string) {}

  /** The characters of the reference starting at `at` (just past "&"), or undefined; sets `end`. */
  read(at: number): string | undefined {
    const c = this.text.charCodeAt(at);
    if (c === 35 /* # */) {
      const x = this.text.charCodeAt(at + 1);
      return x === 120 || x === 88 /* x X */ ? this.number(at + 2, 16) : this.number(at + 1, 10);
    }
    return isNameCode(c) ? this.named(at) : undefined;
  }

  private named(at: number): string | undefined {
    const text = this.text;
    const limit = Math.min(text.length, at + MAX_NAME_LENGTH);
    let end = at;
    while (end < limit && isNameCode(text.charCodeAt(end))) end++;
    if (text.charCodeAt(end) !== 59 /* ; */) return undefined;
    const value = namedReference(text.slice(at, end));
    if (value !== undefined) this.end = end + 1;
    return value;
  }

  private number(from: number, base: 10 | 16): string | undefined {
    const text = this.text;
    let end = from;
    let code = 0;
    for (; end < text.length; end++) {
      const c = text.charCodeAt(end);
      let digit: number;
      if (c >= 48 && c <= 57) digit = c - 48;
      else if (base === 16 && (c | 32) >= 97 && (c | 32) <= 102) digit = (c | 32) - 87;
      else break;
      // Only the first digits can matter; longer numbers end as the replacement character.
      if (end - from < MAX_REFERENCE_DIGITS) code = code * base + digit;
      else code = Infinity;
    }
    if (end === from || text.charCodeAt(end) !== 59 /* ; */) return undefined;
    this.end = end + 1;
    return codePointOf(code);
  }
}

/** "&amp;" at `at`? */
function isAmpAt(text: string, at: number): boolean {
  return (
    text.charCodeAt(at + 1) === 97 &&
    text.charCodeAt(at + 2) === 109 &&
    text.charCodeAt(at + 3) === 112 &&
    text.charCodeAt(at + 4) === 59
  );
}

/**
 * Replaces every reference by its characters, once: "&amp;lt;" ends as "&lt;".
 * References without their ";" and unknown names stay as written.
 */
export function decodeEntities(text: string): string {
  return decodeReferences(text, false);
}

/**
 * The text of a feed field (a title, a link, a name) with its references
 * decoded and trimmed. Feeds often escape their text twice, so a reference
 * written after "&amp;" ("&amp;#39;", "&amp;quot;") is decoded too; "&amp;amp;"
 * ends as "&amp;".
 */
export function decodeHtml(text: string): string {
  return trimmed(decodeReferences(text, true));
}

function decodeReferences(text: string, throughAmp: boolean): string {
  let amp = text.indexOf('&');
  if (amp === -1) return text;
  const references = new ReferenceReader(text);
  let out = '';
  let from = 0;
  while (amp !== -1) {
    const afterAmp = throughAmp && isAmpAt(text, amp) ? amp + 5 : -1;
    const decoded = references.read(afterAmp === -1 ? amp + 1 : afterAmp);
    if (decoded !== undefined) {
      out += text.slice(from, amp) + decoded;
      from = references.end;
    } else if (afterAmp !== -1) {
      out += text.slice(from, amp) + '&';
      from = afterAmp;
    }
    // Digits and names scanned in vain hold no "&", so this search passes them only once more.
    amp = text.indexOf('&', from > amp + 1 ? from : amp + 1);
  }
  return out + text.slice(from);
}

/** Trimmed text; a text with nothing to trim is returned as it is, without a copy. */
export function trimmed(text: string): string {
  const n = text.length;
  return n === 0 ||
    (!isWhiteSpaceCode(text.charCodeAt(0)) && !isWhiteSpaceCode(text.charCodeAt(n - 1)))
    ? text
    : text.trim();
}

const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';

/** Removes a leading "<![CDATA[" and a trailing "]]>", each only where it stands. */
export function stripCdata(text: string): string {
  let out = text;
  if (out.startsWith(CDATA_OPEN)) out = out.slice(CDATA_OPEN.length);
  if (out.endsWith(CDATA_CLOSE)) out = out.slice(0, out.length - CDATA_CLOSE.length);
  return out;
}

/**
 * `stripCdata` on a span of the text, moving its ends: a leading "<![CDATA["
 * and a trailing "]]>", each where it stands. True when either was there.
 */
export function stripCdataSpan(text: string, span: Span): boolean {
  let stripped = false;
  if (
    text.charCodeAt(span.from) === 60 /* < */ &&
    span.to - span.from >= CDATA_OPEN.length &&
    text.startsWith(CDATA_OPEN, span.from)
  ) {
    span.from += CDATA_OPEN.length;
    stripped = true;
  }
  if (
    text.charCodeAt(span.to - 1) === 62 /* > */ &&
    span.to - span.from >= CDATA_CLOSE.length &&
    text.startsWith(CDATA_CLOSE, span.to - CDATA_CLOSE.length)
  ) {
    span.to -= CDATA_CLOSE.length;
    stripped = true;
  }
  return stripped;
}

/** What may follow "<" to open a tag: a letter, "/", "!" or "?" (as in HTML). */
export function opensTag(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 47 || c === 33 || c === 63;
}

/**
 * Replaces every tag ("<" and a letter, "/", "!" or "?", up to the next ">")
 * by a space; any other "<" is text ("3 < 4"). A scan, not a pattern: once a
 * "<" has no ">" after it, no later "<" has one either, so a run of "<"
 * without ">" is passed once instead of once per "<" (the equivalent regular
 * expression backtracks quadratically there).
 */
export function tagsToSpaces(text: string): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    if (!opensTag(text.charCodeAt(open + 1))) {
      open = text.indexOf('<', open + 1);
      continue;
    }
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    out += text.slice(from, open) + ' ';
    from = close + 1;
    open = text.indexOf('<', from);
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The HTML a feed field holds: inside CDATA the text is HTML as written;
 * otherwise the feed escaped it once ("&lt;p&gt;"), so its references are
 * decoded once here. Markup that was escaped twice is text the page shows
 * ("&amp;lt;errors&amp;gt;" in a code sample), and stays escaped.
 */
export function feedHtml(raw: string): string {
  const text = trimmed(raw);
  return text.startsWith(CDATA_OPEN) ? stripCdata(text) : decodeEntities(stripCdata(text));
}

/**
 * The plain text of HTML: tags become spaces first, then references are
 * decoded, once, so an escaped "<" ("&lt;!", "3 &lt; 4") is text and cannot
 * open a tag that eats what follows; white space collapsed and trimmed.
 */
export function stripTags(html: string): string {
  // Only runs that are not already one space are replaced: most of a text's
  // white space is single spaces between words.
  return trimmed(decodeEntities(tagsToSpaces(html)).replace(UNCOLLAPSED_SPACE, ' '));
}

/** A run of two or more white-space characters, or one that is not a plain space. */
const UNCOLLAPSED_SPACE = /\s\s+|[^\S ]/g;

/**
 * The first capture of a pattern, or undefined when it does not match. A
 * pattern that overruns the engine (a stack overflow on a pathological text)
 * counts as no match, so one bad text cannot break the caller.
 */
export function rx1(text: string, pattern: RegExp): string | undefined {
  try {
    const match = pattern.exec(text);
    return match?.[1];
  } catch {
    return undefined;
  }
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
 * Calendar day "YYYY-MM-DD" (UTC) of a feed's date text; today's UTC date when
 * the text is missing or is not a date this app can read.
 */
export function pubDateToIso(text: string | undefined, now: number = Date.now()): string {
  return feedDay(text) ?? todayUtc(now);
}

/** The UTC day of a feed's date text, or undefined when it is missing or unreadable. */
export function feedDay(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const instant = parseFeedDate(text);
  return instant === undefined ? undefined : utcDay(instant);
}
