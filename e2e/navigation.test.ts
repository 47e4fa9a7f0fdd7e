import type { Page } from '@playwright/test';

import { expect, followLink, openApp, passTime, test } from './helpers';

/**
 * Moving between screens: a navigation to a screen already open returns to it, the page's
 * title follows the shown screen, the address bar carries plain values only, a screen opened
 * without its data goes back, and icon fonts arrive even when their first fetch is dropped.
 */

const landingGreeting = (page: Page) =>
  page.getByTestId('landing-page-1').getByText('Kirim paket cukup dari tempat kamu');

const link = (path: string) => `https://www.pexo.test/pexoapp/${path}`;

test('tracking, the tariff check, a link to tracking: back reaches what was below', async ({
  page,
}) => {
  await openApp(page);
  await expect(landingGreeting(page)).toBeVisible();

  await followLink(page, link('cek-resi'));
  await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
  await followLink(page, 'pexoapp:///cek-ongkir');
  await expect(page.getByTestId('tariff-origin')).toBeVisible();

  // The link returns to the tracking screen that is open below, closing the tariff check.
  await followLink(page, link('cek-resi'));
  await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
  await expect(page.getByTestId('tariff-origin')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cek-resi$/);

  // One back: the landing screen, not a second tracking screen or the tariff check.
  await page.keyboard.press('Escape');
  await expect(landingGreeting(page)).toBeVisible();
  await expect(page.getByText('Riwayat Cek Resi')).toHaveCount(0);
});

test("the page's title is the shown screen's, through links, back and the browser's forward", async ({
  page,
}) => {
  await openApp(page);
  await expect(landingGreeting(page)).toBeVisible();
  // A screen without a title of its own is named by its route.
  await expect(page).toHaveTitle('landing');

  await followLink(page, link('cek-resi'));
  await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
  await expect(page).toHaveTitle('Lacak Resi');
  await followLink(page, 'pexoapp:///cek-ongkir');
  await expect(page.getByTestId('tariff-origin')).toBeVisible();
  await expect(page).toHaveTitle('Cek Ongkir');

  await page.goBack();
  await expect(page.getByTestId('tariff-origin')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cek-resi$/);
  await expect(page).toHaveTitle('Lacak Resi');
  await page.goForward();
  await expect(page.getByTestId('tariff-origin')).toBeVisible();
  await expect(page).toHaveURL(/\/cek-ongkir$/);
  await expect(page).toHaveTitle('Cek Ongkir');

  await page.keyboard.press('Escape');
  await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
  await expect(page).toHaveTitle('Lacak Resi');
});

test("the detail's address holds plain values; reloaded without its data it goes back", async ({
  page,
}) => {
  await openApp(page, '/cek-resi?resi=PX2612000101');
  await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000101');
  const address = decodeURIComponent(page.url());
  expect(address).toContain('/tracking-paket?');
  expect(address).toContain('connote=PX2612000101');
  expect(address).not.toContain('object');

  // A reload keeps only the address: the detail has no piece to show and gives way.
  await page.goto(page.url());
  await passTime(page, 30000);
  await expect(landingGreeting(page)).toBeVisible();
  await expect(page.getByTestId('paket-heading')).toHaveCount(0);
});

test('an icon font whose first fetch is dropped is fetched again', async ({
  page,
  consoleErrors,
}) => {
  let dropped = 0;
  await page.route(/Ionicons.*\.ttf$/, async (route) => {
    if (dropped === 0) {
      dropped += 1;
      await route.abort('connectionreset');
    } else await route.continue();
  });
  await openApp(page);
  await expect(landingGreeting(page)).toBeVisible();
  const ioniconsLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === 'ionicons' && face.status === 'loaded',
      ),
    );
  await expect
    .poll(async () => {
      await page.clock.runFor(2000);
      return ioniconsLoaded();
    })
    .toBe(true);
  expect(dropped).toBe(1);

  // The tariff check's icons draw with it.
  await followLink(page, 'pexoapp:///cek-ongkir');
  await expect(page.getByTestId('tariff-origin')).toBeVisible();
  // The dropped fetch is the only error the page reported.
  const rest = consoleErrors.filter(
    (text) => !/Failed to load resource|ERR_CONNECTION_RESET/.test(text),
  );
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});
