import { join } from 'node:path';

import { usedIconNames } from '../../scripts/webIcons';
import { ICON_GLYPHS } from './iconGlyphs';

const FULL_SET: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

describe("the web build's icon glyph table", () => {
  it('holds the icons the sources name, at the code points of the full set (else: npm run icons)', () => {
    const names = usedIconNames(join(__dirname, '..'));
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual(names);
    expect(ICON_GLYPHS).toEqual(Object.fromEntries(names.map((n) => [n, FULL_SET[n]])));
  });
});
