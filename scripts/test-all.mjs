#!/usr/bin/env node
// The one test command: typecheck, lint, the Android project and release build checks, jest,
// the web export and the browser journeys.
// Every step runs even when an earlier one failed; the last line sums jest and the journeys
// as "N passed, N failed" (a failing typecheck, lint or build counts as one failure), naming any
// journey that passed only on its retry as flaky, and the
// exit code is non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePortSync } from '../e2e/ports.mjs';

// This run's reports and failure traces: a folder of its own, kept only when something failed.
const results = join('test-results', `npm-test-${process.pid}`);
mkdirSync(results, { recursive: true });
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const run = (label, cmd, args, env = {}) => {
  process.stdout.write(`\n=== ${label}: ${cmd} ${args.join(' ')}\n`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  process.stdout.write(`=== ${label}: ${seconds(started)} s\n`);
  return r.status === 0;
};
// The titles of the journeys Playwright's report marks flaky ("file › title").
const flakyJourneys = (report) => {
  const found = [];
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((t) => t.status === 'flaky'))
        found.push(`${spec.file ?? file} › ${spec.title}`);
    }
    for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
  };
  for (const suite of report.suites ?? []) walk(suite, suite.file);
  return found;
};
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
// Journeys that passed only on their retry: they pass, and the last line names them.
let flaky = [];
const failedSteps = [];
const step = (name, ok) => {
  if (!ok) {
    failed += 1;
    failedSteps.push(name);
  }
};

step('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit']));
step('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
// The Android project generated from app.config.ts: permissions, scheme, verified links.
step('android project', run('android project', 'npx', ['tsx', 'scripts/check-android.ts']));
// The release profile: refuses to build without its settings, bundles no development value.
step('release build', run('release build', 'node', ['scripts/check-release.mjs']));

const jestJson = join(results, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
  if (!jestOk && jest.numFailedTests === 0 && !(jest.numRuntimeErrorTestSuites > 0))
    step('jest', false);
} else {
  step('jest', false);
}

// The journeys' bundle and servers are this run's own: a fresh folder (or E2E_DIST) and free
// ports (or E2E_MOCK_PORT / E2E_WEB_PORT), so the run never meets a running `npm start` or
// another test run.
const scratch = mkdtempSync(join(tmpdir(), 'pexo-test-'));
const dist = process.env.E2E_DIST || join(scratch, 'dist');
const journeyEnv = {
  E2E_DIST: dist,
  E2E_MOCK_PORT: process.env.E2E_MOCK_PORT || String(freePortSync()),
  E2E_WEB_PORT: process.env.E2E_WEB_PORT || String(freePortSync()),
  E2E_OUTPUT_DIR: join(results, 'e2e'),
};
const buildOk = run('web export', 'node', [
  'scripts/build-web.mjs',
  '--out',
  dist,
  '--mock-port',
  journeyEnv.E2E_MOCK_PORT,
  '--cache-dir',
  join(scratch, 'metro-cache'),
]);
step('web export', buildOk);

if (buildOk && existsSync(join(dist, 'index.html'))) {
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test'], journeyEnv);
  const e2e = readJson(join(results, 'e2e', 'e2e-results.json'));
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    flaky = flakyJourneys(e2e);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) step('browser journeys', false);
  } else {
    step('browser journeys', false);
  }
} else {
  step('browser journeys (not run: no web bundle)', false);
}

rmSync(scratch, { recursive: true, force: true });
if (failed === 0) rmSync(results, { recursive: true, force: true });
else process.stdout.write(`\nReports and failure traces: ${results}\n`);

if (failedSteps.length) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
const flakyNote = flaky.length ? `, ${flaky.length} flaky: ${flaky.join('; ')}` : '';
process.stdout.write(`\n${passed} passed, ${failed} failed${flakyNote}\n`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
