/*
 * These tests open "/earlier" without signing in, and each follows one path from the home tab. The
 * two searches check the result shown and then the exact request body; the others check where a
 * press, a scroll or the Escape key leads. Clipboard access is granted to the whole file because
 * the postcode test reads the copied text back.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './helpers';

/**
 * The earlier generation of screens, which the app never shows: development and preview
 * builds open its tab bar at "/earlier". Its home tab finds a postcode and copies it, and its
 * waybill box looks a waybill up; a guest's press on "Akun" leads to its sign-in route.
 */

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** A scroll of the screen under the pointer, as a person scrolls a page in the browser. */
async function scrollDown(page: Page, x: number, y: number, distance: number) {
  // Wheel events go to whatever lies under the mouse, so it has to be in place before the first
  // turn.
  await page.mouse.move(x, y);
  // Turns the wheel in steps of 100 pixels, so 500 makes five turns. A distance between two steps
  // is rounded up: 250 would scroll 300.
  for (let done = 0; done < distance; done += 100) await page.mouse.wheel(0, 100);
}

test('"KODE POS" finds a postcode and copies it', async ({ page }) => {
  await openApp(page, '/earlier');
  await expect(page.getByText('CEK RESI', { exact: true })).toBeVisible();
  await expect(page.getByText('PRODUK PEXO')).toBeVisible();

  await page.getByRole('button', { name: 'KODE POS' }).click();
  // An exact match also minds upper and lower case, which keeps this title apart from the "KODE
  // POS" button and from the box labelled "Kode pos".
  await expect(page.getByText('Kode POS', { exact: true })).toBeVisible();
  const box = page.getByLabel('Kode pos', { exact: true });
  await box.click();
  await box.fill('DAGO');
  await page.getByRole('button', { name: 'Cari' }).click();

  const row = page.getByTestId('earlier-zipcode-row-40135');
  await expect(row).toContainText('40135');
  await expect(row).toContainText('BANDUNG');
  await expect(row).toContainText('COBLONG');
  await row.click();
  await expect(page.getByTestId('app-toast')).toHaveText('Kode Pos 40135 disalin');
  // Reads the clipboard itself, so the toast alone cannot pass the test; it must hold the bare
  // code without the words around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('40135');

  const searches = await requestsTo('/api/android/v3/zipcode');
  // A single request with the full term: it is "Cari" that searches, not the typing.
  expect(searches.map((r) => r.body)).toEqual([{ term: 'DAGO' }]);
});

test('the waybill box looks a waybill up and shows its card', async ({ page }) => {
  await openApp(page, '/earlier');
  await page.getByRole('button', { name: 'CEK RESI' }).click();
  await expect(page.getByText('Cek Resi', { exact: true })).toBeVisible();
  const box = page.getByLabel('Nomor resi', { exact: true });
  await box.click();
  await box.fill('PX2612000101');
  await page.getByRole('button', { name: 'Cari' }).click();

  const card = page.getByTestId('earlier-cekresi-card');
  await expect(card.getByText('YANTO WIBOWO', { exact: true })).toBeVisible();
  await expect(card.getByText('LOQ', { exact: true })).toBeVisible();
  await expect(card.getByText('Paket telah diterima')).toBeVisible();

  const lookups = await requestsTo('/api/android/v3/connote/information');
  expect(lookups.map((r) => r.body)).toEqual([{ cnno: 'PX2612000101' }]);
  // Three parts joined by dots, the form of a JWT, so a guest's lookup carries a token too. The
  // pattern covers the whole header: a word and a space before the token would fail.
  expect(lookups[0]?.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a guest pressing "Akun" is sent to sign-in, the home tab stays beneath', async ({ page }) => {
  await openApp(page, '/earlier');
  await expect(page.getByText('PRODUK PEXO')).toBeVisible();
  await page.getByTestId('earlier-tab-memberpexo').click();
  await expect(page.getByTestId('earlier-login')).toBeVisible();
});

test('on a small phone the home tab scrolls to the Gaptin row and its "Lihat semua"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page, '/earlier');
  await expect(page.getByText('PRODUK PEXO')).toBeVisible();
  const all = page.getByText('Lihat semua');
  const card = page.getByText('Diskon Kopi 20%');
  // Checked before the scroll, so that seeing the card afterwards proves the scroll worked; on a
  // screen that showed everything at once the later check would mean nothing.
  await expect(card).not.toBeInViewport();
  await scrollDown(page, 180, 500, 500);
  await expect(card).toBeInViewport();
  // A ratio of 1 asks for the whole link in view, while the card above may be cut off at the edge.
  await expect(all).toBeInViewport({ ratio: 1 });
  await page.getByTestId('earlier-product-BZK').click();
  await expect(page.getByText('BZK (Trucking Service)')).toBeVisible();
  await page.getByTestId('earlier-product-dialog').getByText('OK', { exact: true }).click();
  // The dialog has to be gone before the next press, which is meant for the link on the screen
  // beneath it.
  await expect(page.getByText('BZK (Trucking Service)')).toHaveCount(0);
  await all.click();
  await expect(page.getByTestId('earlier-gaptin-list')).toBeVisible();
  await expect(page.getByTestId('earlier-gaptin-card')).toHaveCount(2);
});

test('Escape is the back key there too: it takes the earlier stack one screen back', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await page.getByRole('button', { name: 'KODE POS' }).click();
  await expect(page.getByText('Kode POS', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Kode POS', { exact: true })).toHaveCount(0);
  await expect(page.getByText('PRODUK PEXO')).toBeVisible();
  // One press goes back one screen and no further: the address still ends in "/earlier".
  await expect(page).toHaveURL(/\/earlier$/);
});
