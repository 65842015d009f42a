import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { config } from './src/config';
import { defineBreakingTask } from './src/notify/breakingAlerts';
import { installForegroundPresentation } from './src/notify/dailyPulse';
import { warn } from './src/platform/log';

// Settings are read once, before anything else asks for them.
config();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Both must be in place before any screen shows, and also when the system starts
// the app only to run the background check. Each is guarded on its own: a native
// module that fails here must cost its own feature, never the app.
try {
  installForegroundPresentation();
} catch (error) {
  warn('[notifications] foreground presentation not installed:', messageOf(error));
}
try {
  defineBreakingTask();
} catch (error) {
  warn('[breakingAlerts] task not defined:', messageOf(error));
}

registerRootComponent(App);
