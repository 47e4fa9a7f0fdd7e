/**
 * Speed of the built-in area table on a full-size table (about 80,000 villages), in headless
 * chromium at each CPU rate:
 *
 *   npm run bench:areas [-- --runs 5 --rates 1,4]
 *
 * It writes the full-size table (scripts/area-table.ts --size full) into scripts/bench/out/,
 * then, in a blank page, measures with the long-task observer: loading the table's text as a
 * script (as the app's on-demand chunk is), reading it into rows a slice at a time, the row
 * selection after an origin choice in the largest tariff area, and each keystroke of the
 * postcode picker there. A task over 50 ms is a long task; the figures are medians.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { areaTableText, FULL_TABLE } from '../area-table';

const args = process.argv.slice(2);
const opt = (name: string, fallback: string): string => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
};
const runs = Number(opt('--runs', '5'));
const rates = opt('--rates', '1,4').split(',').map(Number);
const root = resolve(__dirname, '..', '..');

/** The keystrokes of a search for a village in the largest area, one character at a time. */
const TYPED = [
  'S',
  'SU',
  'SUK',
  'SUKA',
  'SUKAM',
  'SUKAMA',
  'SUKAMAJ',
  'SUKAMAJU',
  '1',
  '13',
  '133',
];

function fullTable(): string {
  if (!existsSync(FULL_TABLE)) {
    mkdirSync(dirname(FULL_TABLE), { recursive: true });
    writeFileSync(FULL_TABLE, areaTableText(80000));
  }
  return readFileSync(FULL_TABLE, 'utf8');
}

function probe(): string {
  const out = buildSync({
    entryPoints: [join(__dirname, 'areaProbe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    alias: { '@': join(root, 'src') },
  });
  return out.outputFiles[0]!.text;
}

/** Runs `work` in the page and gives its time and the longest task it made. */
async function timed(page: Page, work: string) {
  return (await page.evaluate(`(async () => {
    const tasks = [];
    const seen = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
    seen.observe({ type: 'longtask' });
    const start = performance.now();
    const result = await (${work});
    const time = performance.now() - start;
    await new Promise((r) => setTimeout(r, 100));
    seen.disconnect();
    return { time, longest: Math.max(0, ...tasks), result };
  })()`)) as { time: number; longest: number; result: unknown };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function main() {
  const text = fullTable();
  const script = probe();
  const chunk = `window.__areaText = ${JSON.stringify(text)};`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    process.stdout.write(
      `\nArea table, ${text.split('\n').length - 1} rows, ${(text.length / 1048576).toFixed(1)} MiB (medians of ${runs}; longest task in brackets)\n`,
    );
    for (const rate of rates) {
      const figures: Record<string, { time: number[]; longest: number[] }> = {};
      const note = (name: string, t: { time: number; longest: number }) => {
        figures[name] ??= { time: [], longest: [] };
        figures[name].time.push(t.time);
        figures[name].longest.push(t.longest);
      };
      let largest = '';
      let largestRows = 0;
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // The page and the table's chunk come from one origin, as the app's chunks do.
        await page.route('http://areas.bench/**', (route) =>
          route.fulfill(
            route.request().url().endsWith('/chunk.js')
              ? { contentType: 'text/javascript', body: chunk }
              : { contentType: 'text/html', body: '<!doctype html><title>areas</title>' },
          ),
        );
        await page.goto('http://areas.bench/');
        await page.addScriptTag({ content: script });
        if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        note(
          'load the chunk',
          await timed(
            page,
            `new Promise((done) => { const s = document.createElement('script'); s.src = '/chunk.js'; s.onload = () => done(0); document.head.appendChild(s); })`,
          ),
        );
        const read = await timed(page, 'window.__areas.read(window.__areaText)');
        note('read into rows (sliced)', read);
        ({ largest, largestRows } = read.result as { largest: string; largestRows: number });
        note(
          'origin choice: rows of the area',
          await timed(page, `window.__areas.select(${JSON.stringify(largest)})`),
        );
        const keys: { time: number; longest: number }[] = [];
        for (const typed of TYPED)
          keys.push(await timed(page, `window.__areas.type(${JSON.stringify(typed)})`));
        note('picker keystroke (slowest of the word)', {
          time: Math.max(...keys.map((k) => k.time)),
          longest: Math.max(...keys.map((k) => k.longest)),
        });
        await context.close();
      }
      process.stdout.write(`CPU ${rate}x (largest area ${largest}, ${largestRows} rows)\n`);
      for (const [name, f] of Object.entries(figures)) {
        process.stdout.write(
          `  ${name.padEnd(40)}${ms(median(f.time)).padEnd(12)}(${ms(median(f.longest))})\n`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
