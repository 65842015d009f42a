/*
 * Checks which caching strategy the worker's route list gives to a request address, and that the
 * home-screen icon link is inserted once. Settings go through `readConfig` into `workerRoutes`,
 * and `strategyFor` then walks the resulting list in order, so the tests cover both the patterns
 * and their sequence.
 */
import { readConfig } from './config';
import { withHomeScreenIcon, workerRoutes, type WorkerRoute } from './webApp';

/** The strategy of the first route that matches, as the worker's router picks it. */
function strategyFor(routes: readonly WorkerRoute[], url: string): string {
  // Order decides here: `find` stops at the first pattern that matches, and an address that no
  // pattern matches gives 'untouched'.
  return routes.find((r) => new RegExp(r.pattern).test(url))?.strategy ?? 'untouched';
}

describe('the service worker routes for other hosts', () => {
  const routes = workerRoutes(
    readConfig({
      dataUrl: 'https://feeds.example.org/hanta/feed.json',
      hosts: {
        encyclopedia: 'https://en.wikipedia.org',
        mapStyle: 'https://tiles.example.org/styles/liberty',
      },
    }),
  );

  // The feed pattern is anchored at both ends and its dots are escaped. `feed.json?t=1` passes
  // through the optional query group, `feed.json.bak` fails at the end anchor, and the look-alike
  // fails because `.evil.test` stands where `/hanta` must follow. The map route covers its whole
  // origin, so a tile outside `/styles` matches too.
  it.each([
    ['the remote feed', 'https://feeds.example.org/hanta/feed.json', 'NetworkFirst'],
    [
      'the remote feed with a query',
      'https://feeds.example.org/hanta/feed.json?t=1',
      'NetworkFirst',
    ],
    ['another file on the feed host', 'https://feeds.example.org/hanta/feed.json.bak', 'untouched'],
    ['a look-alike host', 'https://feeds.example.org.evil.test/hanta/feed.json', 'untouched'],
    [
      'an encyclopedia summary',
      'https://en.wikipedia.org/api/rest_v1/page/summary/Andes_virus',
      'StaleWhileRevalidate',
    ],
    ['an encyclopedia page', 'https://en.wikipedia.org/wiki/Andes_virus', 'untouched'],
    ['the map style', 'https://tiles.example.org/styles/liberty', 'NetworkOnly'],
    ['a map tile', 'https://tiles.example.org/planet/5/10/12.pbf', 'NetworkOnly'],
    ['a news source', 'https://news.google.com/rss/search?q=hantavirus', 'untouched'],
  ])('%s: %s', (_, url, strategy) => {
    expect(strategyFor(routes, url)).toBe(strategy);
  });

  it('keeps the feed and summaries apart from a map host that serves everything', () => {
    const origin = 'http://127.0.0.1:47321';
    const shared = workerRoutes(
      readConfig({
        dataUrl: `${origin}/remote/feed.json`,
        hosts: { encyclopedia: origin, mapStyle: `${origin}/map/style.json` },
      }),
    );
    expect(strategyFor(shared, `${origin}/remote/feed.json`)).toBe('NetworkFirst');
    expect(strategyFor(shared, `${origin}/api/rest_v1/page/summary/X`)).toBe(
      'StaleWhileRevalidate',
    );
    expect(strategyFor(shared, `${origin}/map/style.json`)).toBe('NetworkOnly');
  });

  it('has no feed route in a build without a remote feed', () => {
    // Without `dataUrl` just the encyclopedia and map routes are built, and neither uses
    // NetworkFirst.
    expect(workerRoutes(readConfig({})).map((r) => r.strategy)).not.toContain('NetworkFirst');
  });
});

describe('withHomeScreenIcon', () => {
  it('links the home-screen icon once, in the head', () => {
    const page = withHomeScreenIcon('<html><head><title>x</title></head><body></body></html>', '');
    expect(page).toContain('<link rel="apple-touch-icon" href="/icons/icon-192.png" />');
    expect(page.indexOf('apple-touch-icon')).toBeLessThan(page.indexOf('</head>'));
    // The second call gets a page that already holds `rel="apple-touch-icon"`, which makes the
    // function throw instead of adding a duplicate.
    expect(() => withHomeScreenIcon(page, '')).toThrow();
  });
});
