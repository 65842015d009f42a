import { buildExtra, appVersion as platformAppVersion } from '../platform/buildConfig';
import { isOpenableUrl } from '../platform/linkCheck';

/** Origins (scheme, host and optional port) of every outside service the app talks to. */
export interface Hosts {
  readonly googleNews: string;
  readonly bingNews: string;
  readonly whoNews: string;
  /** The Americas' regional health agency's news feed. */
  readonly pahoNews: string;
  /** The European health agency's news feed. */
  readonly ecdcNews: string;
  readonly gdelt: string;
  readonly encyclopedia: string;
  /** Where the encyclopedia's summary images are served from. */
  readonly encyclopediaMedia: string;
  readonly mapStyle: string;
  readonly cdcWeb: string;
  readonly pahoWeb: string;
  readonly thlWeb: string;
  readonly whoWeb: string;
}

/**
 * Origins the app only links to: handed to the system opener, never fetched, so
 * they stay out of the web page's content policy.
 */
export interface LinkHosts {
  readonly youtube: string;
  /** The video site's mobile pages, where its search works without an app. */
  readonly youtubeMobile: string;
}

/** Registrable domains (or suffixes) of the organisations whose links we grade. */
export interface Domains {
  readonly cdc: string;
  readonly who: string;
  readonly paho: string;
  readonly ecdc: string;
  readonly nih: string;
  readonly ukGov: string;
  readonly caGov: string;
  readonly reliefweb: string;
  /** National public-health agencies and the EU's health agencies. */
  readonly canada: string;
  readonly rki: string;
  readonly thl: string;
  readonly folkhalsomyndigheten: string;
  readonly santePubliqueFrance: string;
  readonly minsal: string;
  readonly msal: string;
  readonly saude: string;
  readonly isciii: string;
  readonly ema: string;
  readonly efsa: string;
  readonly euHealth: string;
  /** The news search's click-through links, which name the article they lead to. */
  readonly bing: string;
  readonly ft: string;
  readonly pbs: string;
  readonly fortune: string;
  readonly time: string;
  readonly cbc: string;
}

export interface UnityPlacements {
  readonly interstitial: string;
  readonly rewarded: string;
  readonly banner: string;
}

export interface Config {
  /** Remote JSON feed address; undefined when not configured. */
  readonly dataUrl: string | undefined;
  readonly interstitialDelayMs: number;
  /** Undefined when not configured (ads run in stub mode). */
  readonly unityGameIdAndroid: string | undefined;
  /**
   * The game id exactly as the build gives it, a placeholder included; undefined
   * when absent or empty. Only the ad diagnostic reports it.
   */
  readonly unityGameIdText: string | undefined;
  readonly unityTestMode: boolean;
  readonly unityPlacements: UnityPlacements;
  readonly dailyNotificationHour: number;
  readonly dailyNotificationMinute: number;
  readonly appVersion: string;
  readonly hosts: Hosts;
  readonly linkHosts: LinkHosts;
  readonly domains: Domains;
  /** Contact reference sent to the encyclopedia inside the User-Agent header. */
  readonly wikiContact: string;
  /**
   * Address of the full privacy policy (the one the store listing names), shown
   * on the Privacy screen; undefined when not configured or not an http(s) address.
   */
  readonly privacyPolicyUrl: string | undefined;
}

export const DEFAULT_HOSTS: Hosts = {
  googleNews: 'https://news.google.com',
  bingNews: 'https://www.bing.com',
  whoNews: 'https://www.who.int',
  pahoNews: 'https://www.paho.org',
  ecdcNews: 'https://www.ecdc.europa.eu',
  gdelt: 'https://api.gdeltproject.org',
  encyclopedia: 'https://en.wikipedia.org',
  encyclopediaMedia: 'https://upload.wikimedia.org',
  mapStyle: 'https://tiles.openfreemap.org/styles/positron',
  cdcWeb: 'https://www.cdc.gov',
  pahoWeb: 'https://www.paho.org',
  thlWeb: 'https://thl.fi',
  whoWeb: 'https://www.who.int',
};

