/*
 * Runs the feed fetchers over real requests against a fixture server and checks what comes back. A
 * test typically picks how one source behaves, calls a fetcher, then looks at three things: the
 * alerts returned, the requests the server recorded and the warnings logged. The last two matter
 * because a failed fetch and an answer without items both give an empty result, and only the
 * warning tells them apart. The server, the config override and the source limits are shared by
 * all tests, so they are set afresh before each one, and limits and config are put back
 * afterwards.
 */
import {
  fixtureExtra,
  REMOTE_FEED_PATH,
  SOURCE_KEYS,
  type Behaviour,
  type SourceKey,
} from '../../../test-support/fixtureServer';
import { overrideConfig, resetConfig } from '../../config';
import { loggedWarnings } from '../../testing/doors';
import { eventually } from '../../testing/eventually';
import { suiteFixtureServer } from '../../testing/fixtureServer';
import * as gdelt from '../read/gdelt';
import * as parse from '../read/parse';
import {
  fetchGdeltAlerts,
  fetchOneRss,
  fetchRemoteJson,
  fetchRSSDirect,
  fetchWithTimeout,
  GDELT_PATH,
  RSS_SOURCES,
  rssSourceUrl,
  setSourceLimits,
} from './sources';

/**
 * Also built into the expected messages below, so the limit and the texts that quote it cannot
 * drift apart.
 */
const LIMIT_MS = 1000;

const server = suiteFixtureServer();

beforeEach(() => {
  server.reset();
  // The source addresses are put together from the config at each call, so an override made here
  // reaches every fetch of the test.
  overrideConfig(fixtureExtra(server.origin));
  // Short limits keep the failure cases fast; the defaults are the same code path.
  // Long enough that a loaded machine still answers in time.
  setSourceLimits({ requestMs: LIMIT_MS, gdeltMs: LIMIT_MS, bodyMs: LIMIT_MS });
});

afterEach(() => {
  setSourceLimits(undefined);
  resetConfig();
});

/**
 * Throws on an unknown tag, so a mistyped table row fails with the tag's name instead of a
 * property read on undefined.
 */
function source(tag: string) {
  const found = RSS_SOURCES.find((s) => s.tag === tag);
  if (!found) throw new Error(`no source ${tag}`);
  return found;
}

const fetchTag = (tag: string) => {
  const s = source(tag);
  // The two undefined arguments are `pending` and `observe`. Without `pending` the parser works
  // out summaries and ids at once, which the id checks below need; with it they would be left for
  // a merge that never runs here.
  return fetchOneRss(rssSourceUrl(s), s.tag, s.filter, undefined, undefined, s.lang);
};

