// Rewrites the web build's icon glyph table after icons were added or removed:
//   npm run icons
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { GLYPH_TABLE, glyphTableSource, usedIconNames } from './webIcons';

const SRC = resolve(__dirname, '..', 'src');
const names = usedIconNames(SRC);
writeFileSync(join(SRC, 'components', GLYPH_TABLE), glyphTableSource(names));
process.stdout.write(`${names.length} icon glyphs -> src/components/${GLYPH_TABLE}\n`);
