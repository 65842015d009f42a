/* eslint-disable @typescript-eslint/no-require-imports -- required inside the guard: an import would throw before it */
// Hermes has no Intl.PluralRules, and the plural forms of the app's texts need
// one: the polyfill installs it where it is missing, with the rules of the app's
// languages. It stands on the engine's Intl.getCanonicalLocales; an engine
// without that keeps i18next's own rule (one for 1, other for the rest) rather
// than failing the start.
import { warn } from '../platform/log';

try {
  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
} catch (error) {
  warn(`[i18n] no plural rules: ${String(error)}`);
}
