import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideConfig } from '../config';
import { resetFeedLoader } from '../feed/feedLoader';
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

async function recordingSteps(delay: number, foreground = true) {
  const calls: string[] = [];
  const step = (name: string) => () => {
    calls.push(name);
    return new Promise<void>(() => undefined);
  };
  const steps: StartupSteps = {
    initAds: await step('initAds'),
    setupDailyNotifications: await step('setupDailyNotifications'),
    registerBreakingAlerts: await step('registerBreakingAlerts'),
    checkBreakingNow: await step('checkBreakingNow'),
    showInterstitial: async (reason) => {
      calls.push(`showInterstitial ${reason}`);
    },
    isForeground: () => foreground,
    interstitialDelayMs: () => delay,
  };
  return { steps, calls };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up sequence', () => {
  it('starts the four steps in order without waiting, then arms the timer', async () => {
    jest.useFakeTimers();
    const { steps, calls } = await recordingSteps(30_000);
    await render(<Root steps={steps} />);
    expect(calls).toEqual([
      'initAds',
      'setupDailyNotifications',
      'registerBreakingAlerts',
      'checkBreakingNow',
    ]);
    jest.advanceTimersByTime(29_999);
    expect(calls).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(calls[4]).toBe('showInterstitial app_open_timer');
  });

  it('with a delay of 0 the interstitial is asked for right after the steps', async () => {
    jest.useFakeTimers();
    const { steps, calls } = await recordingSteps(0);
    await render(<Root steps={steps} />);
    jest.advanceTimersByTime(0);
    expect(calls[4]).toBe('showInterstitial app_open_timer');
  });

  it.each([
    ['the root goes away first', true, true],
    ['the app is not in the foreground when it fires', false, false],
  ])('no interstitial when %s', async (_, foreground, unmount) => {
    jest.useFakeTimers();
    const { steps, calls } = await recordingSteps(30_000, foreground);
    const view = await render(<Root steps={steps} />);
    if (unmount) await view.unmount();
    jest.advanceTimersByTime(60_000);
    expect(calls.filter((c) => c.startsWith('showInterstitial'))).toEqual([]);
  });

  it('a step that throws at once stops neither the others nor the root', async () => {
    const { steps, calls } = await recordingSteps(30_000);
    const broken = {
      ...steps,
      initAds: () => {
        throw new Error('native module missing');
      },
    };
    const view = await render(<Root steps={broken} />);
    expect(calls).toEqual([
      'setupDailyNotifications',
      'registerBreakingAlerts',
      'checkBreakingNow',
    ]);
    expect(view.getByText('root')).toBeTruthy();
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
      setNotificationsBackend(undefined);
      setBackgroundFetchBackend(undefined);
      setLogSink(undefined);
    }
  });
});
