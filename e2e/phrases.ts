/**
 * The browser suite's steps name what they wait for in English ("Live ·",
 * "Delete Jane"). Run in another language, each such phrase is looked up in the
 * English catalogue and stands for the same texts of that language: the steps
 * stay as they are written, and follow the translations as they land. A phrase
 * the catalogue does not hold yet is still English on screen, so it stays.
 */
import { en } from '../src/i18n/catalogue/en';
import { es } from '../src/i18n/catalogue/es';
import { pt } from '../src/i18n/catalogue/pt';
import type { Language } from '../src/i18n/languages';

type Texts = ReadonlyMap<string, string>;

/** A catalogue as key paths ("news.status.live_one") and their texts. */
export function flattenCatalogue(tree: unknown, prefix = '', into = new Map<string, string>()) {
  if (tree !== null && typeof tree === 'object') {
    for (const [key, value] of Object.entries(tree)) {
      const path = prefix === '' ? key : `${prefix}.${key}`;
      if (typeof value === 'string') into.set(path, value);
      else flattenCatalogue(value, path, into);
    }
  }
  return into;
}

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text's literal parts escaped, each placeholder a group of its name (or any words). */
function pattern(text: string, capture: boolean): string {
  let out = '';
  let last = 0;
  const named = new Set<string>();
  for (const m of text.matchAll(PLACEHOLDER)) {
    out += escape(text.slice(last, m.index));
    const name = m[1] ?? '';
    // A group's name is a plain identifier and may appear once.
    const id = `p_${name.replace(/\W/g, '_')}`;
    out += capture && !named.has(id) ? `(?<${id}>.+?)` : '.+?';
    named.add(id);
    last = m.index + m[0].length;
  }
  return out + escape(text.slice(last));
}

/** A text as its literal parts, with `undefined` where a placeholder stands. */
function tokens(text: string): (string | undefined)[] {
  return text
    .split(PLACEHOLDER)
    .map((part, i) => (i % 2 === 0 ? part : undefined))
    .filter((part) => part !== '');
}

/**
 * Whether `phrase` is a part of some filling of the text: it may begin inside a
 * literal part or a placeholder's words, and end inside another ("items ·
 * refresh" of "Live · {{count}} items · {{action}}"). At least three of its
 * characters must be the text's own, not all of them words a placeholder took.
 */
function partOf(phrase: string, parts: readonly (string | undefined)[]): boolean {
  const total = phrase.replace(/\s/g, '').length;
  // Begun inside a placeholder's words, most of the phrase must still be the text's own.
  const own = (n: number, inWords: boolean) => n >= 3 && (!inWords || 2 * n >= total);
  // `rest` must follow on from part `i` on, `mine` of the phrase's characters being literal so far.
  const follows = (rest: string, i: number, mine: number, inWords: boolean): boolean => {
    if (rest === '') return own(mine, inWords);
    const part = parts[i];
    if (i >= parts.length) return false;
    if (part === undefined) {
      for (let m = 1; m <= rest.length; m++) {
        if (m === rest.length ? own(mine, inWords) : follows(rest.slice(m), i + 1, mine, inWords))
          return true;
      }
      return false;
    }
    if (part.startsWith(rest)) return own(mine + rest.replace(/\s/g, '').length, inWords);
    return (
      rest.startsWith(part) &&
      follows(rest.slice(part.length), i + 1, mine + part.replace(/\s/g, '').length, inWords)
    );
  };
  return parts.some((part, i) => {
    if (part === undefined) {
      for (let m = 1; m < phrase.length; m++) {
        if (follows(phrase.slice(m), i + 1, 0, true)) return true;
      }
      return false;
    }
    for (let k = 0; k < part.length; k++) {
      const tail = part.slice(k);
      if (tail.startsWith(phrase) && own(total, false)) return true;
      const literal = tail.replace(/\s/g, '').length;
      if (phrase.startsWith(tail) && follows(phrase.slice(tail.length), i + 1, literal, false))
        return true;
    }
    return false;
  });
}

/**
 * What `phrase` (English, as a step names it) reads as in the `translated`
 * catalogue: the phrase itself where the English catalogue has no text holding
 * it, else a pattern of the translations of every text that holds it. Where the
 * phrase is a whole text with its placeholders filled ("Delete Jane" of
 * "Delete {{name}}"), the same values fill the translation.
 */
export function phraseIn(
  english: Texts,
  translated: Texts,
  phrase: string,
  wholeOnly = false,
): string | RegExp {
  const found: string[] = [];
  for (const [key, text] of english) {
    const target = translated.get(key) ?? text;
    // A text that is mostly placeholders ("{{name}} ({{count}})") would take any phrase.
    const literal = text.replace(PLACEHOLDER, '').trim();
    const whole = literal.length >= 3 ? new RegExp(`^${pattern(text, true)}$`).exec(phrase) : null;
    if (whole) {
      // A value may be a text of the catalogue too ("Failed: {{reason}}" of "the server said 500").
      const values = whole.groups ?? {};
      let source = '';
      let last = 0;
      for (const m of target.matchAll(PLACEHOLDER)) {
        source += escape(target.slice(last, m.index));
        const value = values[`p_${(m[1] ?? '').replace(/\W/g, '_')}`];
        // Only as a whole text: a name in a form's hint is not the name typed.
        const read = value === undefined ? undefined : phraseIn(english, translated, value, true);
        source +=
          read === undefined
            ? '.+?'
            : typeof read === 'string'
              ? escape(read)
              : `(?:${read.source})`;
        last = m.index + m[0].length;
      }
      found.push(source + escape(target.slice(last)));
    } else if (!wholeOnly && !phrase.includes('{{') && partOf(phrase, tokens(text))) {
      found.push(pattern(target, false));
    }
  }
  if (found.length === 0) return wholeOnly ? phrase : joined(english, translated, phrase);
  if (found.length === 1 && found[0] === escape(phrase)) return phrase;
  return new RegExp([...new Set(found)].join('|'));
}

/**
 * A status line is put together from texts of its own joined by " · " ("Live",
 * "{{count}} items", "refresh"): a phrase no single text holds is read part by
 * part there.
 */
function joined(english: Texts, translated: Texts, phrase: string): string | RegExp {
  const parts = phrase.split(/\s*·\s*/);
  if (parts.length < 2) return phrase;
  const read = parts.map((part) => {
    if (part === '') return '';
    const each = phraseIn(english, translated, part);
    return typeof each === 'string' ? escape(each) : `(?:${each.source})`;
  });
  if (read.every((source, i) => source === escape(parts[i] ?? ''))) return phrase;
  return new RegExp(read.join('\\s*·\\s*'));
}

const ENGLISH = flattenCatalogue(en);
const TRANSLATIONS: Readonly<Record<Language, Texts>> = {
  en: ENGLISH,
  es: flattenCatalogue(es),
  pt: flattenCatalogue(pt),
};

/** `phrase` as the app writes it in `language`; English is left as it is. */
export function inLanguage(language: Language, phrase: string): string | RegExp {
  return language === 'en' ? phrase : phraseIn(ENGLISH, TRANSLATIONS[language], phrase);
}
