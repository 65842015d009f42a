// Rewrites the generated character tables of the feed reader:
//   npm run tables
// `src/feed/wordCodes.ts` from this Node's Unicode letter, mark and number
// classes, and `src/feed/htmlEntities.ts` from the HTML named character
// references. Tests keep both in step with their sources.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { entityTableSource, wordCodesSource } from './textTableSources';

const FEED = resolve(__dirname, '..', 'src', 'feed');
writeFileSync(join(FEED, 'wordCodes.ts'), wordCodesSource());
writeFileSync(join(FEED, 'htmlEntities.ts'), entityTableSource());
process.stdout.write('src/feed/wordCodes.ts, src/feed/htmlEntities.ts written\n');
