import { join } from 'node:path';

import { hermesBinary, hermesScript, runOnHermes } from '../../scripts/hermesVm';
import { languageSamples } from '../testing/languageSamples';

const binary = hermesBinary();
const onHermes = typeof binary === 'string' ? it.skip : it;

describe('the languages on the phone engine', () => {
  // The VM has no Intl at all: its plural rules come from the phone build's
  // polyfill and its grouping from the app's own tables, and every text, date
  // and number must still read as it does here.
  onHermes('writes every plural, date and number as V8 does', async () => {
    const expected = await languageSamples();
    const script = hermesScript(join(__dirname, '../../scripts/hermesLanguageEntry.ts'), {
      phoneTwins: true,
    });
    const printed = runOnHermes((binary as { path: string }).path, script);
    expect(JSON.parse(printed.trim().split('\n').pop() ?? '')).toEqual(expected);
  });
});
