/*
 * Drives the home tab in a browser against a mock server, as a guest and as a member, and follows
 * its entries to the screens behind them. Mock answers, sign-in and stored values are put in place
 * before the app opens, so the loads of that start already meet them. The page's clock is then
 * moved by hand, because several loads and navigations come about a second late.
 */
import { HOME_MEMBERS } from '../mock-server/homeSeed';
import {
  expect,
  expectConsoleErrors,
  mockUrl,
  openApp,
  patchMock,
  requestsTo,
  signInAs,
  signInByStoredKeys,
  test,
} from './helpers';

/** The home tab's loads run a second after its profile check. */
const settle = async (page: import('@playwright/test').Page) => {
  // 1500 ms takes the page past that second with 500 ms to spare, and due timers fire without the
  // test really waiting.
  await page.clock.runFor(1500);
};

test.describe('home tab', () => {
  test('a guest taps the waybill box and "Ambrik"', async ({ page }) => {
    await openApp(page, '/beranda');
    await settle(page);
    await expect(page.getByTestId('home-name')).toHaveText('SOBAPEXO');
    await expect(page.getByTestId('home-coin')).toHaveText('0 Koin');
    await page.getByTestId('home-waybill').click();
    await expect(page.getByText('Lacak Resi').first()).toBeVisible();
    await page.goBack();
    await page.getByTestId('menu-ambrik').click();
    await expect(page.getByText('Masuk Sekarang').first()).toBeVisible();
  });

  test('a member sees coins, vouchers, the unread count, the slider and products', async ({
    page,
  }) => {
    // The variable carries its product list as a JSON string, hence the stringify inside the
    // patch. The second product's text is what the last check of this test looks for.
    await patchMock('frame.applicationVariablePublic', {
      products: JSON.stringify([
        { code: 'REG', text: 'Reguler', eta: '2-3 hari', description: 'Layanan reguler' },
        { code: 'YES', text: 'Yakin Esok Sampai', eta: '1 hari', description: 'Besok sampai' },
      ]),
    });
    await signInByStoredKeys(page);
    // An init script runs before the page's own scripts on each load, so the list is in storage
    // when the app first reads it; registered after openApp it would miss that start. Only id 2 is
    // marked read, so 4 entries leave 3 unread, the number expected on the bell.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'NOTIFICATIONS_',
        JSON.stringify([{ id: 1 }, { id: 2, read: 1 }, { id: 3 }, { id: 4 }]),
      ),
    );
    await openApp(page);
    await settle(page);
    await expect(page.getByTestId('home-name')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('home-coin')).toHaveText('1.250 Koin');
    await expect(page.getByTestId('home-voucher-count')).toHaveText('1 Voucher');
    await expect(page.getByTestId('home-level')).toHaveText('WARRIOR');
    await expect(page.getByTestId('bell-badge')).toHaveText('3');
    await expect(page.getByTestId('home-slide-0')).toBeVisible();
    await expect(page.getByText('Yakin Esok Sampai')).toBeVisible();
  });

  test('a member without a PIN gets "Pembuatan Pin" and is sent to sign-in', async ({ page }) => {
    // Token and member code come from the same seed entry, so both name the one member who has no
    // PIN.
    await signInAs(page, {
      token: HOME_MEMBERS.noPin.token,
      member_code: HOME_MEMBERS.noPin.profile.member_code,
    });
    await openApp(page);
    await expect(page.getByText('Upss, kamu belum punya pin, buat pin dulu yuk!')).toBeVisible();
    await page.getByTestId('pin-sheet-okay').click();
    // The tap on the sheet does not lead to the sign-in route at once; the clock is moved 1100 ms
    // before the route is looked for.
    await page.clock.runFor(1100);
    await expect(page.getByTestId('route-login')).toBeVisible();
  });

  test('an outdated app gets the update sheet', async ({ page }) => {
    await patchMock('frame.applicationVariablePublic', { version_android_app: '9.0.0' });
    await openApp(page, '/beranda');
    await settle(page);
    await expect(page.getByRole('alertdialog')).toContainText('Update terbaru sudah tersedia!');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('New Update')).toBeVisible();
    await expect(page.getByText('ke versi terbaru!')).toBeVisible();
  });

  test('a pop-up pager link opens its route a second after the tap', async ({ page }) => {
    // Pictures and links are two separate JSON arrays matched by position: tapping page 0 follows
    // link 0, which opens the "semua" route.
    await patchMock('frame.applicationVariablePublic', {
      pop_up_beranda_array: JSON.stringify([
        `${mockUrl}/static/home/popup-1.png`,
        `${mockUrl}/static/home/popup-2.png`,
      ]),
      pop_up_beranda_array_link: JSON.stringify(['myapp://semua', 'https://www.pexo.test/a']),
    });
    await openApp(page, '/beranda');
    await settle(page);
    await page.getByTestId('modal-beranda-page-0').click();
    await expect(page.getByTestId('modal-beranda')).toHaveCount(0);
    // This has to come before the clock moves: the pop-up is already closed, yet its route must
    // not be open until the second has passed.
    await expect(page.getByTestId('route-semua')).toHaveCount(0);
    await page.clock.runFor(1100);
    await expect(page.getByTestId('route-semua')).toBeVisible();
  });

  test('a pop-up whose picture is missing or fails to load is not shown, not even dimmed', async ({
    page,
    consoleErrors,
  }) => {
    await patchMock('frame.applicationVariablePublic', {
      pop_up_beranda_array: JSON.stringify(['', `${mockUrl}/static/home/missing-popup.png`]),
      pop_up_beranda_array_link: JSON.stringify(['myapp://semua', 'myapp://semua']),
    });
    await openApp(page, '/beranda');
    await settle(page);
    // The count of 0 proves something only after settle; before the delayed loads have run it
    // would hold for any pop-up.
    await expect(page.getByTestId('modal-beranda')).toHaveCount(0);
    // Nothing covers the home tab: its controls answer.
    await page.getByTestId('menu-cekOngkir').click();
    await expect(page.getByTestId('tariff-origin')).toBeVisible();
    // The browser itself logs the picture that cannot be fetched, so that one message is expected
    // here.
    expectConsoleErrors(consoleErrors, /Failed to load resource/);
  });

  test('the COD entry walks to the COD terms and the COD form', async ({ page }) => {
    await signInByStoredKeys(page);
    await openApp(page);
    await settle(page);
    await page.getByTestId('menu-cod').click();
    await expect(page.getByText('Aktivasi COD')).toBeVisible();
    // One matching request among those recorded is enough, but its body must hold the member code
    // and nothing else.
    expect(await requestsTo('/api/pexoApp/v3/getProfile')).toContainEqual(
      expect.objectContaining({ body: { member_code: 'M0001' } }),
    );
    await page.getByTestId('modal-cod-request-aktivasi').click();
    await page.clock.runFor(1100);
    await expect(page.getByTestId('cod-terms')).toBeVisible();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Syarat dan Ketentuan COD' }),
    ).toBeVisible();
    // The exact match keeps longer texts that merely contain this word from being picked.
    await page.getByText('Setuju', { exact: true }).click();
    await page.clock.runFor(1100);
    await expect(page.getByPlaceholder('Masukan No. KTP')).toBeVisible();
  });
});
