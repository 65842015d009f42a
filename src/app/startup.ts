import { initUnityAds, showInterstitial, type InterstitialReason } from '../ads/adService';
import { interstitialDelayMs } from '../ads/interstitialDelay';
import { naturalBreaks } from '../ads/naturalBreaks';
import { checkBreakingNow } from '../notify/breakingAlerts';
import { startBackgroundCheck, startReminder } from '../notify/preferences';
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
  /** Runs the show at the next natural break (a screen change); gives back the cancel. */
  readonly atNaturalBreak: (show: () => void) => () => void;
}

export const appStartupSteps: StartupSteps = {
  initAds: initUnityAds,
  // Both as the Settings screen left them: off cancels, on schedules or registers.
  setupDailyNotifications: startReminder,
  registerBreakingAlerts: startBackgroundCheck,
  checkBreakingNow,
  showInterstitial,
  isForeground,
  interstitialDelayMs,
  atNaturalBreak: (show) => naturalBreaks.atNextBreak(show),
};

/**
 * Starts the four steps in order without waiting for any of them, then arms the
 * first interstitial's timer. Once it has run out, the ad waits for the next
 * natural break (a screen change with no text field focused and no dialog open)
 * rather than covering whatever is in front. Each step catches its own failures;
 * the guards here only keep one that throws anyway from stopping the others.
 * Returns what the root undoes when it goes away: the timer, or the wait.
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
  let cancelWait: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelWait = steps.atNaturalBreak(() => {
      // An ad for an app the user has left would appear over whatever they went to.
      if (!steps.isForeground()) return;
      steps.showInterstitial('app_open_timer').catch(() => undefined);
    });
  }, delay);
  return () => {
    clearTimeout(timer);
    cancelWait?.();
  };
}
