import { useSyncExternalStore } from 'react';

import { deviceLanguages } from '../platform/deviceLanguages';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { warn } from '../platform/log';
import { loadSettings, settingsNow, subscribeSettings, updateSettings } from '../settings/settings';
import { applyLanguage, currentLanguage, subscribeLanguage } from './i18n';
import { resolveLanguage, type Language, type LanguageChoice } from './languages';

let preparing: Promise<void> | undefined;
let prepared = false;
const readiness = new Set<() => void>();

async function apply(choice: LanguageChoice): Promise<void> {
  const next = resolveLanguage(choice, deviceLanguages());
  try {
    await applyLanguage(next);
  } catch (error) {
    // The texts of the language could not be fetched: English stays, and the
    // next start tries again.
    warn(`[i18n] ${next.language} could not be loaded: ${String(error)}`);
  }
  setDocumentLanguage(currentLanguage());
}

/**
 * Sets the language the stored choice (or the device) asks for, once per
 * process, before the first screen is drawn: the start awaits it on the web,
 * and on phones the root waits for it (`useLanguageReady`).
 */
export function prepareLanguage(): Promise<void> {
  preparing ??= loadSettings()
    .then((settings) => apply(settings.language.choice))
    .finally(() => {
      prepared = true;
      for (const listener of readiness) listener();
    });
  return preparing;
}

/** Stores the reader's choice and switches to it; the screens redraw in the new language. */
export async function chooseLanguage(choice: LanguageChoice): Promise<boolean> {
  const saved = updateSettings('language', { choice });
  await apply(choice);
  return saved;
}

/** The language now set, redrawn at every change. */
export function useCurrentLanguage(): Language {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/** The stored choice ("auto" until one is made). */
export function useLanguageChoice(): LanguageChoice {
  return useSyncExternalStore(subscribeSettings, () => settingsNow().language.choice);
}

/**
 * False only while the start is still setting the language, so the first
 * screen is not drawn in English and then again in the reader's language.
 * Where nothing prepares a language (tests, scripts) it is always true.
 */
export function useLanguageReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      readiness.add(listener);
      return () => readiness.delete(listener);
    },
    () => prepared || preparing === undefined,
  );
}

/** Test hook: a fresh process. */
export function resetLanguageChoice(): void {
  preparing = undefined;
  prepared = false;
  readiness.clear();
}
