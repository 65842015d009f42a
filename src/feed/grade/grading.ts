import { AGENCIES, config, type Config } from '../../config';
import type { VerificationLevel } from '../../domain/verification';
import { domainFromUrl, isOnDomain, withoutWww } from '../../shared/host';
import { gradableHost } from '../../shared/hostName';
import { linkDestination } from '../../shared/url';
import { isPublicSectorHost } from './publicSector';

/*
 * How far a publisher is trusted, judged by its host name: agencies and
 * governments are official, a list of known outlets is media, everything else
 * is a signal to be checked.
 */

interface Grading {
  readonly from: Config;
  readonly official: readonly string[];
  /** Outlet names matched anywhere in the host ("bbc" in "bbc.co.uk"). */
  readonly mediaWords: readonly string[];
  /** Outlet domains matched as the host or its parent ("ft.com", not "microsoft.com"). */
  readonly mediaDomains: readonly string[];
  readonly cache: Map<string, VerificationLevel>;
}

let grading: Grading | undefined;
/** Hosts repeat heavily across one feed; past this many distinct ones the memo starts over. */
const GRADE_CACHE_LIMIT = 2000;

const MEDIA_WORDS = [
  'reuters',
  'apnews',
  'bbc',
  'nytimes',
  'washingtonpost',
  'theguardian',
  'aljazeera',
  'nbcnews',
  'abcnews',
  'cbsnews',
  'cnn',
  'wsj',
  'bloomberg',
  'economist',
  'npr',
  'axios',
  'forbes',
  'usatoday',
  'newsweek',
  'statnews',
  'propublica',
  'theatlantic',
  'businessinsider',
  'latimes',
  'france24',
];

function currentGrading(): Grading {
  const from = config();
  if (grading?.from === from) return grading;
  const d = from.domains;
  const lower = (x: string): string => x.toLowerCase();
  grading = {
    from,
    official: [
      ...AGENCIES.filter((agency) => agency.official).map((agency) => d[agency.domain]),
      d.ukGov,
      d.caGov,
    ].map(lower),
    mediaWords: MEDIA_WORDS,
    mediaDomains: [d.ft, d.pbs, d.fortune, d.time, d.cbc].map(lower),
    cache: new Map(),
  };
  return grading;
}

const isLowerLetter = (c: number): boolean => c >= 97 && c <= 122;

/**
 * A government's own name: the last label is "gov", or "gov" followed by a
 * two-letter country label (".gov", ".gov.br", ".gov.uk"). Whole labels only,
 * so registrable names that merely end in the letters ("cdcgov.co",
 * "hantavirus-gov.io") are not governments.
 */
function isGovernmentHost(host: string): boolean {
  if (isOnDomain(host, 'gov')) return true;
  const n = host.length;
  return (
    n >= 6 &&
    isLowerLetter(host.charCodeAt(n - 1)) &&
    isLowerLetter(host.charCodeAt(n - 2)) &&
    host.charCodeAt(n - 3) === 46 /* . */ &&
    isOnDomain(host.slice(0, n - 3), 'gov')
  );
}

/** The longest name DNS can hold; anything longer is no publisher's host. */
const MAX_HOST_LENGTH = 253;

function grade(host: string, g: Grading): VerificationLevel {
  if (host === '') return 'signal';
  if (isGovernmentHost(host) || isPublicSectorHost(host)) return 'official';
  for (const domain of g.official) if (isOnDomain(host, domain)) return 'official';
  for (const word of g.mediaWords) if (host.includes(word)) return 'media';
  for (const domain of g.mediaDomains) if (isOnDomain(host, domain)) return 'media';
  return 'signal';
}

/** How far a publisher's host is trusted: "official", "media" or "signal". */
export function classifyDomain(host: string): VerificationLevel {
  // Not remembered either: a runaway host would only fill the memo.
  if (host.length > MAX_HOST_LENGTH) return 'signal';
  const g = currentGrading();
  // Remembered under the host as given, so a known host is not lowered again.
  const known = g.cache.get(host);
  if (known !== undefined) return known;
  // Graded as a browser would look it up; a host no browser opens is a signal.
  const level = grade(withoutWww(gradableHost(host)), g);
  if (g.cache.size >= GRADE_CACHE_LIMIT) g.cache.clear();
  g.cache.set(host, level);
  return level;
}

/**
 * The publisher's host that an item's link names (`host` is `domainFromUrl`
 * of it): its own host, but for the news search's click-through links, which
 * all share the search's host, the host of the article they lead to. Only the
 * click-through service lends its destination, at every level: a page of any
 * other host that names an agency in its query still shows its own content.
 */
export function linkHost(link: string, host: string = domainFromUrl(link)): string {
  const clickThrough = config().domains.bing.toLowerCase();
  if (!isOnDomain(host, clickThrough)) return host;
  const destination = linkDestination(link, (hostname) =>
    isOnDomain(withoutWww(hostname), clickThrough),
  );
  if (!destination || (destination.scheme !== 'http' && destination.scheme !== 'https')) return '';
  return withoutWww(destination.hostname);
}
