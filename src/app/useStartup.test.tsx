import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNaturalBreaks } from '../ads/naturalBreaks';
import { overrideConfig } from '../config';
import { resetFeedLoader } from '../feed/load/feedLoader';
import { fakeBackgroundFetch, fakeNotifications } from '../notify/__fixtures__/fakeDoors';
import { resetBreakingAlerts } from '../notify/breakingAlerts';
import { resetDailyPulse } from '../notify/dailyPulse';
import { setBackgroundFetchBackend } from '../platform/backgroundFetch';
import { setLogSink } from '../platform/log';
import { setNotificationsBackend } from '../platform/notifications';
import { appStartupSteps, type StartupSteps } from './startup';
import { useStartup } from './useStartup';

// Every door below is replaced; the library itself warns about push tokens when merely loaded under Jest.
jest.mock('expo-notifications', () => ({}));

function Root({ steps }: { readonly steps: StartupSteps }) {
  useStartup(steps);
  return <Text>root</Text>;
}

function recordingSteps(delay: number, foreground = true) {
  const calls: string[] = [];
  const field = { focused: false };
  const breaks = createNaturalBreaks(() => field.focused);
  const step = (name: string) => () => {
    calls.push(name);
    return new Promise<void>(() => undefined);
  };
  const steps: StartupSteps = {
    initAds: step('initAds'),
    setupDailyNotifications: step('setupDailyNotifications'),
    registerBreakingAlerts: step('registerBreakingAlerts'),
    checkBreakingNow: step('checkBreakingNow'),
    showInterstitial: async (reason) => {
      calls.push(`showInterstitial ${reason}`);
    },
    isForeground: () => foreground,
    interstitialDelayMs: () => delay,
    atNaturalBreak: (show) => breaks.atNextBreak(show),
  };
  return { steps, calls, breaks, field };
}

const shows = (calls: readonly string[]) => calls.filter((c) => c.startsWith('showInterstitial'));

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up sequence', () => {
  it('starts the four steps in order without waiting, then arms the timer', async () => {
    jest.useFakeTimers();
    const { steps, calls, breaks } = recordingSteps(30_000);
    await render(<Root steps={steps} />);
    expect(calls).toEqual([
      'initAds',
      'setupDailyNotifications',
      'registerBreakingAlerts',
      'checkBreakingNow',
    ]);
    jest.advanceTimersByTime(29_999);
    breaks.screenChanged();
    expect(calls).toHaveLength(4);
    jest.advanceTimersByTime(1);
    // The delay is over, but the ad waits for the next screen change.
    expect(shows(calls)).toEqual([]);
    breaks.screenChanged();
    expect(shows(calls)).toEqual(['showInterstitial app_open_timer']);
    breaks.screenChanged();
    expect(shows(calls)).toHaveLength(1);
  });

  it('with a delay of 0 the interstitial is asked for at the first screen change', async () => {
    jest.useFakeTimers();
    const { steps, calls, breaks } = recordingSteps(0);
    await render(<Root steps={steps} />);
    jest.advanceTimersByTime(0);
    breaks.screenChanged();
    expect(shows(calls)).toEqual(['showInterstitial app_open_timer']);
  });

  it.each([
    [
      'a text field has the focus',
      (s: ReturnType<typeof recordingSteps>) => {
        s.field.focused = true;
        return () => {
          s.field.focused = false;
        };
      },
    ],
    ['a dialog is open', (s: ReturnType<typeof recordingSteps>) => s.breaks.holdForDialog()],
  ])(
    'no interstitial at a screen change while %s; it shows at the next free one',
    async (_, block) => {
      jest.useFakeTimers();
      const s = recordingSteps(30_000);
      await render(<Root steps={s.steps} />);
      jest.advanceTimersByTime(30_000);
      const unblock = block(s);
      s.breaks.screenChanged();
      expect(shows(s.calls)).toEqual([]);
      unblock();
      expect(shows(s.calls)).toEqual([]);
      s.breaks.screenChanged();
      expect(shows(s.calls)).toEqual(['showInterstitial app_open_timer']);
    },
  );

  it.each([
    ['the root goes away before the delay ends', true, 10_000],
    ['the root goes away while the ad waits for a break', true, 60_000],
    ['the app is not in the foreground at the break', false, 60_000],
  ])('no interstitial when %s', async (_, foreground, goneAfter) => {
    jest.useFakeTimers();
    const { steps, calls, breaks } = recordingSteps(30_000, foreground);
    const view = await render(<Root steps={steps} />);
    jest.advanceTimersByTime(goneAfter);
    if (foreground) await view.unmount();
    jest.advanceTimersByTime(60_000);
    breaks.screenChanged();
    expect(shows(calls)).toEqual([]);
  });

  it('a step that throws at once stops neither the others nor the root', async () => {
    const { steps, calls } = recordingSteps(30_000);
    const broken = {
      ...steps,
      initAds: () => {
        throw new Error('native module missing');
      },
    };
    await render(<Root steps={broken} />);
    expect(calls).toEqual([
      'setupDailyNotifications',
      'registerBreakingAlerts',
      'checkBreakingNow',
    ]);
    expect(screen.getByText('root')).toBeTruthy();
  });
});

describe('starting the app twice', () => {
  it('leaves one scheduled reminder and one registered task', async () => {
    overrideConfig({ interstitialDelayMs: 10 });
    resetDailyPulse();
    resetBreakingAlerts();
    resetFeedLoader();
    setLogSink(() => undefined);
    const notes = fakeNotifications();
    const fetch = fakeBackgroundFetch('available');
    setNotificationsBackend(notes.backend);
    setBackgroundFetchBackend(fetch.backend);
    try {
      for (let i = 0; i < 2; i++) {
        const view = await render(<Root steps={appStartupSteps} />);
        await appStartupSteps.setupDailyNotifications();
        await appStartupSteps.registerBreakingAlerts();
        await appStartupSteps.checkBreakingNow();
        await view.unmount();
      }
      expect([...notes.scheduled.keys()]).toEqual(['daily-pulse']);
      expect([...fetch.registered.keys()]).toEqual(['hantavirus-breaking-check']);
      expect(fetch.registerCalls).toBe(1);
      // No network in component tests: the check ran on the built-in snapshot and announced nothing.
      expect(notes.shown).toEqual([]);
    } finally {
      setLogSink(undefined);
    }
  });
});
