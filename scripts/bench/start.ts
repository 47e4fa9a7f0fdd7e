/**
 * Start-up and road benchmark of the web build, side by side with a blank Expo app of the same
 * SDK and navigator (scripts/bench/blank, built from the app's own node_modules), in headless
 * chromium:
 *
 *   npm run bench:start [-- --runs 9 --rates 1,4 --app-dist DIR --no-build --no-roads]
 *
 * Runs are interleaved (app, blank, blank, app, ...; each CPU rate in turn) and each figure is
 * the median. For both apps, at each CPU rate:
 *   - first paint: navigation start to the frame that paints the splash;
 *   - first landing text: as if the splash took no time: first paint plus the time from the
 *     splash's end to the frame that paints the landing screen's text;
 *   - splash end to the landing answering a tap on "Masuk" (the screen it opens is painted);
 *   - JS fetched at start-up (until the landing text), raw and gzip;
 *   - JS heap once the landing shows (after a garbage collection).
 * For the app alone, at each CPU rate: the tracking and tariff roads' time from the tap on
 * "Cari" to the painted result, minus the request's own round trip; and 1000 postcode rows:
 * the time from the reply to the first painted rows and the longest task then and while
 * scrolling. `--app-dist` measures an app build made earlier (the figures before a change).
 *
 * Both builds go to a fresh temporary folder of this run (removed at the end) unless
 * `--app-dist` / `--blank-dist` name folders (`--no-build` then reuses what they hold).
 * Ports: free ones of this run unless BENCH_MOCK_PORT (the mock server; for `--app-dist` the
 * port that build was made for) and BENCH_WEB_PORT (both builds, the blank under /blank/) name
 * them. Chromium from CHROMIUM_PATH or PATH, as for the journeys.
 */
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startMockServer, type MockServer } from '../../mock-server/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { bundleMockPort, freePortSync } from '../../e2e/ports.mjs';

const args = process.argv.slice(2);
const opt = (name: string, fallback: string): string => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
};
const runs = Number(opt('--runs', process.env.BENCH_RUNS || '9'));
const rates = opt('--rates', '1,4').split(',').map(Number);
const appRoot = resolve(__dirname, '..', '..');
const appDistGiven = opt('--app-dist', '');
const scratch = mkdtempSync(join(tmpdir(), 'pexo-bench-'));
const appDist = resolve(appDistGiven || join(scratch, 'app'));
const blankDist = resolve(opt('--blank-dist', join(scratch, 'blank')));
const mockPort = Number(
  process.env.BENCH_MOCK_PORT || (appDistGiven && bundleMockPort(appDist)) || freePortSync(),
);
const webPort = Number(process.env.BENCH_WEB_PORT || freePortSync());
const rebuild = !args.includes('--no-build');
const withRoads = !args.includes('--no-roads');
const BLANK_BASE = '/blank';