describe('fetchOneRss', () => {
  // Each row holds the tag, the number of alerts left after the relevance filter, and the title
  // and verification level of the first alert.
  it.each([
    // gnews: one of nine items has no link; the filtered sources drop off-topic items.
    ['gnews', 8, 'New Mexico resident dies of hantavirus pulmonary syndrome', 'official'],
    ['gnes', 3, 'Confirman un nuevo caso de hantavirus en Epuyén y activan el protocolo', 'signal'],
    ['gnbroad', 6, 'Seoul virus infections traced to pet rats sold in Wisconsin', 'signal'],
    [
      'bing',
      6,
      'Hantavirus kills Arizona man; officials warn about cleaning closed cabins',
      // graded by the article the click-through link leads to
      'media',
    ],
    ['who', 2, 'Hantavirus cluster – Argentina', 'official'],
    // The searches of other languages drop their off-topic item too.
    [
      'gnesp',
      3,
      'Sanidad confirma un caso importado de hantavirus en Madrid tras un viaje a Argentina',
      'signal',
    ],
    ['gnpt', 3, 'Santa Catarina confirma segundo caso de hantavirose em 2026', 'signal'],
    ['gnde', 3, 'Hantavirus: Zahl der Infektionen in Baden-Württemberg steigt deutlich', 'signal'],
    [
      'gnfi',
      3,
      'Myyräkuumetapaukset lisääntyneet Pohjois-Savossa – THL kehottaa varovaisuuteen',
      'signal',
    ],
    ['gnsv', 3, 'Sorkfeber ökar kraftigt i Västerbotten', 'signal'],
    [
      'gnfr',
      3,
      "Hantavirus : deux cas confirmés dans les Ardennes, l'ARS appelle à la prudence",
      'signal',
    ],
    [
      'paho',
      2,
      'La OPS emite una alerta epidemiológica por hantavirus en las Américas',
      'official',
    ],
    ['ecdc', 1, 'Communicable disease threats report, 3–9 May 2026, week 19', 'official'],
  ])('reads %s from its exact address', async (tag, count, firstTitle, level) => {
    const alerts = await fetchTag(tag);
    expect(alerts).toHaveLength(count);
    expect(alerts[0]).toMatchObject({ title: firstTitle, verification: level });
    // The tag in front of the id is what the `fetchRSSDirect` tests split off to tell which source
    // a merged alert came from.
    expect(alerts.every((a) => a.id.startsWith(`${tag}-`))).toBe(true);
    // Every item in the language its source is searched in.
    expect(alerts.every((a) => a.lang === source(tag).lang)).toBe(true);
    expect(server.requestCount(tag as SourceKey)).toBe(1);
    expect(loggedWarnings()).toEqual([]);
  });

  // A row with a message is a fetch that threw: `observed` catches it, warns and gives an empty
  // list. The rows with undefined are answers that arrive whole and simply hold no items, so
  // nothing is warned. The text of a reset comes from the platform, hence any string.
  it.each<[Behaviour, string | undefined]>([
    ['error', 'HTTP 500'],
    ['reset', expect.any(String)],
    ['hang', `no response within ${LIMIT_MS} ms`],
    ['trickle', `body not complete within ${LIMIT_MS} ms`],
    ['html', undefined],
    ['empty', undefined],
  ])('gives nothing when the source answers "%s"', async (behaviour, message) => {
    server.setBehaviour('gnews', behaviour);
    expect(await fetchTag('gnews')).toEqual([]);
    expect(loggedWarnings()).toEqual(
      message === undefined ? [] : [['[dataSource] gnews failed:', message]],
    );
  });

  // The two cases end by different routes. A hang is ended by the response limit in
  // `fetchWithTimeout`; a trickle has already had its response, so the body limit in `fetchText`
  // aborts its own controller, and that abort is forwarded to the request.
  it.each<Behaviour>(['hang', 'trickle'])(
    'aborts the request when the source answers "%s" too slowly',
    async (behaviour) => {
      server.setBehaviour('who', behaviour);
      await fetchTag('who');
      // Polled, because the server may notice the closed connection only after the fetch has
      // already returned.
      await eventually(() => expect(server.requests[0]?.closedEarly).toBe(true));
    },
  );

  it('keeps the items before the cut of a feed that breaks off', async () => {
    server.setBehaviour('gnews', 'invalid');
    const alerts = await fetchTag('gnews');
    expect(alerts.length).toBeGreaterThan(0);
    // The whole feed gives 8 alerts, as in the table above, so fewer than 8 shows that the cut
    // took effect.
    expect(alerts.length).toBeLessThan(8);
    expect(loggedWarnings()).toEqual([]);
  });

  it('reads no more than the byte cap of a huge body and hangs up', async () => {
    // Limits not named here go back to their defaults, not to the short ones set before each test,
    // so this body gets 20 seconds. The cap of 65,536 bytes at about 500 bytes an item leaves room
    // for roughly 131 items, which the bounds of 50 and 150 enclose.
    setSourceLimits({ maxBodyBytes: 64 * 1024 });
    server.setBehaviour('gnews', 'huge');
    const alerts = await fetchTag('gnews');
    // Each filler item is about 500 bytes; the whole body would give 40,000.
    expect(alerts.length).toBeGreaterThan(50);
    expect(alerts.length).toBeLessThan(150);
    await eventually(() => expect(server.requests[0]?.closedEarly).toBe(true));
  });
});

describe('fetchWithTimeout', () => {
  it('passes an abort from the caller on to the request', async () => {
    server.setBehaviour('who', 'hang');
    const caller = new AbortController();
    // The limit of 5000 ms is far longer than the test needs, so the rejection comes from the
    // caller's abort and not from the timer.
    const pending = fetchWithTimeout(rssSourceUrl(source('who')), 5000, { signal: caller.signal });
    // Waits until the request has reached the server; an earlier abort would not show that a
    // request under way is stopped.
    await eventually(() => expect(server.requestCount('who')).toBe(1));
    caller.abort(new Error('screen closed'));
    await expect(pending).rejects.toThrow('screen closed');
  });

  it('gives the response of a slow body without waiting for the body', async () => {
    server.setBehaviour('who', 'trickle');
    // The time limit covers only the wait for the response. Limiting the body is the task of
    // `fetchText`, which this call goes around.
    const response = await fetchWithTimeout(rssSourceUrl(source('who')), 1000);
    expect(response.status).toBe(200);
  });
});

