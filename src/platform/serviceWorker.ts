/**
 * The web page's service worker, which keeps the app's files for offline use and
 * tells when a newer version of them has been fetched. Phones and Node have no
 * such worker: nothing is registered and no update is ever ready. The browser's
 * twin is serviceWorker.web.ts.
 */

export function registerServiceWorker(): void {}

/** Calls `listener` once a new version is ready; the returned function stops listening. */
export function onUpdateReady(listener: () => void): () => void {
  void listener;
  return () => {};
}

export function isUpdateReady(): boolean {
  return false;
}

/** Switches to the new version and reloads the page; does nothing when none is ready. */
export function applyUpdate(): void {}
