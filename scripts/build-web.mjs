#!/usr/bin/env node
// Builds the web preview bundle against a mock server port:
//   node scripts/build-web.mjs [--out dist] [--mock-port 8787] [--cache-dir DIR] [--source-maps]
// The bundle carries the server addresses of that port (8787 is `npm start`'s mock server) and
// names it in its mock-port.json, which the journeys read to start their mock server on the
// port the bundle points at. Several builds can be served side by side against their own mock
// servers; each output folder and port has its own bundler cache (or the one named), so one
// build's transformed settings never leak into another's. The on-demand chunks carry V8's
// compile hint (see compileHints.mjs); the start-up bundle is cut into files parsed side by side
// (see splitStartup.mjs).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BUILD_DEFAULT_MOCK_PORT, MOCK_PORT_FILE } from '../e2e/ports.mjs';
import { hintOnDemandChunks } from './compileHints.mjs';
import { splitStartupScript } from './splitStartup.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const out = opt('--out', process.env.E2E_DIST || 'dist');
const mockPort = opt('--mock-port', process.env.E2E_MOCK_PORT || String(BUILD_DEFAULT_MOCK_PORT));
const base = `http://127.0.0.1:${mockPort}`;

// A bundler cache per output folder and port (see metro.config.js).
const cacheDir = resolve(
  opt(
    '--cache-dir',
    join('node_modules/.cache/metro-web', `${out.replace(/[^A-Za-z0-9._-]+/g, '_')}-${mockPort}`),
  ),
);

const env = {
  ...process.env,
  PEXO_METRO_CACHE_DIR: cacheDir,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PEXO_ENV_URL_SERVER_PROD: base,
  PEXO_ENV_URL_SERVER: `${base}/api/android`,
  PEXO_ANALYTICS_URL: `${base}/analytics`,
  PEXO_BARCODE_SERVICE_URL: `${base}/barcode`,
  // The partner shop lives on its own origin, as the real one does.
  PEXO_URL_UV: `http://localhost:${mockPort}/partner/ultravoucher`,
  PEXO_WEB_PAGES_URL: `${base}/web`,
  PEXO_PAYMENT_ORIGINS: `http://pay.localhost:${mockPort}`,
  PEXO_PAYMENT_PASS_ORIGINS: `http://bank.localhost:${mockPort}`,
  PEXO_CHAT_ORIGINS: base,
  // The streaming partner's stand-in shares the partner shop's origin.
  PEXO_VISION_PLUS_ORIGINS: `http://localhost:${mockPort}`,
  PEXO_PUSH_SERVICE_URL: base,
  PEXO_CS_WEBSITE_URL: base,
};
const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'];
// Source maps name the modules of each script (the benchmark's start-up bundle check).
if (args.includes('--source-maps')) exportArgs.push('--source-maps');
const result = spawnSync('npx', exportArgs, {
  stdio: 'inherit',
  env,
});
if (result.status === 0) {
  // The on-demand chunks are compiled as they load, not on a screen's first visit.
  hintOnDemandChunks(out);
  // The start-up bundle in a few files, parsed side by side as they load.
  splitStartupScript(out);
  writeFileSync(join(out, MOCK_PORT_FILE), `${JSON.stringify({ mockPort: Number(mockPort) })}\n`);
}
process.exit(result.status ?? 1);
