/**
 * Start-up and road benchmark of the web build, side by side with a blank Expo app of the same
 * SDK and navigator (scripts/bench/blank, built from the app's own node_modules), in headless
 * chromium:
 *
 *   npm run bench:start [-- --rounds 3 --runs 9 --rates 1,4 --trips 3 --latency 40
 *                           --app-dist DIR --no-build --no-roads]
 *
 * At least three rounds; each loads both apps `--runs` times, interleaved (app, blank, blank,
 * app, ...; each CPU rate in turn). A figure is the median of the round medians, printed with
 * the lowest and highest round median, and every ratio beside its goal. All marks are real
 * milliseconds from navigation start on one timeline (scripts/bench/probe.js; the splash's own
 * wait runs out at once). For both apps, at each CPU rate:
 *   - first paint: the frame that paints the splash;
 *   - first landing text: the frame that paints the landing screen's text;
 *   - the tap on "Masuk" to the frame that paints the screen it opens;
 *   - JS fetched at start-up (until the landing text), raw and gzip, and the start-up bundle
 *     check (scripts/startupBundle.mjs);
 *   - JS heap once the landing shows (after a garbage collection).
 * For the app alone, at each CPU rate, `--trips` trips of each road per round (the round's
 * figure is their median): the tap to the frame that paints the next screen's content, less
 * the app's round trips in between (sign-in, membership, pick-up, payment, tracking,
 * tariff); and 1000-row lists (postcodes, coin history, notifications), each opened from a
 * settled screen: the longest task as the rows arrive (until the list settles) and while
 * scrolling. On the roads and lists the mock server answers `--latency` ms late (40 by
 * default), as a network.
 * `--app-dist` measures an app build made earlier (the figures before a change; build it with
 * --source-maps for the bundle check).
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

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startMockServer, type MockServer } from '../../mock-server/server';
import { frameSeed } from '../../mock-server/frameSeed';
import { historyOrders } from '../../mock-server/historySeed';
import { SEED_MEMBER } from '../../mock-server/seed';
import { SIGNIN_SEED } from '../../mock-server/signinSeed';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { FILLED_ORDER } from '../../src/features/pickup/__testing__/drafts';
import { STARTUP_GZIP_BUDGET, startupIntruders } from '../startupBundle.mjs';
import { bundleMockPort, freePortSync } from '../../e2e/ports.mjs';

const args = process.argv.slice(2);
const opt = (name: string, fallback: string): string => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
};
// Each round: `runs` interleaved loads of each app at each CPU rate, and `--trips` of each road.
const rounds = Math.max(3, Number(opt('--rounds', process.env.BENCH_ROUNDS || '3')));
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
/** `--roads a,b`: only these roads and lists (by their names below), for a variant's figures. */
const onlyRoads = opt('--roads', '').split(',').filter(Boolean);
const picked = <T>(table: Record<string, T>): [string, T][] =>
  Object.entries(table).filter(([name]) => onlyRoads.length === 0 || onlyRoads.includes(name));
/**
 * How late the mock server answers on the roads and lists, as a phone's network: answering in
 * a few milliseconds, its reply lands before the frame that follows the tap, and the browser
 * holds it until that frame has been drawn (its rule after a tap), so the tap's own frame would
 * be counted as the next screen's. Over a network the reply comes after that frame, and the
 * round trips are subtracted. The start-up loads are served at once.
 */
const roadLatency = Number(opt('--latency', process.env.BENCH_LATENCY_MS || '40'));
// Each round takes a road this many times; the round's figure is the median of its trips.
const tripsPerRound = Math.max(1, Number(opt('--trips', process.env.BENCH_TRIPS || '3')));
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
        '--source-maps',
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
const WAIT = { timeout: 30000 };

// Each page's own DevTools session, through which the benchmark awaits its marks.
const sessions = new WeakMap<Page, CDPSession>();

/**
 * Waits until the probe has set mark `name`. Playwright's own waits would run its script in the
 * page, inside what is being timed: the first one installs its selector engine (about 9 ms of
 * script at 1x, at a moment that depends on the load event), and each polls on every frame.
 * This awaits the probe's promise through the page's DevTools session instead.
 */
