import { Platform } from 'react-native';

import { currentLanguage } from '../i18n/i18n';

/**
 * The props that tell a screen reader which language a news title is in, so
 * it is pronounced in that language: the element's `lang` on the web, the
 * language hint on iOS; Android has no such hint for a part of the screen. A
 * title without a tag is English (records from before languages were kept):
 * in an English interface it needs no hint, in another one it says English.
 */
export function titleLanguage(lang: string | undefined): Readonly<Record<string, string>> {
  const tag = lang ?? (currentLanguage() === 'en' ? undefined : 'en');
  if (tag === undefined) return {};
  if (Platform.OS === 'web') return { lang: tag };
  if (Platform.OS === 'ios') return { accessibilityLanguage: tag };
  return {};
}
