import type { Follow } from '../../settings/follows';
import type { Alert } from '../types';
import { hayMatch } from './articleBriefing';
import { countryMatcher } from './countryNews';

/**
 * Whether an item is about a followed place or virus: a country by the country
 * screen's rules (its names, regions and demonyms as whole words in region,
 * source or title), a virus by its name (or its short form) in title or summary.
 */
export function followMatcher(follow: Follow): (alert: Alert) => boolean {
  if (follow.kind === 'country') return countryMatcher(follow.name);
  return (a) => hayMatch(`${a.title}\n${a.summary}`.toLowerCase(), follow.name);
}

/** The first item of the feed (its newest) about the follow, if any. */
export function newestAbout(alerts: readonly Alert[], follow: Follow): Alert | undefined {
  return alerts.find(followMatcher(follow));
}
