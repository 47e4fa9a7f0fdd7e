/*
 * Times how long a 1,000-row list takes to appear after a tap, in a built web app driven by
 * Chromium. A local web server hands out the build while a mock server answers the app's requests,
 * and both outlive the rounds. A round refills the mock data, opens a signed-in page in a new
 * context, starts watching for rows, then taps the entry. The injected probe keeps its marks on
 * window.__bench, and the printed times are read back from there.
 */
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { startMockServer } from '../../mock-server/server';
import { SEED_MEMBER } from '../../mock-server/seed';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
/**
 * The build folder is a required argument. Any list name other than "notifications" selects the
 * coin history, and a RATE of 1 or less leaves the CPU unthrottled.
 */
const dist = process.argv[2]!; const which = process.argv[3] || 'notifications'; const rate = Number(process.env.RATE || 4);
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.png': 'image/png', '.json': 'application/json' };
const probeSource = readFileSync(join(__dirname, 'probe.js'), 'utf8');
const SIGNED_IN: Record<string, string> = { 'secure:login_token': SEED_MEMBER.token, login_is_login: 'true', login_member_code: SEED_MEMBER.member_code, login_member_name: SEED_MEMBER.member_name, login_phone_number: SEED_MEMBER.phone_number, login_email: SEED_MEMBER.email };
async function main() {
  const mock = await startMockServer(18999); mock.setLatency(Number(process.env.LAT ?? 40));
  // A path with no file behind it, such as /beranda, gets index.html, so the app's own router can
  // open it.
  const web = createServer((req, res) => { let file = normalize(join(dist, decodeURIComponent(new URL(req.url || '/', 'http://x').pathname))); if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html'); res.writeHead(200, { 'Content-Type': TYPES[extname(file)] || 'application/octet-stream' }); createReadStream(file).pipe(res); });
  await new Promise<void>((ok) => web.listen(18996, '127.0.0.1', () => ok()));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  for (let round = 0; round < Number(process.env.N || 3); round++) {
    // The reset has to come before the two lists are filled, as both live in the mock's state.
    mock.reset();
    mock.state.news.notifications = Array.from({ length: 1000 }, (_, i) => ({ id: 5000 + i, title: `Paket 88${String(i).padStart(8, '0')} sudah diterima`, content: `<p>Paket Anda <b>sudah diterima</b> di alamat tujuan.</p>`, date: '30 Des 2026' }));
    // Values cycle with the index so rows differ but repeat exactly between runs: i = 13 gives
    // 09:13, DEBIT and 23 points.
    mock.state.frame.pointHistory = Array.from({ length: 1000 }, (_, i) => ({ datetime: `05-01-2027 ${String(8 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, description: `Pengiriman 88${String(i).padStart(8, '0')}`, type: i % 3 ? 'DEBIT' : 'KREDIT', point: 10 + (i % 90) }));
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage(); const cdp = await context.newCDPSession(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Init scripts run before the page's own, so the session is already in localStorage when the
    // app starts.
    await page.addInitScript({ content: `${probeSource}\nbenchProbe(${JSON.stringify({ landing: '[data-testid="route-landing"]', answered: '[data-testid="route-login"]' })});\nfor (const [k, v] of Object.entries(${JSON.stringify(SIGNED_IN)})) localStorage.setItem(k, v);` });
    const notif = which === 'notifications';
    await page.goto(`http://127.0.0.1:18996/${notif ? 'beranda' : 'sobat-pexo'}`);
    const entry = page.getByTestId(notif ? 'bell' : 'member-history'); await entry.waitFor({ timeout: 30000 });
    await page.waitForTimeout(Number(process.env.W ?? 1500));
    const rows = notif ? '[data-testid="notification-row"]' : '[data-testid="coin-history-all"] [data-testid="coin-history-row"]';
    // Watching starts before the tap, or rows that came quickly could be missed.
    await page.evaluate(`window.__bench.watch(${JSON.stringify(rows)}, 'result')`);
    if (process.env.TRACE) await browser.startTracing(page, { categories: ['devtools.timeline','disabled-by-default-devtools.timeline','v8.execute','blink.user_timing','loading'] });
    if (process.env.PROFILE) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
    // Spins for 1 ms under a recognisable function name, so that the press can be found in a trace
    // or profile; at the profiler's 100 µs interval that is about ten samples.
    await page.evaluate(`window.addEventListener('pointerdown', function MARKER_PRESS() { const t = performance.now(); while (performance.now() - t < 1) {} }, true)`);
    await entry.click();
    await page.waitForFunction('window.__bench.marks.result !== undefined', null, { timeout: 30000 });
    // Leaves time for long tasks that follow the first rows to be recorded.
    await page.waitForTimeout(300);
    if (process.env.TRACE) writeFileSync(`/tmp/prof/listtrace-${round}.json`, await browser.stopTracing());
    if (process.env.PROFILE) writeFileSync(`/tmp/prof/list-${round}.cpuprofile`, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const t = await page.evaluate(`(() => { const m = window.__bench.marks; const press = window.__bench.pressBefore(m.result); return { press, result: m.result, replied: window.__bench.lastReply(press, m.result), tasks: window.__bench.longTasks.filter(k => k.start >= press - 1) }; })()`) as any;
    // Times are relative to the press: a press at 1000 and rows at 1450 print 450, and an 80 ms
    // task starting at 1012 prints as [12,80].
    console.log(`round ${round}: press→rows ${(t.result - t.press).toFixed(0)} replied +${(t.replied - t.press).toFixed(0)} tasks`, JSON.stringify(t.tasks.map((k: any) => [+(k.start - t.press).toFixed(0), +k.duration.toFixed(0)])));
    await context.close();
  }
  // The mock server is still listening here, so the process is ended explicitly.
  await browser.close(); web.close(); process.exit(0);
}
void main();
