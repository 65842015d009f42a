import { cases } from '../../data/cases';
import { reservoirs } from '../../data/reservoirs';
import { shownVirusTexts, virusRisk } from '../../data/risk';
import type { VerificationLevel } from '../../domain/verification';
import { en } from '../../i18n/catalogue/en';
import { currentLanguage, t } from '../../i18n/i18n';
import { countryName, virusName } from '../../i18n/names';
import { namesDiseaseLocally } from '../grade/relevance';
import { languageCode, languageNameInText } from '../languages';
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
function generalBackground(): ArticleContext {
  return {
    exposure: t('briefing.general.exposure'),
    reservoirCommon: t('briefing.general.carrier'),
    trackedReports: cases.length,
  };
}

/** The name background texts use for the context's virus, as the reader's language writes it. */
export function contextVirusName(context: ArticleContext): string {
  return context.virus !== undefined ? virusName(context.virus) : t('briefing.general.virus');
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
    if (virus === undefined) return { ...generalBackground(), country };
  }
  const profile = virusRisk(virus);
  const reservoir = reservoirs.find((r) => r.virus === virus);
  // The profile's words in the reader's language (in English, the profile's own).
  const shown = profile ? shownVirusTexts(virus) : undefined;
  return {
    virus,
    syndrome: reservoir?.syndrome ?? profile?.syndrome,
    seasonality: shown?.seasonality,
    exposure: shown?.exposure,
    personToPerson: profile?.personToPerson,
    reservoirCommon: reservoir?.commonName,
    reservoirSci: reservoir?.scientificName,
    reservoirNote: reservoir?.notes,
    trackedReports: cases.filter((c) => c.virus === virus).length,
    country,
  };
}

/** The English background sentence when no particular virus is named. */
export const GENERAL_BACKGROUND_SENTENCE: string = en.briefing.general.background;

export const SHORT_LIMIT = 160;
export const LONG_LIMIT = 320;

/**
 * The opening sentence for an alert's trust level; unknown levels read as
 * media. For an item in another language than the reader's, the sentence
 * names it ("Reported in Spanish by Clarín."), so a reader knows before
 * opening it; an item without a language tag is English, as the records from
 * before languages were kept.
 */
export function leadSentence(verification: string, source: string, lang?: string): string {
  const level: VerificationLevel = Object.prototype.hasOwnProperty.call(LEAD_LEVELS, verification)
    ? (verification as VerificationLevel)
    : 'media';
  const code = lang === undefined ? 'en' : languageCode(lang);
  if (code === currentLanguage()) {
    return t(`briefing.lead.${level}`, { source });
  }
  return t(`briefing.leadInLanguage.${level}`, { source, language: languageNameInText(code) });
}

const LEAD_LEVELS: Readonly<Record<VerificationLevel, true>> = {
  official: true,
  media: true,
  signal: true,
  unverified: true,
  historical: true,
  educational: true,
};

function syndromePhrase(syndrome: string): string {
  return syndrome === 'HPS'
    ? t('briefing.syndromesInText.hps')
    : t('briefing.syndromesInText.hfrs');
}

/** The app's own plain-language summary of an alert; `long` adds background for the briefing. */
export function appSummary(alert: Alert, long = false): string {
  const context = deriveArticleContext(alert);
  const sentences = [leadSentence(alert.verification, alert.source, alert.lang)];

  if (alert.summary !== '' && norm(alert.summary) !== norm(alert.title)) {
    sentences.push(clip(alert.summary, long ? LONG_LIMIT : SHORT_LIMIT));
  } else if (context) {
    // A region given as empty text means the feed knows no place: no country fallback.
    const place =
      alert.region !== undefined
        ? alert.region
        : context.country !== undefined
          ? countryName(context.country)
          : undefined;
    const virus = contextVirusName(context);
    sentences.push(
      place ? t('briefing.coverageIn', { virus, place }) : t('briefing.coverage', { virus }),
    );
  }

  if (long && context) {
    const phrases: string[] = [];
    if (context.syndrome !== undefined) phrases.push(syndromePhrase(context.syndrome));
    if (context.seasonality !== undefined) {
      phrases.push(context.seasonality.replace(/\.$/, '').toLowerCase());
    }
    if (context.virus === undefined) {
      sentences.push(t('briefing.general.background'));
    } else if (phrases.length > 0) {
      sentences.push(
        t('briefing.background', { virus: virusName(context.virus), phrases: phrases.join('; ') }),
      );
    }
  }
  return sentences.join(' ');
}
