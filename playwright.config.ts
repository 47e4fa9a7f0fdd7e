import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium.mjs';

const mockPort = Number(process.env.E2E_MOCK_PORT || 8787);
const webPort = Number(process.env.E2E_WEB_PORT || 8080);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  // One mock server holds the data: journeys run one after another, each from a reset.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx mock-server/main.ts',
      url: `http://127.0.0.1:${mockPort}/__received`,
      env: { MOCK_SERVER_PORT: String(mockPort) },
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      command: 'node e2e/serve.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      env: { E2E_WEB_PORT: String(webPort), E2E_DIST: process.env.E2E_DIST || 'dist' },
      reuseExistingServer: false,
      timeout: 60000,
    },
  ],
});
