/*
 * Checks the exported page's Content-Security-Policy, from a single address up to the finished
 * HTML. `policyOrigin` reduces configured addresses to origins, `webContentSecurityPolicy`
 * combines them with agency domains and style hashes, and `withPolicy` and `withFontFaces` write
 * into the page. Much of the suite is about refusal: a setting or page that doesn't fit must
 * throw, which stops the export. The `directives` helper splits a policy back into names and
 * sources so that each directive can be compared alone.
 */
import { readConfig } from './config';
import {
  fontFaceCss,
  inlineStyles,
  policyOrigin,
  webContentSecurityPolicy,
  withFontFaces,
  withPolicy,
} from './webPolicy';

// A stand-in digest: the tests read which texts were hashed, not the hash itself.
const page = (inline: readonly string[] = []) => ({
  inlineStyles: inline,
  // The result depends on length alone: the empty text gives `_0_` and `body{}` gives `_6_`. The
  // angle brackets are swapped for underscores.
  sha256: (text: string) => `<${text.length}>`.replace(/[<>]/g, '_'),
});

/**
 * Splitting on '; ' reverses how the policy is joined, and within each part the first word is the
 * directive's name.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

describe('policyOrigin', () => {
  // Path, query and fragment are dropped and letters are lowered, but an explicit port stays even
  // when it is the scheme's default, as `:443` shows. Plain http passes here only because these
  // hosts are loopback ones.
  it.each([
    ['https://news.google.com', 'https://news.google.com'],
    ['https://tiles.openfreemap.org/styles/positron', 'https://tiles.openfreemap.org'],
    ['HTTPS://WWW.CDC.GOV:443/a?b#c', 'https://www.cdc.gov:443'],
    ['http://127.0.0.1:47361', 'http://127.0.0.1:47361'],
    ['http://localhost:8081/feed.json', 'http://localhost:8081'],
    ['http://[::1]:9/x', 'http://[::1]:9'],
  ])('reads %s as %s', (address, origin) => {
    expect(policyOrigin(address)).toBe(origin);
  });

  // Different checks stop these. Spaces, quotes, semicolons and line breaks are caught before
  // parsing; `javascript:`, `data:` and the addresses without a scheme fail the scheme check; `*`,
  // `user@`, an empty host, port `80a` and the unclosed bracket fail as host or port.
  it.each([
    ['plain http to another machine', 'http://feeds.example.org/a.json'],
    ['a directive smuggled in', "https://a.example; script-src 'unsafe-inline'"],
    ['a source smuggled in', 'https://a.example *'],
    ['a quote that ends the attribute', 'https://a.example/"><script>'],
    ['a wildcard host', 'https://*.example.org'],
    ['user information', 'https://user@a.example'],
    ['another scheme', 'javascript://a.example/%0Aalert(1)'],
    ['data', 'data:text/html,x'],
    ['no scheme', '//a.example/x'],
    ['a relative address', '/feed.json'],
    ['no host', 'https:///feed.json'],
    ['a bad port', 'https://a.example:80a'],
    ['a line break', 'https://a.example\n/x'],
    ['an unclosed IPv6 host', 'http://[::1/x'],
  ])('refuses %s', (_, address) => {
    expect(() => policyOrigin(address)).toThrow();
  });
});

describe('webContentSecurityPolicy', () => {
  it('allows scripts and styles from the page itself, connections and images to the settings', () => {
    const d = directives(webContentSecurityPolicy(readConfig({}), page(['body{}'])));
    expect(d.get('default-src')).toEqual(["'none'"]);
    expect(d.get('script-src')).toEqual(["'self'"]);
    // The empty text (style elements filled through the object model) and the page's own.
    expect(d.get('style-src')).toEqual(["'self'", "'sha256-_0_'", "'sha256-_6_'"]);
    expect(d.get('img-src')).toContain('https://en.wikipedia.org');
    expect(d.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://news.google.com',
        'https://api.gdeltproject.org',
        'https://tiles.openfreemap.org',
        'https://ecdc.europa.eu',
        'https://*.ecdc.europa.eu',
        'https://rki.de',
        'https://*.rki.de',
      ]),
    );
    const policy = webContentSecurityPolicy(readConfig({}), page());
    expect(policy).not.toMatch(/unsafe|http:|\s\*(\s|;|$)/);
    // Browsers ignore `frame-ancestors` in a meta element, so listing it would have no effect.
    expect(d.has('frame-ancestors')).toBe(false);
  });

  it('follows the build that aims every host at a loopback server', () => {
    const origin = 'http://127.0.0.1:47361';
    // Every host shares one origin, so removing duplicates must leave a single entry. The feed
    // stays on another host to show that `dataUrl` is added separately and cut to its origin.
    const cfg = readConfig({
      hosts: Object.fromEntries(
        [
          'googleNews',
          'bingNews',
          'whoNews',
          'pahoNews',
          'ecdcNews',
          'gdelt',
          'encyclopedia',
          'encyclopediaMedia',
          'mapStyle',
          'cdcWeb',
          'pahoWeb',
          'thlWeb',
          'whoWeb',
        ].map((k) => [k, origin]),
      ),
      domains: { who: '127.0.0.1' },
      dataUrl: 'https://feeds.example.org/hanta.json',
    });
    const d = directives(webContentSecurityPolicy(cfg, page()));
    expect(d.get('img-src')).toEqual(["'self'", 'data:', origin, 'https://feeds.example.org']);
    // The map library's worker, started from a blob, and nothing else from blobs;
    // the page's own service worker and manifest from its origin.
    expect(d.get('worker-src')).toEqual(['blob:', "'self'"]);
    expect(d.get('manifest-src')).toEqual(["'self'"]);
    expect(webContentSecurityPolicy(cfg, page()).match(/blob:/g)).toHaveLength(1);
    // Configured hosts come before agency domains in this directive, which is why the first two
    // entries can be compared exactly.
    expect(d.get('connect-src')?.slice(0, 2)).toEqual([origin, 'https://feeds.example.org']);
    // An agency domain that is an IP address yields no sources of its own, as a wildcard subdomain
    // of an address makes no sense.
    expect(d.get('connect-src')).not.toContain('https://*.127.0.0.1');
  });

  // The first two are refused by `policyOrigin`, for http off loopback and for a space. The third
  // never passes through it: agency domains have their own check, which rejects the space and
  // quotes.
  it.each([
    ['a host on plain http', { hosts: { gdelt: 'http://api.example.org' } }],
    ['a remote feed with a smuggled source', { dataUrl: 'https://feeds.example.org *' }],
    ['an agency domain with a smuggled source', { domains: { cdc: "cdc.gov 'unsafe-eval'" } }],
  ])('stops the export for %s', (_, extra) => {
    expect(() => webContentSecurityPolicy(readConfig(extra), page())).toThrow();
  });
});

describe('the exported page', () => {
  const html = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <title>Orvalis</title>',
    '    <style id="expo-reset">/* <ScrollView> */ body { overflow: hidden; }</style>',
    '  </head>',
    '  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
    '</html>',
  ].join('\n');

  it('carries the policy right after the charset, before any style or script', () => {
    const out = withPolicy(html, "default-src 'none'");
    const meta = out.indexOf(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'" />',
    );
    expect(meta).toBeGreaterThan(out.indexOf('<meta charset'));
    expect(meta).toBeLessThan(out.indexOf('<title>'));
    // Taking the inserted element out again must give back the input exactly, which proves that
    // nothing else in the page was changed.
    expect(out.replace(/\n\s*<meta http-equiv[^>]*>/, '')).toBe(html);
  });

  // The page's own script has a `src` and is accepted, so the first case fails on the added tag
  // alone. The second spells the header name in lower case, which the search must still recognise.
  it.each([
    ['an inline script', html.replace('</body>', '<script>alert(1)</script></body>')],
    [
      'a policy of its own',
      html.replace('<title>', '<meta http-equiv="content-security-policy" content="x"><title>'),
    ],
    ['no head', '<html><body></body></html>'],
  ])('is refused with %s', (_, bad) => {
    expect(() => withPolicy(bad, "default-src 'none'")).toThrow();
  });

  it('hashes the inline styles exactly as written', () => {
    // Browsers hash the exact text between the tags, so no trimming is allowed, and the
    // `<ScrollView>` inside the comment must not end the match early.
    expect(inlineStyles(html)).toEqual(['/* <ScrollView> */ body { overflow: hidden; }']);
  });

  it('declares the icon font in the element expo-font reads, so it never writes one', () => {
    const font = '/assets/node_modules/@expo/vector-icons/build/vendor/Fonts/Ionicons.b4eb09.ttf';
    const css = fontFaceCss([font]);
    expect(css).toBe(`@font-face{font-family:"ionicons";src:url("${font}");font-display:auto}`);
    const out = withFontFaces(html, css);
    // The font element goes in just before `</head>`, so its text comes after the style already
    // there, and it is found for hashing like any other.
    expect(inlineStyles(out)).toEqual([inlineStyles(html)[0], css]);
    expect(out).toContain(`<style id="expo-generated-fonts">${css}</style>`);
  });

  // The second path does end in a known Ionicons file name and so finds its family. It is the
  // later check on the whole path's characters that rejects the quotes and brackets.
  it.each([
    ['a font the table does not know', '/assets/Fonts/MaterialIcons.1a2b.ttf'],
    ['a font path that would break out of the rule', '/assets/x");}x{("/Ionicons.ab.ttf'],
  ])('stops the export for %s', (_, path) => {
    expect(() => fontFaceCss([path])).toThrow();
  });
});
