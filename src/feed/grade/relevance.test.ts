/*
 * Checks the relevance search against two kinds of truth. For the core terms a plain regular
 * expression is the judge, first on a table of tricky strings and then on thousands of generated
 * ones. The terms of the other news languages are not in that pattern, so their tables carry the
 * expected answers themselves. Raw descriptions get cases of their own, since there the terms may
 * be hidden behind entities, markup or CDATA.
 */
import { seededRandom } from '../../testing/seededRandom';
import { decodeHtml } from '../read/entities';
import { stripCdata } from '../read/text';
import { descriptionIsRelevant, isRelevant, titleIsRelevant } from './relevance';

/*
 * Relevance is searched by hand for speed; what it must find is what these
 * patterns find (case-insensitive within ASCII, "hps" as a word, any white
 * space or none inside the two-word names).
 */
const REFERENCE =
  /hanta|hfrs|\bhps\b|sin\s*nombre|puumala|andes\s*virus|orthohantavirus|seoul\s*virus|dobrava/i;

/**
 * The single space lets a term span the two texts: the title "sin" with the description "nombre"
 * counts as a match, because the pattern allows white space inside the name.
 */
const reference = (title: string, description: string): boolean =>
  REFERENCE.test(`${title} ${description}`);

// Pieces of the terms in mixed case, what may stand between and around them
// (white space of every kind, word characters, references to letters and
// spaces, no-break space entities), and the characters whose case mapping
// differs between lower-casing and case-insensitive matching.
const PIECES = [
  'hanta',
  'HANTA',
  'hAnTa',
  'han',
  'ta',
  'hfrs',
  'HFRS',
  'hps',
  'HPS',
  'Hps',
  'h',
  'ps',
  'sin',
  'SIN',
  'nombre',
  'NOMBRE',
  'andes',
  'Andes',
  'virus',
  'VIRUS',
  'seoul',
  'Seoul',
  'puumala',
  'PUUMALA',
  'dobrava',
  'orthohantavirus',
  ' ',
  '  ',
  '\t',
  '\n',
  '\u00a0',
  '\u2003',
  '\u2028',
  '\ufeff',
  '\u200b',
  '_',
  'x',
  '7',
  '-',
  '.',
  '&nbsp;',
  '&NBSP;',
  '&amp;nbsp;',
  '&amp;',
  '&#32;',
  '&#160;',
  '&#72;',
  '&#104;',
  '&#x48;',
  '&amp;#80;',
  '&#X4a;',
  '&#x;',
  '&#000000072;',
  '&amp;amp;#65;',
  '&Tab;',
  '&amp;ThinSpace;',
  '&emsp13;',
  '&fjlig;',
  '&NewLine',
  'Tab;',
  '&#',
  ';',
  '<b>',
  '</b>',
  '<![CDATA[',
  ']]>',
  '\u0130',
  '\u212a',
  '\u0131',
  '\u017f',
  'ß',
  'Σ',
  'é',
  '\ud83d\udc00',
  '\ud800',
];

/**
 * Joins one to nine pieces with nothing between them, so that terms also arise from fragments: "h"
 * and "ps" make "hps", and "&NewLine" followed by ";" makes a whole reference.
 */
function text(rnd: () => number): string {
  let out = '';
  const n = 1 + Math.floor(rnd() * 9);
  for (let i = 0; i < n; i++) out += PIECES[Math.floor(rnd() * PIECES.length)];
  return out;
}

