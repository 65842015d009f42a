import { longDate } from '../i18n/format';
import { currentLanguage } from '../i18n/i18n';

/**
 * A report's stored "YYYY-MM-DD" day on a row of Today: as stored in English;
 * written out in Spanish and Portuguese ("6 de mayo de 2026"), whose readers
 * do not write days that way, and whose longer rows would otherwise break the
 * date at one of its hyphens.
 */
export function rowDate(date: string): string {
  return currentLanguage() === 'en' ? date : longDate(date);
}
