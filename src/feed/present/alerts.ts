import { en } from '../../i18n/catalogue/en';
import { currentLanguage, t } from '../../i18n/i18n';
import type { Alert, Feed } from '../types';

const EX = en.news.examples;
const SOURCES = en.news.exampleSources;

/**
 * Hand-written examples shown whenever a feed holds no alerts at all, so every
 * list screen still demonstrates each kind of source and how far to trust it.
 * They describe typical situations, not current events.
 */
export const alerts: readonly Alert[] = [
  {
    id: 'cdc-travel-2024',
    title: EX.cdcTravel.title,
    source: 'CDC',
    verification: 'official',
    date: '2024-06-14',
    region: 'United States (travel-linked)',
    summary: EX.cdcTravel.summary,
    whyItMatters: EX.cdcTravel.whyItMatters,
    url: 'https://www.cdc.gov/hantavirus/about/index.html',
  },
  {
    id: 'cdc-rodents-2024',
    title: EX.cdcRodents.title,
    source: 'CDC',
    verification: 'official',
    date: '2024-03-22',
    region: 'Southwestern United States',
    summary: EX.cdcRodents.summary,
    whyItMatters: EX.cdcRodents.whyItMatters,
    url: 'https://www.cdc.gov/hantavirus/prevention/index.html',
  },
  {
    id: 'paho-cluster-2024',
    title: EX.pahoCluster.title,
    source: 'PAHO',
    verification: 'official',
    date: '2024-09-04',
    region: 'Southern Argentina and Chile',
    summary: EX.pahoCluster.summary,
    whyItMatters: EX.pahoCluster.whyItMatters,
    url: 'https://www.paho.org/en/topics/hantavirus',
  },
  {
    id: 'localnews-report-2024',
    title: EX.localNews.title,
    source: SOURCES.localPress,
    verification: 'media',
    date: '2024-05-30',
    region: 'New Mexico, USA',
    summary: EX.localNews.summary,
    whyItMatters: EX.localNews.whyItMatters,
  },
  {
    id: 'promed-post-2024',
    title: EX.promedPost.title,
    source: 'ProMED',
    verification: 'signal',
    date: '2024-08-19',
    region: 'Patagonia, Argentina',
    summary: EX.promedPost.summary,
    whyItMatters: EX.promedPost.whyItMatters,
    url: 'https://promedmail.org/promed-posts/',
  },
  {
    id: 'trends-spike-2024',
    title: EX.trendsSpike.title,
    source: SOURCES.mediaMonitoring,
    verification: 'signal',
    date: '2024-01-08',
    summary: EX.trendsSpike.summary,
    whyItMatters: EX.trendsSpike.whyItMatters,
  },
  {
    id: 'youtube-cleanup-2024',
    title: EX.youtubeCleanup.title,
    source: SOURCES.cdcYoutube,
    verification: 'educational',
    date: '2024-04-11',
    summary: EX.youtubeCleanup.summary,
    whyItMatters: EX.youtubeCleanup.whyItMatters,
    url: 'https://www.youtube.com/@CDCgov',
  },
  {
    id: 'social-claim-2024',
    title: EX.socialClaim.title,
    source: SOURCES.socialMedia,
    verification: 'unverified',
    date: '2024-07-02',
    region: 'Arizona, USA',
    summary: EX.socialClaim.summary,
    whyItMatters: EX.socialClaim.whyItMatters,
  },
];

type ExampleKey = keyof typeof EX;

const EXAMPLE_KEYS: Readonly<Record<string, ExampleKey>> = {
  'cdc-travel-2024': 'cdcTravel',
  'cdc-rodents-2024': 'cdcRodents',
  'paho-cluster-2024': 'pahoCluster',
  'localnews-report-2024': 'localNews',
  'promed-post-2024': 'promedPost',
  'trends-spike-2024': 'trendsSpike',
  'youtube-cleanup-2024': 'youtubeCleanup',
  'social-claim-2024': 'socialClaim',
};

const SOURCE_KEYS: Readonly<Record<string, keyof typeof SOURCES>> = {
  [SOURCES.localPress]: 'localPress',
  [SOURCES.mediaMonitoring]: 'mediaMonitoring',
  [SOURCES.socialMedia]: 'socialMedia',
  [SOURCES.cdcYoutube]: 'cdcYoutube',
};

let translated: { readonly language: string; readonly list: readonly Alert[] } | undefined;

/**
 * The examples in the reader's language: being the app's own words, their
 * title, summary and note are translated, and tagged with the language they
 * now read in. Ids, dates, places, agency names and links stay as they are.
 * One list per language, so screens that compare lists see the same one.
 */
export function exampleAlerts(): readonly Alert[] {
  const language = currentLanguage();
  if (language === 'en') return alerts;
  if (translated?.language === language) return translated.list;
  const list = alerts.map((a): Alert => {
    const key = EXAMPLE_KEYS[a.id];
    if (key === undefined) return a;
    const source = SOURCE_KEYS[a.source];
    return {
      ...a,
      title: t(`news.examples.${key}.title`),
      summary: t(`news.examples.${key}.summary`),
      whyItMatters: t(`news.examples.${key}.whyItMatters`),
      source: source === undefined ? a.source : t(`news.exampleSources.${source}`),
      lang: language,
    };
  });
  translated = { language, list };
  return list;
}

/** The feed's own alerts, or the examples when it has none. */
export function effectiveAlerts(feed: Feed): readonly Alert[] {
  return feed.alerts.length > 0 ? feed.alerts : exampleAlerts();
}

/** The examples newest first (stable); with a positive n, only the first n. */
export function recentAlerts(n?: number): Alert[] {
  const sorted = [...alerts].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return n !== undefined && n > 0 ? sorted.slice(0, n) : sorted;
}
