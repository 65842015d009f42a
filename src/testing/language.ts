import { applyLanguage } from '../i18n/i18n';
import { resolveLanguage, type Language } from '../i18n/languages';
import { setDeviceLanguages } from '../platform/deviceLanguages';

/**
 * Puts the app in a language for the rest of the test, as a device set to
 * `locale` would (the shared setup puts English back after each test).
 */
export async function speak(language: Language, locale?: string): Promise<void> {
  const tags = locale ? [locale] : [];
  setDeviceLanguages(() => tags);
  await applyLanguage(resolveLanguage(language, tags));
}
