import { setDeviceLanguages } from '../platform/deviceLanguages';
import { warningMessages } from '../testing/doors';
import { currentLanguage, t } from './i18n';
import { chooseLanguage, prepareLanguage } from './languageChoice';

// The Spanish texts cannot be fetched: a chunk missing from the server, or a
// browser offline before its worker had cached it.
jest.mock('./catalogue/es', () => {
  throw new Error('chunk lost');
});

describe('a language whose texts cannot be fetched', () => {
  it('leaves the app in English at start, and says why', async () => {
    setDeviceLanguages(() => ['es-AR']);
    await prepareLanguage();
    expect(currentLanguage()).toBe('en');
    expect(t('settings.language.label')).toBe('Language');
    expect(warningMessages().some((m) => m.startsWith('[i18n] es could not be loaded'))).toBe(true);
  });

  it('keeps the language it had when chosen, and another one still loads', async () => {
    await chooseLanguage('pt');
    await chooseLanguage('es');
    expect(currentLanguage()).toBe('pt');
  });
});
