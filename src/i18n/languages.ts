/** The interface languages, in the order the Language choice lists them. */
export const LANGUAGES = ['en', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

export type LanguageChoice = 'auto' | Language;
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = ['auto', ...LANGUAGES];

/** Each language by its own name, as a reader looks for it in a list. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
};

/**
 * The locale numbers are written in when the device names none of the
 * language: plain Spanish groups with points ("10.286", as most of South
 * America does), Portuguese as Brazil does.
 */
const DEFAULT_LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-US',
  es: 'es',
  pt: 'pt-BR',
};

const isLanguage = (value: string): value is Language =>
  (LANGUAGES as readonly string[]).includes(value);

/** The primary language subtag of a BCP 47 tag, lower-cased ("es" of "es_AR"). */
export function languageOf(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

export interface ResolvedLanguage {
  readonly language: Language;
  /** The BCP 47 locale dates and numbers follow ("es-AR" on an Argentine phone). */
  readonly locale: string;
}

/**
 * The language the app speaks: the reader's choice, or on "automatic" the first
 * of the device's languages the app has (English when it has none of them).
 * Numbers follow the device's own locale when it is of that language, so a
 * Mexican phone keeps its "10,286"; otherwise the language's usual form.
 */
export function resolveLanguage(
  choice: LanguageChoice,
  deviceTags: readonly string[],
): ResolvedLanguage {
  const wanted = choice === 'auto' ? undefined : choice;
  const language =
    wanted ?? deviceTags.map(languageOf).find((code): code is Language => isLanguage(code)) ?? 'en';
  const own = deviceTags.find((tag) => languageOf(tag) === language);
  return { language, locale: own?.replace(/_/g, '-') ?? DEFAULT_LOCALES[language] };
}

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return typeof value === 'string' && (LANGUAGE_CHOICES as readonly string[]).includes(value);
}
