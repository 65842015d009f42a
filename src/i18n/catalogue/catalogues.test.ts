import { en } from './en';
import { es } from './es';
import { pt } from './pt';

type Tree = Readonly<Record<string, unknown>>;

/** Every text of a catalogue by its path ("today.title"). */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of texts(value as Tree, path)) out.set(k, v);
  }
  return out;
}

const PLURAL = /_(zero|one|two|few|many|other)$/;
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([\w.]+)\s*(?:,[^}]*)?\}\}/g)].map((m) => m[1] ?? '').sort();
const base = (path: string): string => path.replace(PLURAL, '');

const english = texts(en);
const englishBases = new Map<string, string[]>();
for (const [path, text] of english) {
  const b = base(path);
  if (!englishBases.has(b)) englishBases.set(b, placeholders(text));
}

describe.each([
  ['es', es],
  ['pt', pt],
] as const)('the %s catalogue', (language, catalogue) => {
  const translated = texts(catalogue as unknown as Tree);
  const bases = new Set([...translated.keys()].map(base));

  it('has every English text, and none of its own', () => {
    expect([...englishBases.keys()].filter((b) => !bases.has(b))).toEqual([]);
    expect([...bases].filter((b) => !englishBases.has(b))).toEqual([]);
  });

  it('uses the placeholders of the English text, no more and no fewer', () => {
    const wrong = [...translated].filter(
      ([path, text]) =>
        placeholders(text).join(',') !== (englishBases.get(base(path)) ?? []).join(','),
    );
    expect(wrong.map(([path]) => path)).toEqual([]);
  });

  it("gives each plural every form the language's rules ask for except the millions", () => {
    const categories = new Intl.PluralRules(language)
      .resolvedOptions()
      .pluralCategories.filter((c) => c !== 'many');
    const plurals = [...englishBases.keys()].filter((b) => english.has(`${b}_other`));
    const missing = plurals.flatMap((b) =>
      categories.filter((c) => !translated.has(`${b}_${c}`)).map((c) => `${b}_${c}`),
    );
    expect(missing).toEqual([]);
  });

  it('leaves no text empty', () => {
    expect([...translated].filter(([, text]) => text.trim() === '').map(([p]) => p)).toEqual([]);
  });
});
