import type { ComponentType } from 'react';

import { config } from '../config';
import { defineBreakingTask } from '../notify/breakingAlerts';
import { installForegroundPresentation } from '../notify/dailyPulse';
import { errorMessage, warn } from '../platform/log';
import { mountApp } from './firstPaint';

/** Starts the app once its modules are in: settings, the notification hooks, the root. */
export function launch(App: ComponentType, register: (app: ComponentType) => void): void {
  // Settings are read once, before anything else asks for them.
  config();

  // Both must be in place before any screen shows, and also when the system starts
  // the app only to run the background check. Each is guarded on its own: a native
  // module that fails here must cost its own feature, never the app.
  try {
    installForegroundPresentation();
  } catch (error) {
    warn('[notifications] foreground presentation not installed:', errorMessage(error));
  }
  try {
    defineBreakingTask();
  } catch (error) {
    warn('[breakingAlerts] task not defined:', errorMessage(error));
  }

  mountApp(() => register(App));
}
