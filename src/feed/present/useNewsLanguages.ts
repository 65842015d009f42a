import { useCallback } from 'react';

import { useSettings } from '../../settings/useSettings';
import { writeLanguagesOff, type LanguagesOff } from './newsLanguages';

/**
 * The reader's "News languages" choice from the settings, redrawn at every
 * change; all languages are on until the stored settings are read.
 */
export function useNewsLanguages(): readonly [LanguagesOff, (next: LanguagesOff) => void] {
  const off = useSettings().newsLanguages.off;
  const change = useCallback((next: LanguagesOff) => {
    void writeLanguagesOff(next);
  }, []);
  return [off, change] as const;
}