async function untilMark(page: Page, name: string): Promise<void> {
  const cdp = sessions.get(page);
  if (!cdp) throw new Error('the page was not opened by openPage');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no mark "${name}" within 30 s`)), WAIT.timeout);
  });
  try {
    await Promise.race([
      cdp.send('Runtime.evaluate', {
        expression: `window.__bench.until(${JSON.stringify(name)})`,
        awaitPromise: true,
        returnByValue: true,
      }),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The seeded member's sign-in, as a finished sign-in leaves it in the browser's stores. */
const SIGNED_IN: Record<string, string> = {
  'secure:login_token': SEED_MEMBER.token,
  login_is_login: 'true',
  login_member_code: SEED_MEMBER.member_code,
  login_member_name: SEED_MEMBER.member_name,
  login_phone_number: SEED_MEMBER.phone_number,
  login_email: SEED_MEMBER.email,
};
/** A filled pick-up order, as the order steps leave it in the store. */
const FILLED_DRAFT = Object.fromEntries(
  Object.entries(FILLED_ORDER).map(([key, value]) => [`jemput_${key}`, JSON.stringify(value)]),
);

async function openPage(
  browser: Browser,
  rate: number,
  variant: Variant,
  path: string,
  stored: Record<string, string> = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript({
    content:
      `if (window === window.top) {\n${probeSource}\n` +
      `benchProbe(${JSON.stringify({ landing: variant.landing, answered: variant.answered })});\n` +
      `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);\n}`,
  });
  sessions.set(page, cdp);
  await page.goto(base + path);
  await untilMark(page, 'splashEnd');
  return { context, page, cdp };
}

interface StartSample {
  paint: number;
  text: number;
  /** The splash leaving to the landing text: the providers, the navigator and the landing. */
  mount: number;
  answer: number;
  heap: number;
  scripts: string[];
}

/** When the heap is read: this long after the landing text has been painted. */
const HEAP_AFTER_MS = 2000;

async function startUp(browser: Browser, variant: Variant, rate: number): Promise<StartSample> {
  const { context, page, cdp } = await openPage(browser, rate, variant, variant.path);
  try {
    await untilMark(page, 'landingText');
    // What start-up fetched: the scripts asked for until the landing text was painted (not the
    // screens the landing fetches ahead once it has shown).
    const startupScripts = (await page.evaluate(
      'window.__bench.scriptsUntil(window.__bench.marks.landingText)',
    )) as string[];
    // The heap two seconds after the landing text, once what the landing does after it has
    // shown (fetching screens ahead) has had its time.
    const since = (await page.evaluate(
      'window.__bench.now() - window.__bench.marks.landingText',
    )) as number;
    await page.waitForTimeout(Math.max(0, HEAP_AFTER_MS - since));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await page.getByText('Masuk', { exact: true }).first().click();
    await untilMark(page, 'answered');
    const m = await marksOf(page);
    return {
      paint: m.splashPaint!,
      text: m.landingText!,
      mount: m.landingText! - m.splashEnd!,
      answer: m.answered! - m.press!,
      heap,
      scripts: startupScripts,
    };
  } finally {
    await context.close();
  }
}

interface Step {
  /** The tap to the first frame that paints `selector`, less the app's round trips in it. */
  ui: number;
  /** When the last reply of the step arrived (the tap when it sent nothing). */
  replied: number;
}

type Task = { start: number; duration: number };

/**
 * Taps (`press`) and times the frame that first paints `selector`; with `shown`, the frame
 * that first draws it (for a screen visited before, still in the page though hidden).
 */
async function timeStep(
  page: Page,
  selector: string,
  press: () => Promise<void>,
  shown = false,
): Promise<Step> {
  await page.evaluate(
    `window.__bench.watch(${JSON.stringify(selector)}, 'result', ${String(shown)})`,
  );
  await press();
  await untilMark(page, 'result');
  const t = (await page.evaluate(`(() => {
    const m = window.__bench.marks;
    const press = window.__bench.pressBefore(m.result);
    return { press, result: m.result, trips: window.__bench.roundTrips(press, m.result),
      replied: window.__bench.lastReply(press, m.result) };
  })()`)) as { press: number; result: number; trips: number; replied: number };
  return { ui: t.result - t.press - t.trips, replied: t.replied };
}

const key = (page: Page, digit: string) =>
  page.getByTestId(`key-${digit}`).filter({ visible: true }).last();

/** A road: opens the app where it starts, then times each of its steps. */
type Road = (browser: Browser, rate: number, mock: MockServer) => Promise<Record<string, number>>;

/** A second visit's step is named after its first visit's, with this after it. */
const SECOND = ' (second visit)';

/**
 * The first and the second visit of one screen, each from a settled screen as a person taps:
 * `open` taps what opens it, `leave` goes back to where it was opened from, and the second
 * visit is timed to the frame that draws the screen again.
 */
async function twice(
  page: Page,
  step: string,
  selector: string,
  open: () => Promise<void>,
  leave: () => Promise<void>,
): Promise<Record<string, number>> {
  await settled(page);
  const first = await timeStep(page, selector, open);
  await settled(page);
  await leave();
  await settled(page);
  const second = await timeStep(page, selector, open, true);
  return { [step]: first.ui, [step + SECOND]: second.ui };
}

/** Back to the screen before, once the one left has gone from the page. */
const back = (page: Page, screen: string) => async () => {
  await page.goBack();
  await page
    .locator(screen)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
};

/** Back to the home tab by its tab button, once the home tab is drawn. */
const homeTab = (page: Page) => async () => {
  await page.getByTestId('tab-beranda').click();
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', ...WAIT });
};

/** The home tab of the signed-in member, once it shows. */
async function openHome(browser: Browser, rate: number) {
  const opened = await openPage(browser, rate, APP, '/beranda', SIGNED_IN);
  await opened.page.getByTestId('home-scroll').waitFor(WAIT);
  return opened;
}

const SENT_CARD = '[data-testid="riwayat-list-dariSaya"] [data-testid^="riwayat-card-"]';

const ROADS: Record<string, Road> = {
  async signIn(browser, rate) {
    const { context, page } = await openPage(browser, rate, APP, '/login');
    try {
      await page.getByTestId('login-phone').fill(SIGNIN_SEED.pinMember.phone);
      const pin = await timeStep(page, '[data-testid="verifikasi-kode-sandi"]', () =>
        page.getByTestId('login-masuk').click(),
      );
      // Timed from the tap that completes the PIN.
      const home = await timeStep(page, '[data-testid="home-scroll"]', async () => {
        for (const d of SIGNIN_SEED.pinMember.pin) await key(page, d).click();
      });
      return { 'phone -> PIN': pin.ui, 'PIN -> home': home.ui };
    } finally {
      await context.close();
    }
  },
  async membership(browser, rate) {
    const { context, page } = await openPage(browser, rate, APP, '/beranda', SIGNED_IN);
    try {
      // The tile is tapped once it shows the member's own level, as a person sees it: before the
      // profile has loaded the tile's guard asks for the profile to be completed instead.
      const level = String(frameSeed().profiles[SEED_MEMBER.member_code]!.level);
      const tile = page.getByTestId('home-tile-level').filter({ hasText: level });
      await tile.waitFor(WAIT);
      const step = await timeStep(page, '[data-testid="member-card"]', () => tile.click());
      return { 'home -> membership': step.ui };
    } finally {
      await context.close();
    }
  },
  async pickup(browser, rate, mock) {
    // Tomorrow has the weekday slots, also when it is a Sunday (no pick-up in the seed).
    mock.state.pickup.slots.Sun = mock.state.pickup.slots.Mon ?? [];
    const stored = { ...SIGNED_IN, ...FILLED_DRAFT };
    const { context, page } = await openPage(browser, rate, APP, '/jemput-jenis-layanan', stored);
    try {
      // Tomorrow's slots are all open, whatever the hour.
      await page
        .getByRole('button', { name: /^Besok/ })
        .first()
        .click();
      await page.getByRole('button', { name: /^Jam / }).first().click();
      const product = page.getByTestId('product-LOQ');
      await product.waitFor(WAIT);
      await product.click();
      const summary = await timeStep(page, '[data-testid="summary-total"]', () =>
        page.getByRole('button', { name: 'Simpan' }).click(),
      );
      await page.getByTestId('summary-payment-method').click();
      await page.getByRole('radio', { name: 'TUNAI', exact: true }).click();
      await page.getByRole('button', { name: 'Simpan' }).last().click();
      await page.getByTestId('summary-payment-method').filter({ hasText: 'TUNAI' }).waitFor(WAIT);
      const history = await timeStep(page, '[data-testid="riwayat-screen"]', () =>
        page.getByRole('button', { name: 'Bayar Sekarang' }).click(),
      );
      return { 'service step -> summary': summary.ui, 'pay -> history': history.ui };
    } finally {
      await context.close();
    }
  },
  async history(browser, rate) {
    const { context, page } = await openHome(browser, rate);
    try {
      const tab = await twice(
        page,
        'home -> history tab',
        SENT_CARD,
        () => page.getByTestId('tab-history').click(),
        homeTab(page),
      );
      const detail = await twice(
        page,
        'history -> order detail',
        '[data-testid="detail-status"]',
        () => page.getByTestId('riwayat-detail-AMB000000901').click(),
        back(page, '[data-testid="riwayat-detail-screen"]'),
      );
      return { ...tab, ...detail };
    } finally {
      await context.close();
    }
  },
  async 'live map'(browser, rate) {
    const { context, page } = await openPage(browser, rate, APP, '/history', SIGNED_IN);
    try {
      const sent = page.getByTestId('riwayat-list-dariSaya');
      await sent.getByRole('button', { name: 'Dalam pengiriman' }).click();
      await sent.getByTestId('riwayat-detail-AMB000000902').click();
      await page.getByTestId('detail-status').waitFor(WAIT);
      return await twice(
        page,
        'order detail -> live map',
        '[data-testid="courier-map"]',
        () => page.getByRole('button', { name: 'Live Tracking' }).click(),
        back(page, '[data-testid="map-orig-dest-screen"]'),
      );
    } finally {
      await context.close();
    }
  },
  async help(browser, rate) {
    const { context, page } = await openHome(browser, rate);
    try {
      const tab = await twice(
        page,
        'home -> help tab',
        '[data-testid="bantuan-row-chat"]',
        () => page.getByTestId('tab-bantuan').click(),
        homeTab(page),
      );
      const faq = await twice(
        page,
        'help tab -> FAQ',
        '[data-testid="faq-scroll"]',
        () => page.getByText('Pertanyaan yang sering diajukan').click(),
        back(page, '[data-testid="faq-scroll"]'),
      );
      return { ...tab, ...faq };
    } finally {
      await context.close();
    }
  },
  async 'claim hub'(browser, rate) {
    const { context, page } = await openHome(browser, rate);
    try {
      // The home's menu gains its cells as its flags answer, which moves "Lihat Semua" along
      // its row: a tap aimed at it before then lands on the cell that takes its place.
      await settled(page);
      await page.getByTestId('menu-lihatSemua').click();
      await page.getByTestId('semua-entry-bantuan').waitFor(WAIT);
      return await twice(
        page,
        'all services -> claim hub',
        '[data-testid="claim-terms-scroll"]',
        () => page.getByTestId('semua-entry-bantuan').click(),
        async () => {
          await page.getByTestId('claim-terms-confirm').click();
          await page.getByTestId('claim-terms').waitFor({ state: 'detached', ...WAIT });
          await back(page, '[data-testid="claim-hub"]')();
        },
      );
    } finally {
      await context.close();
    }
  },
  async 'address book'(browser, rate) {
    const { context, page } = await openHome(browser, rate);
    try {
      await page.getByTestId('tab-memberpexo').click();
      const entry = page.getByText('Daftar Alamat', { exact: true });
      await entry.waitFor(WAIT);
      return await twice(
        page,
        'profile tab -> address book',
        '[data-testid="address-list"] [data-testid^="address-"]',
        () => entry.click(),
        back(page, '[data-testid="address-list"]'),
      );
    } finally {
      await context.close();
    }
  },
  async 'earlier booking'(browser, rate) {
    const { context, page } = await openPage(browser, rate, APP, '/earlier', SIGNED_IN);
    try {
      const booking = page.getByRole('button', { name: 'BOOKING', exact: true });
      await booking.waitFor(WAIT);
      return await twice(
        page,
        'earlier home -> booking wizard',
        '[data-testid="earlier-booking-step1"]',
        () => booking.click(),
        back(page, '[data-testid="earlier-booking-step1"]'),
      );
    } finally {
      await context.close();
    }
  },
  async tracking(browser, rate) {
    const { context, page } = await openPage(browser, rate, APP, '/cek-resi');
    try {
      const box = page.getByPlaceholder('Masukkan nomor resi');
      await box.click();
      await box.fill('PX2612000101');
      const cari = page.getByRole('button', { name: 'Cari', exact: true });
      await cari.waitFor();
      const step = await timeStep(page, '[data-testid="paket-heading"]', () => cari.click());
      return { 'tracking: Cari -> result': step.ui };
    } finally {
      await context.close();
    }
  },
  async tariff(browser, rate) {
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
      const step = await timeStep(page, '[data-testid^="tariff-row-"]', () =>
        page.getByTestId('tariff-submit').click(),
      );
      return { 'tariff: Cari -> result': step.ui };
    } finally {
      await context.close();
    }
  },
};

const ROWS = 1000;
/** The history tab's list is timed with more rows: a busy member's year of orders. */
const HISTORY_ROWS = 5000;

/**
 * Waits until the page has been quiet for half a second (no reply and no long task), at most
 * five seconds: a list is opened from a screen that has finished loading, so the opening
 * screen's own replies and redraws are not taken for the list's.
 */
async function settled(page: Page): Promise<void> {
  const activity = () =>
    page.evaluate(
      `performance.getEntriesByType('resource').length + ':' + window.__bench.longTasks.length`,
    ) as Promise<string>;
  const until = Date.now() + 5000;
  let last = await activity();
  let quietSince = Date.now();
  while (Date.now() < until && Date.now() - quietSince < 500) {
    await page.waitForTimeout(100);
    const now = await activity();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

/**
 * A list of ROWS rows: the longest task while its rows arrive (from the reply until the list
 * has settled, the rows drawn after the first screenful included), and while scrolling. Only
 * tasks that begin once the reply is in can handle it: the tap's own task may still be
 * running when a local server's reply lands, and is the tap's, not the rows'.
 */
async function scrollList(page: Page, rowSelector: string, t: Step) {
  const row = page.locator(rowSelector).first();
  await row.waitFor(WAIT);
  await settled(page);
  const before = (await page.evaluate('window.__bench.now()')) as number;
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  const tasks = (await page.evaluate('window.__bench.longTasks')) as Task[];
  const longest = (from: number, to: number) =>
    Math.max(0, ...tasks.filter((k) => k.start >= from && k.start < to).map((k) => k.duration));
  const untilRows = longest(t.replied, before);
  const scrolling = longest(before, Infinity);
  const mounted = await page.locator(rowSelector).count();
  return { untilRows, scrolling, mounted };
}

type ListRoad = (
  browser: Browser,
  mock: MockServer,
  rate: number,
) => Promise<{ untilRows: number; scrolling: number; mounted: number }>;

const LISTS: Record<string, ListRoad> = {
  async postcodes(browser, mock, rate) {
    mock.reset();
    for (let i = 0; i < ROWS; i += 1) {
      mock.state.tracking.zipcodes.push({
        sub_dist: `BENCHROW ${String(i).padStart(4, '0')}`,
        dist: 'BENCH',
        city: 'BENCH',
        zip_code: String(20000 + i),
      });
    }
    const { context, page } = await openPage(browser, rate, APP, '/zipcode');
    try {
      await page.getByPlaceholder('Masukan nama daerah').fill('BENCHROW');
      await settled(page);
      const t = await timeStep(page, '[data-testid="zipcode-row-0"]', () =>
        page.getByTestId('zipcode-search').click(),
      );
      return await scrollList(page, '[data-testid^="zipcode-row-"]', t);
    } finally {
      await context.close();
    }
  },
  async 'coin history'(browser, mock, rate) {
    mock.reset();
    mock.state.frame.pointHistory = Array.from({ length: ROWS }, (_, i) => ({
      datetime: `05-01-2027 ${String(8 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      description: `Pengiriman 88${String(i).padStart(8, '0')}`,
      type: i % 3 ? 'DEBIT' : 'KREDIT',
      point: 10 + (i % 90),
    }));
    // From the membership home, as a member opens it: the rows arrive after the tap.
    const { context, page } = await openPage(browser, rate, APP, '/sobat-pexo', SIGNED_IN);
    try {
      const entry = page.getByTestId('member-history');
      await entry.waitFor(WAIT);
      await settled(page);
      const all = '[data-testid="coin-history-all"] [data-testid="coin-history-row"]';
      const t = await timeStep(page, all, () => entry.click());
      return await scrollList(page, all, t);
    } finally {
      await context.close();
    }
  },
  async history(browser, mock, rate) {
    mock.reset();
    // The member's own orders, paid in cash: each is one row of the history tab's first list.
    const [template] = historyOrders().filter((o) => o.fields.payment_method === 'TUNAI');
    for (let i = 0; i < HISTORY_ROWS; i += 1) {
      mock.state.pickup.orders.push({
        ...template!,
        pickup_id: 20000 + i,
        awb_no: `AMB9${String(i).padStart(8, '0')}`,
        fields: { ...template!.fields },
      });
    }
    // From the home tab, as a member opens it: the rows arrive after the tap.
    const { context, page } = await openHome(browser, rate);
    try {
      await settled(page);
      const t = await timeStep(page, SENT_CARD, () => page.getByTestId('tab-history').click());
      return await scrollList(page, SENT_CARD, t);
    } finally {
      await context.close();
    }
  },
  async notifications(browser, mock, rate) {
    mock.reset();
    mock.state.news.notifications = Array.from({ length: ROWS }, (_, i) => ({
      id: 5000 + i,
      title: `Paket 88${String(i).padStart(8, '0')} sudah diterima`,
      content: `<p>Paket Anda <b>sudah diterima</b> di alamat tujuan.</p>`,
      date: '30 Des 2026',
    }));
    // From the home tab's bell: the rows arrive after the tap.
    const { context, page } = await openPage(browser, rate, APP, '/beranda', SIGNED_IN);
    try {
      const bell = page.getByTestId('bell');
      await bell.waitFor(WAIT);
      await settled(page);
      const rows = '[data-testid="notification-row"]';
      const t = await timeStep(page, rows, () => bell.click());
      return await scrollList(page, rows, t);
    } finally {
      await context.close();
    }
  },
};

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
const x = (v: number) => `${v.toFixed(2)}x`;
/** The median of the round medians, and their lowest and highest. */
const spread = (perRound: number[], fmt: (v: number) => string) => {
  const low = Math.min(...perRound);
  const high = Math.max(...perRound);
  return `${fmt(median(perRound))} [${fmt(low).replace(/ .*/, '')}-${fmt(high)}]`;
};
const pad = (s: string, n: number) => s.padEnd(n);
const row = (cells: string[], widths: number[]) =>
  process.stdout.write(`  ${cells.map((c, i) => pad(c, widths[i] ?? 0)).join('')}\n`);
