import { cases } from '../../data/cases';
import { reservoirs } from '../../data/reservoirs';
import { virusRisk } from '../../data/risk';
import type { VerificationLevel } from '../../domain/verification';
import { namesDiseaseLocally } from '../grade/relevance';
import { languageCode, languageName } from '../languages';
import { clip } from '../read/summaries';
import type { Alert } from '../types';
import { countriesIn } from './places';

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
    // "hanta" begins the disease's name in most of the news languages
    // ("hantavirosis", "Hantaviren"); the others name it in words of their own.
    if (!text.includes('hanta') && !namesDiseaseLocally(text)) return undefined;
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

/** The briefing's background sentence when no particular virus is named. */
export const GENERAL_BACKGROUND_SENTENCE =
  'Background: hantaviruses cause hantavirus pulmonary syndrome (HPS) in the Americas and haemorrhagic fever with renal syndrome (HFRS) in Europe and Asia.';

export const SHORT_LIMIT = 160;
export const LONG_LIMIT = 320;

/*
 * The app's own lines stay English; for an item in another language they say
 * which ("Reported in Spanish by Clarín."), so a reader knows before opening it.
 */
const LEADS: Readonly<Record<VerificationLevel, (source: string, language: string) => string>> = {
  official: (s, l) => `Official public-health notice${l && ` in ${l}`} via ${s}.`,
  media: (s, l) => `Reported${l && ` in ${l}`} by ${s}.`,
  signal: (s, l) => `Early, unconfirmed signal (${s}${l && `, in ${l}`}) — treat as a lead.`,
  unverified: (s, l) => `Unverified report (${s}${l && `, in ${l}`}).`,
  historical: (s, l) => `Background / historical context (${s}${l && `, in ${l}`}).`,
  educational: (s, l) => `Explainer / reference material (${s}${l && `, in ${l}`}).`,
};

/**
 * The opening sentence for an alert's trust level; unknown levels read as
 * media. With a language tag other than English, the sentence names the language.
 */
export function leadSentence(verification: string, source: string, lang?: string): string {
  const lead = Object.prototype.hasOwnProperty.call(LEADS, verification)
    ? LEADS[verification as VerificationLevel]
    : LEADS.media;
  const language = lang === undefined || languageCode(lang) === 'en' ? '' : languageName(lang);
  return lead(source, language);
}

function syndromePhrase(syndrome: string): string {
  return syndrome === 'HPS'
    ? 'hantavirus pulmonary syndrome (HPS)'
    : 'haemorrhagic fever with renal syndrome (HFRS)';
}

/** The app's own plain-language summary of an alert; `long` adds background for the briefing. */
export function appSummary(alert: Alert, long = false): string {
  const context = deriveArticleContext(alert);
  const sentences = [leadSentence(alert.verification, alert.source, alert.lang)];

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
