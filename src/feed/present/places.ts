import { cases } from '../../data/cases';
import { reservoirs } from '../../data/reservoirs';
import { aliasesFor, placeWordsFor, virusRisk } from '../../data/risk';
import type { VerificationLevel } from '../../domain/verification';
import { foldWord, wordsIn } from '../read/wordChars';
import type { Alert } from '../types';

/** What the reference datasets know about the virus an alert is about. */
export interface ArticleContext {
  /** Undefined for the general hantavirus background, when the text names no virus and no place tells one. */
  readonly virus?: string;
  readonly syndrome?: string;
  readonly seasonality?: string;
  readonly exposure?: string;
  readonly personToPerson?: boolean;
  readonly reservoirCommon?: string;
  readonly reservoirSci?: string;
  readonly reservoirNote?: string;
  /** Case reports of the dataset that name this virus. */
  readonly trackedReports: number;
  readonly country?: string;
}

/**
 * Virus names to look for, longest first, so that "Sin Nombre virus" wins over a
 * shorter name found in the same text. Array.sort is stable: equal lengths keep
 * dataset order.
 */
export const VIRUS_NAMES: readonly string[] = [
  ...new Set([...cases.map((c) => c.virus), ...reservoirs.map((r) => r.virus)]),
].sort((a, b) => b.length - a.length);

/** Dataset countries in order of first appearance. */
export const COUNTRY_NAMES: readonly string[] = [...new Set(cases.map((c) => c.country))];

/**
 * Each country's first virus in the case table, imported cases aside: the first
 * endemic virus of its destination profile, which stands in when a text names a
 * country but no virus.
 */
const FIRST_VIRUS: ReadonlyMap<string, string> = new Map(
  cases
    .filter((c) => c.imported !== true)
    .reverse()
    .map((c) => [c.country, c.virus] as const),
);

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

/**
 * Does `text` (already lower-cased) name this virus? The short form without
 * " virus" also counts ("seoul", "new york") when it keeps at least 5 characters,
 * so that short stems do not match ordinary words.
 */
export function hayMatch(text: string, name: string): boolean {
  const full = name.toLowerCase();
  if (text.includes(full)) return true;
  const short = full.replace(/\s+virus$/, '');
  return short !== full && short.length >= 5 && text.includes(short);
}

/** Comparison form: lower case, runs of anything but a–z and 0–9 as one space. */
export function norm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** What holds for hantaviruses in general, for texts that name none in particular. */
const GENERAL_BACKGROUND: ArticleContext = {
  exposure:
    'Breathing in dust from the droppings, urine or nests of infected rodents, mostly in closed, little-used buildings.',
  reservoirCommon: 'Wild rodents; each hantavirus has its own host species',
  trackedReports: cases.length,
};

/** The name background texts use for the context's virus. */
export function contextVirusName(context: ArticleContext): string {
  return context.virus ?? 'hantavirus';
}

export function deriveArticleContext(alert: Alert): ArticleContext | undefined {
  const original = `${alert.title}\n${alert.summary}\n${alert.region ?? ''}`;
  const text = original.toLowerCase();
  const country = countriesIn(original)[0];
  let virus = VIRUS_NAMES.find((name) => hayMatch(text, name));
  if (virus === undefined) {
    if (!text.includes('hantavirus')) return undefined;
    // Most coverage says only "hantavirus": the country's own virus stands in
    // (a region or a demonym names the country too); with no country, or one
    // without a virus of its own, no particular virus is named.
    virus = country !== undefined ? FIRST_VIRUS.get(country) : undefined;
    if (virus === undefined) return { ...GENERAL_BACKGROUND, country };
  }
  const profile = virusRisk(virus);
  const reservoir = reservoirs.find((r) => r.virus === virus);
  return {
    virus,
    syndrome: reservoir?.syndrome ?? profile?.syndrome,
    seasonality: profile?.seasonality,
    exposure: profile?.exposure,
    personToPerson: profile?.personToPerson,
    reservoirCommon: reservoir?.commonName,
    reservoirSci: reservoir?.scientificName,
    reservoirNote: reservoir?.notes,
    trackedReports: cases.filter((c) => c.virus === virus).length,
    country,
  };
}

/**
 * Cuts a text to `limit` code units, at the last sentence end when one lies past
 * half the limit, and marks the cut with an ellipsis.
 */
export function clip(text: string, limit: number): string {
  const t = text.trim();
  if (t.length <= limit) return t;
  const head = t.slice(0, limit);
  const end = Math.max(head.lastIndexOf('. '), head.lastIndexOf('? '));
  const kept = end > limit / 2 ? head.slice(0, end + 1) : head.trimEnd();
  return `${kept}…`;
}

/** The briefing's background sentence when no particular virus is named. */
export const GENERAL_BACKGROUND_SENTENCE =
  'Background: hantaviruses cause hantavirus pulmonary syndrome (HPS) in the Americas and haemorrhagic fever with renal syndrome (HFRS) in Europe and Asia.';

export const SHORT_LIMIT = 160;
export const LONG_LIMIT = 320;

const LEADS: Readonly<Record<VerificationLevel, (source: string) => string>> = {
  official: (s) => `Official public-health notice via ${s}.`,
  media: (s) => `Reported by ${s}.`,
  signal: (s) => `Early, unconfirmed signal (${s}) — treat as a lead.`,
  unverified: (s) => `Unverified report (${s}).`,
  historical: (s) => `Background / historical context (${s}).`,
  educational: (s) => `Explainer / reference material (${s}).`,
};

/** The opening sentence for an alert's trust level; unknown levels read as media. */
export function leadSentence(verification: string, source: string): string {
  const lead = Object.prototype.hasOwnProperty.call(LEADS, verification)
    ? LEADS[verification as VerificationLevel]
    : LEADS.media;
  return lead(source);
}

function syndromePhrase(syndrome: string): string {
  return syndrome === 'HPS'
    ? 'hantavirus pulmonary syndrome (HPS)'
    : 'haemorrhagic fever with renal syndrome (HFRS)';
}

/** The app's own plain-language summary of an alert; `long` adds background for the briefing. */
export function appSummary(alert: Alert, long = false): string {
  const context = deriveArticleContext(alert);
  const sentences = [leadSentence(alert.verification, alert.source)];

  if (alert.summary !== '' && norm(alert.summary) !== norm(alert.title)) {
    sentences.push(clip(alert.summary, long ? LONG_LIMIT : SHORT_LIMIT));
  } else if (context) {
    // A region given as empty text means the feed knows no place: no country fallback.
    const place = alert.region !== undefined ? alert.region : context.country;
    const virus = contextVirusName(context);
    sentences.push(place ? `Coverage of ${virus} activity in ${place}.` : `Coverage of ${virus}.`);
  }

  if (long && context) {
    const phrases: string[] = [];
    if (context.syndrome !== undefined) phrases.push(syndromePhrase(context.syndrome));
    if (context.seasonality !== undefined) {
      phrases.push(context.seasonality.replace(/\.$/, '').toLowerCase());
    }
    if (context.virus === undefined) {
      sentences.push(GENERAL_BACKGROUND_SENTENCE);
    } else if (phrases.length > 0) {
      sentences.push(`Background: ${context.virus} causes ${phrases.join('; ')}.`);
    }
  }
  return sentences.join(' ');
}
