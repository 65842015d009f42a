import { isWhiteSpaceCode, type Span } from './chars';
import { parseFeedDate, todayUtc, utcDay } from './dates';

export { isWhiteSpaceCode } from './chars';
export { domainFromUrl, hostOfRange } from '../shared/host';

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
 * The entity table, applied as if each entry were replaced over the whole text
 * in this order, once: "&amp;", "&lt;", "&gt;", "&quot;", "&apos;", "&#39;",
 * "&#039;", "&#x27;", "&#x2F;", "&nbsp;", and then decimal references. Done in
 * one pass: only the "&" that "&amp;" leaves behind can start a later entry
 * (every other replacement is a character no entity contains), so "&amp;lt;"
 * ends as "<" and "&amp;#8217;" as "’", while "&amp;amp;" ends as "&amp;".
 */

const REPLACEMENT_CHARACTER = '\uFFFD';
/** Code points have at most seven decimal digits; longer runs are never read as numbers. */
const MAX_CODE_POINT_DIGITS = 7;

/**
 * Reads the entries after "&amp;" in the table, and decimal references, in one
 * text. The names are compared code by code: this runs for every "&" of every
 * description.
 */
class EntityReader {
  /** Where the entity last read ends. */
  end = 0;

  constructor(private readonly text: string) {}

  /**
   * The character of the entity starting right after an "&" at `at` - 1, or
   * undefined when none starts there; sets `end`.
   */
  read(at: number): string | undefined {
    const text = this.text;
    const c1 = text.charCodeAt(at + 1);
    const c2 = text.charCodeAt(at + 2);
    switch (text.charCodeAt(at)) {
      case 108 /* l */:
        // lt;
        if (c1 !== 116 || c2 !== 59) return undefined;
        this.end = at + 3;
        return '<';
      case 103 /* g */:
        // gt;
        if (c1 !== 116 || c2 !== 59) return undefined;
        this.end = at + 3;
        return '>';
      case 113 /* q */:
        // quot;
        return this.named(at, c1 === 117 && c2 === 111, 116, '"');
      case 97 /* a */:
        // apos;
        return this.named(at, c1 === 112 && c2 === 111, 115, "'");
      case 110 /* n */:
        // nbsp;
        return this.named(at, c1 === 98 && c2 === 115, 112, ' ');
      case 35 /* # */:
        return c1 === 120 /* x */ ? this.hex(at, c2) : this.decimal(at);
      default:
        return undefined;
    }
  }

  /** A four-letter name whose first three letters matched when `begins`, ending in `fourth` and ";". */
  private named(
    at: number,
    begins: boolean,
    fourth: number,
    character: string,
  ): string | undefined {
    const text = this.text;
    if (!begins || text.charCodeAt(at + 3) !== fourth || text.charCodeAt(at + 4) !== 59) {
      return undefined;
    }
    this.end = at + 5;
    return character;
  }

  /** "#x27;" and "#x2F;", the only hexadecimal references of the table. */
  private hex(at: number, c2: number): string | undefined {
    const text = this.text;
    if (c2 !== 50 || text.charCodeAt(at + 4) !== 59) return undefined;
    const c3 = text.charCodeAt(at + 3);
    if (c3 !== 55 && c3 !== 70) return undefined;
    this.end = at + 5;
    return c3 === 55 ? "'" : '/';
  }

  /** A decimal reference; "&#39;" and "&#039;" come out as "'" this way too. */
  private decimal(at: number): string | undefined {
    const text = this.text;
    let end = at + 1;
    let code = 0;
    while (end < text.length) {
      const c = text.charCodeAt(end);
      if (c < 48 || c > 57) break;
      // Only the first digits can matter; longer runs end as the replacement character.
      if (end - at <= MAX_CODE_POINT_DIGITS) code = code * 10 + (c - 48);
      end++;
    }
    if (end === at + 1 || text.charCodeAt(end) !== 59 /* ; */) return undefined;
    this.end = end + 1;
    return end - at - 1 > MAX_CODE_POINT_DIGITS ? REPLACEMENT_CHARACTER : codePointOf(code);
  }
}

function codePointOf(code: number): string {
  // Zero, lone surrogates and values past Unicode have no character of their own.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return REPLACEMENT_CHARACTER;
  }
  return String.fromCodePoint(code);
}

/** Decodes the entities feeds use, then decimal references, and trims. */
export function decodeHtml(text: string): string {
  let amp = text.indexOf('&');
  if (amp === -1) return trimmed(text);
  const entities = new EntityReader(text);
  let out = '';
  let from = 0;
  while (amp !== -1) {
    // "&amp;" itself, possibly starting a later entry.
    const afterAmp =
      text.charCodeAt(amp + 1) === 97 &&
      text.charCodeAt(amp + 2) === 109 &&
      text.charCodeAt(amp + 3) === 112 &&
      text.charCodeAt(amp + 4) === 59
        ? amp + 5
        : -1;
    const decoded = entities.read(afterAmp === -1 ? amp + 1 : afterAmp);
    if (decoded !== undefined) {
      out += text.slice(from, amp) + decoded;
      from = entities.end;
    } else if (afterAmp !== -1) {
      out += text.slice(from, amp) + '&';
      from = afterAmp;
    }
    // Digits scanned in vain hold no "&", so this search passes them only once more.
    amp = text.indexOf('&', from > amp + 1 ? from : amp + 1);
  }
  return trimmed(out + text.slice(from));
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

/**
 * Replaces every tag ("<", one or more characters other than ">", ">") by a
 * space. A scan, not a pattern: once a "<" has no ">" after it, no later "<"
 * has one either, so a run of "<" without ">" is passed once instead of once
 * per "<" (the equivalent regular expression backtracks quadratically there).
 */
export function tagsToSpaces(text: string): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    if (close === open + 1) {
      // "<>" holds no character, so it is not a tag; a tag may still start later.
      open = text.indexOf('<', close);
      continue;
    }
    out += text.slice(from, open) + ' ';
    from = close + 1;
    open = text.indexOf('<', from);
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * Replaces every tag by a space, "&nbsp;" by a space, collapses white space
 * and trims.
 */
export function stripTags(text: string): string {
  let out = tagsToSpaces(text);
  if (out.indexOf('&nbsp;') !== -1) out = out.split('&nbsp;').join(' ');
  // Only runs that are not already one space are replaced: most of a text's
  // white space is single spaces between words.
  return trimmed(out.replace(UNCOLLAPSED_SPACE, ' '));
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
  const text = stripTags(decodeHtml(stripCdata(description)));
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
