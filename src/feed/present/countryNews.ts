import { countryScreenPlaces } from '../../data/countryProfile';
import type { Alert } from '../types';
import { placeMatcher } from './places';

/** Cards the country screen shows at most; its heading counts every match. */
export const COUNTRY_NEWS_SHOWN = 10;

export interface CountryNews {
  /** The first matches, in feed order. */
  readonly shown: readonly Alert[];
  /** How many items matched in all. */
  readonly count: number;
}

/**
 * The feed items that name a country under one of its aliases, regions or
 * demonyms, as whole words in region, source or title. A longer place that holds an alias ("New
 * England", "North Korea") does not count, and "US"/"UK" count in capitals only,
 * so the pronoun "us" and the "us" inside "virus" are not the USA.
 */
export function countryNews(alerts: readonly Alert[], country: string): CountryNews {
  const matched = alerts.filter(countryMatcher(country));
  return { shown: matched.slice(0, COUNTRY_NEWS_SHOWN), count: matched.length };
}

/** The test of `countryNews` for one item; build it once per country and reuse it. */
export function countryMatcher(country: string): (alert: Alert) => boolean {
  const mentions = placeMatcher(countryScreenPlaces(country));
  return (a) => mentions(`${a.region ?? ''}\n${a.source}\n${a.title}`);
}
