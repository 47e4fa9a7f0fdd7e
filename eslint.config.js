// Lint: Expo's flat config with React hooks rules as errors and no direct console use
// (everything goes through src/core/log.ts).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The state toolkit's exports that call immer (drafts, slices, reducer builders, entity
// adapters, draft-safe selectors).
const IMMER_PARTS = [
  'buildCreateSlice',
  'combineSlices',
  'createDraftSafeSelector',
  'createDraftSafeSelectorCreator',
  'createEntityAdapter',
  'createNextState',
  'createReducer',
  'createSlice',
  'current',
  'freeze',
  'isDraft',
  'isDraftable',
  'original',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Pictures are bundled with require(), as React Native expects.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Start-up cost: icons one family at a time, screens only through the navigator's
    // on-demand table (a static import of a screen file would pull it into start-up), and none
    // of the state toolkit's parts that run on immer, which the app's bundles leave empty (see
    // metro.config.js).
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon family at a time: import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
            {
              name: '@reduxjs/toolkit',
              importNames: IMMER_PARTS,
              message:
                'This part of the toolkit runs on immer, which the app bundles leave empty: write a plain reducer (see src/state/store/reducers.ts).',
            },
            ...['@reduxjs/toolkit/query', '@reduxjs/toolkit/query/react'].map((name) => ({
              name,
              message: 'The query part of the toolkit runs on immer, which the app bundles leave empty.',
            })),
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/build/*'],
              message: "Import the family itself: '@expo/vector-icons/<Family>'.",
            },
            {
              group: ['@/features/*/screens/*', '**/screens/*', '@/legacy/*'],
              message:
                'Screens load on demand: add the file to src/app/navigation/screenModules.ts and register it in screens.tsx with onDemand(screenModule(...)).',
            },
          ],
        },
      ],
    },
  },
  {
    // The mock server states the server's rules itself: a rule shared with the app would let a
    // wrong rule pass its own tests (mock-server/__tests__/app-agreement.test.ts compares them).
    files: ['mock-server/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/*', '**/src'],
              message: 'The mock server never imports the app: state the rule in mock-server/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['mock-server/**', 'scripts/**', 'e2e/**', 'test/**', '**/__tests__/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Test helpers named use* (useMockServer) set up jest hooks, not React hooks.
    files: ['test/**', '**/__tests__/**', '**/__testing__/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node-side files read settings from the environment at build or start time.
    files: ['app.config.ts', 'mock-server/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