describe('fetchGdeltAlerts', () => {
  it('reads the articles from the exact address', async () => {
    const alerts = await fetchGdeltAlerts();
    expect(alerts.map((a) => a.source)).toEqual([
      'cbsnews.com',
      'abc15.com',
      'straitstimes.com',
      'canada.ca',
      'health.gov.au',
      'clarin.com',
      'biobiochile.cl',
      'gazetadopovo.com.br',
      'yle.fi',
      'sueddeutsche.de',
      'estrepublicain.fr',
      'vk.se',
      'lanacion.com.ar',
    ]);
    // Each article in its language, Brazilian Portuguese by its country.
    expect([...new Set(alerts.map((a) => a.lang))]).toEqual([
      'en',
      'es',
      'pt-BR',
      'fi',
      'de',
      'fr',
      'sv',
    ]);
    expect(server.requests.map((r) => r.url)).toEqual([GDELT_PATH]);
  });

  // An HTML page is no JSON, yet `parseGdelt` gives an empty list for it without throwing, so
  // there is no warning. The remote feed differs: there a text that does not parse is warned
  // about.
  it.each<[Behaviour, unknown[][]]>([
    ['error', [['[dataSource] gdelt failed:', 'HTTP 500']]],
    ['hang', [['[dataSource] gdelt failed:', `no response within ${LIMIT_MS} ms`]]],
    ['invalid', []],
    ['html', []],
  ])('gives nothing when the API answers "%s"', async (behaviour, expected) => {
    server.setBehaviour('gdelt', behaviour);
    expect(await fetchGdeltAlerts()).toEqual([]);
    expect(loggedWarnings()).toEqual(expected);
  });
});

describe('fetchRemoteJson', () => {
  // A function, so the origin is read while a test runs and not while the suite is being
  // collected.
  const remote = () => `${server.origin}${REMOTE_FEED_PATH}`;

  // `fetchRemoteJson` skips the request only when the configured address is undefined, so each of
  // these settings has to reach it as undefined. Otherwise a request or a warning would show up.
  it.each([undefined, '', 'PLACEHOLDER_DATA_URL'])(
    'asks nothing when the address is %j',
    async (dataUrl) => {
      overrideConfig({ ...fixtureExtra(server.origin), dataUrl });
      expect(await fetchRemoteJson()).toBeUndefined();
      expect(server.requests).toEqual([]);
      expect(loggedWarnings()).toEqual([]);
    },
  );

  it('gives the remote feed with its own time stamp and videos', async () => {
    overrideConfig({ ...fixtureExtra(server.origin), dataUrl: remote() });
    const feed = await fetchRemoteJson();
    // The stamp is the document's own, unlike a direct fetch, which stamps its feed with the
    // current time.
    expect(feed?.generatedAt).toBe('2026-05-07T18:00:00.000Z');
    expect(feed?.alerts.map((a) => a.id)).toEqual([
      'remote-cdc-nm-2026',
      'remote-media-chubut',
      'remote-signal-forum',
    ]);
    expect(feed?.videos).toHaveLength(1);
  });

  it('holds a flooded remote feed to the limits of a live one', async () => {
    overrideConfig({ ...fixtureExtra(server.origin), dataUrl: remote() });
    server.setBehaviour('remote', 'flood');
    const feed = await fetchRemoteJson();
    const today = new Date().toISOString().slice(0, 10);
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    expect(feed?.alerts).toHaveLength(80);
    // Dates in the form YYYY-MM-DD sort as text in calendar order, so a plain string comparison is
    // enough.
    expect(feed?.alerts.every((a) => a.date <= tomorrow)).toBe(true);
    // The item dated 2999-01-01 stays, in its place, dated as an unreadable date is.
    expect(feed?.alerts[0]?.id).toBe('flood-0');
    expect([today, tomorrow]).toContain(feed?.alerts[0]?.date);
    expect(feed?.alerts[0]?.title).toHaveLength(500);
  });

  it('gives nothing, silently, for a document without alerts', async () => {
    // Points the remote address at the news-event API's answer: valid JSON that yields no alerts,
    // which gives undefined without passing through the failure branch.
    overrideConfig({ ...fixtureExtra(server.origin), dataUrl: `${server.origin}${GDELT_PATH}` });
    expect(await fetchRemoteJson()).toBeUndefined();
    expect(loggedWarnings()).toEqual([]);
  });

  // The message for invalid JSON is the engine's own and its wording varies, so a pattern stands
  // for it.
  it.each<[Behaviour, unknown]>([
    ['error', 'HTTP 500'],
    ['invalid', expect.stringMatching(/JSON|Unexpected|Unterminated/)],
    ['hang', `no response within ${LIMIT_MS} ms`],
  ])('warns and gives nothing when the feed answers "%s"', async (behaviour, message) => {
    overrideConfig({ ...fixtureExtra(server.origin), dataUrl: remote() });
    server.setBehaviour('remote', behaviour);
    expect(await fetchRemoteJson()).toBeUndefined();
    expect(loggedWarnings()).toEqual([['[dataSource] dataUrl fetch failed:', message]]);
  });
});

