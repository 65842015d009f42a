import { loadSettings, updateSettings } from '../../settings/settings';
import { alertLanguage, NEWS_LANGUAGES } from '../languages';
import type { Alert } from '../types';

/*
 * The reader's "News languages" choice: which languages the News list shows.
 * Kept in the settings as the languages turned off, so every language is on
 * by default, and one the sources add later starts on too.
 */

/** Language codes ("es", "fi") the reader turned off. */
export type LanguagesOff = readonly string[];

export const ALL_LANGUAGES_ON: LanguagesOff = [];

/** The alerts in a language that is on, in list order. */
export function inLanguagesOn(list: readonly Alert[], off: LanguagesOff): readonly Alert[] {
  if (off.length === 0) return list;
  return list.filter((a) => !off.includes(alertLanguage(a)));
}

/** The choice turned the other way for one language. */
export function toggled(off: LanguagesOff, code: string): LanguagesOff {
  return off.includes(code) ? off.filter((c) => c !== code) : [...off, code];
}

/** The languages of the list, in the order of the sources' languages (then any other). */
export function languagesPresent(list: readonly Alert[]): readonly string[] {
  const present = new Set(list.map(alertLanguage));
  const known = NEWS_LANGUAGES.map((l) => l.code).filter((c) => present.has(c));
  return [...known, ...[...present].filter((c) => !known.includes(c)).sort()];
}

/** The stored choice; all on when there is none or it cannot be read. Never fails. */
export async function readLanguagesOff(): Promise<LanguagesOff> {
  return (await loadSettings()).newsLanguages.off;
}

/** Stores the choice; false when it could not be written. Never fails. */
export function writeLanguagesOff(off: LanguagesOff): Promise<boolean> {
  return updateSettings('newsLanguages', { off });
}
