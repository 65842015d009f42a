/**
 * Where each language's texts sit in a web export: the script that defines its
 * catalogue, whether the page loads that script at the start, and which of the
 * texts only that language has appear in the start's scripts. English belongs
 * in the start; Spanish and Portuguese only in chunks of their own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/catalogue/en';
import { es } from '../src/i18n/catalogue/es';
import { pt } from '../src/i18n/catalogue/pt';
import { LANGUAGES, type Language } from '../src/i18n/languages';
import { flattenCatalogue } from './phrases';

export interface WebScript {
  /** The address below the site's root, as index.html names it. */
  readonly path: string;
  readonly body: Buffer;
  /** Loaded by index.html before anything shows (the rest loads on demand). */
  readonly initial: boolean;
}

function files(root: string): string[] {
  return readdirSync(root).flatMap((name) => {
    const full = join(root, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** Every script of the export; the service worker's own is not the page's. */
export function webScripts(dir: string): WebScript[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return files(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => f.slice(dir.length + 1).replace(/\\/g, '/'))
    .filter((path) => path !== 'sw.js')
    .map((path) => ({ path, body: readFileSync(join(dir, path)), initial: html.includes(path) }));
}

/**
 * The bundler keeps an export's name: the catalogue's module defines `es` (or
 * `pt`, `en`) and builds it from the areas, `common` first.
 */
const definesCatalogue = (language: Language) =>
  new RegExp(
    `defineProperty\\(\\w+,\\s*["']${language}["'],\\s*\\{enumerable:!0,get:function\\(\\)\\{return (\\w+)\\}\\}\\)[^]{0,2000}?\\b\\1=\\{common:`,
  );

/** A script's string literals as written: the minifier writes "á" as \xe1. */
const unescaped = (source: string) =>
  source
    .replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, x?: string, u?: string) =>
      String.fromCharCode(parseInt(x ?? u ?? '', 16)),
    )
    .replace(/\\(['"\\])/g, '$1');

const TEXTS: Readonly<Record<Language, ReadonlySet<string>>> = {
  en: new Set(flattenCatalogue(en).values()),
  es: new Set(flattenCatalogue(es).values()),
  pt: new Set(flattenCatalogue(pt).values()),
};

/** Texts of `language` no other language has, long enough not to turn up by chance. */
export function ownTexts(language: Language): string[] {
  const others = LANGUAGES.filter((l) => l !== language).map((l) => TEXTS[l]);
  return [...TEXTS[language]].filter((t) => t.length >= 6 && !others.some((o) => o.has(t)));
}

export interface LanguagePlace {
  readonly language: Language;
  /** The scripts that define the language's catalogue (one, in a sound export). */
  readonly scripts: readonly WebScript[];
  /** How many of the language's own texts there are, and those found in the start's scripts. */
  readonly own: number;
  readonly inInitial: readonly string[];
}

export function languagePlaces(scripts: readonly WebScript[]): LanguagePlace[] {
  const initialText = unescaped(
    scripts
      .filter((s) => s.initial)
      .map((s) => s.body.toString('utf8'))
      .join('\n'),
  );
  return LANGUAGES.map((language) => {
    const own = ownTexts(language);
    const pattern = definesCatalogue(language);
    return {
      language,
      scripts: scripts.filter((s) => pattern.test(s.body.toString('utf8'))),
      own: own.length,
      inInitial: own.filter((t) => initialText.includes(t)),
    };
  });
}

/**
 * Whether the start loads English and nothing else: the English catalogue in an
 * initial script, every other one only in scripts loaded on demand, and most of
 * their own texts nowhere in the start's scripts. A few turn up there by right:
 * each language's own name in the Language choice, and country and language
 * names that other tables of the app hold (the news regions' words).
 */
export function onlyEnglishAtStart(places: readonly LanguagePlace[]): boolean {
  return places.every(({ language, scripts, own, inInitial }) =>
    language === 'en'
      ? scripts.some((s) => s.initial)
      : scripts.length > 0 && scripts.every((s) => !s.initial) && inInitial.length * 2 <= own,
  );
}