describe('fetchRSSDirect', () => {
  it('asks every source once and merges their items', async () => {
    const feed = await fetchRSSDirect();
    // The published feed is left out because a direct fetch does not ask it.
    for (const key of SOURCE_KEYS.filter((k) => k !== 'remote')) {
      expect(server.requestCount(key)).toBe(1);
    }
    expect(server.requests.every((r) => r.source !== undefined)).toBe(true);
    expect(feed?.generatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(feed?.videos).toEqual([]);
    const ids = feed?.alerts.map((a) => a.id) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    // The same story came from two searches; the earlier source's copy is kept.
    const arizona = feed?.alerts.filter((a) => a.title.startsWith('Hantavirus death confirmed'));
    expect(arizona?.map((a) => a.id.split('-')[0])).toEqual(['gnews']);
    // Summaries are worked out after the merge, from the item's own description.
    const who = feed?.alerts.find((a) => a.title === 'Hantavirus cluster – Argentina');
    expect(who?.summary).toMatch(/^On 29 April 2026, the International Health Regulations/);
    expect(who?.summary.endsWith('…')).toBe(true);
  });

  it('keeps the answers of the others when some sources fail', async () => {
    server.setBehaviour('gnews', 'error');
    server.setBehaviour('gdelt', 'hang');
    server.setBehaviour('who', 'reset');
    const feed = await fetchRSSDirect();
    const tags = new Set(feed?.alerts.map((a) => a.id.split('-')[0]));
    // `tagsBut` lists RSS sources only, so the hanging news-event API is missing from the expected
    // tags without being named.
    expect([...tags].sort()).toEqual(tagsBut('gnews', 'who'));
    // Sorted, since sources finish in no fixed order: an error answer fails at once, a hang only
    // after the limit.
    expect(
      loggedWarnings()
        .map((w) => w[0])
        .sort(),
    ).toEqual([
      '[dataSource] gdelt failed:',
      '[dataSource] gnews failed:',
      '[dataSource] who failed:',
    ]);
  });

  it('keeps the other sources when reading one of them throws', async () => {
    // Taken before the spy replaces it; calling it through the module inside the mock would call
    // the mock again without end.
    const actual = parse.parseRssItems;
    const rss = jest.spyOn(parse, 'parseRssItems').mockImplementation((text, tag, ...rest) => {
      if (tag === 'gnes') throw new Error('injected fault');
      return actual(text, tag, ...rest);
    });
    const gdeltSpy = jest.spyOn(gdelt, 'parseGdelt').mockImplementation(() => {
      throw new Error('injected fault');
    });
    // The spies are removed even when an expectation throws, so the injected faults cannot reach
    // later tests.
    try {
      const feed = await fetchRSSDirect();
      const tags = new Set(feed?.alerts.map((a) => a.id.split('-')[0]));
      expect([...tags].sort()).toEqual(tagsBut('gnes'));
      expect([...loggedWarnings()].sort()).toEqual([
        ['[dataSource] gdelt failed:', 'injected fault'],
        ['[dataSource] gnes failed:', 'injected fault'],
      ]);
    } finally {
      rss.mockRestore();
      gdeltSpy.mockRestore();
    }
  });

  it('keeps every source when one answers a flood of tiny news-event articles', async () => {
    // 140,000 articles in about 5 MB, under the body cap.
    server.setBehaviour('gdelt', 'flood');
    const feed = await fetchRSSDirect();
    const tags = new Set(feed?.alerts.map((a) => a.id.split('-')[0]));
    expect([...tags].sort()).toEqual([...tagsBut(), 'gdelt'].sort());
    // A source dropped by the one-by-one merge would leave a warning, so an empty log shows that
    // none was.
    expect(loggedWarnings()).toEqual([]);
  });

  it('gives nothing when every source fails', async () => {
    server.setMode('error');
    expect(await fetchRSSDirect()).toBeUndefined();
    // One warning for each RSS source and one for the news-event API.
    expect(loggedWarnings()).toHaveLength(RSS_SOURCES.length + 1);
  });
});

/** The RSS sources' tags in order of the alphabet, without the given ones. */
function tagsBut(...left: string[]): string[] {
  // `map` gives a new array, so sorting it leaves the order of `RSS_SOURCES`, which the merge
  // relies on, untouched.
  return RSS_SOURCES.map((s) => s.tag)
    .filter((tag) => !left.includes(tag))
    .sort();
}
