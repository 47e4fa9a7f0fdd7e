import { test as base, expect, type Page } from '@playwright/test';

/** Address of the mock server the journeys run against. */
export const mockUrl = `http://127.0.0.1:${process.env.E2E_MOCK_PORT || 8787}`;

export async function resetMockServer(): Promise<void> {
  const res = await fetch(`${mockUrl}/__reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`mock server reset failed: ${res.status}`);
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Requests the mock server received since the last reset. */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  return (await fetch(`${mockUrl}/__received`)).json();
}

/** The received requests to one path, in the order they came. */
export async function requestsTo(path: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests()).filter((r) => r.path === path);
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

/** Opens the app with the splash timer fast-forwarded, at a path (default the root). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await page.clock.runFor(30000);
}

export { expect };