function build(): void {
  if (!appDistGiven && (rebuild || !existsSync(join(appDist, 'index.html')))) {
    const made = spawnSync(
      'node',
      [
        'scripts/build-web.mjs',
        '--out',
        appDist,
        '--mock-port',
        String(mockPort),
        '--cache-dir',
        join(scratch, 'metro-cache'),
      ],
      { cwd: appRoot, stdio: 'ignore' },
    );
    if (made.status !== 0) throw new Error('app web build failed');
  }
  if (rebuild || !existsSync(join(blankDist, 'index.html'))) {
    const made = spawnSync(
      'node',
      [
        join(appRoot, 'node_modules/expo/bin/cli'),
        'export',
        '-p',
        'web',
        '--output-dir',
        blankDist,
        '--clear',
      ],
      {
        cwd: join(appRoot, 'scripts/bench/blank'),
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (made.status !== 0) throw new Error('blank web build failed');
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/** The file a request path names: the blank under /blank/, the app everywhere else. */
function fileFor(pathname: string): string {
  const [root, rest] = pathname.startsWith(`${BLANK_BASE}/`)
    ? [blankDist, pathname.slice(BLANK_BASE.length)]
    : [appDist, pathname];
  const file = normalize(join(root, decodeURIComponent(rest)));
  if (file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory()) return file;
  return join(root, 'index.html');
}

function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const file = fileFor(new URL(req.url || '/', 'http://127.0.0.1').pathname);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] || 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(webPort, '127.0.0.1', () => ok(server)));
}

interface Variant {
  name: 'app' | 'blank';
  path: string;
  landing: string;
  answered: string;
}
// The selectors also match an app build from before the route boxes existed.
const APP: Variant = {
  name: 'app',
  path: '/',
  landing: '[data-testid="route-landing"], [data-testid="landing-masuk"]',
  answered: '[data-testid="route-login"], [data-testid="placeholder-LoginV2"]',
};
const BLANK: Variant = {
  name: 'blank',
  path: `${BLANK_BASE}/`,
  landing: '[data-testid="route-landing"]',
  answered: '[data-testid="route-login"]',
};

const probeSource = readFileSync(join(__dirname, 'probe.js'), 'utf8');
const base = `http://127.0.0.1:${webPort}`;

type Marks = Record<string, number | undefined>;
const marksOf = (page: Page) => page.evaluate('window.__bench.marks') as Promise<Marks>;

async function openPage(browser: Browser, rate: number, variant: Variant, path: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port === String(webPort) && url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  await page.addInitScript({
    content: `${probeSource}\nbenchProbe(${JSON.stringify({ landing: variant.landing, answered: variant.answered })});`,
  });
  await page.clock.install();
  await page.goto(base + path);
  await page.waitForFunction('window.__bench.marks.splashPaint !== undefined', null, {
    timeout: 60000,
  });
  // The splash timers start once the splash mode is read: move the clock until it has gone.
  for (let i = 0; ; i += 1) {
    if (await page.evaluate('window.__bench.marks.splashEnd !== undefined')) break;
    if (i > 60) throw new Error('the splash did not end');
    await page.clock.runFor(i === 0 ? 5100 : 500);
  }
  return { context, page, cdp, scripts };
}

interface StartSample {
  paint: number;
  text: number;
  answer: number;
  heap: number;
  scripts: string[];
}

async function startUp(browser: Browser, variant: Variant, rate: number): Promise<StartSample> {
  const { context, page, cdp, scripts } = await openPage(browser, rate, variant, variant.path);
  try {
    await page.waitForFunction('window.__bench.marks.landingText !== undefined', null, {
      timeout: 60000,
    });
    const startupScripts = [...scripts];
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await page.getByText('Masuk', { exact: true }).first().click();
    await page.waitForFunction('window.__bench.marks.answered !== undefined', null, {
      timeout: 60000,
    });
    const m = await marksOf(page);
    return {
      paint: m.splashPaint!,
      text: m.splashPaint! + (m.landingText! - m.splashEnd!),
      answer: m.answered! - m.splashEnd!,
      heap,
      scripts: startupScripts,
    };
  } finally {
    await context.close();
  }
}

/** "Cari" to the painted result, less the round trip of the request it sent. */
async function timeRoad(
  page: Page,
  requestPath: string,
  resultSelector: string,
  press: () => Promise<void>,
) {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(resultSelector)}, 'result')`);
  await press();
  await page.waitForFunction('window.__bench.marks.result !== undefined', null, {
    timeout: 60000,
  });
  const t = (await page.evaluate(`(() => {
    const m = window.__bench.marks;
    const e = window.__bench.requests(${JSON.stringify(requestPath)}, m.press)
      .sort((a, b) => a.start - b.start)[0];
    return { press: m.press, result: m.result, start: e ? e.start : NaN, end: e ? e.end : NaN,
      tasks: window.__bench.longTasks };
  })()`)) as {
    press: number;
    result: number;
    start: number;
    end: number;
    tasks: { start: number; duration: number }[];
  };
  return { ui: t.result - t.press - (t.end - t.start), roundTrip: t.end - t.start, ...t };
}

async function trackingRoad(browser: Browser, rate: number) {
  const { context, page } = await openPage(browser, rate, APP, '/cek-resi');
  try {
    const box = page.getByPlaceholder('Masukkan nomor resi');
    await box.click();
    await box.fill('PX2612000101');
    const cari = page.getByRole('button', { name: 'Cari', exact: true });
    await cari.waitFor();
    return await timeRoad(page, '/v4/connote/information', '[data-testid="paket-heading"]', () =>
      cari.click(),
    );
  } finally {
    await context.close();
  }
}

async function tariffRoad(browser: Browser, rate: number) {
  const { context, page } = await openPage(browser, rate, APP, '/cek-ongkir');
  try {
    for (const [field, city] of [
      ['tariff-origin', 'JAKARTA'],
      ['tariff-destination', 'SURABAYA'],
    ] as const) {
      await page.getByTestId(field).click();
      await page.getByRole('button', { name: city, exact: true }).first().click();
      await page.getByTestId(field).filter({ hasText: city }).waitFor();
    }
    return await timeRoad(page, '/v4/tariff/product', '[data-testid^="tariff-row-"]', () =>
      page.getByTestId('tariff-submit').click(),
    );
  } finally {
    await context.close();
  }
}

const ROWS = 1000;
function seedRows(mock: MockServer): void {
  mock.reset();
  for (let i = 0; i < ROWS; i += 1) {
    mock.state.tracking.zipcodes.push({
      sub_dist: `BENCHROW ${String(i).padStart(4, '0')}`,
      dist: 'BENCH',
      city: 'BENCH',
      zip_code: String(20000 + i),
    });
  }
}

async function rowsRoad(browser: Browser, mock: MockServer, rate: number) {
  seedRows(mock);
  const { context, page } = await openPage(browser, rate, APP, '/zipcode');
  try {
    await page.getByPlaceholder('Masukan nama daerah').fill('BENCHROW');
    const t = await timeRoad(page, '/v3/zipcode', '[data-testid="zipcode-row-0"]', () =>
      page.getByTestId('zipcode-search').click(),
    );
    const overlaps = (from: number, to: number) =>
      t.tasks.filter((k) => k.start < to && k.start + k.duration > from);
    const untilRows = Math.max(0, ...overlaps(t.end, t.result).map((k) => k.duration));
    const row = page.getByTestId('zipcode-row-0');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    const before = (await page.evaluate('window.__bench.now()')) as number;
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const tasks = (await page.evaluate('window.__bench.longTasks')) as typeof t.tasks;
    const scrolling = Math.max(0, ...tasks.filter((k) => k.start >= before).map((k) => k.duration));
    return { firstRows: t.result - t.end, untilRows, scrolling };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function scriptBytes(variant: Variant, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(paths)) {
    const bytes = readFileSync(fileFor(p));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const root = variant.name === 'app' ? appDist : blankDist;
  const dir = join(root, '_expo/static/js/web');
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const total = all.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  return { raw, gzip, total, files: all.length, loaded: new Set(paths).size };
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
const pad = (s: string, n: number) => s.padEnd(n);
const line = (label: string, app: string, blank: string, ratio: string) =>
  process.stdout.write(`  ${pad(label, 40)}${pad(app, 14)}${pad(blank, 14)}${ratio}\n`);

async function main() {
  build();
  const mock = await startMockServer(mockPort);
  const web = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const samples = new Map<string, StartSample[]>();
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) {
        for (const variant of run % 2 === 0 ? [APP, BLANK] : [BLANK, APP]) {
          mock.reset();
          const key = `${variant.name}@${rate}`;
          samples.set(key, [...(samples.get(key) ?? []), await startUp(browser, variant, rate)]);
        }
      }
    }

    process.stdout.write(
      `\nStart-up, app against the blank Expo app (medians of ${runs}, interleaved)\n`,
    );
    line('figure', 'app', 'blank', 'app / blank');
    for (const rate of rates) {
      process.stdout.write(`CPU ${rate}x\n`);
      const a = samples.get(`app@${rate}`)!;
      const b = samples.get(`blank@${rate}`)!;
      for (const [label, pick, fmt] of [
        ['first paint', (s: StartSample) => s.paint, ms],
        ['first landing text', (s: StartSample) => s.text, ms],
        ['splash end to landing answering a tap', (s: StartSample) => s.answer, ms],
        ['JS heap with the landing shown', (s: StartSample) => s.heap, mib],
      ] as const) {
        const va = median(a.map(pick));
        const vb = median(b.map(pick));
        line(label, fmt(va), fmt(vb), `${(va / vb).toFixed(2)}x`);
      }
    }
    const ja = scriptBytes(APP, samples.get(`app@${rates[0]}`)![0]!.scripts);
    const jb = scriptBytes(BLANK, samples.get(`blank@${rates[0]}`)![0]!.scripts);
    process.stdout.write('JS fetched at start-up\n');
    line('raw', kib(ja.raw), kib(jb.raw), `${(ja.raw / jb.raw).toFixed(2)}x`);
    line('gzip', kib(ja.gzip), kib(jb.gzip), `${(ja.gzip / jb.gzip).toFixed(2)}x`);
    line(
      'files fetched / in the build',
      `${ja.loaded} / ${ja.files}`,
      `${jb.loaded} / ${jb.files}`,
      '',
    );
    line('all JS of the build, raw', kib(ja.total), kib(jb.total), '');

    if (withRoads) {
      const roadRuns = Math.max(3, Math.ceil(runs / 2));
      process.stdout.write(
        `\nRoads (app; "Cari" to the painted result minus the raw round trip; medians of ${roadRuns})\n`,
      );
      for (const rate of rates) {
        const tracking: number[] = [];
        const tariff: number[] = [];
        const trips: number[] = [];
        const tariffTrips: number[] = [];
        for (let run = 0; run < roadRuns; run += 1) {
          mock.reset();
          const t = await trackingRoad(browser, rate);
          tracking.push(t.ui);
          trips.push(t.roundTrip);
          mock.reset();
          const p = await tariffRoad(browser, rate);
          tariff.push(p.ui);
          tariffTrips.push(p.roundTrip);
        }
        process.stdout.write(
          `  CPU ${rate}x  tracking ${ms(median(tracking))} (round trip ${ms(median(trips))})` +
            `   tariff ${ms(median(tariff))} (round trip ${ms(median(tariffTrips))})\n`,
        );
      }
      process.stdout.write(`\n${ROWS} postcode rows (app; medians of ${roadRuns})\n`);
      for (const rate of rates) {
        const r = [];
        for (let run = 0; run < roadRuns; run += 1) r.push(await rowsRoad(browser, mock, rate));
        process.stdout.write(
          `  CPU ${rate}x  reply to first rows ${ms(median(r.map((x) => x.firstRows)))}` +
            `, longest task until then ${ms(median(r.map((x) => x.untilRows)))}` +
            `, longest task while scrolling ${ms(median(r.map((x) => x.scrolling)))}\n`,
        );
      }
    }
  } finally {
    await browser.close();
    web.close();
    await mock.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
