#!/usr/bin/env node
// The one test command: typecheck, lint, the Android project and release build checks, jest,
// the web export and the browser journeys.
// Every step runs even when an earlier one failed; the last line sums jest and the journeys
// as "N passed, N failed" (a failing typecheck, lint or build counts as one failure), and the
// exit code is non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const run = (label, cmd, args, env = {}) => {
  process.stdout.write(`\n=== ${label}: ${cmd} ${args.join(' ')}\n`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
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

rmSync('test-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=test-results/jest.json',
]);
const jest = readJson('test-results/jest.json');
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

const buildOk = run('web export', 'node', ['scripts/build-web.mjs', '--out', 'dist']);
step('web export', buildOk);

if (buildOk && existsSync('dist/index.html')) {
  rmSync('test-results/e2e-results.json', { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e-results.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) step('browser journeys', false);
  } else {
    step('browser journeys', false);
  }
} else {
  step('browser journeys (not run: no web bundle)', false);
}

if (failedSteps.length) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
