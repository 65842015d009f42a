import { config } from '../config';
import { errorMessage, warn } from '../platform/log';
import { unityAds, type ShowListener } from '../platform/unityAds';
import { withTimeLimit } from '../shared/timeLimit';

/**
 * The app's one gateway to the vendor's full-screen ads. It initialises the SDK
 * once per process, keeps one interstitial preloaded and shows it on request.
 * Without a game id it runs in stub mode, where every request is a quiet no-op.
 * Nothing here ever fails towards a caller, and nothing waits without a limit:
 * the case screen's "Back to map" waits for `showInterstitial`, so a wedged SDK
 * must never keep the reader there.
 */

/** Why an interstitial is asked for; accepted and not used. */
export type InterstitialReason = 'app_open_timer' | 'case_detail_back';

export interface InterstitialDiagnostic {
  readonly placement: string;
  readonly gameId: string;
  readonly testMode: boolean;
  readonly initialized: boolean;
  readonly preloaded: boolean;
  readonly ok: boolean;
  readonly step: 'stub' | 'init' | 'load' | 'show';
  readonly message: string;
}

/** An on-demand load that takes longer than this counts as no ad ready. */
export const LOAD_LIMIT_MS = 5000;
/** The SDK must say within this long whether the ad started showing. */
export const SHOW_START_LIMIT_MS = 5000;
/**
 * A started ad must report its end within this long. Generous, since the reader
 * is watching the ad itself meanwhile; it only matters when the SDK never reports.
 */
export const SHOW_LIMIT_MS = 60_000;

const TAG = '[UnityAds]';

interface AdSettings {
  readonly stub: boolean;
  readonly gameId: string | undefined;
  /** The game id as configured, a placeholder included, for the diagnostic. */
  readonly gameIdText: string | undefined;
  readonly testMode: boolean;
  readonly interstitial: string;
  readonly rewarded: string;
}

let settingsMemo: AdSettings | undefined;
let initialized = false;
let preloaded = false;
/** The interstitial being loaded or shown, which a second request waits for. */
let running: Promise<void> | undefined;
/** Who hears of the interstitial's end (complete or failed), while a show waits for it. */
const interstitialEnded = new Set<() => void>();
/** The rewarded ad's outcome, while `showRewarded` waits for it. */
let rewardedOutcome: ((state: string) => void) | undefined;

/** The ad settings, read once on first use. Stub mode follows the "not configured" rule. */
function settings(): AdSettings {
  if (!settingsMemo) {
    const c = config();
    settingsMemo = {
      stub: c.unityGameIdAndroid === undefined,
      gameId: c.unityGameIdAndroid,
      gameIdText: c.unityGameIdText,
      testMode: c.unityTestMode,
      interstitial: c.unityPlacements.interstitial,
      rewarded: c.unityPlacements.rewarded,
    };
  }
  return settingsMemo;
}

export function isStubMode(): boolean {
  return settings().stub;
}

/** The flags as they stand (diagnostics and tests). */
export function adFlags(): { readonly initialized: boolean; readonly preloaded: boolean } {
  return { initialized, preloaded };
}

/** Test hook: a fresh process (settings read again, flags cleared). */
export function resetAdService(): void {
  settingsMemo = undefined;
  initialized = false;
  preloaded = false;
  running = undefined;
  interstitialEnded.clear();
  rewardedOutcome = undefined;
}

class TimeoutError extends Error {}

/**
 * The operation's result when it arrives within `ms`; otherwise a failure that
 * names the call. A native call cannot be cancelled: a late result is ignored.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number, label: string): Promise<T> {
  return withTimeLimit(
    ms,
    () =>
      new TimeoutError(`${label} did not resolve within ${ms}ms (likely a broken native bridge)`),
    () => operation,
  );
}

function showListener(s: AdSettings): ShowListener {
  const ended = (placement: string): void => {
    if (placement !== s.interstitial) return;
    preloaded = false;
    for (const notify of [...interstitialEnded]) notify();
  };
  return {
    onShowStart() {},
    onShowClick() {},
    onShowComplete(placement, state) {
      if (placement === s.rewarded) rewardedOutcome?.(state);
      if (placement !== s.interstitial) return;
      ended(placement);
      // Preload the next one at once; its outcome arrives through the load listener.
      unityAds()
        .loadAd(s.interstitial)
        .catch(() => undefined);
    },
    onShowFailed(placement, message) {
      warn(`${TAG} show failed ${placement}: ${message}`);
      if (placement === s.rewarded) rewardedOutcome?.('FAILED');
      ended(placement);
    },
  };
}

export async function initUnityAds(): Promise<void> {
  if (initialized) return;
  initialized = true;
  const s = settings();
  if (s.stub || s.gameId === undefined) {
    warn(`${TAG} No Game ID configured — stub mode.`);
    return;
  }
  try {
    const door = unityAds();
    door.setLoadListener({
      onAdLoaded(placement) {
        if (placement === s.interstitial) preloaded = true;
      },
      onAdLoadFailed(placement, message) {
        if (placement === s.interstitial) preloaded = false;
        warn(`${TAG} load failed ${placement}: ${message}`);
      },
    });
    door.setShowListener(showListener(s));
    await door.initialize(s.gameId, s.testMode);
    await door.loadAd(s.interstitial);
  } catch (error) {
    warn(`${TAG} init failed:`, errorMessage(error));
  }
}

/** Resolves when the interstitial reports its end; `cancel` stops listening. */
function interstitialEnd(): { readonly ended: Promise<void>; cancel(): void } {
  let notify: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    notify = resolve;
  });
  interstitialEnded.add(notify);
  return { ended, cancel: () => interstitialEnded.delete(notify) };
}

