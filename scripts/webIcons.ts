// The web build's icon font: only the Ionicons glyphs the code names, as WOFF2.
// The whole font is some 200 KB compressed for the few dozen icons the app draws;
// phones keep the full font, which ships inside the app and costs no download.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { glyphText, iconNamesIn } from '../src/config/webPage';

const GLYPH_MAP = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);

/** The web build's glyph table, written from the names below; never scanned for names. */
export const GLYPH_TABLE = 'iconGlyphs.ts';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__fixtures__' ? [] : sources(full);
    if (name === GLYPH_TABLE) return [];
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

function ioniconsCodepoints(): Record<string, number> {
  return JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
}

/** The icon names the app's sources spell out, sorted. */
export function usedIconNames(srcDir: string): string[] {
  const codepoints = ioniconsCodepoints();
  const glyphs = new Set(Object.keys(codepoints));
  const names = new Set<string>();
  for (const file of sources(srcDir)) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return [...names].sort();
}

/** A WOFF2 font holding only these glyphs of the full Ionicons font. */
export async function ioniconsSubset(fullFont: Buffer, names: readonly string[]): Promise<Buffer> {
  // Loaded when a font is cut, not with the names: tests read those without it.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(fullFont, glyphText(names, ioniconsCodepoints()), { targetFormat: 'woff2' });
}

/**
 * The source of the web build's glyph table: these names and their code points,
 * so the bundle carries a few dozen entries instead of the set's 1,300.
 */
export function glyphTableSource(names: readonly string[]): string {
  const codepoints = ioniconsCodepoints();
  const rows = names.map((name) => {
    const point = codepoints[name];
    if (point === undefined) throw new Error(`no glyph named ${JSON.stringify(name)}`);
    return `  '${name}': ${point},`;
  });
  return [
    '// Written by `npm run icons` from the icon names the sources spell; a test keeps',
    '// it in step with them. The web build draws its icons from this table alone.',
    'export const ICON_GLYPHS: Readonly<Record<string, number>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}
