import { overrideConfig } from '../config';
import { setLogSink } from '../platform/log';
import { setUnityAdsBackend, type ShowListener } from '../platform/unityAds';
import { fakeSdk } from '../testing/unityAds';
import {
  adFlags,
  initUnityAds,
  LOAD_LIMIT_MS,
  loadInterstitial,
  resetAdService,
  SHOW_LIMIT_MS,
  SHOW_START_LIMIT_MS,
  showInterstitial,
  showInterstitialDebug,
  showRewarded,
  withTimeout,
} from './adService';
import { interstitialDelayOf } from './interstitialDelay';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

let lines: string[];

function configure(extra: Record<string, unknown>, sdk = fakeSdk()) {
  overrideConfig(extra);
  resetAdService();
  setUnityAdsBackend(sdk.backend);
  return sdk;
}

const GAME = { unityGameIdAndroid: '1234567' };

beforeEach(() => {
  lines = [];
  setLogSink((message, ...details) => lines.push([message, ...details].join(' ')));
});

afterEach(() => {
  jest.useRealTimers();
  setLogSink(undefined);
});

describe('stub mode', () => {
  it.each([
    ['absent', {}, '(unset)'],
    ['empty', { unityGameIdAndroid: '' }, '(unset)'],
    ['a placeholder', { unityGameIdAndroid: 'PLACEHOLDER_ID' }, 'PLACEHOLDER_ID'],
  ])('game id %s: one warning, every request a quiet no-op', async (_, extra, gameId) => {
    const sdk = configure(extra);
    await initUnityAds();
    await initUnityAds();
    await showInterstitial('case_detail_back');
    expect(await loadInterstitial('x')).toBe(false);
    expect(await showRewarded()).toBe('FAILED');
    expect(await showInterstitialDebug()).toMatchObject({ ok: false, step: 'stub', gameId });
    expect(sdk.calls).toEqual([]);
    expect(lines).toEqual(['[UnityAds] No Game ID configured — stub mode.']);
  });

  it('a lower-case placeholder is a real game id', async () => {
    const sdk = configure({ unityGameIdAndroid: 'placeholder' });
    await initUnityAds();
    expect(sdk.calls[0]).toBe('initialize placeholder true');
  });
});

describe('a fresh process', () => {
  it('starts uninitialised with nothing preloaded: it loads before it shows, and initialises once', async () => {
    const sdk = fakeSdk({ loadAd: () => Promise.resolve(false) });
    // Modules of their own, as a new process has them: no reset runs first.
    let service: typeof import('./adService') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own is reached by require */
      (require('../config') as typeof import('../config')).overrideConfig(GAME);
      (require('../platform/log') as typeof import('../platform/log')).setLogSink(() => undefined);
      (require('../platform/unityAds') as typeof import('../platform/unityAds')).setUnityAdsBackend(
        sdk.backend,
      );
      service = require('./adService') as typeof import('./adService');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!service) throw new Error('not loaded');
    expect(service.adFlags()).toEqual({ initialized: false, preloaded: false });
    await service.showInterstitial('app_open_timer');
    await service.initUnityAds();
    await service.initUnityAds();
    expect(sdk.calls).toEqual([
      'loadAd Interstitial_Android',
      'initialize 1234567 true',
      'loadAd Interstitial_Android',
    ]);
  });
});

describe('initialisation', () => {
  it.each([
    [{}, 'true'],
    [{ unityTestMode: false }, 'false'],
  ])(
    'settings %j: initialize gets test mode %s, then the interstitial is preloaded',
    async (extra, mode) => {
      const sdk = configure({ ...GAME, ...extra });
      await initUnityAds();
      expect(sdk.calls).toEqual([`initialize 1234567 ${mode}`, 'loadAd Interstitial_Android']);
    },
  );

  it('a failure is logged once and never retried; showing then loads on demand', async () => {
    const sdk = configure(
      GAME,
      fakeSdk({ initialize: () => Promise.reject(new Error('no network')) }),
    );
    await initUnityAds();
    await initUnityAds();
    expect(lines).toEqual(['[UnityAds] init failed: no network']);
    const shown = showInterstitial('app_open_timer');
    await new Promise((r) => setTimeout(r, 0));
    sdk.show()?.onShowComplete('Interstitial_Android', 'COMPLETED');
    await shown;
    expect(sdk.calls).toEqual([
      'initialize 1234567 true',
      'loadAd Interstitial_Android',
      'showAd Interstitial_Android',
      'loadAd Interstitial_Android',
    ]);
  });

  it('without the SDK (web, Node, a build without the module) it behaves as a failed initialisation', async () => {
    overrideConfig(GAME);
    resetAdService();
    setUnityAdsBackend(undefined);
    await initUnityAds();
    await showInterstitial('case_detail_back');
    expect(await loadInterstitial('x')).toBe(false);
    expect(lines).toEqual(['[UnityAds] init failed: Unity Ads SDK unavailable in this build']);
  });
});

