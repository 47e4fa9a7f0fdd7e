/*
 * Opens the branch map, the device voucher and the seller promotion list in a browser against the
 * mock server, first with good answers and then with injected faults. A test moves the page's
 * clock where a request waits on a timer, then checks what is shown and, in places, what the
 * server was asked. The fault tests set a fault on one address before the screen asks and clear it
 * before the next load that should succeed. They end by handing the console errors gathered on the
 * way to one shared list of patterns.
 */
import {
  clearFaults,
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  pressFast,
  requestsTo,
  test,
} from './helpers';

/**
 * Outlets: the nearby-branch map lists the seeded branches around the preview's fixed position
 * as cards, and the device promo voucher shows its code as a picture, switches to a barcode and
 * lists the vouchers this device has used.
 *
 * On the phone both screens are opened from the home tab ("Cek Lokasi" in its service menu, the
 * "Promo" tile while a promotion runs); the journeys open them at their preview addresses.
 */

test('the branch map lists the nearby branches as cards', async ({ page, context }) => {
  // Granted before the page opens, so the screen gets its position without a browser prompt that
  // no step here would answer.
  await context.grantPermissions(['geolocation']);
  await openApp(page, '/checkarea');
  // The map comes to rest on the preview position; the search goes out 2000 ms later.
  await expect(page.getByTestId('branch-map')).toBeVisible();
  // Runs the page's timers past the 2000 ms wait with 500 ms to spare; without it the search would
  // not go out.
  await page.clock.runFor(2500);

  const cards = page.getByTestId('branch-card');
  // Waits for the full list. The checks for absent text further down would also pass on a page
  // whose cards had not arrived yet.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('PEXO THAMRIN');
  await expect(cards.nth(0)).toContainText('Jl. M.H. Thamrin No. 10, Menteng, Jakarta Pusat');
  await expect(cards.nth(0)).toContainText('Jam Operasional');
  await expect(cards.nth(0)).toContainText('08:00 - 21:00');
  await expect(cards.nth(1)).toContainText('PEXO KEBON KACANG');
  await expect(cards.nth(2)).toContainText('PEXO BUNDARAN HI');
  // Two branches on one spot: only the first is shown; a branch without a phone has no chat.
  await expect(page.getByText('PEXO THAMRIN LAMA')).toHaveCount(0);
  await expect(cards.nth(1).getByTestId('branch-whatsapp')).toHaveCount(0);
  await expect(cards.nth(0).getByTestId('branch-whatsapp')).toBeVisible();
  await expect(cards.nth(0).getByRole('button', { name: 'Cari Lokasi' })).toBeVisible();

  const searches = await requestsTo('/api/pexoApp/nearby-location');
  expect(searches).toHaveLength(1);
  // The search box reaches 0.0005 degrees each way from the position: about -6.1996 to -6.2006 and
  // 106.8172 to 106.8162. The same sums are done here and turned into strings, so any rounding
  // tail in the digits matches too.
  expect(searches[0]?.body).toEqual({
    right_top_lat: String(-6.2001 + 0.0005),
    right_top_lng: String(106.8167 + 0.0005),
    left_bottom_lat: String(-6.2001 - 0.0005),
    left_bottom_lng: String(106.8167 - 0.0005),
  });
});

test('the device voucher shows a code picture, a barcode and its history', async ({ page }) => {
  await openApp(page, '/ScanHere');

  await expect(page.getByText('Petunjuk')).toBeVisible();
  const code = page.getByTestId('voucher-code');
  const picture = code.getByRole('img');
  await expect(picture).toBeVisible();
  const voucher = (await code.getByText(/^PXPROMO/).textContent()) ?? '';
  expect(voucher).toMatch(/^PXPROMO[0-9A-F]{6}$/);
  // The code read from the screen must be the one in the picture's address. It goes into the
  // pattern unescaped because the check above admits only letters and digits; the closing $
  // refuses anything after it.
  await expect(picture).toHaveAttribute('src', new RegExp(`bcid=qrcode&text=${voucher}$`));

  await page.getByRole('button', { name: 'Ubah Barcode' }).click();
  // Switching changes the kind of picture but must keep the same code.
  await expect(picture).toHaveAttribute('src', new RegExp(`bcid=code128&text=${voucher}$`));
  await expect(page.getByRole('button', { name: 'Ubah QR Code' })).toBeVisible();

  const [asked] = await requestsTo('/api/pexoApp/v3/getVoucherPromoPexoApp');
  // The optional chaining lets a request that was never sent fail this match instead of throwing
  // on undefined.
  expect(asked?.query.device_unique_id).toMatch(/^[0-9a-f]{16}$/);

  await page.getByRole('button', { name: 'Riwayat' }).click();
  await expect(page.getByText('Diskon 10% Kirim Paket')).toBeVisible();
  await expect(page.getByText('Tanggal: 02-11-2026 ~ 2026-11-02 10:15:00')).toBeVisible();
  await expect(page.getByText('Gratis Ongkir Akhir Tahun')).toBeVisible();
});

