import { Platform } from 'react-native';

/**
 * The props that tell a screen reader which language a text is in, so it is
 * pronounced in that language: the element's `lang` on the web, the language
 * hint on iOS; Android has no such hint for a part of the screen. None for a
 * text without a language.
 */
export function titleLanguage(lang: string | undefined): Readonly<Record<string, string>> {
  if (lang === undefined) return {};
  if (Platform.OS === 'web') return { lang };
  if (Platform.OS === 'ios') return { accessibilityLanguage: lang };
  return {};
}
