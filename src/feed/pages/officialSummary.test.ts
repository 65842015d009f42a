import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideConfig, resetConfig } from '../../config';
import { setHttpBackend } from '../../platform/http';
import {
  createFailingStore,
  createMemoryStore,
  setStorageBackend,
  type KeyValueStore,
} from '../../platform/storage';
import { eventually } from '../../testing/eventually';
import { djb2 } from '../read/hash';
import {
  decode,
  extractMeta,
  fetchOfficialSummary,
  isOfficialUrl,
  officialSourceName,
} from './officialSummary';

const WEEK = 604_800_000;

const LONG = 'Health authorities confirmed additional hantavirus cases linked to one rural site.';

describe('officialSourceName and isOfficialUrl', () => {
  it.each([
    ['https://www.who.int/emergencies/disease-outbreak-news/item/x', 'WHO'],
    ['https://news.who.int/a', 'WHO'],
    ['https://www.news.who.int/a', 'WHO'],
    ['https://who.int', 'WHO'],
    ['https://www.cdc.gov/hantavirus/', 'CDC'],
    ['https://www.paho.org/en/news', 'PAHO'],
    ['https://www.ecdc.europa.eu/en/hantavirus', 'ECDC'],
    ['https://www.niaid.nih.gov/x', 'NIH'],
    ['https://reliefweb.int/report/x', 'ReliefWeb (UN OCHA)'],
    ['HTTPS://WWW.CDC.GOV/x', 'CDC'],
    // A browser reads ideographic and full-width stops as dots and opens cdc.gov.
    ['https://www.cdc\u3002gov/x', 'CDC'],
    ['https://www.rki.de/DE/Themen/hantavirus', 'Robert Koch Institute'],
    ['https://www.canada.ca/en/public-health/services/hantavirus.html', 'Government of Canada'],
    ['https://bancos.salud.msal.gob.ar/x', 'Ministerio de Salud (Argentina)'],
  ])('%s is official as %s', (url, name) => {
    expect(officialSourceName(url)).toBe(name);
    expect(isOfficialUrl(url)).toBe(true);
  });

  it.each([
    'https://news.google.com/rss/articles/abc',
    'https://www.gov.uk/guidance/hantavirus',
    'https://notwho.int/x',
    'https://who.int.example.com/x',
    'https://www.bbc.co.uk/news',
    'https://mycdc.gov/x',
    'javascript://www.cdc.gov/%0aalert(1)',
    'file://www.cdc.gov/etc/passwd',
    'intent://www.who.int/#Intent;scheme=https;end',
    'ftp://ftp.cdc.gov/pub/',
    // Look-alike dots no browser can open.
    'https://evil\u2024cdc.gov/x',
    'https://www.who\u2024int/x',
    'not a link',
    '',
  ])('%s is not official', (url) => {
    expect(officialSourceName(url)).toBeUndefined();
    expect(isOfficialUrl(url)).toBe(false);
  });

  it('treats an absent link as not official', () => {
    expect(isOfficialUrl(undefined)).toBe(false);
  });
});

describe('decode', () => {
  it.each([
    ['&lt;b&gt;Outbreak&lt;/b&gt; update', 'Outbreak update'],
    ['Ticks &amp; mice', 'Ticks & mice'],
    ['&amp;lt;i&amp;gt;x', 'x'],
    ['&quot;quoted&quot;', '"quoted"'],
    ['a&#39;b&#039;c&apos;d&#x27;e', "a'b'c'd'e"],
    ['one&nbsp;two', 'one two'],
    ['caf&#233; &#128512;', 'café 😀'],
    ['bad &#1114112; and &#99999999999999999999999;', 'bad \uFFFD and \uFFFD'],
    ['  spread \n\t over   lines  ', 'spread over lines'],
    ['keep <> and 3 < 4', 'keep <> and 3 < 4'],
    ['<p>para</p><br/>end', 'para end'],
    ['&#x41; &#X41; &eacute; &#146;', 'A A é ’'],
  ])('%j decodes to %j', (input, output) => {
    expect(decode(input)).toBe(output);
  });
});

