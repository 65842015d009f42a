import { getLocales } from 'expo-localization';

/**
 * The languages the reader set on the phone, most wanted first, as BCP 47 tags
 * ("es-AR", "pt-BR"). The system's list is read at each call (it can change
 * while the app sleeps) and never throws to the caller.
 */
let override: (() => readonly string[]) | undefined;

function systemLanguages(): readonly string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}

export function deviceLanguages(): readonly string[] {
  return override ? override() : systemLanguages();
}

export function setDeviceLanguages(next: (() => readonly string[]) | undefined): void {
  override = next;
}
