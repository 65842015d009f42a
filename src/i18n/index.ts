export { t, currentLanguage, currentLocale, subscribeLanguage } from './i18n';
export { formatNumber, longDate, dayAndMonth, monthAndYear } from './format';
export { LANGUAGES, LANGUAGE_NAMES, type Language, type LanguageChoice } from './languages';
