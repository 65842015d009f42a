// Before any text is written: the plural rules the phone's engine lacks.
import '../i18n/pluralRules';

import { registerRootComponent } from 'expo';

import { prepareLanguage } from '../i18n/languageChoice';
import { App } from './App';
import { launch } from './launch';

// The root draws nothing until the stored language is set (a read of the store).
void prepareLanguage();
launch(App, registerRootComponent);
