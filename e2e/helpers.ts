import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { SEED_MEMBER } from '../mock-server/seed';
import type { FaultKind } from '../mock-server/faults';
import type { ReceivedRequest } from '../mock-server/state';

export type { ReceivedRequest };

/** Address of the mock server the journeys run against. */
export const mockUrl = `http://127.0.0.1:${process.env.E2E_MOCK_PORT || 8787}`;

export async function resetMockServer(): Promise<void> {
  const res = await fetch(`${mockUrl}/__reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`mock server reset failed: ${res.status}`);
}

/** Requests the mock server received since the last reset. */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  return (await fetch(`${mockUrl}/__received`)).json();
}

/** The received requests to one path, in the order they came. */
export async function requestsTo(path: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests()).filter((r) => r.path === path);
}

export type { FaultKind };

/**
 * Makes the mock server answer one path badly (see mock-server/faults.ts) until the next
 * reset, or for `times` requests only. Every journey starts with no fault.
 */
export async function injectFault(
  path: string,
  kind: FaultKind,
  extra: { times?: number; method?: string; status?: number; body?: unknown; ms?: number } = {},
): Promise<void> {
  const res = await fetch(`${mockUrl}/__fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, ...extra }),
  });
  if (!res.ok) throw new Error(`mock server fault failed: ${res.status}`);
}

/**
 * Presses a control several times within one task of the page, faster than any finger and
 * before anything the first press started (a dialog, a new screen) can cover it.
 */
export async function pressFast(target: Locator, times = 5): Promise<void> {
  await target.evaluate((node, n) => {
    for (let i = 0; i < n; i += 1) (node as HTMLElement).click();
  }, times);
}

/** Ends every fault (and drops the answers held back by `hang`); the data stays as it is. */
export async function clearFaults(): Promise<void> {
  const res = await fetch(`${mockUrl}/__fault`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`mock server fault clearing failed: ${res.status}`);
}

/**
 * Takes the console errors a fault journey expects (the browser reports a failed or
 * refused request, the app logs a failed search) out of the list the fixture checks; any other
 * error still fails the journey.
 */
export function expectConsoleErrors(errors: string[], ...expected: RegExp[]): void {
  const unexpected = errors.filter((e) => !expected.some((pattern) => pattern.test(e)));
  errors.splice(0, errors.length, ...unexpected);
}

/**
 * Every journey starts from fresh mock data and fails on a console error of the page.
 * `consoleErrors` lists them for journeys that want to look.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      await resetMockServer();
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Moves the page's clock on by `ms` in one-second steps, letting the fonts the page is loading
 * arrive between steps: the browser gives up on a font after twelve seconds of the page's clock,
 * and one jump of that size would pass while the font file is still on its way.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) {
    await page.clock.runFor(Math.min(1000, left));
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  }
}

/** Opens the app with the splash timer fast-forwarded, at a path (default the root). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await passTime(page, 30000);
}

/**
 * Opens the app with the browser's clock set to `time` (running from there), past the splash,
 * and sets the mock server's clock to the browser's, so the app's clock check passes: set
 * before the page loads (a screen may check the clock as soon as it shows, while the splash
 * runs out), then to the browser's exact time.
 */
export async function openAppAt(page: Page, time: Date, path = '/'): Promise<void> {
  // The splash's run below moves the browser's clock on by 30 s: half of it, so a check at
  // any moment of it is well within the minute the clock check allows.
  await patchMock('frame', { clockOffsetSeconds: (time.getTime() - Date.now()) / 1000 + 15 });
  await page.clock.install({ time });
  await page.goto(path);
  await passTime(page, 30000);
  const pageNow = await page.evaluate(() => Date.now());
  await patchMock('frame', { clockOffsetSeconds: (pageNow - Date.now()) / 1000 });
}

/** The next Monday after today, at the given local time (always in the future). */
export function nextMondayAt(hours: number, minutes: number): Date {
  const day = new Date();
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/** The seeded member the mock server knows. */
export const SEEDED_MEMBER = SEED_MEMBER;

/**
 * Signs the seeded member in through the stored keys, as a finished sign-in leaves them: the
 * token in the preview's secure store, the rest in the plain store. Call before `openApp`.
 */
export async function signInByStoredKeys(page: Page): Promise<void> {
  const m = SEEDED_MEMBER;
  await storeSignInKeys(page, m.token, {
    is_login: 'true',
    member_code: m.member_code,
    member_name: m.member_name,
    phone_number: m.phone_number,
    email: m.email,
  });
}

/**
 * Stores a sign-in before the app starts, once per tab: the token in the preview's secure
 * store, the other keys (without their `login_` prefix) in the plain store.
 */
async function storeSignInKeys(
  page: Page,
  token: string,
  plain: Record<string, string>,
): Promise<void> {
  await page.addInitScript(
    (keys) => {
      // The app's own window only, not the partner and payment pages framed inside it.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('signed-in-once')) return;
      window.sessionStorage.setItem('signed-in-once', '1');
      window.localStorage.setItem('secure:login_token', keys.token);
      for (const [key, value] of Object.entries(keys.plain)) {
        window.localStorage.setItem(`login_${key}`, value);
      }
    },
    { token, plain },
  );
}

/**
 * Hands the running app a link, as the phone does when a link is followed while the app is
 * open (the browser preview's stand-in: a window event, see core/platform/incomingLinks).
 */
export async function followLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('pexo:link', { detail: link })),
    url,
  );
}