describe('relevance searched by hand', () => {
  it.each([
    ['Hps', true],
    ['x_hps', false],
    ['hps_', false],
    ['7hps', false],
    ['éhpsé', true],
    ['\u212ahps', true],
    ['\u212a HPS', true],
    ['hps\u212a', true],
    ['SIN\ufeffNOMBRE', true],
    ['sin\u200bnombre', false],
    ['seoul\n\tvirus', true],
    ['andes nombre', false],
    ['sin virus', false],
    ['\u0130 hantavirus', true],
    ['s\u0130n nombre', false],
    ['dobrav\u0131', false],
    ['ſin nombre', false],
  ])('%j → %s, as the pattern reads it', (title, relevant) => {
    expect(reference(title, '')).toBe(relevant);
    expect(isRelevant(title, '')).toBe(relevant);
    expect(titleIsRelevant(title)).toBe(relevant);
  });

  it('agrees with the pattern on generated titles and descriptions', () => {
    // The seed is fixed so that a difference found once can be found again.
    const rnd = seededRandom(20261225);
    const differences: string[] = [];
    // Stops soon after five differences to keep the failure readable. One round can add three, so
    // the list may end at seven.
    for (let i = 0; i < 20_000 && differences.length < 5; i++) {
      const title = text(rnd);
      const raw = text(rnd);
      // The section markers go before the entities are decoded, the order in which a raw
      // description has to be read.
      const expected = reference(title, decodeHtml(stripCdata(raw)));
      if (titleIsRelevant(title) !== REFERENCE.test(title)) differences.push(`title ${title}`);
      // Here the description is taken as it stands: "&#72;antavirus" holds no "hanta" until it is
      // decoded, so only the raw-description check below may find it.
      if (isRelevant(title, raw) !== reference(title, raw))
        differences.push(`both ${title} ${raw}`);
      if (descriptionIsRelevant(title, raw) !== expected) {
        differences.push(`raw description ${title} ${raw}`);
      }
    }
    // Comparing the list itself, not its length, prints the offending texts when the test fails.
    expect(differences).toEqual([]);
  });

  it.each([
    ['a no-break space entity between the words', 'Sin&nbsp;Nombre'],
    ['an escaped one', 'andes &amp;nbsp; virus'],
    ['a decimal no-break space', 'SEOUL&#160;VIRUS'],
    ['a reference that spells a letter', '&#72;antavirus'],
    ['markup inside a CDATA section', '<![CDATA[<b>hanta</b>virus]]>'],
  ])('finds the terms in a raw description with %s', (_, raw) => {
    // The title holds no term, so the match has to come from the description. The escaped
    // "&amp;nbsp;" needs decoding twice before it is a space.
    expect(descriptionIsRelevant('Rodent season', raw)).toBe(true);
  });
});

describe('relevance in the other news languages', () => {
  it.each([
    ['Finnish', 'Myyräkuumetapaukset lisääntyneet Pohjois-Savossa', true],
    ['Finnish in capitals', 'MYYRÄKUUME YLLÄTTI', true],
    ['Finnish without its accent', 'myyrakuume', true],
    ['Finnish with a combining accent', 'Myyra\u0308kuume', true],
    ['Swedish', 'Sorkfeber ökar kraftigt i Västerbotten', true],
    ['the clinics’ name', 'Nephropathia  epidemica in Bayern', true],
    ['French spelled out', 'Fièvre hémorragique avec syndrome rénal : premiers cas', true],
    ['French without accents', 'fievre hemorragique avec syndrome renal', true],
    ['the French acronym', 'La FHSR progresse dans les Ardennes', true],
    ['Spanish spelled out', 'Descartan fiebre hemorrágica con síndrome renal', true],
    ['Portuguese spelled out', 'Febre hemorrágica com síndrome renal', true],
    ['German spelled out', 'Hämorrhagisches Fieber mit renalem Syndrom', true],
    ['names with "hanta" in them', 'Hantavirosis, hantavírus, Hantaviren, hantavirose', true],
    ['a fever alone', 'Influenssa ja kuume yleistyvät', false],
    ['a haemorrhage alone', 'Hémorragie cérébrale : un patient sauvé', false],
    ['another disease in Finnish', 'Influenssakausi alkoi tavallista aiemmin', false],
    ['a dotless capital I', '\u0130zmir: sorkfeber hos turist', true],
  ])('%s: %j → %s', (_, title, relevant) => {
    expect(isRelevant(title, '')).toBe(relevant);
    expect(titleIsRelevant(title)).toBe(relevant);
    expect(isRelevant('Notice', title)).toBe(relevant);
  });

  it.each([
    [
      'accents written as named references',
      'Fi&egrave;vre h&eacute;morragique avec syndrome r&eacute;nal',
    ],
    ['an escaped reference', 'myyr&amp;auml;kuume'],
    ['a decimal reference for the accent', 'fiebre hemorr&#225;gica con s&#237;ndrome renal'],
    ['a no-break space between the words', 'nephropathia&nbsp;epidemica'],
  ])('finds the local terms in a raw description with %s', (_, raw) => {
    // "myyr&amp;auml;kuume" first becomes "myyr&auml;kuume" and only then "myyräkuume", so a
    // single pass of decoding would miss it.
    expect(descriptionIsRelevant('Notice', raw)).toBe(true);
  });
});
