import { registerRootComponent } from 'expo';

import { App } from './App';
import { launch } from './launch';

launch(App, registerRootComponent);
