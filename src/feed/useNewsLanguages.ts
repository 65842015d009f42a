import { useCallback, useEffect, useState } from 'react';

import {
  ALL_LANGUAGES_ON,
  readLanguagesOff,
  writeLanguagesOff,
  type LanguagesOff,
} from './newsLanguages';

/**
 * The reader's "News languages" choice, read once from the store and written
 * back on every change. All languages are on until the stored choice is read.
 */
export function useNewsLanguages(): readonly [LanguagesOff, (next: LanguagesOff) => void] {
  const [off, setOff] = useState<LanguagesOff>(ALL_LANGUAGES_ON);
  useEffect(() => {
    let live = true;
    void readLanguagesOff().then((stored) => {
      if (live) setOff((current) => (current === ALL_LANGUAGES_ON ? stored : current));
    });
    return () => {
      live = false;
    };
  }, []);
  const change = useCallback((next: LanguagesOff) => {
    setOff(next);
    void writeLanguagesOff(next);
  }, []);
  return [off, change] as const;
}