describe('extractMeta', () => {
  const pad = (n: number) => 'x'.repeat(n);

  it.each([
    ['property before content', `<meta property="og:description" content="${LONG}">`],
    ['name og:description', `<meta name='og:description' content='${LONG}'>`],
    ['content before property', `<meta content="${LONG}" property="og:description" />`],
    ['plain description', `<meta name="description" content="${LONG}">`],
    ['content before name', `<meta content="${LONG}" name="description">`],
    ['any letter case and spacing', `<META Property = "OG:Description"  CONTENT= "${LONG}">`],
  ])('finds %s', (_, html) => {
    expect(extractMeta(`<html><head>${html}</head></html>`)).toBe(LONG);
  });

  it('prefers og:description over the plain description', () => {
    const other = `Plain description ${pad(60)}`;
    const html = `<meta name="description" content="${other}"><meta property="og:description" content="${LONG}">`;
    expect(extractMeta(html)).toBe(LONG);
  });

  it('passes over a value shorter than 60 characters after decoding', () => {
    const short = `${pad(54)}&amp;&amp;&amp;&amp;&amp;`; // 59 once decoded
    const plain = pad(80);
    const html = `<meta property="og:description" content="${short}"><meta name="description" content="${plain}">`;
    expect(extractMeta(html)).toBe(plain);
  });

  it('accepts a value of exactly 60 characters', () => {
    expect(extractMeta(`<meta name="description" content="${pad(60)}">`)).toBe(pad(60));
  });

  it('stops a captured value at an apostrophe and then tries the next pattern', () => {
    const html =
      `<meta property="og:description" content="The agency's update on ${pad(60)}">` +
      `<meta name="description" content="${LONG}">`;
    expect(extractMeta(html)).toBe(LONG);
  });

  it('cuts a long description to 600 characters without an ellipsis', () => {
    expect(extractMeta(`<meta name="description" content="${pad(900)}">`)).toBe(pad(600));
  });

  it('keeps the key and content of one element together', () => {
    const html = `<meta property="og:description"><meta content="${LONG}">`;
    expect(extractMeta(html)).toBeUndefined();
  });

  it('reads only the first 60000 characters', () => {
    const meta = `<meta name="description" content="${LONG}">`;
    expect(extractMeta(pad(60_000 - meta.length) + meta)).toBe(LONG);
    // Two more characters push the closing quote past the searched part.
    expect(extractMeta(pad(60_002 - meta.length) + meta)).toBeUndefined();
  });

  it.each([
    ['no metadata', '<html><body>hello</body></html>'],
    ['an unclosed value', `<meta name="description" content="${LONG}`],
    ['many unclosed elements', '<meta property="og:description" '.repeat(2000)],
  ])('gives nothing for %s', (_, html) => {
    expect(extractMeta(html)).toBeUndefined();
  });
});

