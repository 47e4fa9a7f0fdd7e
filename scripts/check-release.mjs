#!/usr/bin/env node
// The release build profile, checked end to end: bundles the app with PEXO_RELEASE=1 and
// made-up https settings, then makes sure no value of config/dev-settings.json is in the
// bundle and the given values are. Also makes sure the profile refuses to build without its
// settings, and that the start-up bundle carries none of the screen-only libraries of
// scripts/startupBundle.mjs, no library twice, and stays within its gzip budget.
//   node scripts/check-release.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startupIntruders } from './startupBundle.mjs';

const dev = JSON.parse(readFileSync('config/dev-settings.json', 'utf8'));
const given = {
  PEXO_ENV_URL_SERVER_PROD: 'https://api.release-check.example',
  PEXO_ENV_IS_PRODUCTION: 'true',
  PEXO_ENV_IS_PRODUCTION_STRING: 'production',
  PEXO_TOKEN_APPS: 'release-check-app-token',
  PEXO_JWT_SIGNING_KEY: 'release-check-signing-key',
  PEXO_JWT_SUBJECT: 'release-check-subject',
  PEXO_ANALYTICS_URL: 'https://events.release-check.example/track',
  PEXO_ANALYTICS_TRACKING_ID: 'release-check-tracking-id',
  PEXO_GEOCODE_AUTHORIZATION: 'release-check-geocode',
  PEXO_BARCODE_SERVICE_URL: 'https://barcode.release-check.example',
  PEXO_URL_UV: 'https://voucher.release-check.example',
  PEXO_WEB_LINK_HOST: 'www.release-check.example',
  PEXO_WEB_PAGES_URL: 'https://www.release-check.example/web',
  PEXO_APP_STORE_URL: 'https://store.release-check.example/app',
  PEXO_DEFAULT_REFERRAL_CODE: 'RELEASECHECK',
  PEXO_EMPLOYEE_MARKER: 'rel27',
  PEXO_VISION_PLUS_WHATSAPP: '6200000000001',
  PEXO_VISION_PLUS_EMAIL: 'care@release-check.example',
  PEXO_CS_HOTLINE: '021-0000-0001',
  PEXO_CS_WHATSAPP: '0811-0000-0001',
  PEXO_CS_EMAIL: 'cs@release-check.example',
  PEXO_CS_WEBSITE_URL: 'https://www.release-check.example',
  PEXO_SOCIAL_FACEBOOK: 'Release Check Courier',
  PEXO_SOCIAL_TWITTER: '@release_check',
  PEXO_SOCIAL_INSTAGRAM: '@release.check',
  PEXO_PAYMENT_ORIGINS: 'https://pay.release-check.example',
  PEXO_CHAT_ORIGINS: 'https://chat.release-check.example',
  PEXO_VISION_PLUS_ORIGINS: 'https://tv.release-check.example',
  PEXO_PUSH_SERVICE_URL: 'https://push.release-check.example',
};
// Development values long enough to be told apart from ordinary text in a bundle.
const devValues = Object.entries(dev)
  .filter(([name]) => name !== 'MOCK_SERVER_PORT')
  .map(([name, value]) => [name, String(value)])
  .filter(([, value]) => value.length > 5 && !Object.values(given).includes(value));
devValues.push(['the mock server address', '127.0.0.1:8787']);

const scratch = mkdtempSync(join(tmpdir(), 'pexo-release-'));
const clean = { ...process.env };
for (const name of Object.keys(clean)) if (name.startsWith('PEXO_')) delete clean[name];
const exportTo = (out, env) =>
  spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', '--source-maps'],
    {
      encoding: 'utf8',
      env: {
        ...clean,
        ...env,
        PEXO_RELEASE: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        PEXO_METRO_CACHE_DIR: join(scratch, 'cache'),
      },
    },
  );

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

let failures = 0;
const fail = (message) => {
  console.error(`Release build: ${message}`);
  failures += 1;
};
try {
  const refused = exportTo(join(scratch, 'refused'), { PEXO_TOKEN_APPS: 'only-this' });
  if (refused.status === 0) fail('built without its settings');
  else if (!/missing: PEXO_ENV_URL_SERVER_PROD/.test(refused.stdout + refused.stderr))
    fail('stopped without naming the missing settings');

  const out = join(scratch, 'dist');
  const built = exportTo(out, given);
  if (built.status !== 0) {
    fail(`the export failed:\n${built.stdout}\n${built.stderr}`);
  } else {
    const text = files(out)
      .filter((file) => /\.(js|html|json)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    for (const [name, value] of devValues)
      if (text.includes(value)) fail(`the bundle carries the development value of ${name}`);
    for (const [name, value] of Object.entries(given))
      if (value.length > 5 && !text.includes(value)) fail(`the bundle lacks ${name}`);
    // The earlier screens' browser address belongs to development and preview builds only.
    // (The settings travel as JSON text inside the bundle: their quotes may come escaped.)
    if (!/EARLIER_PREVIEW\\?":false/.test(text) || /EARLIER_PREVIEW\\?":true/.test(text))
      fail('the bundle may open the earlier screens at their preview address');
    for (const intruder of startupIntruders(out)) fail(intruder);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failures === 0)
  console.log(
    'Release build: every setting from the environment, no development value bundled, ' +
      'no screen-only library nor a library twice at start-up, within its gzip budget',
  );
process.exit(failures === 0 ? 0 : 1);
