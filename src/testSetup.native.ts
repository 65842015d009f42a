// Shared doubles for component and screen tests. Platform doors stay real; only
// what has no native side under Jest is replaced here, once for every test file.
import { setHttpBackend } from './platform/http';

jest.mock('@react-native-async-storage/async-storage', () =>
  // A mock factory runs before any import of this file, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon would update itself after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Component tests never reach the network: anything a screen asks for fails at
// once, the way an offline device answers. Tests that need answers install their own.
setHttpBackend(() => Promise.reject(new Error('no network in component tests')));

// The phone map needs its native view, which Jest has not: screens get the
// door's plain twin, a map that reports itself unavailable. Map screen tests
// put their own stand-in in its place.
jest.mock('./platform/map', () => jest.requireActual('./platform/map.tsx'));
