// Lint: Expo's flat config with React hooks rules as errors and no direct console use
// (everything goes through src/core/log.ts).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // on-demand table (a static import of a screen file would pull it into start-up), and no
    // state toolkit: the store is made from redux and its thunk middleware alone
    // (src/state/store/createStore.ts).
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
            ...[
              '@reduxjs/toolkit',
              '@reduxjs/toolkit/query',
              '@reduxjs/toolkit/query/react',
              '@reduxjs/toolkit/react',
            ].map((name) => ({
              name,
              message:
                'The state toolkit brings itself, its selector library and immer into the start-up bundle: use redux and redux-thunk (see src/state/store/createStore.ts) and plain reducers (reducers.ts).',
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
