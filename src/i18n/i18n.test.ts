import { speak } from '../testing/language';
import { dayAndMonth, formatNumber, longDate, monthAndYear, resetNumberFormat } from './format';
import { currentLanguage, currentLocale, t } from './i18n';
import { resolveLanguage } from './languages';

describe('choosing the language', () => {
  it.each([
    ['auto', ['es-AR', 'en-US'], 'es', 'es-AR'],
    ['auto', ['de-DE', 'pt_BR'], 'pt', 'pt-BR'],
    ['auto', ['pt-PT'], 'pt', 'pt-PT'],
    ['auto', ['de-DE', 'fr-FR'], 'en', 'en-US'],
    ['auto', [], 'en', 'en-US'],
    ['auto', ['en-GB'], 'en', 'en-GB'],
    ['es', ['en-US'], 'es', 'es'],
    ['es', ['en-US', 'es-MX'], 'es', 'es-MX'],
    ['en', ['es-AR'], 'en', 'en-US'],
    ['pt', [], 'pt', 'pt-BR'],
  ] as const)(
    '%s on a device set to %j speaks %s, numbers in %s',
    (choice, tags, language, locale) => {
      expect(resolveLanguage(choice, tags)).toEqual({ language, locale });
    },
  );
});

describe('texts in the language set', () => {
  it('is English until a language is set, and follows the change', async () => {
    expect(t('settings.language.heading')).toBe('LANGUAGE');
    await speak('es', 'es-AR');
    expect(currentLanguage()).toBe('es');
    expect(currentLocale()).toBe('es-AR');
    expect(t('settings.language.heading')).toBe('IDIOMA');
  });
});

describe('dates and numbers', () => {
  it.each([
    ['en', '7 May 2026', '7 May', 'May 2026'],
    ['es', '7 de mayo de 2026', '7 de mayo', 'mayo de 2026'],
    ['pt', '7 de maio de 2026', '7 de maio', 'maio de 2026'],
  ] as const)('%s writes 2026-05-07 as %j', async (language, long, short, month) => {
    await speak(language);
    expect([longDate('2026-05-07'), dayAndMonth('2026-05-07'), monthAndYear('2026-05-07')]).toEqual(
      [long, short, month],
    );
    expect(longDate('2026-13-07')).toBe('2026-13-07');
  });

  const grouped = [
    ['en', undefined, [1850, 10286, 1234567], ['1,850', '10,286', '1,234,567']],
    ['es', undefined, [1850, 10286, 1234567], ['1850', '10.286', '1.234.567']],
    ['es', 'es-MX', [10286], ['10,286']],
    ['pt', undefined, [1850, 10286, 1234567], ['1.850', '10.286', '1.234.567']],
  ] as const;

  it.each(grouped)('%s (%s) groups %j as %j', async (language, locale, numbers, expected) => {
    await speak(language, locale);
    expect(numbers.map(formatNumber)).toEqual(expected);
  });

  // An engine without the locale's tables (or without Intl at all, as some
  // Hermes builds) gets the same digits from the app's own grouping.
  it.each(grouped.filter(([, locale]) => locale === undefined))(
    '%s without the engine tables still groups %j as %j',
    async (language, _locale, numbers, expected) => {
      await speak(language);
      const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
        throw new RangeError('no locale data');
      });
      try {
        resetNumberFormat();
        expect(numbers.map(formatNumber)).toEqual(expected);
      } finally {
        spy.mockRestore();
      }
    },
  );
});
