import { decodeHTMLStrict } from 'entities';

import {
  cleanSummary,
  decodeEntities,
  decodeHtml,
  djb2,
  domainFromUrl,
  pubDateToIso,
  rx1,
  stripCdata,
  stripTags,
} from './text';

describe('djb2', () => {
  it.each([
    ['', '45h'],
    ['abc', '3772q3'],
  ])('hashes %j to %j', (text, hash) => {
    expect(djb2(text)).toBe(hash);
  });
});

describe('decodeHtml', () => {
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
    const wrong = names.filter(
      (name) => decodeEntities(`&${name};`) !== decodeHTMLStrict(`&${name};`),
    );
    expect(names.length).toBeGreaterThan(2000);
    expect(wrong).toEqual([]);
  });

  it('agrees with a pattern-based reading of the same references', () => {
    const cp1252 = new TextDecoder('windows-1252');
    const character = (ref: string): string | undefined => {
      if (!ref.startsWith('#')) {
        const value = decodeHTMLStrict(`&${ref};`);
        return value === `&${ref};` ? undefined : value;
      }
      const hex = ref[1] === 'x' || ref[1] === 'X';
      const code = parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
      if (code >= 0x80 && code <= 0x9f) {
        const c = cp1252.decode(new Uint8Array([code]));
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
    let seed = 7;
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i++) {
      const text = Array.from(
        { length: 1 + Math.floor(next() * 12) },
        () => pieces[Math.floor(next() * pieces.length)],
      ).join('');
      expect([text, decodeHtml(text)]).toEqual([text, reference(text)]);
    }
  });

  it('gets through a long run of "&#" and digits without ";"', () => {
    const input = `&#${'1'.repeat(200_000)}`.repeat(5);
    expect(decodeHtml(input)).toBe(input);
  });
});

describe('stripCdata', () => {
  it.each([
    ['<![CDATA[Title]]>', 'Title'],
    ['<![CDATA[Title', 'Title'],
    ['Title]]>', 'Title'],
    [' <![CDATA[Title]]> ', ' <![CDATA[Title]]> '],
    ['a <![CDATA[b]]> c', 'a <![CDATA[b]]> c'],
  ])('%j becomes %j', (input, output) => {
    expect(stripCdata(input)).toBe(output);
  });
});

