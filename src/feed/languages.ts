import { t } from '../i18n/i18n';
import type { Alert } from './types';

/*
 * The languages the news sources are read in. A record carries its language
 * as a BCP 47 tag ("es", "pt-BR"); readers choose and filter by the language
 * alone (the tag's first part), so Brazilian and other Portuguese stay one
 * choice.
 */

export interface NewsLanguage {
  /** The language part of a BCP 47 tag, lower case. */
  readonly code: string;
  /** Its name in the reader's language, for the chips, the checkboxes and screen readers. */
  readonly name: string;
}

const CODES = ['en', 'es', 'pt', 'de', 'fi', 'sv', 'fr'] as const;
type NewsLanguageCode = (typeof CODES)[number];

const isKnown = (code: string): code is NewsLanguageCode =>
  (CODES as readonly string[]).includes(code);

// The name is read when shown, so the list speaks the language now set.
export const NEWS_LANGUAGES: readonly NewsLanguage[] = CODES.map((code) => ({
  code,
  get name() {
    return t(`news.languages.names.${code}`);
  },
}));

/** A language part, then subtags of 2–8 letters or digits: "es", "pt-BR", "es-419". */
const TAG = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;

/** Longer than any tag a source of this app writes. */
const MAX_TAG_CHARS = 35;

/** Whether a text is a well-formed language tag, as records may carry one. */
export function isLanguageTag(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TAG_CHARS && TAG.test(value);
}

/** The language part of a tag, lower case ("pt-BR" → "pt"). */
export function languageCode(tag: string): string {
  const dash = tag.indexOf('-');
  return (dash === -1 ? tag : tag.slice(0, dash)).toLowerCase();
}

/** A record's language; records from before languages were kept read as English. */
export function alertLanguage(alert: Pick<Alert, 'lang'>): string {
  return alert.lang === undefined ? 'en' : languageCode(alert.lang);
}

/** The name of a tag's language in the reader's language, or its code in capitals for one the app does not know. */
export function languageName(tag: string): string {
  const code = languageCode(tag);
  return isKnown(code) ? t(`news.languages.names.${code}`) : code.toUpperCase();
}

/** The same name as a sentence writes it ("español" in Spanish); the code in capitals for an unknown one. */
export function languageNameInText(tag: string): string {
  const code = languageCode(tag);
  return isKnown(code) ? t(`news.languages.inText.${code}`) : code.toUpperCase();
}

/** The card's short tag ("ES"); undefined for English, which carries none. */
export function languageBadge(alert: Pick<Alert, 'lang'>): string | undefined {
  const code = alertLanguage(alert);
  return code === 'en' ? undefined : code.toUpperCase();
}

/** The news-event API names an article's language in English words. */
const GDELT_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['english', 'en'],
  ['spanish', 'es'],
  ['portuguese', 'pt'],
  ['german', 'de'],
  ['finnish', 'fi'],
  ['swedish', 'sv'],
  ['french', 'fr'],
  ['italian', 'it'],
  ['dutch', 'nl'],
  ['norwegian', 'no'],
  ['danish', 'da'],
  ['polish', 'pl'],
  ['russian', 'ru'],
  ['ukrainian', 'uk'],
  ['slovenian', 'sl'],
  ['croatian', 'hr'],
  ['serbian', 'sr'],
  ['czech', 'cs'],
  ['slovak', 'sk'],
  ['hungarian', 'hu'],
  ['romanian', 'ro'],
  ['bulgarian', 'bg'],
  ['greek', 'el'],
  ['turkish', 'tr'],
  ['chinese', 'zh'],
  ['japanese', 'ja'],
  ['korean', 'ko'],
  ['indonesian', 'id'],
  ['vietnamese', 'vi'],
  ['arabic', 'ar'],
]);

/**
 * The tag of an article's language as the news-event API names it ("Spanish"),
 * Portuguese from Brazil as "pt-BR"; undefined for a name it does not know.
 */
export function gdeltLanguageTag(language: string, sourceCountry: string): string | undefined {
  const code = GDELT_LANGUAGES.get(language.trim().toLowerCase());
  if (code === 'pt' && sourceCountry.trim().toLowerCase() === 'brazil') return 'pt-BR';
  return code;
}
