import { useEffect, useState } from 'react';

import { fetchOfficialSummary, isOfficialUrl } from './officialSummary';

export interface OfficialSummaryState {
  /** True while the description of an agency link is being read. */
  readonly loading: boolean;
  /** The agency's description; absent when there is none or the link is not an agency's. */
  readonly text?: string;
}

/**
 * The agency's own description of a link, for as long as the caller shows it.
 * Only agency links are read; any other link (or none) gives no text at once.
 */
export function useOfficialSummary(url: string | undefined): OfficialSummaryState {
  const official = isOfficialUrl(url);
  // The answer is kept with the link it belongs to, so an answer for a link
  // that is no longer shown never counts as the current one.
  const [answer, setAnswer] = useState<{ readonly url: string; readonly text?: string }>();
  useEffect(() => {
    if (!official || url === undefined) return;
    // After the caller goes away the fetch runs on and still fills the device cache;
    // only its result is dropped.
    let current = true;
    void fetchOfficialSummary(url).then((text) => {
      if (current) setAnswer({ url, text });
    });
    return () => {
      current = false;
    };
  }, [official, url]);
  if (!official) return { loading: false };
  if (answer?.url !== url) return { loading: true };
  return { loading: false, text: answer.text };
}
