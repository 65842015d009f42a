import { trimmed } from './chars';
import { namedReference } from './namedReferences';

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
