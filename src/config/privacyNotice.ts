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
  return `${hosts.slice(0, -1).join(', ')} and ${hosts[hosts.length - 1]}`;
}

/**
 * What the app keeps and what it sends, drawn from this build's settings: the
 * hosts named are the ones the build really asks, and the ad section follows
 * whether ads are configured at all and whether the platform has the ad SDK
 * (browsers have none).
 */
export function privacySections(
  c: Config,
  platform: { readonly hasAdSdk: boolean } = { hasAdSdk: true },
): readonly PrivacySection[] {
  const h = c.hosts;
  const remoteFeed = c.dataUrl
    ? [
        `News is first asked of the published feed at ${hostList([c.dataUrl])}; when it has nothing, the sources below are asked directly.`,
      ]
    : [];
  const ads =
    c.unityGameIdAndroid === undefined || !platform.hasAdSdk
      ? ['This build shows no ads and contacts no ad service.']
      : [
          "Ads come from the ad service (Unity Ads). The app gives it this app's game id and the names of its ad spaces, and asks for non-personalised ads only: it declines consent to personalised advertising and does not use the device's advertising ID.",
          'The ad service receives its ad requests with what any request carries (your network address, the device model and system version) and nothing of what the app keeps.',
        ];
  return [
    {
      title: 'What stays on this device',
      paragraphs: [
        'Your exposure log, the news saved for reading offline (with the descriptions read from agency pages and the last official alert announced) and the reminder settings (the daily reminder and the background check for official alerts) are kept only in this app’s storage on this device; in a browser, in this site’s storage.',
        'The app has no account and no server of its own. Cloud backups and transfers to a new device are switched off for its storage, so none of it is copied anywhere.',
      ],
    },
    {
      title: 'What leaves this device',
      paragraphs: [
        ...remoteFeed,
        `To show the news, the app asks the news sources for their latest items: ${hostList([h.googleNews, h.bingNews, h.whoNews, h.pahoNews, h.ecdcNews, h.gdelt])}.`,
        `For background pages it asks the encyclopedia (${hostList([h.encyclopedia, h.encyclopediaMedia])}), for the map the map host (${hostList([h.mapStyle])}), and for the descriptions of official pages the agencies’ sites (${hostList([h.cdcWeb, h.pahoWeb, h.thlWeb, h.whoWeb])}).`,
        'These requests carry what any web request carries, your network address and the app’s name, and nothing of yours: not your exposure log, your location or an identifier. A link you open goes to your browser, which then talks to that site.',
      ],
    },
    { title: 'Advertising', paragraphs: ads },
    {
      title: 'Your location',
      paragraphs: [
        'When you ask for cases near you, the app asks the system for your position once and uses it on this device to measure distances. It is held only while the app runs, never stored and never sent anywhere.',
      ],
    },
    {
      title: 'Erasing everything',
      paragraphs: [
        'The exposure log’s own screen deletes one entry or clears them all.',
        'To erase everything the app keeps (the log, the saved news and the reminder settings), clear its storage in the system settings (Settings › Apps › Orvalis › Storage › Clear storage) or uninstall it; in a browser, clear this site’s data. Nothing is kept anywhere else, so nothing else needs erasing.',
      ],
    },
  ];
}
