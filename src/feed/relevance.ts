import { isWhiteSpaceAt, isWhiteSpaceCode, trimSpan, type Span } from './chars';
import { decodeHtml, stripCdata } from './text';

/*
 * Whether an item is about hantaviruses (for the sources that mix topics), and
 * its headline as the cards show it.
 */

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
export function titleIsRelevant(title: string): boolean {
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
export function descriptionIsRelevant(title: string, rawDescription: string): boolean {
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
 * True when a reference, written after "&" or "&amp;" (which decoding turns
 * into "&"), could give an ASCII letter or white space.
 */
function referencesStandForLettersOrSpace(text: string): boolean {
  if (text.indexOf('&') === -1) return false;
  if (LETTER_OR_SPACE_REFERENCE.test(text)) return true;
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
 * The other references that may give an ASCII letter or white space: every
 * hexadecimal one (left to the exact check), and the names of spaces, tab,
 * line feed and "fj" (the no-break space is allowed by the loose pattern).
 */
const LETTER_OR_SPACE_REFERENCE =
  /&(?:amp;)?(?:#[xX][0-9a-fA-F]|(?:Tab|NewLine|NonBreakingSpace|ensp|emsp|emsp13|emsp14|numsp|puncsp|thinsp|ThinSpace|hairsp|VeryThinSpace|MediumSpace|ThickSpace|fjlig);)/;

/**
 * The headline without the outlet name that aggregators append: white space, a
 * hyphen, white space and a hyphen-free name at the very end. A name that itself
 * holds a hyphen is left alone, and so is a title that would become empty.
 */
export function displayTitle(title: string): string {
  const dash = title.lastIndexOf('-');
  if (dash <= 0 || !isWhiteSpaceAt(title, dash - 1) || !isWhiteSpaceAt(title, dash + 1))
    return title;
  // What stands before the hyphen, trimmed: the title itself starts trimmed
  // when it comes from a feed, so mostly only the end moves.
  const kept: Span = { from: 0, to: dash };
  trimSpan(title, kept);
  return kept.from === kept.to ? title : title.slice(kept.from, kept.to);
}
