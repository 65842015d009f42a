// The exported site's service worker and web app manifest: every file of the
// export precached (so the page opens with no network), the routes of
// src/config/webApp.ts for other hosts, and the icons from assets/web.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { generateSW, type RuntimeCaching } from 'workbox-build';

import type { Config } from '../src/config/config';
import {
  iconFile,
  ICON_SIZES,
  MANIFEST_FILE,
  webManifest,
  WORKER_FILE,
  workerRoutes,
  type ManifestInput,
} from '../src/config/webApp';

const ROOT = resolve(__dirname, '..');
/** The map's chunk is the largest file (about 1 MB); anything past this is a mistake to hear about. */
const MAX_PRECACHED_BYTES = 4 * 1024 * 1024;

function runtimeCaching(settings: Config): RuntimeCaching[] {
  return workerRoutes(settings).map((route) => ({
    urlPattern: new RegExp(route.pattern),
    handler: route.strategy,
    options: {
      ...(route.cacheName !== undefined && { cacheName: route.cacheName }),
      ...((route.maxEntries !== undefined || route.maxAgeSeconds !== undefined) && {
        expiration: {
          ...(route.maxEntries !== undefined && { maxEntries: route.maxEntries }),
          ...(route.maxAgeSeconds !== undefined && { maxAgeSeconds: route.maxAgeSeconds }),
        },
      }),
      // Only whole answers are kept: an error page must never stand in for data.
      ...(route.cacheName !== undefined && { cacheableResponse: { statuses: [200] } }),
    },
  }));
}

/** Writes the manifest and its icons into an export. */
export function writeManifest(out: string, input: ManifestInput): void {
  for (const size of ICON_SIZES) {
    const target = join(out, iconFile(size));
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(ROOT, `assets/web/icon-${size}.png`), target);
  }
  writeFileSync(join(out, MANIFEST_FILE), `${JSON.stringify(webManifest(input), null, 2)}\n`);
}

/**
 * Writes the service worker over the files of an export (run last, once every
 * file is final). A new worker waits until the reader chooses to reload, so a
 * page is never replaced under them; the first one takes the page at once.
 */
export async function writeServiceWorker(
  out: string,
  settings: Config,
  base = '',
): Promise<{ readonly count: number; readonly size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*.{html,js,css,woff2,webp,png}'],
    // The icons serve only the installed app's launcher; the export's own listing stays out.
    globIgnores: ['icons/**', 'metadata.json', WORKER_FILE],
    swDest: join(out, WORKER_FILE),
    modifyURLPrefix: base === '' ? {} : { '': `${base}/` },
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    // Every other address is one of the app's own screens (/news, /briefing/…).
    navigateFallback: `${base}/index.html`,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: runtimeCaching(settings),
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
