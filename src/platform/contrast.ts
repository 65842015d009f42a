/**
 * Whether the system asks for more contrast. Browsers answer through the
 * `prefers-contrast` media query; Node (tests, scripts) has no such setting.
 */
const QUERY = '(prefers-contrast: more)';

function media(): MediaQueryList | undefined {
  const mm = (globalThis as { matchMedia?: (q: string) => MediaQueryList }).matchMedia;
  if (typeof mm !== 'function') return undefined;
  try {
    return mm.call(globalThis, QUERY);
  } catch {
    return undefined;
  }
}

export function prefersMoreContrast(): boolean {
  return media()?.matches ?? false;
}

/** Calls `onChange` whenever the setting flips; returns the unsubscribe. */
export function subscribeContrast(onChange: () => void): () => void {
  const list = media();
  if (!list) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
