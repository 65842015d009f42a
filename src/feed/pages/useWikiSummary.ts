import { useEffect, useState } from 'react';

import { isKnownVirus } from '../../data/virusProfile';
import { fetchWikiAnswer, type WikiSummary } from './wikiSummary';

export interface WikiSummaryState {
  /** True until the description of the current virus has arrived or failed. */
  readonly loading: boolean;
  readonly summary?: WikiSummary;
  /** True when there is no summary because the encyclopedia could not be reached. */
  readonly unreachable: boolean;
}

/**
 * The encyclopedia's description of a virus for as long as the caller shows it.
 * Only the app's own virus names are looked up; any other name has none.
 */
export function useWikiSummary(virus: string): WikiSummaryState {
  const known = isKnownVirus(virus);
  // The answer is kept with the name it belongs to, so a late answer for an
  // earlier name never shows under the current one.
  const [answer, setAnswer] = useState<{
    readonly virus: string;
    readonly summary?: WikiSummary;
    readonly unreachable: boolean;
  }>();
  useEffect(() => {
    if (!known) return;
    let current = true;
    void fetchWikiAnswer(virus).then(({ summary, unreachable }) => {
      if (current) setAnswer({ virus, unreachable, ...(summary ? { summary } : {}) });
    });
    return () => {
      current = false;
    };
  }, [known, virus]);
  if (!known) return { loading: false, unreachable: false };
  if (answer?.virus !== virus) return { loading: true, unreachable: false };
  return {
    loading: false,
    unreachable: answer.unreachable,
    ...(answer.summary ? { summary: answer.summary } : {}),
  };
}
