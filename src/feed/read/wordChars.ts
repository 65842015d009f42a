import { WORD_RANGES } from './wordCodes';

/*
 * Which characters make up words, for the whole-word matchers: letters, combining
 * marks and digits of every script. Punctuation that lies above Latin-1 (’ “ ” –
 * — …) separates words like its ASCII kin. A table rather than a Unicode class
 * pattern, because not every JavaScript engine the app runs on knows `\p{…}`.
 */

/** Range bounds, [from, to) pairs in order: a code is a word code when it falls inside one. */
const BOUNDS: readonly number[] = (() => {
  const out: number[] = [];
  let at = 0;
  for (const part of WORD_RANGES.split(' ')) {
    at += parseInt(part, 36);
    out.push(at);
  }
  return out;
})();

/** True for a code point of a letter, mark or digit. */
export function isWordCodePoint(c: number): boolean {
  if (c < 128) return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
  // The first bound past c: an odd index means c lies inside a range.
  let lo = 0;
  let hi = BOUNDS.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((BOUNDS[mid] as number) <= c) lo = mid + 1;
    else hi = mid;
  }
  return (lo & 1) === 1;
}

/**
 * The code point at `at` and how many code units it takes: a surrogate pair
 * counts as one character, a lone surrogate as itself.
 */
export function codePointAt(text: string, at: number): number {
  const c = text.charCodeAt(at);
  if (c >= 0xd800 && c <= 0xdbff) {
    const d = text.charCodeAt(at + 1);
    if (d >= 0xdc00 && d <= 0xdfff) return (c - 0xd800) * 0x400 + (d - 0xdc00) + 0x10000;
  }
  return c;
}

/** The words of a text, in order: maximal runs of word characters. */
export function wordsIn(text: string): string[] {
  const words: string[] = [];
  let start = -1;
  let i = 0;
  while (i <= text.length) {
    const c = i < text.length ? codePointAt(text, i) : -1;
    const inWord = c !== -1 && isWordCodePoint(c);
    if (inWord && start === -1) start = i;
    else if (!inWord && start !== -1) {
      words.push(text.slice(start, i));
      start = -1;
    }
    i += c > 0xffff ? 2 : 1;
  }
  return words;
}

/** Combining accents left apart by canonical decomposition. */
const COMBINING_ACCENTS = /[\u0300-\u036f]/g;

/** A non-ASCII character: only such text can hold accents or case beyond ASCII. */
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * The comparison form of a word or text: lower case, accents taken off Latin
 * letters ("Epuyén" and "EPUYEN" both read "epuyen").
 */
export function foldWord(text: string): string {
  const lower = text.toLowerCase();
  return NON_ASCII.test(lower) ? lower.normalize('NFD').replace(COMBINING_ACCENTS, '') : lower;
}