describe('the preload flag and listeners', () => {
  it('a reported load makes the next show skip the load; a completed show preloads the next one', async () => {
    const sdk = configure(GAME);
    await initUnityAds();
    sdk.load()?.onAdLoaded('Interstitial_Android');
    sdk.calls.length = 0;
    const shown = showInterstitial('app_open_timer');
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.calls).toEqual(['showAd Interstitial_Android']);
    sdk.show()?.onShowComplete('Interstitial_Android', 'COMPLETED');
    await shown;
    expect(adFlags().preloaded).toBe(false);
    expect(sdk.calls).toEqual(['showAd Interstitial_Android', 'loadAd Interstitial_Android']);
  });

  it.each([
    ['Interstitial_Android', true],
    ['Rewarded_Android', false],
  ])('a reported load of %s sets the preload flag: %s', async (placement, preloaded) => {
    const sdk = configure(GAME);
    await initUnityAds();
    sdk.load()?.onAdLoaded(placement);
    expect(adFlags().preloaded).toBe(preloaded);
  });

  it.each([
    ['Interstitial_Android', false],
    ['Rewarded_Android', true],
  ])('a load failure of %s is logged; the preload flag stays %s', async (placement, stays) => {
    const sdk = configure(GAME);
    await initUnityAds();
    sdk.load()?.onAdLoaded('Interstitial_Android');
    sdk.load()?.onAdLoadFailed(placement, 'no fill');
    expect(adFlags().preloaded).toBe(stays);
    expect(lines).toEqual([`[UnityAds] load failed ${placement}: no fill`]);
  });

  it('a request after a show has ended shows the next ad', async () => {
    const sdk = configure(GAME);
    await initUnityAds();
    for (const reason of ['app_open_timer', 'case_detail_back'] as const) {
      const shown = showInterstitial(reason);
      await new Promise((r) => setTimeout(r, 0));
      sdk.show()?.onShowComplete('Interstitial_Android', 'COMPLETED');
      await shown;
    }
    expect(sdk.shows()).toBe(2);
  });

  it.each([
    ['completes', (s: ShowListener) => s.onShowComplete('Rewarded_Android', 'COMPLETED')],
    ['fails', (s: ShowListener) => s.onShowFailed('Rewarded_Android', 'x')],
  ])('a rewarded ad that %s does not end the interstitial on screen', async (_, report) => {
    const sdk = configure(GAME);
    await initUnityAds();
    sdk.load()?.onAdLoaded('Interstitial_Android');
    let done = false;
    const shown = showInterstitial('case_detail_back').then(() => {
      done = true;
    });
    await new Promise((r) => setTimeout(r, 0));
    const listener = sdk.show();
    if (listener) report(listener);
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    expect(adFlags().preloaded).toBe(true);
    listener?.onShowComplete('Interstitial_Android', 'COMPLETED');
    await shown;
    expect(adFlags().preloaded).toBe(false);
  });

  it('an on-demand load that reports false shows nothing', async () => {
    const sdk = configure(GAME, fakeSdk({ loadAd: () => Promise.resolve(false) }));
    await showInterstitial('case_detail_back');
    expect(sdk.shows()).toBe(0);
  });
});

