/*
 * Three tests enter the membership home as a signed-in member and wait for the balance of 1,250
 * coins before they go on. One reads the home and its history, one follows a purchase from the
 * partner's page to the exchange, and one walks through the prize draws on a small screen. The
 * purchase involves two requests, an order and later its confirmation, and the test counts both to
 * show that repeated presses add none.
 */
import { expect, openApp, pressFast, requestsTo, signInByStoredKeys, test } from './helpers';
import { swipeTo, tap } from './touch';

/**
 * The earlier membership screens in the preview's earlier navigator ("/earlier"): the home
 * tab's "SOBAPEXO" opens the membership home; its partner banner opens the partner shop,
 * where a voucher is bought and exchanged for coins once, however often "Tukarkan" is pressed.
 */

test.use({ permissions: ['geolocation'], hasTouch: true });

// The keys are stored before openApp, so the app starts with the member signed in.
test.beforeEach(async ({ page }) => {
  await signInByStoredKeys(page);
});

test('the membership home shows the coins and the rewards, and its history lists them', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await tap(page, page.getByRole('button', { name: 'SOBAPEXO' }));
  await expect(page.getByTestId('earlier-sobatpexo-coin')).toHaveText('1,250');
  await expect(page.getByTestId('earlier-sobatpexo-shipment-count')).toHaveText('14');
  await expect(page.getByText('Voucher Free Ongkir')).toBeVisible();
  await expect(page.getByTestId('earlier-section-voucher_pexo-card-0-price')).toHaveText(
    '500 Koin',
  );

  await tap(page, page.getByTestId('earlier-sobatpexo-history'));
  await expect(page.getByText('Kode Voucher', { exact: true })).toBeVisible();
  await expect(page.getByText(': PX-5K-0001')).toBeVisible();
  // The history opens on its voucher list; the coin entries stand behind this second tab.
  await tap(page, page.getByRole('tab', { name: 'Histori' }));
  await expect(page.getByText(' + 50 Koin')).toBeVisible();
});

test('a partner voucher is exchanged once however often "Tukarkan" is pressed', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await tap(page, page.getByRole('button', { name: 'SOBAPEXO' }));
  await expect(page.getByTestId('earlier-sobatpexo-coin')).toHaveText('1,250');
  const banner = page.getByTestId('earlier-ultra-voucher-banner');
  await swipeTo(page, banner);
  await tap(page, banner);

  // The shop is a page inside an iframe, so its texts are reached through a frame locator; a
  // lookup on the page itself would not find them.
  const shop = page.frameLocator('[data-testid="partner-web"] iframe');
  await expect(shop.getByText('Ultra Voucher', { exact: true })).toBeVisible();
  await shop.getByText('Beli Saldo GoPay Rp25.000').click();

  await expect(page.getByText('Voucher Senilai 1.000')).toBeVisible();
  // The voucher takes 1,000 of the 1,250 coins, which leaves 250. The order has been sent by now,
  // before "Tukarkan" is pressed; that press sends the confirmation.
  await expect(page.getByTestId('earlier-exchange-rest')).toHaveText('Sisa Koin SOBAPEXO 250');
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucher')).toHaveLength(1);

  await pressFast(page.getByTestId('earlier-exchange-submit'), 5);
  // The confirmation may arrive a moment after the presses, so the count is polled. Polling stops
  // at the first 1 and would miss a later duplicate, which is why the count is taken again at the
  // end.
  await expect
    .poll(
      async () =>
        (await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation')).length,
    )
    .toBe(1);
  await expect(page.getByTestId('earlier-exchange-submit')).toBeDisabled();
  // Presses on the disabled button must add no request either.
  await pressFast(page.getByTestId('earlier-exchange-submit'), 3);
  // The page's clock is moved by hand, so these 3.1 seconds pass without a real wait.
  await page.clock.runFor(3100);

  // The result shows the transaction, then the shop again with a fresh token.
  const result = page.frameLocator('[data-testid="earlier-exchange-result"] iframe');
  await expect(result.getByText('Ultra Voucher', { exact: true })).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation')).toHaveLength(1);
  expect(await requestsTo('/api/pexoApp/v3/ultravoucher/orderVoucher')).toHaveLength(1);
});

test('on a small phone the home scrolls to the prize draws, whose "Lihat semua" lists them all', async ({
  page,
}) => {
  // Set before openApp, so the screens are laid out at the small size from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page, '/earlier');
  await tap(page, page.getByRole('button', { name: 'SOBAPEXO' }));
  await expect(page.getByTestId('earlier-sobatpexo-coin')).toHaveText('1,250');
  await tap(page, page.getByTestId('earlier-section-doorprize-all'));
  await expect(page.getByTestId('earlier-all-card-0-price')).toHaveText('5,000 Koin');
  await tap(page, page.getByTestId('earlier-all-card-0-redeem'));
  await expect(page.getByText('Kesempatan memenangkan hadiah')).toBeVisible();
  await tap(page, page.getByTestId('earlier-voucher-detail-close'));
  // A count of zero asks that the detail has left the page, not only that it is out of sight.
  await expect(page.getByText('Kesempatan memenangkan hadiah')).toHaveCount(0);
});