export const DEFAULT_LINK_HOSTS: LinkHosts = {
  youtube: 'https://www.youtube.com',
  youtubeMobile: 'https://m.youtube.com',
};

export const DEFAULT_DOMAINS: Domains = {
  cdc: 'cdc.gov',
  who: 'who.int',
  paho: 'paho.org',
  ecdc: 'ecdc.europa.eu',
  nih: 'nih.gov',
  ukGov: 'gov.uk',
  caGov: 'gc.ca',
  reliefweb: 'reliefweb.int',
  canada: 'canada.ca',
  rki: 'rki.de',
  thl: 'thl.fi',
  folkhalsomyndigheten: 'folkhalsomyndigheten.se',
  santePubliqueFrance: 'santepubliquefrance.fr',
  minsal: 'minsal.cl',
  msal: 'msal.gob.ar',
  saude: 'saude.gov.br',
  isciii: 'isciii.es',
  ema: 'ema.europa.eu',
  efsa: 'efsa.europa.eu',
  euHealth: 'health.ec.europa.eu',
  bing: 'bing.com',
  ft: 'ft.com',
  pbs: 'pbs.org',
  fortune: 'fortune.com',
  time: 'time.com',
  cbc: 'cbc.ca',
};

export const DEFAULT_PLACEMENTS: UnityPlacements = {
  interstitial: 'Interstitial_Android',
  rewarded: 'Rewarded_Android',
  banner: 'Banner_Android',
};

const DEFAULT_WIKI_CONTACT = 'https://orvalis.app/contact';

/** Absent, empty or "PLACEHOLDER…" texts count as not configured. */
export function isConfiguredText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.startsWith('PLACEHOLDER');
}

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function texts<T extends object>(defaults: T, given: unknown): T {
  const src = asRecord(given);
  const out: Loose = {};
  for (const key of Object.keys(defaults)) {
    out[key] = text(src[key], (defaults as Loose)[key] as string);
  }
  return out as T;
}

/** Pure: turns a build's `extra` record into the app's settings. */
export function readConfig(extra: unknown, appVersion = '0.1.0'): Config {
  const e = asRecord(extra);
  return {
    dataUrl: isConfiguredText(e.dataUrl) ? e.dataUrl : undefined,
    interstitialDelayMs: num(e.interstitialDelayMs, 30000),
    unityGameIdAndroid: isConfiguredText(e.unityGameIdAndroid) ? e.unityGameIdAndroid : undefined,
    unityGameIdText:
      typeof e.unityGameIdAndroid === 'string' && e.unityGameIdAndroid !== ''
        ? e.unityGameIdAndroid
        : undefined,
    unityTestMode: typeof e.unityTestMode === 'boolean' ? e.unityTestMode : true,
    unityPlacements: texts(DEFAULT_PLACEMENTS, e.unityPlacements),
    dailyNotificationHour: num(e.dailyNotificationHour, 8),
    dailyNotificationMinute: num(e.dailyNotificationMinute, 0),
    appVersion,
    hosts: texts(DEFAULT_HOSTS, e.hosts),
    linkHosts: texts(DEFAULT_LINK_HOSTS, e.linkHosts),
    domains: texts(DEFAULT_DOMAINS, e.domains),
    wikiContact: text(e.wikiContact, DEFAULT_WIKI_CONTACT),
    privacyPolicyUrl:
      isConfiguredText(e.privacyPolicyUrl) && isOpenableUrl(e.privacyPolicyUrl)
        ? e.privacyPolicyUrl
        : undefined,
  };
}

let current: Config | undefined;

/** The settings of this build, read once on first use. */
export function config(): Config {
  if (!current) current = readConfig(buildExtra(), platformAppVersion());
  return current;
}

/** Tests and scripts aim the app elsewhere (for instance at a loopback fixture server). */
export function overrideConfig(extra: unknown): Config {
  current = readConfig(extra);
  return current;
}

export function resetConfig(): void {
  current = undefined;
}
