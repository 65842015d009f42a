// The web build's icon font: only the Ionicons glyphs the code names, as WOFF2.
// The whole font is some 200 KB compressed for the few dozen icons the app draws;
// phones keep the full font, which ships inside the app and costs no download.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { glyphText, iconNamesIn } from '../src/config/webPage';

const GLYPH_MAP = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__fixtures__' ? [] : sources(full);
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The icon names the app's sources spell out, sorted. */
export function usedIconNames(srcDir: string): string[] {
  const codepoints = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  const glyphs = new Set(Object.keys(codepoints));
  const names = new Set<string>();
  for (const file of sources(srcDir)) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'), glyphs)) names.add(name);
  }
  return [...names].sort();
}

/** A WOFF2 font holding only these glyphs of the full Ionicons font. */
export async function ioniconsSubset(fullFont: Buffer, names: readonly string[]): Promise<Buffer> {
  const codepoints = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  return subsetFont(fullFont, glyphText(names, codepoints), { targetFormat: 'woff2' });
}