describe('fetchOfficialSummary', () => {
  type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
  let server: http.Server;
  let base: string;
  let handler: Handler;
  let hits: string[];
  let store: ReturnType<typeof createMemoryStore>;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      hits.push(req.url ?? '');
      handler(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    // The loopback address stands in for an agency's domain.
    overrideConfig({ domains: { who: '127.0.0.1' } });
    hits = [];
    store = createMemoryStore();
    setStorageBackend(store);
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<meta name="description" content="${LONG}">`);
    };
  });

  afterEach(() => {
    jest.useRealTimers();
    resetConfig();
  });

  const stored = (url: string): unknown => {
    const raw = store.data.get(`ov.offsum.${djb2(url)}`);
    return raw === undefined ? undefined : JSON.parse(raw);
  };

  it('fetches, stores and then serves the description from storage', async () => {
    const url = `${base}/page`;
    expect(await fetchOfficialSummary(url)).toBe(LONG);
    expect(stored(url)).toEqual({ url, text: LONG, ts: expect.any(Number) });
    expect(await fetchOfficialSummary(url)).toBe(LONG);
    expect(hits).toEqual(['/page']);
  });

  it.each<[string, Handler]>([
    [
      'a page without metadata',
      (_q, res) => {
        res.writeHead(200);
        res.end('<p>nothing</p>');
      },
    ],
    [
      'an error status',
      (_q, res) => {
        res.writeHead(404);
        res.end(`<meta name="description" content="${LONG}">`);
      },
    ],
    [
      'a dropped connection',
      (req) => {
        req.socket.destroy();
      },
    ],
  ])('remembers %s as no summary', async (_, h) => {
    handler = h;
    const url = `${base}/miss`;
    expect(await fetchOfficialSummary(url)).toBeUndefined();
    expect(stored(url)).toEqual({ url, text: null, ts: expect.any(Number) });
    expect(await fetchOfficialSummary(url)).toBeUndefined();
    expect(hits).toHaveLength(1);
  });

  it.each([
    ['off the agency domains', (port: string) => `http://localhost:${port}/page`],
    ['of another scheme', (port: string) => `ftp://127.0.0.1:${port}/page`],
    ['of a script scheme', (port: string) => `javascript://127.0.0.1:${port}/%0aalert(1)`],
  ])('does not read, fetch or store for a link %s', async (_, link) => {
    const touched: string[] = [];
    const spy: KeyValueStore = {
      getItem: async (k) => (touched.push(k), null),
      setItem: async (k) => void touched.push(k),
      removeItem: async (k) => void touched.push(k),
    };
    setStorageBackend(spy);
    const url = link(new URL(base).port);
    expect(await fetchOfficialSummary(url)).toBeUndefined();
    expect(touched).toEqual([]);
    expect(hits).toEqual([]);
  });

  const OLD = 'An older description of the same agency page, long enough to be shown.';
  it.each<[string, (url: string) => Record<string, unknown>]>([
    ['without ts', (url) => ({ url, text: OLD })],
    ['with a text ts', (url) => ({ url, text: OLD, ts: '1' })],
    ['stale', (url) => ({ url, text: OLD, ts: Date.now() - WEEK - 1 })],
    ['dated ahead of the clock', (url) => ({ url, text: OLD, ts: Date.now() + WEEK })],
    [
      'written for another link under the same key',
      () => ({ url: `${base}/other`, text: OLD, ts: Date.now() }),
    ],
    ['without its link', () => ({ text: OLD, ts: Date.now() })],
    ['with a text past the cap', (url) => ({ url, text: 'x'.repeat(601), ts: Date.now() })],
    ['with a text too short to be shown', (url) => ({ url, text: 'short', ts: Date.now() })],
    ['with a text that is not a text', (url) => ({ url, text: 42, ts: Date.now() })],
  ])('replaces a stored entry %s', async (_, entry) => {
    const url = `${base}/again`;
    store.data.set(`ov.offsum.${djb2(url)}`, JSON.stringify(entry(url)));
    expect(await fetchOfficialSummary(url)).toBe(LONG);
    expect(stored(url)).toEqual({ url, text: LONG, ts: expect.any(Number) });
  });

  it('serves a fresh stored answer for its own link without a request', async () => {
    const url = `${base}/kept`;
    store.data.set(
      `ov.offsum.${djb2(url)}`,
      JSON.stringify({ url, text: OLD, ts: Date.now() - 1 }),
    );
    expect(await fetchOfficialSummary(url)).toBe(OLD);
    expect(hits).toEqual([]);
  });

  it('reads a page in its own character set', async () => {
    const description = 'Autoridades sanitárias confirmaram três casos de hantavírus em São Paulo.';
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=ISO-8859-1' });
      res.end(Buffer.from(`<meta name="description" content="${description}">`, 'latin1'));
    };
    expect(await fetchOfficialSummary(`${base}/latin1`)).toBe(description);
  });

  it('reads only the head of an endless page and hangs up', async () => {
    let closed = false;
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.write(`<meta name="description" content="${LONG}">`);
      const filler = `<p>${'filler '.repeat(9000)}</p>`;
      res.on('close', () => (closed = true));
      const more = (): void => {
        while (!closed) {
          if (!res.write(filler)) return void res.once('drain', more);
        }
      };
      more();
    };
    // An endless body never completes: only a reader that stops at its cap answers.
    expect(await fetchOfficialSummary(`${base}/endless`)).toBe(LONG);
    await eventually(() => expect(closed).toBe(true));
  });

  it('ignores unreadable stored text', async () => {
    const url = `${base}/garbled`;
    store.data.set(`ov.offsum.${djb2(url)}`, '{not json');
    expect(await fetchOfficialSummary(url)).toBe(LONG);
  });

  it('still answers when storage fails', async () => {
    setStorageBackend(createFailingStore());
    expect(await fetchOfficialSummary(`${base}/nostore`)).toBe(LONG);
  });

  it('gives up after 8 s even while the body is still arriving, and remembers that for a week', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.write('<html><head>'); // and never ends
    };
    let headersArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (headersArrived = resolve));
    setHttpBackend(async (u, init) => {
      const res = await fetch(u, { signal: init?.signal });
      headersArrived();
      return res;
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const url = `${base}/slow`;

    const pending = fetchOfficialSummary(url);
    await arrived;
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(stored(url)).toEqual({ url, text: null, ts: Date.now() });

    jest.setSystemTime(Date.now() + WEEK - 1);
    expect(await fetchOfficialSummary(url)).toBeUndefined();
    expect(hits).toHaveLength(1);

    handler = (_req, res) => {
      res.writeHead(200);
      res.end(`<meta name="description" content="${LONG}">`);
    };
    jest.setSystemTime(Date.now() + 1);
    expect(await fetchOfficialSummary(url)).toBe(LONG);
    expect(hits).toHaveLength(2);
  });
});
