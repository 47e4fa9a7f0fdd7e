import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium.mjs';
import { journeyPorts } from './e2e/ports.mjs';

// Free ports of this run's own unless E2E_MOCK_PORT / E2E_WEB_PORT name them; the mock port of
// a bundle built earlier is the one it was built for. Workers inherit them through the env.
const { mockPort, webPort, dist } = journeyPorts();
const outputDir = process.env.E2E_OUTPUT_DIR || 'test-results';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  // One mock server holds the data: journeys run one after another, each from a reset, and a
  // run asked for more workers is refused before any journey starts.
  workers: 1,
  globalSetup: './e2e/oneWorker.ts',
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  // A run's traces and report go to E2E_OUTPUT_DIR (npm test gives each run its own).
  outputDir,
  reporter: [['list'], ['json', { outputFile: `${outputDir}/e2e-results.json` }]],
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
      env: { E2E_WEB_PORT: String(webPort), E2E_DIST: dist },
      reuseExistingServer: false,
      timeout: 60000,
    },
  ],
});
