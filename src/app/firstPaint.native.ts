import type { Metrics } from 'react-native-safe-area-context';

/** Hands the screen over from the page's static first paint; phones have none. */
export function useShellHandOff(): void {}

/** Mounts the app at once: a phone has no static copy to cover a sliced first render. */
export function mountApp(mount: () => void): void {
  mount();
}

/** None on phones: they keep the provider's own first measurement. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
