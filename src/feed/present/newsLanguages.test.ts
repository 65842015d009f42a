/*
 * Checks the reader's choice of News languages from both sides: the list functions run over one
 * shared set of alerts, and the settings functions run against a storage backend. The list tests
 * need no setup, while each storage test installs its own backend before it reads or writes.
 */
import { createFailingStore, createMemoryStore, setStorageBackend } from '../../platform/storage';
import { SETTINGS_KEY } from '../../settings/settings';
import { makeAlert } from '../../testing/alerts';
import {
  inLanguagesOn,
  languagesPresent,
  readLanguagesOff,
  toggled,
  writeLanguagesOff,
} from './newsLanguages';

/**
 * "old" carries no language and is treated as English, so turning "en" off drops both "old" and
 * "en". "br" is tagged pt-BR but goes by the code "pt".
 */
const list = [
  makeAlert('old', {}),
  makeAlert('es', { lang: 'es' }),
  makeAlert('br', { lang: 'pt-BR' }),
  makeAlert('it', { lang: 'it' }),
  makeAlert('en', { lang: 'en' }),
];
const ids = (alerts: readonly { id: string }[]) => alerts.map((a) => a.id);

describe('the News languages choice', () => {
  it.each<[string, string[], string[]]>([
    ['everything with all on', [], ['old', 'es', 'br', 'it', 'en']],
    ['records without a language count as English', ['en'], ['es', 'br', 'it']],
    ['Brazilian Portuguese goes with Portuguese', ['pt'], ['old', 'es', 'it', 'en']],
    ['a language no source is read in', ['it'], ['old', 'es', 'br', 'en']],
  ])('keeps %s', (_, off, expected) => {
    expect(ids(inLanguagesOn(list, off))).toEqual(expected);
  });

  it('lists the languages present, the sources’ languages first', () => {
    // Five alerts give four codes, because "old" and "en" share one. Italian comes last as it is
    // not among the sources' languages.
    expect(languagesPresent(list)).toEqual(['en', 'es', 'pt', 'it']);
  });

  it('turns one language off and on again', () => {
    expect(toggled(toggled([], 'fi'), 'fi')).toEqual([]);
    expect(toggled(['es'], 'fi')).toEqual(['es', 'fi']);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['no record', {}, []],
    ['a choice of another form', { [SETTINGS_KEY]: '{"newsLanguages":{"off":[1]}}' }, []],
    ['text that is not JSON', { [SETTINGS_KEY]: '{"newsLanguages":' }, []],
    ['a stored choice', { [SETTINGS_KEY]: '{"newsLanguages":{"off":["fi"]}}' }, ['fi']],
  ])('reads %s', async (_, data, expected) => {
    // The backend has to be in place before the read.
    setStorageBackend(createMemoryStore(data));
    expect(await readLanguagesOff()).toEqual(expected);
  });

  it('reads all on and says a write failed when the store fails', async () => {
    setStorageBackend(createFailingStore());
    expect(await readLanguagesOff()).toEqual([]);
    // A failed write resolves to false and does not reject, so the caller must look at the result.
    expect(await writeLanguagesOff(['fi'])).toBe(false);
  });
});
