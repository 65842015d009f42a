// Shared doubles for component and screen tests. Platform doors are replaced by
// their test stand-ins around every test; only what has no native side under
// Jest is mocked here, once for every test file.
import { installDoorResets } from './testing/doors';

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
// once, the way an offline device answers. Tests that need answers install their
// own. Warnings the offline sources log are captured, not printed.
installDoorResets({ http: () => Promise.reject(new Error('no network in component tests')) });
