#!/usr/bin/env node
// Builds the web preview bundle against a mock server port:
//   node scripts/build-web.mjs [--out dist] [--mock-port 8787]
// The bundle carries the server addresses of that port, so several builds can be served
// side by side against their own mock servers; each output folder and port has its own bundler
// cache, so one build's transformed settings never leak into another's.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const out = opt('--out', process.env.E2E_DIST || 'dist');
const mockPort = opt('--mock-port', process.env.E2E_MOCK_PORT || '8787');
const base = `http://127.0.0.1:${mockPort}`;

// A bundler cache per output folder and port (see metro.config.js).
const cacheDir = resolve(
  'node_modules/.cache/metro-web',
  `${out.replace(/[^A-Za-z0-9._-]+/g, '_')}-${mockPort}`,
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
  PEXO_PUSH_SERVICE_URL: base,
  PEXO_CS_WEBSITE_URL: base,
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
