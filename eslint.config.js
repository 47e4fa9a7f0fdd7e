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