test.describe('when the server answers badly', () => {
  const VOUCHER = '/api/pexoApp/v3/getVoucherPromoPexoApp';
  const HISTORY = '/api/pexoApp/v3/getUsedVoucherHistory';
  const GAPTIN = '/api/pexoApp/v4/home/gaptin';
  const BRANCHES = '/api/pexoApp/nearby-location';
  const GENERAL = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
  // Offline, the preview also fails to prefetch the screens it would open next.
  const browserErrors = [
    /Failed to load resource/,
    /ERR_/,
    /Branch search failed/,
    /Loading module .* failed/,
  ];

  test('a voucher lost to a gateway page or a mistyped code says the general text, and comes on reopening', async ({
    page,
    consoleErrors,
  }) => {
    // An HTML page in place of JSON and JSON with mistyped fields fail at different points, yet
    // must end in the same text.
    for (const kind of ['html-502', 'wrong-types'] as const) {
      await injectFault(VOUCHER, kind);
      await openApp(page, '/ScanHere');
      await expect(page.getByText(GENERAL)).toBeVisible();
      // Having no voucher is a valid answer with its own text, so a failure must not borrow it.
      await expect(page.getByText('Tidak ada Promo Voucher')).toHaveCount(0);
      await clearFaults();
    }
    await openApp(page, '/ScanHere');
    await expect(page.getByTestId('voucher-code')).toBeVisible();
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('the used vouchers: null items dropped, a failure never read as an empty history, offline said', async ({
    page,
    consoleErrors,
  }) => {
    await injectFault(HISTORY, 'null-items');
    await openApp(page, '/ScanHere');
    await page.getByRole('button', { name: 'Riwayat' }).click();
    await expect(page.getByText('Diskon 10% Kirim Paket')).toBeVisible();
    // The ids share a prefix and differ after it, hence the pattern. Two is the number of real
    // vouchers left once the null items are gone.
    await expect(page.getByTestId(/^used-voucher-/)).toHaveCount(2);
    await clearFaults();

    // A dropped connection is a request without an answer: the offline text.
    await injectFault(HISTORY, 'reset');
    // Going back and opening the history again makes it ask again, this time into the fault set
    // just before.
    await page.goBack();
    await page.getByRole('button', { name: 'Riwayat' }).click();
    await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
    await expect(page.getByText('Tidak Ada Riwayat')).toHaveCount(0);
    await clearFaults();

    await page.goBack();
    // The network is cut only once the voucher screen is back, so that the history request is the
    // one that fails.
    await expect(page.getByText('Petunjuk')).toBeVisible();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Riwayat' }).click();
    await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
    await page.context().setOffline(false);
    await page.goBack();
    await page.getByRole('button', { name: 'Riwayat' }).click();
    await expect(page.getByText('Gratis Ongkir Akhir Tahun')).toBeVisible();
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('seller promotions: clean cards under bad items, nothing broken after a gateway page, one window per burst', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const cards = page.getByTestId('gaptin-card');
    await openApp(page, '/gaptin-list');
    await expect(cards.first()).toBeVisible();
    // The good answer sets the number that the faulty ones are measured against. count() does not
    // wait, so the first card has to be visible before it is taken.
    const sound = await cards.count();

    await injectFault(GAPTIN, 'null-items');
    await openApp(page, '/gaptin-list');
    await expect(cards).toHaveCount(sound);
    await clearFaults();

    await injectFault(GAPTIN, 'wrong-types');
    await openApp(page, '/gaptin-list');
    await expect(cards).toHaveCount(sound);
    // An object put where text belongs would be printed this way.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await clearFaults();

    await injectFault(GAPTIN, 'html-502');
    await openApp(page, '/gaptin-list');
    // The banner proves the screen came up; a blank page would have no cards either.
    await expect(page.getByTestId('gaptin-banner')).toBeVisible();
    await expect(cards).toHaveCount(0);
    await clearFaults();

    await openApp(page, '/gaptin-list');
    const windows: string[] = [];
    // Listening starts after the app is open, so only windows opened by the presses are counted.
    context.on('page', (opened) => windows.push(opened.url()));
    await pressFast(cards.first());
    await expect.poll(() => windows.length).toBe(1);
    // The poll is satisfied by the first window. A second one opening 100 ms later would slip past
    // it, so the count is taken again after a real pause.
    await page.waitForTimeout(300);
    expect(windows).toHaveLength(1);
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('branch map: mistyped branches are still cards, one window per burst, 48 dp icons', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await injectFault(BRANCHES, 'wrong-types');
    await openApp(page, '/checkarea');
    await expect(page.getByTestId('branch-map')).toBeVisible();
    await page.clock.runFor(2500);
    const cards = page.getByTestId('branch-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await clearFaults();

    await openApp(page, '/checkarea');
    await page.clock.runFor(2500);
    await expect(cards).toHaveCount(3);
    const windows: string[] = [];
    context.on('page', (opened) => windows.push(opened.url()));
    await pressFast(cards.first().getByRole('button', { name: 'Cari Lokasi' }));
    await pressFast(cards.first().getByTestId('branch-whatsapp'));
    // Two bursts on two different buttons: one window each makes two, and a third would mean a
    // burst got through.
    await expect.poll(() => windows.length).toBe(2);
    await page.waitForTimeout(300);
    expect(windows).toHaveLength(2);

    // The smaller side decides: 60 by 48 passes, 60 by 40 does not.
    for (const box of [
      await cards.first().getByTestId('branch-phone').boundingBox(),
      await cards.first().getByTestId('branch-whatsapp').boundingBox(),
    ])
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(48);
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });
});
