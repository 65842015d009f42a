import { isWhiteSpaceAt, isWhiteSpaceCode, trimSpan, type Span } from './chars';
import { decodeHtml, stripCdata } from './text';

/*
 * Whether an item is about hantaviruses (for the sources that mix topics), and
 * its headline as the cards show it.
 */

/*
 * The terms, as tables: a word of another language drops into its table. All
 * lower case; a term holding a letter outside ASCII must be one that lower-
 * casing and the patterns' case-insensitive reading treat alike.
 */
/** Found anywhere in a text ("orthohantavirus" holds "hanta"). */
const PLAIN_TERMS: readonly string[] = ['hanta', 'hfrs', 'puumala', 'dobrava'];
/** Found only as words of their own, as "\b" bounds them. */
const WORD_TERMS: readonly string[] = ['hps'];
/** Two words that name one virus, written with any white space or none between them. */
const PAIRED_TERMS: readonly (readonly [first: string, second: string])[] = [
  ['sin', 'nombre'],
  ['andes', 'virus'],
  ['seoul', 'virus'],
];

const GAP = '\\s*';
const RELEVANT = new RegExp(
  [
    ...PLAIN_TERMS,
    ...WORD_TERMS.map((term) => `\\b${term}\\b`),
    ...PAIRED_TERMS.map(([first, second]) => `${first}${GAP}${second}`),
  ].join('|'),
  'i',
);

/*
 * The patterns are searched by hand in the lower-cased text: a case-insensitive
 * alternation tried at every position is the costliest step of the whole feed
 * pipeline on an engine without a JIT, while lower-casing and plain searches
 * are native passes. The pattern compares letters case-insensitively only
 * within ASCII, and lower-casing gives the same letters, with two exceptions
 * whose lower case holds an ASCII letter: "İ" (U+0130) and the Kelvin sign
 * (U+212A). A text holding either is matched with the pattern itself.
 */
function lowersToAscii(text: string): boolean {
  // Two native searches cost less than one character class.
  return text.indexOf('\u0130') !== -1 || text.indexOf('\u212a') !== -1;
}

/** The terms of a gap, when they follow one another. */
interface Pair {
  readonly first: string;
  readonly seconds: readonly string[];
}

const unique = (words: readonly string[]): string[] => [...new Set(words)];

const STRICT_PAIRS: readonly Pair[] = unique(PAIRED_TERMS.map(([first]) => first)).map((first) => ({
  first,
  seconds: unique(PAIRED_TERMS.filter((pair) => pair[0] === first).map((pair) => pair[1])),
}));

// The loose reading takes any first word before any second one.
const LOOSE_SECONDS = unique(PAIRED_TERMS.map(([, second]) => second));
const LOOSE_PAIRS: readonly Pair[] = STRICT_PAIRS.map(({ first }) => ({
  first,
  seconds: LOOSE_SECONDS,
}));

// The word characters of "\b": ASCII letters, digits and "_".
function isWordCode(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 95 || (c >= 65 && c <= 90);
}

/** A word term standing as a word of its own, as "\bterm\b" finds it. */
function hasWordTerm(lower: string): boolean {
  for (const term of WORD_TERMS) {
    for (let at = lower.indexOf(term); at !== -1; at = lower.indexOf(term, at + 1)) {
      if (
        !isWordCode(lower.charCodeAt(at - 1)) &&
        !isWordCode(lower.charCodeAt(at + term.length))
      ) {
        return true;
      }
    }
  }
  return false;
}

const NBSP = '&nbsp;';
const ESCAPED_NBSP = '&amp;nbsp;';

/**
 * Where a gap starting at `at` ends: white space, and with `entities` also
 * no-break space references as the raw text writes them. Nothing of a gap can
 * begin the word after it, so the longest gap is the only one to try.
 */
function gapEnd(lower: string, at: number, entities: boolean): number {
  for (;;) {
    if (isWhiteSpaceAt(lower, at)) at++;
    else if (!entities || lower.charCodeAt(at) !== 38 /* & */) return at;
    else if (lower.startsWith(NBSP, at)) at += NBSP.length;
    else if (lower.startsWith(ESCAPED_NBSP, at)) at += ESCAPED_NBSP.length;
    else return at;
  }
}

function hasPair(lower: string, pairs: readonly Pair[], entities: boolean): boolean {
  for (const { first, seconds } of pairs) {
    for (let at = lower.indexOf(first); at !== -1; at = lower.indexOf(first, at + 1)) {
      const next = gapEnd(lower, at + first.length, entities);
      for (const second of seconds) if (lower.startsWith(second, next)) return true;
    }
  }
  return false;
}

/** Whether any of the terms stands anywhere in the text. */
function hasAnyTerm(lower: string, terms: readonly string[]): boolean {
  for (const term of terms) if (lower.includes(term)) return true;
  return false;
}

/** `RELEVANT.test(text)`. */
function mentionsTerm(text: string): boolean {
  if (lowersToAscii(text)) return RELEVANT.test(text);
  const lower = text.toLowerCase();
  return (
    hasAnyTerm(lower, PLAIN_TERMS) || hasWordTerm(lower) || hasPair(lower, STRICT_PAIRS, false)
  );
}

/** True when the item is about hantaviruses (for the sources that mix topics). */
export function isRelevant(title: string, description: string): boolean {
  try {
    return mentionsTerm(`${title} ${description}`);
  } catch {
    return false;
  }
}

/** True when the title alone names one of the terms. */
export function titleIsRelevant(title: string): boolean {
  // Nearly every headline of these feeds says "hantavirus": a plain search for
  // it spares lower-casing the title.
  const at = title.indexOf('anta');
  if (at > 0) {
    const h = title.charCodeAt(at - 1);
    if (h === 104 /* h */ || h === 72 /* H */) return true;
  }
  return mentionsTerm(title);
}

/**
 * Looser than the relevance pattern and read on the undecoded description: the
 * terms without the word boundaries, and with no-break space entities allowed
 * in the gaps.
 */
const MAYBE_RELEVANT = new RegExp(
  [
    ...PLAIN_TERMS,
    ...WORD_TERMS,
    `(?:${STRICT_PAIRS.map((pair) => pair.first).join('|')})(?:\\s|&(?:amp;)?nbsp;)*(?:${LOOSE_SECONDS.join('|')})`,
  ].join('|'),
  'i',
);

/** `MAYBE_RELEVANT.test(text)`, searched by hand like `mentionsTerm`. */
function mayMentionTerm(text: string): boolean {
  if (lowersToAscii(text)) return MAYBE_RELEVANT.test(text);
  const lower = text.toLowerCase();
  return (
    hasAnyTerm(lower, PLAIN_TERMS) ||
    hasAnyTerm(lower, WORD_TERMS) ||
    hasPair(lower, LOOSE_PAIRS, true)
  );
}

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
      if (!mayMentionTerm(`${title} ${description}`)) return false;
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
