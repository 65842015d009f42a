// Rewrites the generated character tables of the feed reader:
//   npm run tables
// `src/feed/read/wordCodes.ts` from this Node's Unicode letter, mark and number
// classes, and `src/feed/read/commonEntities.ts` and `otherEntities.ts` from the
// HTML named character references. Tests keep them in step with their sources.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { commonEntityTableSource, entityTableSource, wordCodesSource } from './textTableSources';

const FEED = resolve(__dirname, '..', 'src', 'feed', 'read');
writeFileSync(join(FEED, 'wordCodes.ts'), wordCodesSource());
writeFileSync(join(FEED, 'commonEntities.ts'), commonEntityTableSource());
writeFileSync(join(FEED, 'otherEntities.ts'), entityTableSource());
process.stdout.write('src/feed/read/wordCodes.ts, commonEntities.ts, otherEntities.ts written\n');
