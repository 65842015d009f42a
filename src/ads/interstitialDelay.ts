import { config } from '../config';
import { warn } from '../platform/log';

export const DEFAULT_DELAY_MS = 30_000;
/** The longest delay a timer keeps: beyond it, timers fire at once. */
export const MAX_DELAY_MS = 2_147_483_647;

/**
 * The configured delay of the first interstitial, when it is a whole number of
 * milliseconds a timer can keep; otherwise the default. A negative or huge
 * value would otherwise fire the ad at once, and a fraction is no setting anyone meant.
 */
export function interstitialDelayOf(value: number): { ms: number; problem?: string } {
  if (Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS) return { ms: value };
  return { ms: DEFAULT_DELAY_MS, problem: `interstitialDelayMs ${String(value)} out of range` };
}

let memo: number | undefined;

/** The delay of this build, read and checked once (one warning when it was refused). */
export function interstitialDelayMs(): number {
  if (memo === undefined) {
    const { ms, problem } = interstitialDelayOf(config().interstitialDelayMs);
    if (problem) warn(`[UnityAds] ${problem}; using ${DEFAULT_DELAY_MS}`);
    memo = ms;
  }
  return memo;
}

/** Test hook: the delay is read again from the settings. */
export function resetInterstitialDelay(): void {
  memo = undefined;
}
