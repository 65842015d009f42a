import { theme } from '../theme/theme';
import type { Config } from './config';

/**
 * What makes the exported web page an installable app that opens offline: its
 * manifest, and the rules by which its service worker answers the requests the
 * page makes to other hosts. The worker itself is written at export time
 * (scripts/webWorker.ts); the page registers it (src/platform/serviceWorker).
 */

/** File names at the site's root; a host must send the worker uncached. */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
/** The sizes browsers ask for: 192 px on the launcher, 512 px for the splash screen. */
export const ICON_SIZES = [192, 512] as const;
export const iconFile = (size: number): string => `icons/icon-${size}.png`;

export interface ManifestInput {
  readonly name: string;
  readonly description: string;
  /** The site's base path ("" at the root of its host). */
  readonly base: string;
}

/** The web app manifest, in the app's own colours, opening on Today. */
export function webManifest(input: ManifestInput): Record<string, unknown> {
  return {
    name: input.name,
    short_name: input.name,
    description: input.description,
    id: `${input.base}/`,
    start_url: `${input.base}/`,
    scope: `${input.base}/`,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme.colors.headerBg,
    background_color: theme.colors.background,
    icons: ICON_SIZES.map((size) => ({
      src: `${input.base}/${iconFile(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/**
 * The page with its home-screen icon linked at the end of the head. The manifest
 * is linked by the page itself once loaded (src/platform/serviceWorker.web.ts):
 * a browser fetches it and its icons at once, which on a slow connection would
 * hold up the first screen's own files.
 */
export function withHomeScreenIcon(html: string, base: string): string {
  if (html.includes('rel="apple-touch-icon"')) throw new Error('the page already links an icon');
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('the page has no </head>');
  const link = `    <link rel="apple-touch-icon" href="${base}/${iconFile(192)}" />\n`;
  return html.slice(0, end) + link + html.slice(end);
}

export type WorkerStrategy = 'NetworkFirst' | 'NetworkOnly' | 'StaleWhileRevalidate';

/** How the worker answers one kind of request to another host. */
export interface WorkerRoute {
  /** Source of a regular expression over the whole request address. */
  readonly pattern: string;
  readonly strategy: WorkerStrategy;
  readonly cacheName?: string;
  readonly maxEntries?: number;
  readonly maxAgeSeconds?: number;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Encyclopedia answers are kept a week: articles change slowly and a reader offline still sees them. */
const ENCYCLOPEDIA_MAX_AGE_S = 7 * 24 * 3600;
const ENCYCLOPEDIA_MAX_ENTRIES = 60;

/**
 * The worker's routes for this build's hosts: the remote feed from the network,
 * its last good copy when the network fails; the map's style and tiles from the
 * network only (offline the map draws its built-in land, and caching tiles would
 * fill the reader's storage); encyclopedia summaries from the cache at once
 * while a new copy is fetched. Anything else to another host passes untouched.
 */
export function workerRoutes(config: Config): WorkerRoute[] {
  const routes: WorkerRoute[] = [];
  if (config.dataUrl !== undefined) {
    // The address exactly, with or without a query: nothing else on its host.
    routes.push({
      pattern: `^${escapeRegExp(config.dataUrl)}(?:\\?.*)?$`,
      strategy: 'NetworkFirst',
      cacheName: 'remote-feed',
      maxEntries: 1,
    });
  }
  const encyclopedia = config.hosts.encyclopedia.replace(/\/+$/, '');
  routes.push({
    pattern: `^${escapeRegExp(encyclopedia)}/api/rest_v1/page/summary/`,
    strategy: 'StaleWhileRevalidate',
    cacheName: 'encyclopedia',
    maxEntries: ENCYCLOPEDIA_MAX_ENTRIES,
    maxAgeSeconds: ENCYCLOPEDIA_MAX_AGE_S,
  });
  // Last: the first route that matches answers, and the map's host may serve
  // other things too (one loopback server does in the browser suite).
  const mapOrigin = new URL(config.hosts.mapStyle).origin;
  routes.push({ pattern: `^${escapeRegExp(mapOrigin)}/`, strategy: 'NetworkOnly' });
  return routes;
}
