import { currentLanguage, currentLocale } from './i18n';
import { languageOf, type Language } from './languages';

/**
 * Month names kept as tables, not taken from the engine's date tables: phone
 * engines ship those for some locales only, and a date must read the same in
 * every build.
 */
const MONTHS: Readonly<Record<Language, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  pt: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
};

/** The month's name (1–12) in the language now set; undefined out of range. */
function monthName(month: number, language: Language = currentLanguage()): string | undefined {
  return MONTHS[language][month - 1];
}

interface DayParts {
  readonly year: string;
  readonly month: string;
  readonly day: number;
}

function parts(date: string): DayParts | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return undefined;
  const day = Number(m[3]);
  const month = monthName(Number(m[2]));
  if (month === undefined || day < 1 || day > 31) return undefined;
  return { year: m[1] ?? '', month, day };
}

/** A stored "YYYY-MM-DD" date written out: "7 May 2026", "7 de mayo de 2026", "7 de maio de 2026"; anything else as stored. */
export function longDate(date: string): string {
  const p = parts(date);
  if (!p) return date;
  return currentLanguage() === 'en'
    ? `${p.day} ${p.month} ${p.year}`
    : `${p.day} de ${p.month} de ${p.year}`;
}

/** Day and month only: "7 May", "7 de mayo", "7 de maio"; anything else as stored. */
export function dayAndMonth(date: string): string {
  const p = parts(date);
  if (!p) return date;
  return currentLanguage() === 'en' ? `${p.day} ${p.month}` : `${p.day} de ${p.month}`;
}

/** Month and year: "May 2026", "mayo de 2026", "maio de 2026"; anything else as stored. */
export function monthAndYear(date: string): string {
  const p = parts(date);
  if (!p) return date;
  return currentLanguage() === 'en' ? `${p.month} ${p.year}` : `${p.month} de ${p.year}`;
}

/**
 * Digit grouping of the app's own, for an engine without the locale's number
 * tables: a comma in English, a point in Spanish and Portuguese, and Spanish
 * leaves four-digit numbers ungrouped ("1850", "10.286"), as its usage does.
 */
function ownGrouping(n: number, language: Language): string {
  const digits = String(Math.round(Math.abs(n)));
  const sign = n < 0 ? '-' : '';
  if (language === 'es' && digits.length <= 4) return sign + digits;
  const separator = language === 'en' ? ',' : '.';
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

let cached:
  | { readonly locale: string; readonly format: ((n: number) => string) | undefined }
  | undefined;

/** The engine's number format for the locale, when it has one of that language. */
function engineFormat(locale: string): ((n: number) => string) | undefined {
  if (cached?.locale === locale) return cached.format;
  let format: ((n: number) => string) | undefined;
  try {
    const nf = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    // An engine without the locale falls back to another one silently.
    if (languageOf(nf.resolvedOptions().locale) === languageOf(locale))
      format = (n) => nf.format(n);
  } catch {
    format = undefined;
  }
  cached = { locale, format };
  return format;
}

/**
 * A number with the digit grouping of the reader's locale ("1,234", "10.286").
 * Whole numbers only, when the engine has no tables for the locale.
 */
export function formatNumber(n: number): string {
  const format = engineFormat(currentLocale());
  if (format) return format(n);
  return Number.isInteger(n) ? ownGrouping(n, currentLanguage()) : String(n);
}

/** Test hook: forget the engine's format, as a fresh process would. */
export function resetNumberFormat(): void {
  cached = undefined;
}
