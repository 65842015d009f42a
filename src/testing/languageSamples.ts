import { en } from '../i18n/catalogue/en';
import {
  dayAndMonth,
  formatNumber,
  longDate,
  monthAndYear,
  resetNumberFormat,
} from '../i18n/format';
import { applyLanguage, t } from '../i18n/i18n';
import { LANGUAGES, resolveLanguage } from '../i18n/languages';

type Tree = Readonly<Record<string, unknown>>;

function pluralKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value !== 'string') return pluralKeys(value as Tree, path);
    return key.endsWith('_other') ? [path.slice(0, -'_other'.length)] : [];
  });
}

const COUNTS = [0, 1, 2, 21, 1000, 1000000];
const NUMBERS = [0, 7, 999, 1000, 1850, 10286, 1234567, -4321];
const DATES = ['2026-01-01', '2026-05-07', '2024-12-31'];

/**
 * What each language writes for every plural text at telling counts, and for
 * dates and numbers: the same answers are expected from every engine the app
 * runs on, whatever its locale tables.
 */
export async function languageSamples(): Promise<Record<string, unknown>> {
  const plurals = pluralKeys(en);
  const out: Record<string, unknown> = {};
  for (const language of LANGUAGES) {
    await applyLanguage(resolveLanguage(language, []));
    resetNumberFormat();
    out[language] = {
      dates: DATES.map((d) => [longDate(d), dayAndMonth(d), monthAndYear(d)]),
      numbers: NUMBERS.map(formatNumber),
      plurals: plurals.map((key) =>
        COUNTS.map((count) => t(key as never, { count, cases: String(count), n: String(count) })),
      ),
    };
  }
  return out;
}