export { expect };

// ---------------------------------------------------------------------------------------------
// Sign-in. The seeded numbers, PINs and codes are in mock-server/signinSeed.ts (SIGNIN_SEED).

/** Sets the public settings of the sign-in road before the app reads them. */
export async function setSigninSettings(settings: {
  metode_otp?: string | number;
  version_android_app?: string;
  whatsAppLink?: string;
}): Promise<void> {
  const res = await fetch(`${mockUrl}/__signin/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`sign-in settings failed: ${res.status}`);
}

/** Presses digits (and "X" for the remove key) on a code screen's keypad. */
export async function typeCode(page: Page, keys: string): Promise<void> {
  // Screens below the top one stay in the page: press the keys of the one in front.
  for (const key of keys)
    await page
      .getByTestId(key === 'X' ? 'key-remove' : `key-${key}`)
      .filter({ visible: true })
      .last()
      .click();
}

/** The app's own alert dialog: its text, then its button. */
export async function dismissAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button').click();
}

/** The PIN set-up after a verified number: `pin` twice, then signed in on the home tab. */
export async function setNewPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Buat Kode Sandi', { exact: true })).toBeVisible();
  await typeCode(page, pin);
  await expect(page.getByText('Konfirmasi Kode Sandi', { exact: true })).toBeVisible();
  await typeCode(page, pin);
  await expect(page.getByTestId('app-toast')).toHaveText('Berhasil Setup Pin');
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
}

/**
 * Signs the seeded member with a PIN (081234567890, PIN 246810) in through the screens:
 * landing "Masuk", the phone check, the PIN. Ends on the home tab.
 */
export async function signIn(
  page: Page,
  member: { phone: string; pin: string } = { phone: '081234567890', pin: '246810' },
): Promise<void> {
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await page.getByTestId('login-phone').fill(member.phone);
  await page.getByTestId('login-masuk').click();
  await expect(page.getByText('Masukan Kode Sandi')).toBeVisible();
  await typeCode(page, member.pin);
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
}

/** `signInByStoredKeys` and then the app at `path`: a signed-in start without the screens. */
export async function signInFast(page: Page, path = '/'): Promise<void> {
  await signInByStoredKeys(page);
  await openApp(page, path);
}

/**
 * Watches where a secret could leak: every console line and every address the page visits.
 * `check(secrets)` also reads the page's storage and fails on any secret found.
 */
export function watchForSecrets(page: Page) {
  const lines: string[] = [];
  const addresses: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  return {
    async check(secrets: string[]) {
      const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      addresses.push(page.url());
      for (const secret of secrets) {
        expect(stored, `storage holds ${secret}`).not.toContain(secret);
        expect(lines.join('\n'), `console shows ${secret}`).not.toContain(secret);
        expect(addresses.join('\n'), `an address holds ${secret}`).not.toContain(secret);
      }
    },
  };
}

/** Changes the mock server's seeds until the next reset (see `/__patch`). */
export async function patchMock(path: string, merge: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${mockUrl}/__patch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, merge }),
  });
  if (!res.ok) throw new Error(`mock server patch failed: ${res.status}`);
}

/** Signs another seeded member in through the stored keys (token and member code). */
export async function signInAs(
  page: Page,
  member: { token: string; member_code: string },
): Promise<void> {
  await storeSignInKeys(page, member.token, { is_login: 'true', member_code: member.member_code });
}

/**
 * What the loading dialog looks like in the render that brings it into the page: whether a box
 * around it is see-through, and whether a finger at (x, y) would touch the dialog's layer
 * rather than what it covers. Start it before the tap that asks for the dialog; the point
 * defaults to the screen's middle, just above its bottom edge.
 */
export function progressDialogAsItEnters(
  page: Page,
  point?: { x: number; y: number },
): Promise<{ seeThrough: boolean; covers: boolean }> {
  return page.evaluate(
    (at) =>
      new Promise<{ seeThrough: boolean; covers: boolean }>((resolve) => {
        const seen = new MutationObserver(() => {
          const dialog = document.querySelector('[data-testid="progress-dialog"]');
          if (!dialog) return;
          seen.disconnect();
          let seeThrough = false;
          for (let box: Element | null = dialog; box; box = box.parentElement)
            if (getComputedStyle(box).opacity === '0') seeThrough = true;
          const layer = dialog.closest('[aria-modal="true"]');
          const top = at
            ? document.elementFromPoint(at.x, at.y)
            : document.elementFromPoint(innerWidth / 2, innerHeight - 40);
          resolve({ seeThrough, covers: !!layer && !!top && layer.contains(top) });
        });
        seen.observe(document.body, { childList: true, subtree: true });
      }),
    point ?? null,
  );
}
