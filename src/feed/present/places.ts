import { cases } from '../../data/cases';
import { aliasesFor, placeWordsFor } from '../../data/risk';
import { foldWord, wordsIn } from '../read/wordChars';

/*
 * Which places a text names: the dataset countries under their names, aliases
 * and place words, and any list of names a caller gives. Whole words in any
 * letter case, acronyms in capitals only, and a name inside a longer place name
 * found at the same spot does not count.
 */

/** Dataset countries in order of first appearance. */
export const COUNTRY_NAMES: readonly string[] = [...new Set(cases.map((c) => c.country))];

/**
 * Longer names of other places that hold a country's name (or an alias): a
 * text that names one of them does not name that country. "Guinea pig" is here
 * because the animal turns up in texts about rodents.
 */
const OTHER_PLACES: readonly string[] = [
  'New Mexico',
  'New England',
  'New South Wales',
  'Papua New Guinea',
  'Equatorial Guinea',
  'Guinea-Bissau',
  'Guinea pig',
  'Guinea pigs',
  'North Korea',
  'North Korean',
  'North Koreans',
  "Democratic People's Republic of Korea",
  'Equatorial Guinean',
  'Papua New Guinean',
  'Latin America',
  'South America',
  'Central America',
  'North America',
  'Latin American',
  'South American',
  'Central American',
];

/** A name to look for, as its words; `country` undefined for another place. */
interface PlaceName {
  readonly words: readonly string[];
  readonly country: string | undefined;
  /** Acronyms ("US", "UK", "USA") count only as capitals: "us" and Spanish "usa" are words. */
  readonly exact: boolean;
}

/**
 * The words of a text in order, line by line; `lower` holds them folded (lower
 * case, accents off), `line` the line each word is on.
 */
function wordsOf(text: string): { words: string[]; lower: string[]; line: number[] } {
  const words: string[] = [];
  const line: number[] = [];
  const lines = text.split('\n');
  for (let n = 0; n < lines.length; n++) {
    for (const word of wordsIn(lines[n] as string)) {
      words.push(word);
      line.push(n);
    }
  }
  return { words, lower: words.map(foldWord), line };
}

/** Whether a word has letters that have case, and whether any of them is lower case. */
function caseOf(word: string): 'none' | 'lower' | 'upper' {
  const upper = word.toUpperCase();
  if (upper === word.toLowerCase()) return 'none';
  return upper === word ? 'upper' : 'lower';
}

/** Words either side of an acronym that decide whether its line is written in capitals. */
const CAPITALS_CONTEXT = 3;

/**
 * An acronym counts unless its line is written in capitals: "LET US KNOW" is not
 * the USA. The nearest words with cased letters on the same line decide; with
 * none there (a region field "US"), it counts.
 */
function acronymCounts(
  words: readonly string[],
  line: readonly number[],
  at: number,
  length: number,
): boolean {
  let seen = 0;
  const sides: [number, number][] = [
    [at - 1, -1],
    [at + length, 1],
  ];
  for (const [start, step] of sides) {
    let looked = 0;
    for (let i = start; i >= 0 && i < words.length && line[i] === line[at]; i += step) {
      const kind = caseOf(words[i] as string);
      if (kind === 'none') continue;
      if (kind === 'lower') return true;
      seen++;
      if (++looked === CAPITALS_CONTEXT) break;
    }
  }
  return seen === 0;
}

type PlaceIndex = ReadonlyMap<string, readonly PlaceName[]>;

/**
 * Every name, grouped by its first word (lower-cased), longest first within a
 * group. Acronyms also count in their dotted spelling ("U.S.", "U.K."), whose
 * letters are words of their own.
 */
function placeIndex(entries: readonly (readonly [string, string | undefined])[]): PlaceIndex {
  const names: PlaceName[] = [];
  const add = (name: string, country: string | undefined): void => {
    const { words, lower } = wordsOf(name);
    const exact = words.length === 1 && name.length <= 3 && name === name.toUpperCase();
    names.push({ words: exact ? words : lower, country, exact });
    if (exact && name.length > 1) names.push({ words: [...name], country, exact });
  };
  for (const [name, country] of entries) add(name, country);
  for (const place of OTHER_PLACES) add(place, undefined);
  const byFirst = new Map<string, PlaceName[]>();
  for (const name of names) {
    const first = foldWord(name.words[0] ?? '');
    const group = byFirst.get(first) ?? [];
    group.push(name);
    byFirst.set(first, group);
  }
  for (const group of byFirst.values()) group.sort((a, b) => b.words.length - a.words.length);
  return byFirst;
}

const PLACE_NAMES: PlaceIndex = placeIndex(
  COUNTRY_NAMES.flatMap((country) =>
    [...aliasesFor(country), ...placeWordsFor(country)].map((name) => [name, country] as const),
  ),
);

/** The targets of the names found in a text, longest name first at each place. */
function namesFound(index: PlaceIndex, text: string): Set<string> {
  const { words, lower, line } = wordsOf(text);
  const found = new Set<string>();
  let i = 0;
  while (i < lower.length) {
    const group = index.get(lower[i] as string);
    let matched: PlaceName | undefined;
    if (group) {
      for (const name of group) {
        const against = name.exact ? words : lower;
        let k = 0;
        while (
          k < name.words.length &&
          against[i + k] === name.words[k] &&
          line[i + k] === line[i]
        ) {
          k++;
        }
        if (k === name.words.length && (!name.exact || acronymCounts(words, line, i, k))) {
          matched = name;
          break;
        }
      }
    }
    if (matched) {
      if (matched.country !== undefined) found.add(matched.country);
      i += matched.words.length;
    } else {
      i++;
    }
  }
  return found;
}

/**
 * The dataset countries a text names, in dataset order. Names and aliases count
 * as whole words in any letter case (acronyms in capitals only, dotted or not);
 * a name that lies inside a longer name found at the same place does not count,
 * so "New Mexico" names no country and "Republic of Korea" names South Korea
 * once. One pass over the text's words.
 */
export function countriesIn(text: string): string[] {
  const found = namesFound(PLACE_NAMES, text);
  return COUNTRY_NAMES.filter((c) => found.has(c));
}

/**
 * A test for texts that name one place under any of the given names, by the
 * same rules as `countriesIn`. Build it once per list of names and reuse it.
 */
export function placeMatcher(names: readonly string[]): (text: string) => boolean {
  const index = placeIndex(names.map((name) => [name, ''] as const));
  return (text) => namesFound(index, text).size > 0;
}

/** Whether a text names the country (see `countriesIn`). */
export function mentionsCountry(text: string, country: string): boolean {
  return countriesIn(text).includes(country);
}
