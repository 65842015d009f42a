import { t } from '../i18n';
import { httpHostname } from '../shared/url';
import type { Config } from './config';

/** One section of the Privacy screen: a heading and its paragraphs. */
export interface PrivacySection {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** Distinct host names of the given origins, in order, joined for reading. */
function hostList(origins: readonly string[]): string {
  const hosts = [...new Set(origins.map(httpHostname).filter((h) => h !== ''))];
  if (hosts.length <= 1) return hosts.join('');
  return t('privacy.hostsLastTwo', {
    first: hosts.slice(0, -1).join(', '),
    last: hosts[hosts.length - 1],
  });
}

/**
 * What the app keeps and what it sends, drawn from this build's settings: the
 * hosts named are the ones the build really asks, and the ad section follows
 * whether ads are configured at all and whether the platform has the ad SDK
 * (browsers have none). In the language now set.
 */
export function privacySections(
  c: Config,
  platform: { readonly hasAdSdk: boolean } = { hasAdSdk: true },
): readonly PrivacySection[] {
  const h = c.hosts;
  const remoteFeed = c.dataUrl
    ? [t('privacy.leaves.remoteFeed', { hosts: hostList([c.dataUrl]) })]
    : [];
  const ads =
    c.unityGameIdAndroid === undefined || !platform.hasAdSdk
      ? [t('privacy.ads.none')]
      : [t('privacy.ads.service'), t('privacy.ads.requests')];
  return [
    {
      title: t('privacy.stays.title'),
      paragraphs: [t('privacy.stays.kept'), t('privacy.stays.noServer')],
    },
    {
      title: t('privacy.leaves.title'),
      paragraphs: [
        ...remoteFeed,
        t('privacy.leaves.news', {
          hosts: hostList([h.googleNews, h.bingNews, h.whoNews, h.pahoNews, h.ecdcNews, h.gdelt]),
        }),
        t('privacy.leaves.pages', {
          encyclopedia: hostList([h.encyclopedia, h.encyclopediaMedia]),
          map: hostList([h.mapStyle]),
          agencies: hostList([h.cdcWeb, h.pahoWeb, h.thlWeb, h.whoWeb]),
        }),
        t('privacy.leaves.carried'),
      ],
    },
    { title: t('privacy.ads.title'), paragraphs: ads },
    { title: t('privacy.location.title'), paragraphs: [t('privacy.location.once')] },
    {
      title: t('privacy.erasing.title'),
      paragraphs: [t('privacy.erasing.oneEntry'), t('privacy.erasing.all')],
    },
  ];
}
