import { initUnityAds, showInterstitial, type InterstitialReason } from '../ads/adService';
import { interstitialDelayMs } from '../ads/interstitialDelay';
import { checkBreakingNow, registerBreakingAlerts } from '../notify/breakingAlerts';
import { setupDailyNotifications } from '../notify/dailyPulse';
import { isForeground } from '../platform/appState';

/** What the root starts when it first shows; tests hand in their own. */
export interface StartupSteps {
  readonly initAds: () => Promise<void>;
  readonly setupDailyNotifications: () => Promise<void>;
  readonly registerBreakingAlerts: () => Promise<void>;
  readonly checkBreakingNow: () => Promise<void>;
  readonly showInterstitial: (reason: InterstitialReason) => Promise<void>;
  readonly isForeground: () => boolean;
  readonly interstitialDelayMs: () => number;
}

export const appStartupSteps: StartupSteps = {
  initAds: initUnityAds,
  setupDailyNotifications,
  registerBreakingAlerts,
  checkBreakingNow,
  showInterstitial,
  isForeground,
  interstitialDelayMs,
};

/**
 * Starts the four steps in order without waiting for any of them, then arms the
 * first interstitial's timer. Each step catches its own failures; the guards
 * here only keep one that throws anyway from stopping the others. Returns what
 * the root undoes when it goes away: the timer, if it has not fired.
 */
export function runStartup(steps: StartupSteps = appStartupSteps): () => void {
  const started = [
    steps.initAds,
    steps.setupDailyNotifications,
    steps.registerBreakingAlerts,
    steps.checkBreakingNow,
  ];
  for (const step of started) {
    try {
      step().catch(() => undefined);
    } catch {
      // a step that throws before its first wait changes nothing for the others
    }
  }
  let delay = 30_000;
  try {
    delay = steps.interstitialDelayMs();
  } catch {
    // the default stands
  }
  const timer = setTimeout(() => {
    // An ad for an app the user has left would appear over whatever they went to.
    if (!steps.isForeground()) return;
    steps.showInterstitial('app_open_timer').catch(() => undefined);
  }, delay);
  return () => clearTimeout(timer);
}
