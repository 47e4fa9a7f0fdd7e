#!/usr/bin/env node
// Start-up benchmark of the web build, in headless chromium:
//   npm run bench:start [-- --runs 5 --dist /tmp/bench-dist --no-build]
// Prints one line per figure, the median of the runs:
//   - navigation start to the first paint of the splash;
//   - with the splash timer fast-forwarded, the splash's end to the landing screen answering
//     a tap on "Masuk" (the sign-in screen shows);
//   - the JS bundle's bytes, raw and gzip;
//   - the JS heap after start (after a garbage collection).
// Ports: BENCH_MOCK_PORT (default 8825) and BENCH_WEB_PORT (8826); chromium from CHROMIUM_PATH
// or PATH, as for the journeys.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Number(opt('--runs', process.env.BENCH_RUNS || 5));
const dist = opt('--dist', process.env.BENCH_DIST || '/tmp/pexo-bench-dist');
const mockPort = process.env.BENCH_MOCK_PORT || '8825';
const webPort = process.env.BENCH_WEB_PORT || '8826';
const executablePath = chromiumPath();

if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  const built = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--out', dist, '--mock-port', mockPort],
    { stdio: 'ignore' },
  );
  if (built.status !== 0) throw new Error('web build failed');
}

const children = [];
const startChild = (cmd, cmdArgs, env) => {
  // Own process group, so the whole tree (npx and what it starts) stops with it.
  const child = spawn(cmd, cmdArgs, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
  return child;
};
const stopChildren = () =>
  children.forEach((c) => {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stopChildren);

async function waitForUrl(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`not reachable: ${url}`);
}

startChild('npx', ['tsx', 'mock-server/main.ts'], { MOCK_SERVER_PORT: mockPort });
startChild('node', ['e2e/serve.mjs'], { E2E_WEB_PORT: webPort, E2E_DIST: dist });
await waitForUrl(`http://127.0.0.1:${mockPort}/__received`);
await waitForUrl(`http://127.0.0.1:${webPort}/`);

// Runs before the app and before the fake clock: keeps the real clock and notes when the
// splash is first painted and when it goes.
const probe = () => {
  const realNow = performance.now.bind(performance);
  const marks = {};
  window.__benchMarks = marks;
  const seen = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  new MutationObserver(() => {
    if (marks.splashShown === undefined && seen('splash-default')) {
      marks.splashShown = realNow();
      requestAnimationFrame(() => {
        marks.splashPaint = realNow();
      });
    }
    if (
      marks.splashShown !== undefined &&
      marks.splashEnd === undefined &&
      !seen('splash-default')
    ) {
      marks.splashEnd = realNow();
    }
    if (
      marks.splashEnd !== undefined &&
      marks.answered === undefined &&
      seen('placeholder-LoginV2')
    ) {
      marks.answered = realNow();
    }
  }).observe(document, { childList: true, subtree: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const paints = [];
const answers = [];
const heaps = [];
try {
  for (let run = 0; run < runs; run += 1) {
    await fetch(`http://127.0.0.1:${mockPort}/__reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.clock.install();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('splash-default').waitFor();
    await page.waitForFunction(() => window.__benchMarks.splashPaint !== undefined);
    await page.clock.runFor(5100);
    const masuk = page.getByText('Masuk', { exact: true });
    await masuk.click();
    await page.getByTestId('placeholder-LoginV2').waitFor();
    const marks = await page.evaluate(() => window.__benchMarks);
    paints.push(marks.splashPaint);
    answers.push(marks.answered - marks.splashEnd);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await context.close();
  }
} finally {
  await browser.close();
  stopChildren();
}

const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
const raw = bundles.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f))).length, 0);

const ms = (v) => `${v.toFixed(1)} ms`;
process.stdout.write(`first splash paint: ${ms(median(paints))} (median of ${runs})\n`);
process.stdout.write(
  `splash end to landing answering a tap: ${ms(median(answers))} (median of ${runs})\n`,
);
process.stdout.write(`js bundle: ${raw} bytes raw\n`);
process.stdout.write(`js bundle: ${gzip} bytes gzip\n`);
process.stdout.write(
  `js heap after start: ${(median(heaps) / 1024 / 1024).toFixed(2)} MiB (median of ${runs})\n`,
);
