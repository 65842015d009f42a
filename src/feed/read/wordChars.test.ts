import { foldWord, isWordCodePoint, wordsIn } from './wordChars';
import { WORD_UNICODE } from './wordCodes';

// Built at run time: the test transform would rewrite a pattern literal with its own Unicode tables.
const WORD = new RegExp('[\\p{L}\\p{M}\\p{N}]', 'u');

describe('isWordCodePoint', () => {
  it('agrees with the Unicode letter, mark and number classes (else: npm run tables)', () => {
    // Under another Unicode version only the long-settled Latin, Greek and
    // Cyrillic letters and the general punctuation are compared: each version
    // adds letters elsewhere.
    const same = process.versions.unicode === WORD_UNICODE;
    const wrong: string[] = [];
    for (let c = 0; c < 0x110000; c++) {
      if (c >= 0xd800 && c <= 0xdfff) continue;
      if (!same && c >= 0x0530 && (c < 0x2000 || c > 0x206f)) continue;
      if (isWordCodePoint(c) !== WORD.test(String.fromCodePoint(c))) wrong.push(c.toString(16));
    }
    expect(wrong).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['a letter beyond the basic plane', '\u{1D400}', true],
    ['an emoji', '\u{1F600}', false],
    ['a CJK ideograph', '漢', true],
  ])('%s', (_, character, word) => {
    expect(isWordCodePoint(character.codePointAt(0) as number)).toBe(word);
  });
});

describe('wordsIn', () => {
  it.each<[string, string, string[]]>([
    ['typographic apostrophe', 'Argentina’s outbreak', ['Argentina', 's', 'outbreak']],
    ['curly quotes', '“US” officials', ['US', 'officials']],
    ['low quote', '„Hantavirus“', ['Hantavirus']],
    ['en and em dashes', 'Argentina–Chile—Bolivia', ['Argentina', 'Chile', 'Bolivia']],
    ['ellipsis', 'Arizona…and', ['Arizona', 'and']],
    ['accented and decomposed letters', 'Epuyén Epuye\u0301n', ['Epuyén', 'Epuye\u0301n']],
    ['no-break and thin spaces', 'New\u00a0Mexico\u2009case', ['New', 'Mexico', 'case']],
    ['an emoji between words', 'Chile😀Peru', ['Chile', 'Peru']],
  ])('%s', (_, text, words) => {
    expect(wordsIn(text)).toEqual(words);
  });
});

describe('foldWord', () => {
  it.each([
    ['Epuyén', 'epuyen'],
    ['EPUYÉN', 'epuyen'],
    ['Epuye\u0301n', 'epuyen'],
    ['Ñuble', 'nuble'],
    ['Jyväskylä', 'jyvaskyla'],
    ['plain', 'plain'],
  ])('%s folds to %s', (word, folded) => {
    expect(foldWord(word)).toBe(folded);
  });
});
