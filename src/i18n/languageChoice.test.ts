import { setDeviceLanguages } from '../platform/deviceLanguages';
import { storage } from '../platform/storage';
import { loadSettings, resetSettings, SETTINGS_KEY } from '../settings/settings';
import { currentLanguage, currentLocale, t } from './i18n';
import { chooseLanguage, prepareLanguage, resetLanguageChoice } from './languageChoice';

const storedChoice = async (choice: string) =>
  storage.setItem(SETTINGS_KEY, JSON.stringify({ language: { choice } }));

describe('the language at start', () => {
  it.each([
    ['auto', ['pt-BR'], 'pt', 'pt-BR'],
    ['auto', ['fr-FR'], 'en', 'en-US'],
    ['es', ['pt-BR'], 'es', 'es'],
    ['en', ['es-CL'], 'en', 'en-US'],
    ['not a language', ['es-CL'], 'es', 'es-CL'],
  ])('a stored %j on a device set to %j starts in %s', async (choice, tags, language, locale) => {
    setDeviceLanguages(() => tags);
    await storedChoice(choice);
    await prepareLanguage();
    expect([currentLanguage(), currentLocale()]).toEqual([language, locale]);
  });
});

describe('choosing a language', () => {
  it('switches at once and is the language of the next start', async () => {
    setDeviceLanguages(() => ['en-US']);
    await chooseLanguage('es');
    expect(t('settings.language.label')).toBe('Idioma');
    resetSettings();
    resetLanguageChoice();
    await chooseLanguage('auto').then(() => undefined);
    expect(currentLanguage()).toBe('en');
    expect((await loadSettings()).language.choice).toBe('auto');
  });

  it('keeps the choice in the record beside the other preferences', async () => {
    await storage.setItem(SETTINGS_KEY, JSON.stringify({ units: { distance: 'mi' } }));
    await chooseLanguage('pt');
    expect(JSON.parse((await storage.getItem(SETTINGS_KEY)) ?? '{}')).toEqual({
      units: { distance: 'mi' },
      language: { choice: 'pt' },
    });
  });
});