describe('stripTags', () => {
  it.each([
    ['<p>One</p><p>two</p>', 'One two'],
    ['a<br/>b', 'a b'],
    ['x &nbsp; y', 'x y'],
    ['  lots\n\tof   space ', 'lots of space'],
    ['a <> b', 'a <> b'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['<<a>b', '< b'],
    ['unclosed <b', 'unclosed <b'],
  ])('%j becomes %j', (input, output) => {
    expect(stripTags(input)).toBe(output);
  });

  it.each([
    ['entities decoded after the tags', '<p>3 &lt; 4 &amp; 5 &gt; 2</p>', '3 < 4 & 5 > 2'],
    ['escaped markup is text', "x &lt;!' y <b>z</b>", "x <!' y z"],
  ])('%s', (_, input, output) => {
    expect(stripTags(input)).toBe(output);
  });

  it('passes a long run of "<" without ">" unchanged', () => {
    const input = '<'.repeat(500_000);
    expect(stripTags(input)).toBe(input);
  });
});

describe('rx1', () => {
  it.each([
    ['<a>x</a>', /<a>([\s\S]*?)<\/a>/, 'x'],
    ['<a>x</a>', /<b>([\s\S]*?)<\/b>/, undefined],
  ])('first capture of %j', (text, pattern, capture) => {
    expect(rx1(text, pattern)).toBe(capture);
  });

  it('treats a pattern that throws as no match', () => {
    const hostile = {
      exec: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    };
    expect(rx1('x', hostile as unknown as RegExp)).toBeUndefined();
  });
});

describe('cleanSummary', () => {
  const title = 'Hantavirus case confirmed in Arizona';
  const long = 'County officials said the patient had cleaned a cabin before falling ill. ';

  it.each([
    ['a description shorter than 40', 'Too short to be useful.', ''],
    ['the headline again', title, ''],
    ['the headline followed by the outlet', `<a href="x">${title}</a>&nbsp;&nbsp;Reuters`, ''],
    ['a description the headline begins with', 'HANTAVIRUS CASE CONFIRMED IN ARIZONA', ''],
    ['a list of links', `${long}a · b · c · d · e | f | g | h`, ''],
    [
      'six separators are still a summary',
      `${long}a · b · c | d | e | f`,
      `${long}a · b · c | d | e | f`,
    ],
    [
      'markup and entities removed',
      `<p>${long.trim()}</p>&amp;nbsp;<b>More.</b>`,
      `${long.trim()} More.`,
    ],
    ['CDATA removed', `<![CDATA[${long.trim()}]]>`, long.trim()],
    [
      'escaped markup inside HTML is text',
      `<![CDATA[<p>${long}Write &lt;br /&gt; or &lt;!' and <b>more</b>.</p>]]>`,
      `${long}Write <br /> or <!' and more .`,
    ],
    [
      'markup escaped twice is text, once is markup',
      `&lt;p&gt;${long}&amp;lt;errors&amp;gt; stays&lt;/p&gt;`,
      `${long}<errors> stays`,
    ],
    ['a named reference', `${long}Transfererl&ouml;s`, `${long}Transfererlös`],
    [
      'plain text escaped twice',
      `${long}immer &amp;quot;Delfin&amp;quot; dazu`,
      `${long}immer "Delfin" dazu`,
    ],
  ])('%s', (_, description, expected) => {
    expect(cleanSummary(description, title)).toBe(expected);
  });

  it('cuts a description over 280 to 277 without trailing space and an ellipsis', () => {
    // "word " repeated puts a space at position 276, which the cut must drop.
    const description = 'word '.repeat(60);
    const summary = cleanSummary(description, title);
    expect(summary).toBe(`${'word '.repeat(55)}wo…`);
    const spaced = `${'x'.repeat(276)} ${'y'.repeat(30)}`;
    expect(cleanSummary(spaced, title)).toBe(`${'x'.repeat(276)}…`);
  });

  it('keeps a description of exactly 280', () => {
    const description = 'z'.repeat(280);
    expect(cleanSummary(description, title)).toBe(description);
  });
});

describe('domainFromUrl', () => {
  it.each([
    ['https://www.CDC.gov/hantavirus/index.html', 'cdc.gov'],
    ['http://news.example.org?q=1', 'news.example.org'],
    ['https://www.bing.com:443/news', 'bing.com'],
    ['https://user:pw@www.example.com/x', 'example.com'],
    ['HTTPS://WWW.Reuters.COM/world', 'reuters.com'],
    ['https://wwwexample.com/', 'wwwexample.com'],
    ['https://news.example.org\\path', 'news.example.org'],
    [' https://www.example.org/ ', 'example.org'],
    ['https://Bücher.example/', 'bücher.example'],
    ['mailto:someone@example.com', ''],
    ['/relative/path', ''],
    ['not a url', ''],
    ['', ''],
  ])('%j gives %j', (url, host) => {
    expect(domainFromUrl(url)).toBe(host);
  });
});

describe('pubDateToIso', () => {
  const now = Date.UTC(2026, 4, 7, 23, 30);

  it.each([
    ['Thu, 07 May 2026 19:59:34 GMT', '2026-05-07'],
    ['Thu, 07 May 2026 23:30:00 -0300', '2026-05-08'],
    ['2026-05-01T01:00:00+02:00', '2026-04-30'],
    ['2026-05-01', '2026-05-01'],
  ])('%j is the UTC day %j', (text, day) => {
    expect(pubDateToIso(text, now)).toBe(day);
  });

  it.each([undefined, '', 'yesterday', 'Thu, 31 Feb 2026 10:00:00 GMT'])(
    '%j gives today',
    (text) => {
      expect(pubDateToIso(text, now)).toBe('2026-05-07');
    },
  );
});
