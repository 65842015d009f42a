// Runs on the Hermes VM: the phone's plural rules, then every language's samples.
// The VM has no Intl at all, where a phone's Hermes has the locale list
// functions the plural rules stand on (but no PluralRules and, on some builds,
// no number tables): that much is given here.
import './hermesIntl';
import '../src/i18n/pluralRules';

import { languageSamples } from '../src/testing/languageSamples';

declare const print: (text: string) => void;

languageSamples().then(
  (samples) => print(JSON.stringify(samples)),
  (error: unknown) => print(JSON.stringify({ error: String(error) })),
);
