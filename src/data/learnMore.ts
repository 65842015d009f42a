import { config } from '../config';
import type { Video } from '../domain/video';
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
 * hosts follow the settings (a test server, say).
 */
export function referenceLinks(): readonly ReferenceLink[] {
  const { hosts, linkHosts } = config();
  return [
    {
      title: 'Latest hantavirus news',
      source: 'Google News',
      kind: 'news',
      url: `${hosts.googleNews}/search?q=hantavirus`,
    },
    {
      title: 'WHO disease outbreak news (current)',
      source: 'who.int',
      kind: 'news',
      url: `${hosts.whoWeb}/emergencies/disease-outbreak-news`,
    },
    {
      title: 'CDC: Hantavirus',
      source: 'cdc.gov',
      kind: 'page',
      url: `${hosts.cdcWeb}/hantavirus/`,
    },
    {
      title: 'PAHO: Hantaviruses',
      source: 'paho.org',
      kind: 'page',
      url: `${hosts.pahoWeb}/en/topics/hantaviruses`,
    },
    {
      title: 'Wikipedia: Orthohantavirus',
      source: 'wikipedia.org',
      kind: 'page',
      url: `${hosts.encyclopedia}/wiki/Orthohantavirus`,
    },
    {
      title: 'CDC on YouTube',
      source: 'youtube.com',
      kind: 'video',
      url: `${linkHosts.youtube}/@CDCgov`,
    },
    {
      title: 'WHO on YouTube',
      source: 'youtube.com',
      kind: 'video',
      url: `${linkHosts.youtube}/@WHO`,
    },
    {
      title: 'Search hantavirus on YouTube',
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
