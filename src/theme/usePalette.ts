import { useSyncExternalStore } from 'react';

import { prefersMoreContrast, subscribeContrast } from '../platform/contrast';
import { paletteFor, type Palette } from './palette';

/** The palette for the system's contrast setting, following it while shown. */
export function usePalette(): Palette {
  const more = useSyncExternalStore(subscribeContrast, prefersMoreContrast, () => false);
  return paletteFor(more);
}

/** The colour roles for the system's contrast setting. */
export function useThemeColors(): Palette['colors'] {
  return usePalette().colors;
}
