// Two projects: the pure core runs in plain Node (which also proves it needs no
// React Native), components and screens run under the Expo preset.
const { CORE_DIRS, SHARED_DIRS } = require('./scripts/coreDirs');

module.exports = {
  // Well above the component tests' wait limit (5 s, testSetup.native.ts): on a busy
  // machine a slow `findBy` runs out of its own wait and says what it did not find,
  // instead of the whole test being cut off first with no word of why.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      testMatch: [
        `<rootDir>/src/{${[...CORE_DIRS, ...SHARED_DIRS].join(',')}}/**/*.test.ts`,
        '<rootDir>/src/platform/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/src/testSetup.ts'],
    },
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/src/testSetup.native.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg)',
      ],
    },
  ],
};
