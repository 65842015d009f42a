/**
 * The browser's service worker door. The exported site carries a worker
 * (scripts/webWorker.ts) that keeps every file of the build for offline use; a
 * development server has none, so only production builds register it.
 *
 * A new build's worker waits until the reader chooses to reload: the page they
 * are reading, a half-filled form included, is never replaced under them.
 */

const BASE = process.env.EXPO_BASE_URL ?? '';
const WORKER_PATH = `${BASE}/sw.js`;
const MANIFEST_PATH = `${BASE}/manifest.webmanifest`;
/** A page left open for days still hears of a new build. */
const CHECK_EVERY_MS = 60 * 60_000;

/** What Reload does: let the waiting worker take over, or (already taken over) just reload. */
let update: { readonly worker?: ServiceWorker } | undefined;
let reloading = false;
const listeners = new Set<() => void>();

function supported(): boolean {
  return (
    process.env.NODE_ENV === 'production' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

function ready(worker: ServiceWorker | undefined): void {
  update = worker ? { worker } : {};
  for (const listener of [...listeners]) listener();
}

/** A worker that finished installing while an older one controls the page is a new version. */
function watch(registration: ServiceWorkerRegistration): void {
  const sw = navigator.serviceWorker;
  if (registration.waiting && sw.controller) ready(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && sw.controller) ready(worker);
    });
  });
  // Reload pressed in another tab of the site lets the new worker take this page
  // too, whose old build's files it no longer keeps: this page offers Reload as
  // well. The first worker taking a page that had none is no new version.
  let controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    if (reloading) window.location.reload();
    else if (controlled) ready(undefined);
    controlled = true;
  });
  setInterval(() => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  }, CHECK_EVERY_MS);
}

/**
 * The manifest is linked only now: a browser fetches it and its icons as soon
 * as it sees the link, and in the page's head that would compete with the
 * first screen's files on a slow connection.
 */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_PATH;
  document.head.appendChild(link);
}

async function register(): Promise<void> {
  linkManifest();
  try {
    watch(await navigator.serviceWorker.register(WORKER_PATH, { updateViaCache: 'none' }));
  } catch {
    // No worker (a host that does not serve it, a private window): the page
    // works as before, only not offline.
  }
}

export function registerServiceWorker(): void {
  if (!supported()) return;
  // After the page has loaded, so the worker's downloads never compete with
  // the first screen's.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

export function onUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isUpdateReady(): boolean {
  return update !== undefined;
}

export function applyUpdate(): void {
  if (!update) return;
  // The page reloads once the new worker has taken over, so the new build's
  // files are the ones it loads.
  reloading = true;
  if (update.worker && update.worker.state !== 'activated') {
    update.worker.postMessage({ type: 'SKIP_WAITING' });
  } else {
    window.location.reload();
  }
}
