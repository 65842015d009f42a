/*
 * Covers what is put into the exported page before the bundle runs: the icon glyphs to keep, the
 * static shell with its head entries, and the small script that titles the shell. The page tests
 * pass a short HTML string through `withStaticShell` and compare positions and markup in the
 * result. The script tests go further and execute the generated text in a separate context with
 * fake browser globals, then compare its effect with `resolveLanguage`.
 */
import { runInNewContext } from 'node:vm';

import { resolveLanguage, type LanguageChoice } from '../i18n/languages';
import { glyphText, iconNamesIn, shellLanguageScript, withStaticShell } from './webPage';
import { inlineStyles } from './webPolicy';

/**
 * A small set, so that 'maps', 'pulses' and 'alert' are well-formed quoted words and yet not
 * glyphs.
 */
const GLYPHS = new Set(['pulse', 'pulse-outline', 'map', 'time', 'alert-circle']);

describe('iconNamesIn', () => {
  it.each([
    ['a JSX prop', `<Icon name="pulse" size={4} />`, ['pulse']],
    ['a table of names', `{ active: 'map', inactive: 'pulse-outline' }`, ['map', 'pulse-outline']],
    ['a data file', `{"icon": "alert-circle"}`, ['alert-circle']],
    ['a plain template literal', 'icon: `time`', ['time']],
    ['words that are not glyphs', `'pulses' "maps" 'alert'`, []],
    ['a name inside a longer string', `'open the map now'`, []],
    ['mismatched quotes', `'pulse" "map'`, []],
  ])('%s', (_, source, expected) => {
    // Both sides are sorted because the set keeps the order of the source text, which is not under
    // test. Spreading `expected` first keeps `sort` from reordering the table's own array.
    expect([...iconNamesIn(source, GLYPHS)].sort()).toEqual([...expected].sort());
  });
});

describe('glyphText', () => {
  it('keeps one character per glyph, whatever the repeats', () => {
    // The repeated 'map' collapses in a set of code points, and the two that remain are joined in
    // ascending order, 0xf100 before 0xf101.
    expect(glyphText(['map', 'pulse', 'map'], { pulse: 0xf101, map: 0xf100 })).toBe('\uf100\uf101');
  });

  it('refuses a name the icon set lacks, rather than ship a font without it', () => {
    expect(() => glyphText(['pulse', 'pulsar'], { pulse: 0xf101 })).toThrow(/pulsar/);
  });
});

describe('withStaticShell', () => {
  // The body tag carries a class so that the insertion point has to be found after a tag with
  // attributes. There is no description here, so `withStaticShell` adds one.
  const page = `<html><head><meta charset="utf-8" /><title>Orvalis</title></head><body class="x"><div id="root"></div><script src="/a.js" defer></script></body></html>`;
  // The banner runs from smallest to largest: the first entry supplies `src`, `width` and the
  // height, 680 / 2 = 340. The 648px in `sizes` is the 680px column less 16px of padding on each
  // side.
  const head = {
    description: 'Hantavirus <news> & "notes"',
    banner: [
      { src: '/assets/b.1a.webp', width: 680 },
      { src: '/assets/b.1a@2x.webp', width: 1080 },
    ],
    iconFont: '/assets/Ionicons.2b.woff2',
  };

  it('puts the shell before the root, so it paints before the bundle runs', () => {
    const html = withStaticShell(page, head);
    expect(html.indexOf('id="shell"')).toBeGreaterThan(html.indexOf('<body class="x">'));
    expect(html.indexOf('id="shell"')).toBeLessThan(html.indexOf('id="root"'));
    expect(html).toContain(
      'srcset="/assets/b.1a.webp 680w, /assets/b.1a@2x.webp 1080w" sizes="(min-width: 680px) 648px, calc(100vw - 32px)" width="680" height="340"',
    );
    expect(html).toContain('fetchpriority="high"');
    expect(html).toContain('<link rel="preload" href="/assets/Ionicons.2b.woff2" as="font"');
  });

  // The ampersand has to be escaped before the other characters; done last, it would turn `&lt;`
  // into `&amp;lt;`.
  it('escapes the description and keeps one the page already has', () => {
    expect(withStaticShell(page, head)).toContain(
      'content="Hantavirus &lt;news&gt; &amp; &quot;notes&quot;"',
    );
    const described = page.replace('<title>', '<meta name="description" content="own" /><title>');
    // One match means the page's own description suppressed the one from `head`, since `headHtml`
    // looks for an existing tag first.
    expect(withStaticShell(described, head).match(/name="description"/g)).toHaveLength(1);
  });

  it('styles the shell through one <style> element and no style attributes (the policy hashes elements)', () => {
    const html = withStaticShell(page, head);
    expect(html).not.toMatch(/\sstyle=/);
    expect(inlineStyles(html).some((css) => css.includes('#shell'))).toBe(true);
  });

  // A path must start with a slash and use only word characters and `@ . / -`. The first case
  // fails on its quote and space, the second at its first character.
  it.each([
    ['a path that would break out of the attribute', '/a.webp" onload="x'],
    ['a path that is not the site’s own', 'https://elsewhere.example/b.webp'],
  ])('refuses %s', (_, src) => {
    expect(() => withStaticShell(page, { ...head, banner: [{ src, width: 680 }] })).toThrow();
  });

  it('refuses a page that already has a shell', () => {
    expect(() => withStaticShell(withStaticShell(page, head), head)).toThrow(/already/);
  });
});