describe('a hung SDK never keeps the caller waiting beyond its limits', () => {
  it.each([
    ['a load that never answers', { loadAd: never }, LOAD_LIMIT_MS, 'loadAd'],
    ['a show that never starts', { showAd: never }, SHOW_START_LIMIT_MS, 'showAd'],
    ['a show that never ends', {}, SHOW_LIMIT_MS, 'interstitial'],
  ])('%s: "Back to map" is released and the time-out logged', async (_, script, limit, label) => {
    jest.useFakeTimers();
    configure(GAME, fakeSdk(script));
    let done = false;
    void showInterstitial('case_detail_back').then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(lines).toEqual([
      expect.stringContaining(`[UnityAds] show failed: ${label} did not resolve within`),
    ]);
  });

  it('a show the SDK refuses (false) releases "Back to map" at once', async () => {
    jest.useFakeTimers();
    const sdk = configure(GAME, fakeSdk({ showAd: () => Promise.resolve(false) }));
    await initUnityAds();
    let done = false;
    void showInterstitial('case_detail_back').then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(sdk.shows()).toBe(1);
  });

  it('a request during a show waits for it and shows nothing more', async () => {
    const sdk = configure(GAME);
    await initUnityAds();
    const first = showInterstitial('app_open_timer');
    const second = showInterstitial('case_detail_back');
    let secondDone = false;
    void second.then(() => {
      secondDone = true;
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(secondDone).toBe(false);
    sdk.show()?.onShowFailed('Interstitial_Android', 'closed');
    await Promise.all([first, second]);
    expect(sdk.shows()).toBe(1);
  });
});

describe('rewarded ads', () => {
  it.each([
    [
      'the state reported at completion',
      (s: ShowListener) => s.onShowComplete('Rewarded_Android', 'COMPLETED'),
      'COMPLETED',
    ],
    [
      'FAILED on a show failure',
      (s: ShowListener) => s.onShowFailed('Rewarded_Android', 'x'),
      'FAILED',
    ],
  ])('give %s', async (_, report, expected) => {
    const sdk = configure(GAME);
    const outcome = showRewarded();
    await new Promise((r) => setTimeout(r, 0));
    const listener = sdk.show();
    if (listener) report(listener);
    expect(await outcome).toBe(expected);
  });

  it('gives FAILED when the SDK never reports, after the show limit', async () => {
    jest.useFakeTimers();
    configure(GAME);
    let outcome: string | undefined;
    void showRewarded().then((state) => {
      outcome = state;
    });
    await jest.advanceTimersByTimeAsync(SHOW_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('FAILED');
  });

  it('gives FAILED when the load fails', async () => {
    configure(GAME, fakeSdk({ loadAd: () => Promise.reject(new Error('x')) }));
    expect(await showRewarded()).toBe('FAILED');
  });
});

describe('the diagnostic', () => {
  it('reports an initialisation that never answers after 12 s', async () => {
    jest.useFakeTimers();
    configure(GAME, fakeSdk({ initialize: never }));
    const result = showInterstitialDebug();
    await jest.advanceTimersByTimeAsync(12_000);
    expect(await result).toMatchObject({
      ok: false,
      step: 'init',
      message:
        'initialize failed: initialize did not resolve within 12000ms (likely a broken native bridge)',
    });
  });

  it.each([
    [{ loadAd: () => Promise.resolve(false) }, { ok: false, step: 'load', initialized: true }],
    [
      { showAd: () => Promise.resolve(false) },
      { ok: false, step: 'show', message: 'showAd returned false.', preloaded: true },
    ],
    [{}, { ok: true, step: 'show', initialized: true, preloaded: true }],
  ])('walks the path to its first failing step', async (script, expected) => {
    configure(GAME, fakeSdk(script));
    expect(await showInterstitialDebug()).toMatchObject({
      placement: 'Interstitial_Android',
      gameId: '1234567',
      ...expected,
    });
  });

  it('names the placement and game id when the load gives false', async () => {
    configure(GAME, fakeSdk({ loadAd: () => Promise.resolve(false) }));
    expect((await showInterstitialDebug()).message).toBe(
      'loadAd returned false. Check that placement "Interstitial_Android" exists in Unity Dashboard for Game ID 1234567 and that the project is set to Test mode.',
    );
  });
});

describe('helpers', () => {
  it('withTimeout ignores a late result and names the label', async () => {
    jest.useFakeTimers();
    const late = withTimeout(never<number>(), 50, 'probe');
    const caught = late.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(50);
    expect(await caught).toBe('probe did not resolve within 50ms (likely a broken native bridge)');
  });

  it.each([
    [30000, 30000, false],
    [0, 0, false],
    [2147483647, 2147483647, false],
    [2147483648, 30000, true],
    [-1, 30000, true],
    [1.5, 30000, true],
  ])('interstitialDelayMs %p gives %p (refused: %s)', (value, ms, refused) => {
    const result = interstitialDelayOf(value);
    expect(result.ms).toBe(ms);
    expect(result.problem !== undefined).toBe(refused);
  });
});