async function runInterstitial(s: AdSettings): Promise<void> {
  const door = unityAds();
  let ready = preloaded;
  if (!ready) {
    try {
      ready = await withTimeout(door.loadAd(s.interstitial), LOAD_LIMIT_MS, 'loadAd');
    } catch (error) {
      // A failed load only means no ad; a load that never answers is worth a line.
      if (error instanceof TimeoutError) warn(`${TAG} show failed:`, error.message);
      ready = false;
    }
  }
  if (!ready) return;
  const end = interstitialEnd();
  try {
    const started = await withTimeout(door.showAd(s.interstitial), SHOW_START_LIMIT_MS, 'showAd');
    if (started) await withTimeout(end.ended, SHOW_LIMIT_MS, 'interstitial');
  } catch (error) {
    warn(`${TAG} show failed:`, errorMessage(error));
  } finally {
    end.cancel();
  }
}

/**
 * Shows the interstitial when one is ready (loading one on demand, briefly) and
 * completes when it has ended, or at once when none is ready. A request that
 * arrives while one is being shown waits for that one and shows nothing more,
 * so two triggers that coincide never put two ads back to back.
 */
export async function showInterstitial(reason: InterstitialReason): Promise<void> {
  void reason;
  const s = settings();
  if (s.stub) return;
  if (running) {
    await running;
    return;
  }
  const run = runInterstitial(s).finally(() => {
    if (running === run) running = undefined;
  });
  running = run;
  await run;
}

export async function loadInterstitial(reason: InterstitialReason | string): Promise<boolean> {
  void reason;
  const s = settings();
  if (s.stub) return false;
  try {
    return await unityAds().loadAd(s.interstitial);
  } catch {
    return false;
  }
}

/**
 * Shows the rewarded ad and completes with the state the SDK reports, or
 * "FAILED". The show listener stays the service's one listener (it answers for
 * both placements), so the interstitial's handling survives a rewarded ad. An
 * SDK that reports nothing gives "FAILED" after the show limit.
 */
export async function showRewarded(): Promise<string> {
  const s = settings();
  if (s.stub) return 'FAILED';
  const door = unityAds();
  const outcome = new Promise<string>((resolve) => {
    rewardedOutcome = (state) => resolve(state);
  });
  try {
    door.setShowListener(showListener(s));
    const shown = (async (): Promise<string> => {
      try {
        await door.loadAd(s.rewarded);
        await door.showAd(s.rewarded);
        return await outcome;
      } catch {
        return 'FAILED';
      }
    })();
    return await withTimeLimit(
      SHOW_LIMIT_MS,
      () => new TimeoutError('the rewarded ad reported no outcome'),
      () => Promise.race([shown, outcome]),
    );
  } catch {
    return 'FAILED';
  } finally {
    rewardedOutcome = undefined;
  }
}

export async function showInterstitialDebug(): Promise<InterstitialDiagnostic> {
  const s = settings();
  const base = {
    placement: s.interstitial,
    // A placeholder is reported as written, so whoever reads it sees which build setting to fix.
    gameId: s.gameIdText ?? '(unset)',
    testMode: s.testMode,
    initialized,
    preloaded,
  };
  if (s.stub || s.gameId === undefined) {
    return {
      ...base,
      ok: false,
      step: 'stub',
      message: 'No Unity Game ID configured (PLACEHOLDER).',
    };
  }
  const door = unityAds();
  if (!initialized) {
    try {
      await withTimeout(door.initialize(s.gameId, s.testMode), 12_000, 'initialize');
      initialized = true;
    } catch (error) {
      return {
        ...base,
        ok: false,
        step: 'init',
        message: `initialize failed: ${errorMessage(error)}`,
      };
    }
  }
  let loaded = preloaded;
  if (!loaded) {
    try {
      loaded = await withTimeout(door.loadAd(s.interstitial), 15_000, 'loadAd');
    } catch (error) {
      return {
        ...base,
        ok: false,
        step: 'load',
        initialized: true,
        message: `loadAd threw: ${errorMessage(error)}`,
      };
    }
  }
  if (!loaded) {
    return {
      ...base,
      ok: false,
      step: 'load',
      initialized: true,
      message: `loadAd returned false. Check that placement "${s.interstitial}" exists in Unity Dashboard for Game ID ${s.gameId} and that the project is set to Test mode.`,
    };
  }
  const shownBase = { ...base, initialized: true, preloaded: true };
  try {
    const shown = await withTimeout(door.showAd(s.interstitial), 10_000, 'showAd');
    return shown
      ? {
          ...shownBase,
          ok: true,
          step: 'show',
          message:
            'showAd returned true. If you saw no ad, check Unity Dashboard "Testing" tab — make sure test ads are enabled for this device.',
        }
      : { ...shownBase, ok: false, step: 'show', message: 'showAd returned false.' };
  } catch (error) {
    return {
      ...shownBase,
      ok: false,
      step: 'show',
      message: `showAd threw: ${errorMessage(error)}`,
    };
  }
}