describe("the shell in the reader's language", () => {
  const titles = { en: 'Today', es: 'Hoy', pt: 'Hoje' };
  // `titles` has two jobs: it is embedded in the script, where its keys decide which languages are
  // accepted, and it gives the expected text below.
  const script = shellLanguageScript({ settingsKey: 'orvalis.settings.v1', titles });

  /** Runs the script on a page with this stored record and these browser languages. */
  function titled(stored: string | null | Error, languages: readonly string[] | undefined) {
    const title = { textContent: '' };
    const root = { lang: 'en' };
    // The script sees only the globals passed here, so relying on another browser object would
    // fail the test.
    runInNewContext(script, {
      localStorage: {
        getItem: (key: string) => {
          // An `Error` in the table stands for storage that throws on reading. The script catches
          // it and goes on to the browser languages.
          if (stored instanceof Error) throw stored;
          return key === 'orvalis.settings.v1' ? stored : null;
        },
      },
      navigator: { languages, language: languages?.[0] },
      document: {
        documentElement: root,
        getElementById: (id: string) => (id === 'shell-title' ? title : null),
      },
    });
    // The title starts empty and the script always sets it when the element exists, so even the
    // English cases show that the script ran to its end.
    return { title: title.textContent, lang: root.lang };
  }

  const record = (choice: string) => JSON.stringify({ language: { choice }, units: {} });

  // The app's own rule decides what each case should show, so the two cannot drift.
  it.each<[string, string | null | Error, readonly string[] | undefined, LanguageChoice]>([
    ['no settings yet, a Spanish browser', null, ['es-AR', 'en'], 'auto'],
    ['no settings yet, a Brazilian browser after German', null, ['de-DE', 'pt_BR'], 'auto'],
    ['a browser of no language the app has', null, ['fr-FR'], 'auto'],
    ['no language list at all', null, undefined, 'auto'],
    ['Portuguese chosen in an English browser', record('pt'), ['en-US'], 'pt'],
    ['English chosen in a Spanish browser', record('en'), ['es-MX'], 'en'],
    ['"automatic" chosen', record('auto'), ['pt-BR'], 'auto'],
    ['a choice this version does not know', record('fi'), ['es'], 'auto'],
    ['a record that is not JSON', '{language', ['es-CL'], 'auto'],
    ['storage that refuses to be read', new Error('blocked'), ['pt-PT'], 'auto'],
  ])('%s', (_, stored, languages, choice) => {
    // `choice` is what the app would make of the stored record, so the unknown 'fi' is paired with
    // 'auto'. For ['de-DE', 'pt_BR'], 'de' has no title and is skipped, then 'pt_BR' is cut at the
    // underscore to 'pt'. With no list at all, both sides start from nothing and must agree on the
    // fallback.
    const { language } = resolveLanguage(choice, languages ?? []);
    expect(titled(stored, languages)).toEqual({ title: titles[language], lang: language });
  });

  it('leaves the title for the script and loads it right after the shell', () => {
    const html = withStaticShell('<html><head></head><body><div id="root"></div></body></html>', {
      description: 'd',
      banner: [{ src: '/b.webp', width: 680 }],
      languageScript: '/shell-language.js',
    });
    // The bar stays empty but has the id the script looks up. The script tag must follow it,
    // because a plain script runs as soon as it is parsed and would not find an element further
    // down.
    expect(html).toContain('<div class="bar" id="shell-title"></div>');
    expect(html).not.toContain('Today');
    expect(html.indexOf('<script src="/shell-language.js"></script>')).toBeLessThan(
      html.indexOf('id="root"'),
    );
  });
});
