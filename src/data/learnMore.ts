import { config } from '../config';
import type { Video } from '../domain/video';
import { t } from '../i18n';
import { isOpenableUrl } from '../platform/linkCheck';

export type LinkKind = 'news' | 'video' | 'page';

/** One fixed outward link of the Learn more page. */
export interface ReferenceLink {
  readonly title: string;
  /** Shown under the title: who publishes the target. */
  readonly source: string;
  readonly kind: LinkKind;
  /** Unique among the links; identifies them. */
  readonly url: string;
}

/**
 * The eight reference links, in display order. Built when asked for, so the
 * hosts follow the settings (a test server, say) and the titles the language.
 */
export function referenceLinks(): readonly ReferenceLink[] {
  const { hosts, linkHosts } = config();
  return [
    {
      title: t('guides.learnMore.links.news'),
      source: 'Google News',
      kind: 'news',
      url: `${hosts.googleNews}/search?q=hantavirus`,
    },
    {
      title: t('guides.learnMore.links.whoNews'),
      source: 'who.int',
      kind: 'news',
      url: `${hosts.whoWeb}/emergencies/disease-outbreak-news`,
    },
    {
      title: t('guides.learnMore.links.cdc'),
      source: 'cdc.gov',
      kind: 'page',
      url: `${hosts.cdcWeb}/hantavirus/`,
    },
    {
      title: t('guides.learnMore.links.paho'),
      source: 'paho.org',
      kind: 'page',
      url: `${hosts.pahoWeb}/en/topics/hantaviruses`,
    },
    {
      title: t('guides.learnMore.links.wikipedia'),
      source: 'wikipedia.org',
      kind: 'page',
      url: `${hosts.encyclopedia}/wiki/Orthohantavirus`,
    },
    {
      title: t('guides.learnMore.links.cdcVideo'),
      source: 'youtube.com',
      kind: 'video',
      url: `${linkHosts.youtube}/@CDCgov`,
    },
    {
      title: t('guides.learnMore.links.whoVideo'),
      source: 'youtube.com',
      kind: 'video',
      url: `${linkHosts.youtube}/@WHO`,
    },
    {
      title: t('guides.learnMore.links.searchVideo'),
      source: 'youtube.com',
      kind: 'video',
      url: `${linkHosts.youtubeMobile}/results?search_query=hantavirus`,
    },
  ];
}

/**
 * A remote feed may carry any number of videos; the page is a list of links to
 * read on elsewhere, not an archive, so only the first ones are drawn.
 */
export const MAX_HUB_VIDEOS = 20;

/** One video card as drawn. */
export interface HubVideo {
  /**
   * Position and id together: a remote feed is not de-duplicated, so two of its
   * videos may share an id, and each still needs a card of its own.
   */
  readonly key: string;
  readonly title: string;
  readonly meta: string;
  readonly url: string;
  /** False when the link check refuses the address: the card is drawn, but not as a link. */
  readonly openable: boolean;
}

/** "{channel} · {published}"; either part alone when the other is missing. */
export function videoMetaLine(video: Pick<Video, 'channel' | 'published'>): string {
  const published = video.published;
  if (published === undefined || published.trim() === '') return video.channel;
  return video.channel === '' ? published : `${video.channel} · ${published}`;
}

export function hubVideos(videos: readonly Video[]): readonly HubVideo[] {
  return videos.slice(0, MAX_HUB_VIDEOS).map((v, i) => ({
    key: `${i}:${v.id}`,
    title: v.title,
    meta: videoMetaLine(v),
    url: v.url,
    openable: isOpenableUrl(v.url),
  }));
}
