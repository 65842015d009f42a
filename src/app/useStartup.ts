import { useEffect } from 'react';

import { appStartupSteps, runStartup, type StartupSteps } from './startup';

/** Runs the start-up sequence when the root first shows and cancels its timer when it goes away. */
export function useStartup(steps: StartupSteps = appStartupSteps): void {
  useEffect(() => runStartup(steps), [steps]);
}
