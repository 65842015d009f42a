/*
 * Checks how the bytes of a response become text, from reading charset labels, through decodeBody
 * on byte arrays made by hand, to whole feeds fetched by fetchOneRss from a loopback server, where
 * body and header travel over real HTTP. The server holds one current answer, so a test has to
 * call serve before it fetches. The last group does the same with feed files from disk and runs
 * only when they are present.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { fetchOneRss, setSourceLimits } from '../load/sources';
import { charsetParameter, decodeBody, declaredEncoding } from './charset';

/**
 * One byte per character, which is right only up to U+00FF; a higher code would wrap. That is why
 * the windows-1252 quotes appear below as escapes such as \x93 and not as the characters
 * themselves.
 */
const latin1 = (text: string): Uint8Array => Uint8Array.from(text, (ch) => ch.charCodeAt(0));
const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);
const join = (...parts: Uint8Array[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => [...part]));

const XML_LATIN1 = '<?xml version="1.0" encoding="ISO-8859-1"?>';
/**
 * Each letter here lies below U+0100, so the same text can be written by both helpers and compared
 * after decoding.
 */
const ACCENTED = 'Notícias de saúde: hantavírus em São Paulo';

describe('decodeBody', () => {
  // Rows that set two sources against each other fix their order: mark over header, header over
  // declaration, and an unknown label passes to the next source. In the unlabelled body the byte
  // of "í" is followed by a plain "c", which UTF-8 does not allow, so it is read as windows-1252.
  it.each<[string, Uint8Array, string | undefined, string]>([
    ['plain UTF-8', utf8(ACCENTED), undefined, ACCENTED],
    [
      'a UTF-8 mark, over a Latin-1 header',
      join(bytes(0xef, 0xbb, 0xbf), utf8('é')),
      'text/xml; charset=iso-8859-1',
      'é',
    ],
    ['a UTF-16LE mark', bytes(0xff, 0xfe, 0xe9, 0x00, 0x41, 0x00), undefined, 'éA'],
    ['a UTF-16BE mark', bytes(0xfe, 0xff, 0x00, 0xe9, 0x00, 0x41), undefined, 'éA'],
    ['a Latin-1 header', latin1(ACCENTED), 'application/rss+xml; charset=ISO-8859-1', ACCENTED],
    ['a quoted header label', latin1('ç'), 'text/xml; charset="latin1"', 'ç'],
    [
      'a header over the declaration',
      utf8(`${XML_LATIN1}é`),
      'text/xml; charset=utf-8',
      `${XML_LATIN1}é`,
    ],
    [
      'the XML declaration',
      latin1(`${XML_LATIN1}<t>${ACCENTED}</t>`),
      'text/xml',
      `${XML_LATIN1}<t>${ACCENTED}</t>`,
    ],
    [
      'a single-quoted declaration',
      latin1("<?xml version='1.0' encoding='windows-1252'?>\x93ok\x94"),
      undefined,
      "<?xml version='1.0' encoding='windows-1252'?>“ok”",
    ],
    [
      'an HTML meta charset',
      latin1('<html><head><meta charset="iso-8859-1"><title>Saúde</title>'),
      'text/html',
      '<html><head><meta charset="iso-8859-1"><title>Saúde</title>',
    ],
    [
      'an http-equiv meta',
      latin1('<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">ã'),
      undefined,
      '<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">ã',
    ],
    [
      "windows-1252's quotes and dashes",
      latin1('\x80 \x85 \x91a\x92 \x96 \x97'),
      'text/plain; charset=windows-1252',
      '€ … ‘a’ – —',
    ],
    [
      'Latin-1 labels read as windows-1252, as browsers do',
      latin1('\x93x\x94 \x81'),
      'text/xml; charset=iso-8859-1',
      '“x” \x81',
    ],
    [
      'an unlabelled body that is not UTF-8',
      latin1(`<rss><title>${ACCENTED}</title>`),
      undefined,
      `<rss><title>${ACCENTED}</title>`,
    ],
    [
      'an unknown label, falling through to the declaration',
      latin1(`${XML_LATIN1}ó`),
      'text/xml; charset=x-unknown',
      `${XML_LATIN1}ó`,
    ],
    [
      'a UTF-8 label on bad bytes, each shown as U+FFFD',
      bytes(0x61, 0xe9, 0x62),
      'text/xml; charset=utf-8',
      'a\uFFFDb',
    ],
    ['a character cut at the end, dropped', utf8('añ').subarray(0, 2), undefined, 'a'],
    ['a four-byte character', utf8('virus 🦠'), undefined, 'virus 🦠'],
    ['nothing', bytes(), 'text/xml; charset=iso-8859-1', ''],
  ])('reads %s', (_, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  it('decodes UTF-8 the same without the engine decoder', () => {
    const original = globalThis.TextDecoder;
    // The first sample is longer than one slice of fromCodes and holds a surrogate pair. The
    // second has a lone lead byte, an overlong form, an encoded surrogate and a value past
    // U+10FFFF, which give one U+FFFD per bad byte, ten in all. The third ends three bytes into a
    // four-byte character, which is dropped before either decoder sees it.
    const samples = [
      utf8(`${ACCENTED} 🦠 ${'x'.repeat(20_000)} ∑`),
      bytes(0x61, 0xe9, 0x62, 0xc0, 0xaf, 0xed, 0xa0, 0x80, 0xf4, 0x90, 0x80, 0x80, 0x63),
      join(utf8('ok '), bytes(0xf0, 0x9f, 0xa6)),
    ];
    // Has to run while the engine's decoder is still in place, as it is the reference for the
    // second run.
    const withEngine = samples.map((sample) => decodeBody(sample, 'text/xml; charset=utf-8'));
    try {
      // decodeUtf8 looks for the global at each call, so removing it here is enough to reach the
      // decoder written by hand.
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(samples.map((s) => decodeBody(s, 'text/xml; charset=utf-8'))).toEqual(withEngine);
    } finally {
      // Restored even when the expectation fails, so later tests do not run without a decoder.
      globalThis.TextDecoder = original;
    }
  });

  it('reads a large Latin-1 body whole', () => {
    // 42 characters times 50,000 make 2.1 million code units, joined from 257 slices; passed as
    // the arguments of a single call they could exceed the engine's limit.
    const text = ACCENTED.repeat(50_000);
    expect(decodeBody(latin1(text), 'text/xml; charset=iso-8859-1')).toBe(text);
  });
});

describe('labels', () => {
  // The label comes back in the case it was written in; charsetOfLabel lowers it later. An empty
  // value counts as no label, so detection goes on to the declaration.
  it.each([
    ['text/xml; charset=ISO-8859-1', 'ISO-8859-1'],
    ['text/xml;charset="utf-8"', 'utf-8'],
    ['text/xml; Charset = latin1 ; q=1', 'latin1'],
    ['text/xml', undefined],
    [undefined, undefined],
    ['text/xml; charset=', undefined],
  ])('the charset of %j is %j', (header, expected) => {
    expect(charsetParameter(header)).toBe(expected);
  });

  // An XML declaration without an encoding ends the search, so the meta after it is not consulted.
  // The 2,000 spaces push the declaration past the 1,024 bytes that are looked at.
  it.each([
    [`  ${XML_LATIN1}<rss>`, 'ISO-8859-1'],
    ['<?xml version="1.0"?><rss><meta charset="latin1">', undefined],
    [`${' '.repeat(2000)}${XML_LATIN1}`, undefined],
    ['<rss>', undefined],
  ])('the declaration of %j is %j', (head, expected) => {
    expect(declaredEncoding(latin1(head))).toBe(expected);
  });
});

/** A loopback server that sends fixed bytes with a chosen Content-Type. */
function bytesServer(): {
  start(): Promise<string>;
  stop(): Promise<void>;
  /**
   * Sets the answer to all later requests until it is called again.
   */
  serve(body: Uint8Array, contentType: string): void;
} {
  let body: Uint8Array = new Uint8Array();
  let contentType = 'text/xml';
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': contentType });
    res.end(Buffer.from(body));
  });
  return {
    // Port 0 lets the system pick a free port, so the address can be read only once the server
    // listens.
    start: () =>
      new Promise((resolve) =>
        server.listen(0, '127.0.0.1', () => {
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/feed`);
        }),
      ),
    stop: () => new Promise((resolve) => server.close(() => resolve())),
    serve(next, type) {
      body = next;
      contentType = type;
    },
  };
}

const feed = (title: string): string =>
  `<rss version="2.0"><channel><item><title>${title}</title><link>https://x.org/a</link></item></channel></rss>`;

describe('sources read bodies in their own character set', () => {
  const server = bytesServer();
  let url: string;
  beforeAll(async () => {
    // The table of cases is built before this hook runs, so the address is read inside the test
    // bodies and not in the rows.
    url = await server.start();
  });
  afterAll(() => server.stop());
  // The cap set by the last test lives outside that test and would otherwise carry over to later
  // fetches.
  afterEach(() => setSourceLimits(undefined));

  it.each([
    ['a Latin-1 header', latin1(feed(ACCENTED)), 'application/rss+xml; charset=ISO-8859-1'],
    ['a Latin-1 declaration', latin1(`${XML_LATIN1}${feed(ACCENTED)}`), 'text/xml'],
    ['no label at all', latin1(feed(ACCENTED)), 'text/xml'],
    ['UTF-8', utf8(`<?xml version="1.0" encoding="UTF-8"?>${feed(ACCENTED)}`), 'text/xml'],
  ])('with %s', async (_, body, contentType) => {
    server.serve(body, contentType);
    const [alert] = await fetchOneRss(url, 'gnews', false);
    expect(alert?.title).toBe(ACCENTED);
  });

  it('drops a character cut at the byte cap', async () => {
    const head = `<rss><item><title>Hantavirus</title><link>https://x.org/b</link><description>`;
    const text = `${head}${'a'.repeat(10)}ñ`;
    server.serve(utf8(text), 'text/xml; charset=utf-8');
    // "ñ" takes two bytes and the cap removes the second, so the body ends in half a character as
    // well as in an unclosed description; the title must survive both.
    setSourceLimits({ maxBodyBytes: utf8(text).length - 1 });
    const [alert] = await fetchOneRss(url, 'gnews', false);
    expect(alert?.title).toBe('Hantavirus');
  });
});

// The corpus of real feeds lives beside the checkout; without it these cases
// are skipped (its own suite says so once).
const CORPUS =
  process.env.ORVALIS_CORPUS ?? path.resolve(__dirname, '../../../../shared/corpus/real-feeds');
const LATIN1_FEEDS = ['encoding.rss', 'uolNoticias.rss'];
/**
 * Both files are needed, as the cases below read each of them without a further check.
 */
const corpusPresent = LATIN1_FEEDS.every((name) => existsSync(path.join(CORPUS, name)));

(corpusPresent ? describe : describe.skip)('the corpus feeds written in Latin-1', () => {
  const server = bytesServer();
  let url: string;
  beforeAll(async () => {
    url = await server.start();
  });
  afterAll(() => server.stop());

  // Each file is served with and without a charset in the header; without one, the set has to come
  // from the document itself.
  it.each(
    LATIN1_FEEDS.flatMap((name) => [
      [name, 'text/xml; charset=ISO-8859-1'],
      [name, 'text/xml'],
    ]),
  )('%s served as %j has every accented letter', async (name, contentType) => {
    const body = readFileSync(path.join(CORPUS, name));
    server.serve(body, contentType);
    const alerts = await fetchOneRss(url, 'corpus', false);
    // Keeps the loop over the titles below from passing on an empty list.
    expect(alerts.length).toBeGreaterThan(10);
    expect(alerts.filter((a) => /\uFFFD/.test(a.title + a.summary))).toEqual([]);
    // Every non-ASCII byte of the file is a Latin-1 letter, so the titles carry them.
    expect(alerts.some((a) => /[À-ÿ]/.test(a.title))).toBe(true);
    // Node's own Latin-1 reading serves as an independent reference. Titles must occur in it
    // letter for letter, which holds only for titles that the feed reader leaves as they are
    // written.
    const expected = body.toString('latin1');
    for (const alert of alerts) expect(expected).toContain(alert.title);
  });
});
