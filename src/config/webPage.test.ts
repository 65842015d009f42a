import { glyphText, iconNamesIn, withStaticShell } from './webPage';
import { inlineStyles } from './webPolicy';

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
    expect([...iconNamesIn(source, GLYPHS)].sort()).toEqual([...expected].sort());
  });
});

describe('glyphText', () => {
  it('keeps one character per glyph, whatever the repeats', () => {
    expect(glyphText(['map', 'pulse', 'map'], { pulse: 0xf101, map: 0xf100 })).toBe('\uf100\uf101');
  });

  it('refuses a name the icon set lacks, rather than ship a font without it', () => {
    expect(() => glyphText(['pulse', 'pulsar'], { pulse: 0xf101 })).toThrow(/pulsar/);
  });
});

describe('withStaticShell', () => {
  const page = `<html><head><meta charset="utf-8" /><title>Orvalis</title></head><body class="x"><div id="root"></div><script src="/a.js" defer></script></body></html>`;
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

  it('escapes the description and keeps one the page already has', () => {
    expect(withStaticShell(page, head)).toContain(
      'content="Hantavirus &lt;news&gt; &amp; &quot;notes&quot;"',
    );
    const described = page.replace('<title>', '<meta name="description" content="own" /><title>');
    expect(withStaticShell(described, head).match(/name="description"/g)).toHaveLength(1);
  });

  it('styles the shell through one <style> element and no style attributes (the policy hashes elements)', () => {
    const html = withStaticShell(page, head);
    expect(html).not.toMatch(/\sstyle=/);
    expect(inlineStyles(html).some((css) => css.includes('#shell'))).toBe(true);
  });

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
