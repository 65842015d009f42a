import { t } from '../../i18n/i18n';
import {
  ageText,
  displayOrigin,
  offlineCopyText,
  seededText,
  type FeedStatusInput,
} from '../load/feedStatus';
import type { Alert } from '../types';
import { mentionsCountry } from './places';

/** The destination screen shows at most this many items. */
export const DESTINATION_NEWS_LIMIT = 6;

/**
 * The items, in feed order, whose region, source or title names the country by
 * one of its names as a whole word (the Country screen's rule, so "US" is not
 * found inside "virus"); the summary is not looked at.
 */
export function destinationNews(alerts: readonly Alert[], country: string | undefined): Alert[] {
  if (country === undefined) return [];
  const out: Alert[] = [];
  for (const a of alerts) {
    if (mentionsCountry(`${a.region ?? ''}\n${a.source}\n${a.title}`, country)) out.push(a);
    if (out.length === DESTINATION_NEWS_LIMIT) break;
  }
  return out;
}

/**
 * What the news section says about its items when they are not live: their
 * age, the offline copy's date, or that seeded examples stand in. Undefined
 * for a live feed, where the items speak for themselves.
 */
export function destinationNewsLine(s: FeedStatusInput): string | undefined {
  const known = s.dataTime !== undefined && Number.isFinite(s.dataTime);
  switch (displayOrigin(s.feed, s.origin)) {
    case 'fallback-examples':
      return seededText();
    case 'snapshot':
      return offlineCopyText(s.dataTime);
    case 'stale-cache':
      return known
        ? t('news.feed.savedAgo', { age: ageText(s.dataTime as number, s.now) })
        : t('news.feed.savedCopy');
    case 'live':
    case 'fresh-cache':
      return undefined;
  }
}