const verdict = (perRound: number[], goal: number) =>
  perRound.every((v) => v <= goal) ? 'met' : 'NOT MET';

const WIDE = [38, 26, 26, 22, 12];
const ROAD_WIDE = [48, 40, 40];
/** A road's goals in milliseconds of UI by CPU rate: its first visit, and a second visit. */
const FIRST_VISIT_GOALS: Record<number, number> = { 1: 50, 4: 100 };
const SECOND_VISIT_GOALS: Record<number, number> = { 4: 50 };

async function main() {
  build();
  const mock = await startMockServer(mockPort);
  const web = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const goals: { figure: string; met: boolean }[] = [];
  const judge = (figure: string, perRound: number[], goal: number) => {
    const v = verdict(perRound, goal);
    goals.push({ figure, met: v === 'met' });
    return v;
  };
  try {
    // Start-up: each round interleaves the two apps (app, blank, blank, app, ...).
    const startRounds: Map<string, StartSample[]>[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const samples = new Map<string, StartSample[]>();
      for (let run = 0; run < runs; run += 1) {
        for (const rate of rates) {
          for (const variant of run % 2 === 0 ? [APP, BLANK] : [BLANK, APP]) {
            mock.reset();
            const k = `${variant.name}@${rate}`;
            samples.set(k, [...(samples.get(k) ?? []), await startUp(browser, variant, rate)]);
          }
        }
      }
      startRounds.push(samples);
    }

    process.stdout.write(
      `\nStart-up, app against the blank Expo app: ${rounds} rounds of ${runs} interleaved loads;` +
        ` each figure is the median of the round medians [lowest-highest round median]\n`,
    );
    row(['figure', 'app', 'blank', 'app / blank', 'goal'], WIDE);
    for (const rate of rates) {
      process.stdout.write(`CPU ${rate}x\n`);
      for (const [label, pick, fmt, goal] of [
        ['first paint', (s: StartSample) => s.paint, ms, 1.0],
        ['first landing text', (s: StartSample) => s.text, ms, 1.1],
        ['  of which splash end to landing text', (s: StartSample) => s.mount, ms, undefined],
        ['tap on "Masuk" to its screen painted', (s: StartSample) => s.answer, ms, undefined],
        ['JS heap 2 s after the landing text', (s: StartSample) => s.heap, mib, 1.5],
      ] as const) {
        const perRound = (name: string) =>
          startRounds.map((r) => median(r.get(`${name}@${rate}`)!.map(pick)));
        const a = perRound('app');
        const b = perRound('blank');
        const ratios = a.map((v, i) => v / b[i]!);
        const g =
          goal === undefined
            ? ''
            : `<= ${goal}x ${judge(`${label} at CPU ${rate}x`, ratios, goal)}`;
        row([label, spread(a, fmt), spread(b, fmt), spread(ratios, x), g], WIDE);
      }
    }
    const first = startRounds[0]!;
    const ja = scriptBytes(APP, first.get(`app@${rates[0]}`)![0]!.scripts);
    const jb = scriptBytes(BLANK, first.get(`blank@${rates[0]}`)![0]!.scripts);
    process.stdout.write('JS fetched at start-up\n');
    row(['raw', kib(ja.raw), kib(jb.raw), x(ja.raw / jb.raw), ''], WIDE);
    row(
      [
        'gzip',
        kib(ja.gzip),
        kib(jb.gzip),
        x(ja.gzip / jb.gzip),
        `<= 1.4x ${judge('start-up JS gzip', [ja.gzip / jb.gzip], 1.4)}`,
      ],
      WIDE,
    );
    row(
      [
        'files fetched / in the build',
        `${ja.loaded} / ${ja.files}`,
        `${jb.loaded} / ${jb.files}`,
        '',
        '',
      ],
      WIDE,
    );
    row(['all JS of the build, raw', kib(ja.total), kib(jb.total), '', ''], WIDE);
    try {
      const intruders = startupIntruders(appDist);
      goals.push({ figure: 'start-up bundle check', met: intruders.length === 0 });
      process.stdout.write(
        intruders.length === 0
          ? `  start-up bundle: no schema library, icon glyph map or cipher, no library twice, within ${STARTUP_GZIP_BUDGET} bytes gzipped   met\n`
          : intruders.map((i) => `  start-up bundle: ${i}   NOT MET\n`).join(''),
      );
    } catch (error) {
      process.stdout.write(`  start-up bundle: not checked (${String(error)})\n`);
    }

    if (withRoads) {
      mock.setLatency(roadLatency);
      process.stdout.write(
        `\nRoads (app, first visit of each screen): the tap to the first frame that paints the` +
          ` next screen's content, less the app's round trips in it (the server answering` +
          ` ${roadLatency} ms late); ${rounds} rounds of ${tripsPerRound} trips, each round's` +
          ` figure the median of its trips; median of the rounds [lowest-highest]\n`,
      );
      row(['step', ...rates.map((r) => `CPU ${r}x, goal (ms)`)], ROAD_WIDE);
      const steps = new Map<string, Map<number, number[]>>();
      for (let round = 0; round < rounds; round += 1) {
        for (const rate of rates) {
          for (const [name, road] of picked(ROADS)) {
            // The round's figure of a step is the median of its trips.
            const trips = new Map<string, number[]>();
            for (let trip = 0; trip < tripsPerRound; trip += 1) {
              mock.reset();
              try {
                for (const [step, value] of Object.entries(await road(browser, rate, mock)))
                  trips.set(step, [...(trips.get(step) ?? []), value]);
              } catch (error) {
                process.stdout.write(
                  `  (${name} at CPU ${rate}x failed: ${String(error).split('\n')[0]})\n`,
                );
              }
            }
            for (const [step, values] of trips) {
              const byRate = steps.get(step) ?? new Map<number, number[]>();
              byRate.set(rate, [...(byRate.get(rate) ?? []), median(values)]);
              steps.set(step, byRate);
            }
          }
        }
      }
      // Each step's figure at each rate, beside that rate's goal (none: printed only).
      for (const [step, byRate] of steps) {
        const goalAt = step.endsWith(SECOND) ? SECOND_VISIT_GOALS : FIRST_VISIT_GOALS;
        row(
          [
            step,
            ...rates.map((r) => {
              const perRound = byRate.get(r);
              if (!perRound) return 'not measured';
              const goal = goalAt[r];
              return goal === undefined
                ? spread(perRound, ms)
                : `${spread(perRound, ms)} <= ${goal} ${judge(`${step} at CPU ${r}x`, perRound, goal)}`;
            }),
          ],
          ROAD_WIDE,
        );
      }

      process.stdout.write(
        `\nLong lists (app; ${ROWS} rows, the history tab ${HISTORY_ROWS}): the longest task as the rows arrive (from the reply until` +
          ` the list settles) and while scrolling, rows in the page after scrolling; median of` +
          ` ${rounds} rounds [lowest-highest]\n`,
      );
      row(
        ['list', 'CPU', 'as the rows arrive', 'while scrolling', 'rows mounted', 'goal'],
        [16, 6, 26, 26, 14],
      );
      for (const [name, list] of picked(LISTS)) {
        for (const rate of rates) {
          const r: Awaited<ReturnType<ListRoad>>[] = [];
          for (let round = 0; round < rounds; round += 1) {
            try {
              r.push(await list(browser, mock, rate));
            } catch (error) {
              process.stdout.write(
                `  (${name} at CPU ${rate}x failed: ${String(error).split('\n')[0]})\n`,
              );
            }
          }
          if (r.length === 0) continue;
          const longest = r.map((v) => Math.max(v.untilRows, v.scrolling));
          row(
            [
              name,
              `${rate}x`,
              spread(
                r.map((v) => v.untilRows),
                ms,
              ),
              spread(
                r.map((v) => v.scrolling),
                ms,
              ),
              String(median(r.map((v) => v.mounted))),
              `no task > 50 ms ${judge(`${name} list at CPU ${rate}x`, longest, 50)}`,
            ],
            [16, 6, 26, 26, 14],
          );
        }
      }
    }
    const missed = goals.filter((g) => !g.met);
    process.stdout.write(
      `\nGoals: ${goals.length - missed.length} of ${goals.length} met` +
        (missed.length ? `; not met: ${missed.map((g) => g.figure).join(', ')}\n` : '\n'),
    );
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
