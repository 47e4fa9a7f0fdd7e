import type { Page } from '@playwright/test';

import {
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

/**
 * Membership: the SOBAPEXO home with the member card, level and rewards; a redemption for
 * coins; the member's vouchers; and the voucher partner's shop with its exchange.
 */

test.beforeEach(async ({ page }) => {
  await signInByStoredKeys(page);
});

test('a member opens the membership home from the home tab: member card, level and rewards', async ({
  page,
}) => {
  await openApp(page, '/beranda');
  // Until the profile has loaded the tile's guard asks for it to be completed first.
  const tile = page.getByTestId('home-tile-level');
  await expect(tile).toContainText('WARRIOR');
  await tile.click();
  const card = page.getByTestId('member-card');
  await expect(card).toContainText('Hai, Sobat PEXO');
  await expect(card).toContainText('Budi Santoso');
  await expect(card).toContainText('1.250 Koin');
  await expect(page.getByTestId('level-text')).toHaveText('1.450.000/2.000.000  Ke SILVER ');
  await expect(page.getByText('MEMBERSHIP BRONZE')).toBeVisible();
  await expect(page.getByTestId('section-pexo')).toContainText('Diskon Ongkir 10rb');
  await expect(page.getByTestId('section-doorprize')).toContainText('Undian Akhir Tahun');
  // The tile sent the screen's loads as it opened it; the screen sent none of its own.
  expect(await requestsTo('/api/pexoApp/v3/getAvailableVouchers')).toHaveLength(1);
});

test('a member redeems an affordable reward, sees the balance drop, and cannot redeem one too dear', async ({
  page,
}) => {
  await openApp(page, '/sobat-pexo');
  await page.getByTestId('section-pexo').getByText('Tukar Koin').click();
  await expect(page.getByText('VOUCHER FREE ONGKIR')).toBeVisible();
  await expect(page.getByTestId('coin-info-balance')).toHaveText('1.250 Koin');
  await page.getByTestId('detail-redeem').click();
  await page.getByTestId('dialog-konfirmasi').getByText('Tukar', { exact: true }).click();
  await page.getByTestId('dialog-penukaran').getByText('Tukar Koin', { exact: true }).click();
  await expect(page.getByTestId('detail-back')).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v3/redeemVoucher')).toHaveLength(1);

  await page.getByTestId('detail-back').click();
  await page.getByTestId('section-doorprize').getByText('Tukar Koin').click();
  await expect(page.getByTestId('coin-info-balance')).toHaveText('750 Koin');
  await expect(page.getByText('KOIN SOBAPEXO KAMU TIDAK MENCUKUPI')).toBeVisible();
  await expect(page.getByTestId('detail-redeem')).toBeDisabled();
});

test('when a redemption is made but its reply is cut, the member reads that it is not known and sees the balance read back', async ({
  page,
  consoleErrors,
}) => {
  await injectFault('/api/pexoApp/v3/redeemVoucher', 'acted-cut');
  await openApp(page, '/sobat-pexo');
  await page.getByTestId('section-pexo').getByText('Tukar Koin').click();
  await expect(page.getByTestId('coin-info-balance')).toHaveText('1.250 Koin');
  await page.getByTestId('detail-redeem').click();
  await page.getByTestId('dialog-konfirmasi').getByText('Tukar', { exact: true }).click();
  await page.getByTestId('dialog-penukaran').getByText('Tukar Koin', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toContainText(
    'Penukaran voucher belum dapat dipastikan',
  );
  await expect(page.getByTestId('coin-info-balance')).toHaveText('750 Koin');
  await expect(page.getByTestId('dialog-penukaran')).toHaveCount(0);
  expect(await requestsTo('/api/pexoApp/v3/redeemVoucher')).toHaveLength(1);
  expectConsoleErrors(consoleErrors, /Request failed/);
});

test('a member lists active and used vouchers', async ({ page }) => {
  await openApp(page, '/voucher');
  await expect(page.getByTestId('voucher-row')).toContainText('Diskon Ongkir 5rb');
  await expect(page.getByTestId('voucher-row')).toContainText('Kode Voucher : PX-5K-0001');
  await page.getByText('Voucher Terpakai').click();
  await expect(
    page.getByText('Uuppss, data voucher kamu yang terpakai tidak tersedia'),
  ).toBeVisible();
  await page.getByText('Voucher Aktif').click();
  await page.getByTestId('voucher-row').click();
  await expect(page.getByText('Berlaku Hingga :')).toContainText('31 March 2027');
});

/** The partner shop's frame, opened by the home tab's banner once the tab has read the profile. */
async function openShop(page: Page) {
  await openApp(page, '/beranda');
  await expect(page.getByTestId('home-coin')).toContainText('1.250');
  await page.getByTestId('home-partner-banner').click();
  return page.frameLocator('[data-testid="partner-web"] iframe');
}

/** From the home tab's partner banner through the shop to the exchange of one voucher. */
async function toExchange(page: Page) {
  const buy = (await openShop(page)).getByText('Beli Saldo GoPay Rp25.000');
  // Tapped once the shop has loaded, as a person does: the frame is a page of another origin,
  // which the browser may not route a click to in the first moments after it has drawn.
  await expect(buy).toBeVisible();
  await expect(page.getByText('LOADING')).toHaveCount(0);
  await buy.click();
  await expect(page.getByText('Voucher Senilai 1.000')).toBeVisible();
}

/** A picture of one white pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

test('the shop stays where it is when its page has loaded, so a tap as it draws lands', async ({
  page,
}) => {
  // The shop's page draws before its load has ended: a picture of its own comes late.
  let release = () => {};
  const late = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/partner\/ultravoucher\?token=/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text()).replace('</body>', '<img src="late.png" alt=""></body>');
    await route.fulfill({ response: reply, body });
  });
  await page.route(/\/partner\/late\.png$/, async (route) => {
    await late;
    await route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  const buy = (await openShop(page)).getByText('Beli Saldo GoPay Rp25.000');
  const frame = page.locator('[data-testid="partner-web"] iframe');
  await expect(buy).toBeVisible();
  await expect(page.getByText('LOADING')).toBeVisible();
  const drawn = await frame.boundingBox();
  release();
  await expect(page.getByText('LOADING')).toHaveCount(0);
  expect(await frame.boundingBox()).toMatchObject({ x: drawn?.x, y: drawn?.y });
  await buy.click();
  await expect(page.getByText('Voucher Senilai 1.000')).toBeVisible();
});

test('a member buys a partner voucher with coins: one order, the exchange, then the confirmation', async ({
  page,
}) => {
  await toExchange(page);
  await expect(page.getByTestId('exchange-rest')).toHaveText('250');
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucher')).toHaveLength(1);

  await page.getByTestId('exchange-submit').click();
  await expect
    .poll(
      async () =>
        (await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation')).length,
    )
    .toBe(1);
  await page.clock.runFor(2100);
  await expect(page.getByTestId('exchange-confirmation')).toBeVisible();
  // With a fresh token the confirmation turns into the partner's shop again.
  await expect(
    page.frameLocator('[data-testid="exchange-confirmation"] iframe').getByText('Ultra Voucher'),
  ).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucher')).toHaveLength(1);
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation')).toHaveLength(1);
});

test('when the exchange is made but its reply is cut, the member reads that it is not known and cannot confirm twice', async ({
  page,
  consoleErrors,
}) => {
  await injectFault('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation', 'acted-cut');
  await toExchange(page);
  await page.getByTestId('exchange-submit').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Status penukaran belum diketahui');
  await dialog.getByRole('button').click();
  await page.getByTestId('exchange-submit').click();
  await page.clock.runFor(2100);
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation')).toHaveLength(1);
  await expect(page.getByTestId('exchange-confirmation')).toHaveCount(0);
  expectConsoleErrors(consoleErrors, /Request failed/);
});
