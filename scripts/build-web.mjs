#!/usr/bin/env node
// Builds the web preview bundle against a mock server port:
//   node scripts/build-web.mjs [--out dist] [--mock-port 8787]
// The bundle carries the server addresses of that port, so several builds can be served
// side by side against their own mock servers.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const out = opt('--out', process.env.E2E_DIST || 'dist');
const mockPort = opt('--mock-port', process.env.E2E_MOCK_PORT || '8787');
const base = `http://127.0.0.1:${mockPort}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PEXO_ENV_URL_SERVER_PROD: base,
  PEXO_ENV_URL_SERVER: `${base}/api/android`,
  PEXO_ANALYTICS_URL: `${base}/analytics`,
  PEXO_BARCODE_SERVICE_URL: `${base}/barcode`,
  PEXO_URL_UV: `${base}/partner/ultravoucher`,
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
