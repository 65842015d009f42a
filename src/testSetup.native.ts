// Shared doubles for component and screen tests. Platform doors are replaced by
// their test stand-ins around every test; only what has no native side under
// Jest is mocked here, once for every test file.
import { act, cleanup, configure } from '@testing-library/react-native/pure';

import { installDoorResets } from './testing/doors';

jest.mock('@react-native-async-storage/async-storage', () =>
  // A mock factory runs before any import of this file, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A screen draws loaded data as a transition, in slices; on a busy machine the
// default one second of waiting for it (findBy…, waitFor) has run out before
// the data showed. The wait ends as soon as it is there.
configure({ asyncUtilTimeout: 5000 });

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon would update itself after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Component tests never reach the network: anything a screen asks for fails at
// once, the way an offline device answers. Tests that need answers install their
// own. Warnings the offline sources log are captured, not printed.
installDoorResets({ http: () => Promise.reject(new Error('no network in component tests')) });

// Navigators and lists finish their work on short timers of their own (a tab's
// transition end after 32 ms, a list's next batch after 50 ms). When a test ends,
// those already due run inside act, and then the screens are unmounted, which
// cancels the rest, instead of landing later as updates nobody awaited.
// This must run before the testing library's own cleanup hook (which then finds
// nothing left), so nothing here imports the library's main entry, which
// registers that hook: only its pure entry.
afterEach(async () => {
  // A test on fake timers has ended: the wait below needs the real clock.
  jest.useRealTimers();
  await act(async () => {
    await new Promise((ok) => setTimeout(ok, 0));
  });
  await cleanup();
});

// The phone map needs its native view, which Jest has not: screens get the
// door's plain twin, a map that reports itself unavailable. Map screen tests
// put their own stand-in in its place.
jest.mock('./platform/map/map', () => jest.requireActual('./platform/map/map.tsx'));
