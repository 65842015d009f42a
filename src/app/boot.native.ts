// Hermes has no Intl.PluralRules: the plural forms of the app's texts need one.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';

import { registerRootComponent } from 'expo';

import { prepareLanguage } from '../i18n/languageChoice';
import { App } from './App';
import { launch } from './launch';

// The root draws nothing until the stored language is set (a read of the store).
void prepareLanguage();
launch(App, registerRootComponent);
