import { createInstance, type TFunction } from 'i18next';

import { en } from './catalogue/en';
import { type Language, type ResolvedLanguage } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
    nsSeparator: false;
  }
}

type Catalogue = Readonly<Record<string, unknown>>;

/**
 * The other languages' texts, fetched the first time they are wanted: on the
 * web each is a chunk of its own, so a reader downloads only their language.
 */
const LOADERS: Readonly<Record<Exclude<Language, 'en'>, () => Promise<Catalogue>>> = {
  es: () => import('./catalogue/es').then((m) => m.es),
  pt: () => import('./catalogue/pt').then((m) => m.pt),
};

const instance = createInstance();
// English is part of the bundle and set up before any module asks for a text,
// so everything (tests, scripts, the background task) speaks English until a
// language is chosen.
void instance.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  initAsync: false,
  // Keys are paths of the catalogue ("today.title"); place names in them may hold a colon.
  nsSeparator: false,
  // The texts go to native text views, never into HTML: nothing to escape.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/**
 * Forms a translation may leave out, filled from its "other" form rather than
 * falling back to the key's name: a Spanish or Portuguese count of whole
 * millions takes the "many" form, and Portuguese counts 0 with its singular by
 * the standard rules ("0 caso"), where the reader expects "0 casos".
 */
function completeForms(catalogue: Catalogue, language: Language): Catalogue {
  const filled = language === 'pt' ? ['many', 'zero'] : ['many'];
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(catalogue)) {
    if (value !== null && typeof value === 'object') {
      out[key] = completeForms(value as Catalogue, language);
      continue;
    }
    out[key] = value;
    if (!key.endsWith('_other')) continue;
    const base = key.slice(0, -'_other'.length);
    for (const form of filled) {
      if (!(`${base}_${form}` in catalogue)) out[`${base}_${form}`] = value;
    }
  }
  return out;
}

let current: ResolvedLanguage = { language: 'en', locale: 'en-US' };
const loaded = new Set<Language>(['en']);
const listeners = new Set<() => void>();

/** The app's words in the language now set ("en" until one is chosen). */
export const t: TFunction = instance.t.bind(instance) as TFunction;

export function currentLanguage(): Language {
  return current.language;
}

/** The BCP 47 locale dates and numbers are written in. */
export function currentLocale(): string {
  return current.locale;
}

/**
 * Sets the language, fetching its texts first if they are not here yet. A
 * catalogue that cannot be fetched (a lost chunk, offline before the worker
 * cached it) leaves the language as it was and rejects.
 */
export async function applyLanguage(next: ResolvedLanguage): Promise<void> {
  const { language } = next;
  if (!loaded.has(language) && language !== 'en') {
    const catalogue = await LOADERS[language]();
    instance.addResourceBundle(
      language,
      'translation',
      completeForms(catalogue, language),
      true,
      true,
    );
    loaded.add(language);
  }
  const changed = language !== current.language || next.locale !== current.locale;
  current = next;
  await instance.changeLanguage(language);
  if (changed) for (const listener of listeners) listener();
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test hook: back to English, as a fresh process starts. */
export function resetLanguage(): void {
  current = { language: 'en', locale: 'en-US' };
  void instance.changeLanguage('en');
  listeners.clear();
}
