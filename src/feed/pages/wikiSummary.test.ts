import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideConfig, resetConfig } from '../../config';
import {
  EXTRACT_LIMIT,
  FAILURE_MEMORY_MS,
  fetchWikiAnswer,
  fetchWikiSummary,
  resetWikiCache,
  summaryOf,
  urlFor,
} from './wikiSummary';

type Answer = (res: http.ServerResponse) => void;

/** A loopback encyclopedia: answers by path, records what it was asked. */
let server: http.Server;
let origin = '';
const asked: { path: string; headers: http.IncomingHttpHeaders }[] = [];
let answer: Answer = (res) => json(res, 200, ANDES);

function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

const ANDES = {
  type: 'standard',
  title: 'Andes virus',
  description: 'Species of virus',
  extract: 'Andes virus is a hantavirus found in South America.',
  content_urls: { desktop: { page: 'https://en.wikipedia.org/wiki/Andes_virus' } },
  thumbnail: { source: 'https://upload.example.org/andes.png', width: 320, height: 200 },
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    asked.push({ path: req.url ?? '', headers: req.headers });
    answer(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

beforeEach(() => {
  overrideConfig({ hosts: { encyclopedia: origin }, wikiContact: 'mailto:team@example.org' });
  resetWikiCache();
  asked.length = 0;
  answer = (res) => json(res, 200, ANDES);
});

afterEach(() => {
  jest.useRealTimers();
  resetConfig();
});

describe('urlFor', () => {
  it.each([
    ['Sin Nombre virus', '/api/rest_v1/page/summary/Sin_Nombre_virus'],
    ['Dobrava-Belgrade virus', '/api/rest_v1/page/summary/Dobrava-Belgrade_virus'],
    ['  Puumala   virus ', '/api/rest_v1/page/summary/Puumala_virus'],
    ['a/b?c#d', '/api/rest_v1/page/summary/a%2Fb%3Fc%23d'],
  ])('%j asks %s', (title, path) => {
    expect(urlFor(title)).toBe(`${origin}${path}`);
  });
});

describe('summaryOf', () => {
  it('takes each field only when it has the right type', () => {
    expect(
      summaryOf(
        {
          title: 7,
          description: { x: 1 },
          extract: 'Text.',
          content_urls: { desktop: { page: 'javascript:alert(1)' } },
          thumbnail: { source: 'https://x.org/a.png', width: 0, height: 10 },
        },
        'Seoul virus',
      ),
    ).toEqual({ title: 'Seoul virus', extract: 'Text.', pageUrl: `${origin}/wiki/Seoul_virus` });
  });

  it.each<[string, unknown]>([
    ['a disambiguation page', { ...ANDES, type: 'disambiguation' }],
    [
      'an article with neither text, description nor picture',
      { ...ANDES, extract: '', description: undefined, thumbnail: undefined },
    ],
    ['a list', [ANDES]],
    ['nothing', null],
  ])('counts %s as no summary', (_, value) => {
    expect(summaryOf(value, 'Andes virus')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no content_urls', undefined],
    ['content_urls without a desktop page', { mobile: { page: 'https://m.example.org/a' } }],
    ['content_urls that is text', 'https://en.wikipedia.org/wiki/Andes_virus'],
    ['a desktop member that is null', { desktop: null }],
  ])('falls back to the article link for an answer with %s', (_, contentUrls) => {
    const s = summaryOf({ ...ANDES, content_urls: contentUrls }, 'Andes virus');
    expect(s?.pageUrl).toBe(`${origin}/wiki/Andes_virus`);
  });

  it.each<[string, unknown]>([
    ['no extract', { ...ANDES, extract: undefined }],
    ['an empty extract', { ...ANDES, extract: '  ' }],
    ['an extract that is a number', { ...ANDES, extract: 42 }],
    ['an extract that is an object', { ...ANDES, extract: { html: '<b>x</b>' } }],
  ])('keeps the description, picture and link of an article with %s', (_, value) => {
    const s = summaryOf(value, 'Andes virus');
    expect(s).toBeDefined();
    expect(s?.extract).toBeUndefined();
    expect(s?.description).toBe(summaryOf(ANDES, 'Andes virus')?.description);
    expect(s?.pageUrl).toBe(summaryOf(ANDES, 'Andes virus')?.pageUrl);
  });

  it.each([
    ['a data address', 'data:image/png;base64,AAAA', 10, 10],
    ['a relative address', '/a.png', 10, 10],
    ['a negative size', 'https://x.org/a.png', -1, 10],
    ['a size that is text', 'https://x.org/a.png', '10', 10],
  ])('drops a thumbnail with %s', (_, source, width, height) => {
    const s = summaryOf({ ...ANDES, thumbnail: { source, width, height } }, 'Andes virus');
    expect(s?.thumbnail).toBeUndefined();
  });

  it('clips a long extract near its limit', () => {
    const long = 'A sentence about the virus. '.repeat(200);
    const s = summaryOf({ ...ANDES, extract: long }, 'Andes virus');
    expect(s?.extract?.length).toBeLessThanOrEqual(EXTRACT_LIMIT + 1);
    expect(s?.extract?.endsWith('…')).toBe(true);
  });
});

describe('fetchWikiSummary', () => {
  it('asks once with the headers and reuses the answer', async () => {
    const first = await fetchWikiSummary('Andes virus');
    expect(first).toEqual({
      title: 'Andes virus',
      description: 'Species of virus',
      extract: ANDES.extract,
      pageUrl: ANDES.content_urls.desktop.page,
      thumbnail: ANDES.thumbnail,
    });
    expect(await fetchWikiSummary('Andes virus')).toBe(first);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.path).toBe('/api/rest_v1/page/summary/Andes_virus');
    expect(asked[0]?.headers.accept).toBe('application/json');
    expect(asked[0]?.headers['user-agent']).toBe('Orvalis/0.1 (mailto:team@example.org)');
  });

  it('keys the cache by the title exactly as asked', async () => {
    await fetchWikiSummary('Puumala virus');
    await fetchWikiSummary(' Puumala virus');
    expect(asked.map((a) => a.path)).toEqual([
      '/api/rest_v1/page/summary/Puumala_virus',
      '/api/rest_v1/page/summary/Puumala_virus',
    ]);
  });

  it.each<[string, Answer]>([
    ['a refusal', (res) => json(res, 429, ANDES)],
    ['a body that is not JSON', (res) => json(res, 200, '<html>busy</html>')],
    ['a dropped connection', (res) => res.socket?.destroy()],
    ['a body past the byte cap', (res) => json(res, 200, { ...ANDES, pad: 'x'.repeat(300_000) })],
  ])('remembers %s as a failure for ten minutes', async (_, failing) => {
    answer = failing;
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    expect(await fetchWikiSummary('Andes virus')).toBeUndefined();
    answer = (res) => json(res, 200, ANDES);
    now += FAILURE_MEMORY_MS - 1;
    expect(await fetchWikiSummary('Andes virus')).toBeUndefined();
    expect(asked).toHaveLength(1);
    now += 1;
    expect((await fetchWikiSummary('Andes virus'))?.extract).toBe(ANDES.extract);
    expect(asked).toHaveLength(2);
    jest.mocked(Date.now).mockRestore();
  });

  it.each<[string, Answer, boolean]>([
    ['too many requests', (res) => json(res, 429, ANDES), true],
    ['a server fault', (res) => json(res, 503, 'down'), true],
    ['a dropped connection', (res) => res.socket?.destroy(), true],
    ['no such article', (res) => json(res, 404, { type: 'not_found' }), false],
    ['a disambiguation page', (res) => json(res, 200, { ...ANDES, type: 'disambiguation' }), false],
    ['a body that is not JSON', (res) => json(res, 200, '<html>busy</html>'), false],
  ])(
    'after %s, says whether the encyclopedia was out of reach',
    async (_, failing, unreachable) => {
      answer = failing;
      expect(await fetchWikiAnswer('Andes virus')).toEqual({ unreachable });
      // Remembered with its reason.
      expect(await fetchWikiAnswer('Andes virus')).toEqual({ unreachable });
    },
  );

  it('never lets a failure replace an answer another call stored', async () => {
    let release: () => void = () => undefined;
    answer = (res) => {
      release = () => json(res, 500, 'down');
    };
    const slow = fetchWikiSummary('Andes virus');
    await waitFor(() => asked.length === 1);
    answer = (res) => json(res, 200, ANDES);
    const fresh = await fetchWikiSummary('Andes virus');
    release();
    expect(await slow).toEqual(fresh);
    expect(await fetchWikiSummary('Andes virus')).toEqual(fresh);
    expect(asked).toHaveLength(2);
  });

  it('gives up after six seconds, body included', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    answer = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"extract": "slow');
    };
    const pending = fetchWikiSummary('Andes virus');
    await waitFor(() => asked.length === 1);
    await jest.advanceTimersByTimeAsync(6000);
    expect(await pending).toBeUndefined();
  });
});

async function waitFor(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((ok) => setImmediate(ok));
  if (!check()) throw new Error('condition never held');
}
