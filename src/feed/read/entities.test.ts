/*
 * Pins the decoder to fixed cases, then checks it against two independent readings: the entities
 * package for names, and a pattern-based model for random mixtures of fragments. The name check
 * alone uses decodeEntities, which neither trims nor reads through "&amp;"; the other tests go
 * through decodeHtml, which does both.
 */
import { decodeHTMLStrict } from 'entities';

import { decodeEntities, decodeHtml } from './entities';

describe('decodeHtml', () => {
  // In "&amp;amp;amp;" the reader steps over the first "&amp;", decodes the "amp;" after it to "&"
  // and resumes behind that, so the last "amp;" is plain text and the result is "&amp;".
  it.each([
    ['a reference after "&amp;" is decoded too', '&amp;lt; &amp;#39; &amp;quot;', '< \' "'],
    ['only one reference after "&amp;"', '&amp;amp; &amp;amp;amp;', '& &amp;'],
    ['quotes and apostrophes', '&quot;a&quot; &apos;b&#39; &#039;c&#x27;', "\"a\" 'b' 'c'"],
    ['slash and no-break space', 'a&#x2F;b&nbsp;c', 'a/b\u00a0c'],
    ['decimal references', 'it&#8217;s', 'it\u2019s'],
    ['references beyond the basic plane', '&#128512;', '\u{1F600}'],
    ['trims white space, no-break space and byte-order mark', '\u00a0\ufeff x \n', 'x'],
    ['an unknown name and an empty number stay', '&notaname; &#; &#x;', '&notaname; &#; &#x;'],
    ['a reference without ";" stays', '&#8217 x &eacute x', '&#8217 x &eacute x'],
  ])('%s', (_, input, output) => {
    expect(decodeHtml(input)).toBe(output);
  });

  // 1114112 is 0x110000, one past the last code point. From the ninth digit on the reader sets the
  // value to Infinity, so the 5000-digit numbers fail the same range check.
  it.each([
    ['zero', '&#0;'],
    ['a lone surrogate', '&#55357;'],
    ['a hexadecimal surrogate', '&#xD800;'],
    ['a value past Unicode', '&#1114112;'],
    ['a very long number', `&#${'9'.repeat(5000)};`],
    ['a very long hexadecimal number', `&#x${'f'.repeat(5000)};`],
    ['a windows-1252 gap', '&#129;'],
  ])('decodes %s to the replacement character', (_, input) => {
    expect(decodeHtml(input)).toBe('\uFFFD');
  });

  // Numbers from 128 to 159 index the windows-1252 table: 146 - 128 = 18 gives "’". "&fjlig;" and
  // "&NotEqualTilde;" each give two code points, so a decoded name need not be a single character.
  it.each([
    ['Transfererl&ouml;s', 'Transfererlös'],
    ['Epuy&eacute;n, Neuqu&Eacute;N', 'Epuyén, NeuquÉN'],
    ['Espa&ntilde;a, Fran&ccedil;a, a&ccedil;&atilde;o', 'España, França, ação'],
    ['Argentina&rsquo;s outbreak &mdash; more&hellip;', 'Argentina’s outbreak — more…'],
    ['&bdquo;Hantavirus&ldquo; &laquo;brote&raquo; &lsquo;x&rsquo;', '„Hantavirus“ «brote» ‘x’'],
    ['&euro;5 &pound;3 &trade; &deg;C &ndash;', '€5 £3 ™ °C –'],
    ['&CounterClockwiseContourIntegral; &fjlig; &NotEqualTilde;', '∳ fj ≂̸'],
    ['&#X41;&#x41;&#65;', 'AAA'],
    ['&#146;&#147;&#148;&#150;&#151;&#133;&#128;', '’“”–—…€'],
    ['&#x92;', '’'],
  ])('real-feed references: %j', (input, output) => {
    expect(decodeHtml(input)).toBe(output);
  });

  it('knows every HTML named reference, as the entities package decodes it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = Object.keys(require('@xmldom/xmldom/lib/entities.js').HTML_ENTITIES as object);
    // decodeHtml would trim "&nbsp;" to nothing, so the untrimmed decoder is compared here.
    const wrong = names.filter(
      (name) => decodeEntities(`&${name};`) !== decodeHTMLStrict(`&${name};`),
    );
    // Without this, an empty name list would leave nothing wrong and pass.
    expect(names.length).toBeGreaterThan(2000);
    expect(wrong).toEqual([]);
  });

  it('agrees with a pattern-based reading of the same references', () => {
    const cp1252 = new TextDecoder('windows-1252');
    const character = (ref: string): string | undefined => {
      if (!ref.startsWith('#')) {
        const value = decodeHTMLStrict(`&${ref};`);
        // The strict decoder returns an unknown name unchanged, which is how it is recognised
        // here.
        return value === `&${ref};` ? undefined : value;
      }
      const hex = ref[1] === 'x' || ref[1] === 'X';
      const code = parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
      if (code >= 0x80 && code <= 0x9f) {
        const c = cp1252.decode(new Uint8Array([code]));
        // TextDecoder gives the five unassigned bytes as control characters below 0xa0; the
        // decoder under test gives U+FFFD for them.
        return c.charCodeAt(0) < 0xa0 ? '\uFFFD' : c;
      }
      return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
        ? '\uFFFD'
        : String.fromCodePoint(code);
    };
    const reference = (text: string): string =>
      text
        .replace(
          /&(amp;)?(?:(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z0-9]+);)?/g,
          (match, amp: string | undefined, ref: string | undefined) => {
            const value = ref === undefined ? undefined : character(ref);
            if (value !== undefined) return value;
            // "&amp;bogus;" becomes "&bogus;" and a lone "&amp;" becomes "&", while "&bogus;"
            // stays whole.
            return amp === undefined ? match : `&${ref === undefined ? '' : `${ref};`}`;
          },
        )
        .trim();
    const pieces = [
      '&',
      'amp;',
      'lt;',
      'quot;',
      'eacute;',
      'rsquo;',
      'nbsp;',
      'bogus;',
      '#',
      'x',
      'X',
      '27;',
      '2F;',
      '39',
      '146',
      '0',
      '8217',
      ';',
      'a',
      ' ',
    ];
    // The fixed seed yields the same texts on every run, so a failure can be repeated.
    let seed = 7;
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i++) {
      const text = Array.from(
        { length: 1 + Math.floor(next() * 12) },
        () => pieces[Math.floor(next() * pieces.length)],
      ).join('');
      // The input is paired with the result so that a mismatch shows which text caused it.
      expect([text, decodeHtml(text)]).toEqual([text, reference(text)]);
    }
  });

  it('gets through a long run of "&#" and digits without ";"', () => {
    // Each run is scanned up to the next "&" or the end, finds no ";" and stays as written.
    const input = `&#${'1'.repeat(200_000)}`.repeat(5);
    expect(decodeHtml(input)).toBe(input);
  });
});
