const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

const { CORE_DIRS, SHARED_DIRS } = require('./scripts/coreDirs');

const core = CORE_DIRS.join('|');
// Every folder of src/ but the shared helpers themselves.
const notShared = `(?!(${SHARED_DIRS.join('|')})(/|$))[^/.]+`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-shell/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      // Expo's config lints every `*.web.*` file as code; this one is the web type-check's.
      'tsconfig.web.json',
    ],
  },
  {
    // The web baseline's Expo project files run in Node.
    files: ['scripts/webShell/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The type-check already proves every namespace member exists, and this rule
    // does not see the enums that expo-notifications' SDK 58 build re-exports.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // The testing library's render, fireEvent and act return promises: one left
    // unawaited lets a test assert before the screen has settled, or leak into
    // the next test, with nothing failing where the await was forgotten.
    files: ['src/**/*.test.tsx', 'src/**/__fixtures__/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: './tsconfig.json',
        tsconfigRootDir: path.dirname(require.resolve('./tsconfig.json')),
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // And the other way round: an await on something that is not a promise
      // reads as a wait the test does not get.
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The component tests' habits, as the testing library means them: queries from
    // `screen`, waits that wait for something, no container digging.
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // React Native's testing library (14) makes fireEvent async, unlike the DOM
      // one these defaults are written for: every event is awaited, not the reverse.
      'testing-library/no-await-sync-events': 'off',
      'testing-library/await-async-events': ['error', { eventModule: ['fireEvent', 'userEvent'] }],
      // The render helpers here return a navigation handle or the hook's result, and a
      // test that renders twice names the two renders; neither is a `view`.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          // Parents before siblings, in one block (as the code has always been written).
          pathGroups: [{ pattern: '{..,../..,../../..}/**', group: 'parent', position: 'before' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // The layers. The core runs in plain Node and on every platform, so it reaches
  // native APIs only through src/platform; the doors in turn stay below the core
  // so that swapping one in a test never drags feed or data code along. Both may
  // use the shared helpers, which stand below them.
  {
    files: CORE_DIRS.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(react-native|@react-native)([-/]|$)',
              message: 'The core imports no React Native module: go through src/platform.',
            },
            {
              regex: '^(expo([-/]|$)|@expo/)',
              message: 'The core imports no Expo module: go through src/platform.',
            },
            {
              regex: '(^|/)(screens|components)(/|$)',
              message: 'The core imports no screen or component.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser's globals, like native modules, are reached only through the doors:
    // in the core, which runs in Node and on phones, and in the phone twins, where a
    // browser global is always undefined. Web twins are the browser's own.
    files: [
      ...CORE_DIRS.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
      ...SHARED_DIRS.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
      'src/**/*.native.{ts,tsx}',
    ],
    ignores: ['src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'localStorage', 'navigator'].map((name) => ({
          name,
          message: `${name} is the browser's: reach it through a door in src/platform (or a .web twin).`,
        })),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^\\.\\./(${core})(/|$)`,
              message: 'The platform doors import nothing from the core.',
            },
          ],
        },
      ],
    },
  },
  {
    // Helpers that the core and the doors both use (address and host logic,
    // time limits): they stand below both, so they import nothing from either
    // (nor native modules).
    files: SHARED_DIRS.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^\\.\\./${notShared}(/|$)`,
              message: 'The shared helpers import nothing from the core, the doors or the app.',
            },
            {
              regex: '^((react-native|@react-native|expo)([-/]|$)|@expo/)',
              message: 'The shared helpers import no React Native or Expo module.',
            },
          ],
        },
      ],
    },
  },
  {
    // Within the core, imports run one way: the vocabulary (verification
    // levels, record shapes) stands below everything; the colours and labels
    // below the data; the data below the feed, which presents it. A folder that
    // imported its caller would tie the two into one. Tests stand above all
    // (one checks the storage keys of every store at once).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/domain',
              from: './src',
              except: ['./domain', './shared'],
              message: 'The domain vocabulary imports nothing above it.',
            },
            {
              target: './src/theme',
              from: ['./src/data', './src/feed'],
              message:
                'The theme stands below the data and the feed: move the shared word to src/domain.',
            },
            {
              target: './src/data',
              from: './src/feed',
              message: 'The data stands below the feed: move the shared word to src/domain.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)screens(/|$)',
              message: 'Components never import screens: a screen passes what it needs.',
            },
          ],
        },
      ],
    },
  },
]);
