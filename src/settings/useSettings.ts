import { useEffect, useSyncExternalStore } from 'react';

import { loadSettings, settingsNow, subscribeSettings, type Settings } from './settings';

/** The settings as they are now, redrawn at every change; the stored record is read once. */
export function useSettings(): Settings {
  useEffect(() => {
    void loadSettings();
  }, []);
  return useSyncExternalStore(subscribeSettings, settingsNow);
}
