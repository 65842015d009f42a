import { useEffect } from 'react';

import type { CaseMapProps } from './mapTypes';

export * from './mapTypes';

/**
 * Where no map library exists (Node, tests that do not replace the door),
 * the map reports itself unavailable and draws nothing; the screen's filters
 * and sheet work without it.
 */
export function CaseMap({ onBasemap }: CaseMapProps) {
  useEffect(() => onBasemap('unavailable'), [onBasemap]);
  return null;
}
