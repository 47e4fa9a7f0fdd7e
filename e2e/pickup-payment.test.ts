/*
 * Takes a filled order through the summary to the history tab and compares the amounts on screen
 * with the body sent to create it. The helpers build on one another: the member is signed in and
 * the draft seeded before the app opens, and a payment method is then chosen on the summary. After
 * the pay button is pressed, the tests read back what the mock server received, so a doubled order
 * shows as a second entry. The foreign-receiver test enters by the location step instead and
 * writes its draft while the app is open.
 */
import type { Page } from '@playwright/test';

import { FILLED_ORDER } from '../src/features/pickup/__testing__/drafts';

import {
  expect,
  expectConsoleErrors,
  followLink,
  injectFault,
  openApp,
  progressDialogAsItEnters,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

/**
 * The pick-up order's last step: a member with a filled order reviews it, chooses cash or
 * online payment and a discount, and creates the order; online payment goes through the
 * provider's page and a bank check before the history tab.
 */

/**
 * A filled order: a Jakarta sender (service fee 2,500 online), a Bandung receiver without an
 * e-mail, 24,000.
 */
const DRAFT: Record<string, unknown> = { ...FILLED_ORDER, penerima_email: '' };

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT || 8080}`;

/** Puts the order into the app's store before it loads (the app's own origin only). */
async function seedDraft(page: Page, change: Record<string, unknown> = {}) {
  // The function runs inside the browser before the page's own scripts and cannot see this
  // module's variables, so the draft and origin are passed in as data.
  await page.addInitScript(
    ({ draft, origin }) => {
      // The script also runs in frames, such as the one holding the provider's page; those must
      // not receive the draft.
      if (window.top !== window || window.location.origin !== origin) return;
      // The script runs again on every load. The mark lives as long as the tab, so a reload does
      // not write the seeded values over what has changed since.
      if (window.sessionStorage.getItem('draft-seeded')) return;
      window.sessionStorage.setItem('draft-seeded', '1');
      for (const [key, value] of Object.entries(draft)) {
        // Values are stored as JSON: the text TUNAI goes in with its quotes under
        // jemput_metode_pembayaran.
        window.localStorage.setItem(`jemput_${key}`, JSON.stringify(value));
      }
    },
    { draft: { ...DRAFT, ...change }, origin: APP_ORIGIN },
  );
}

/**
 * Fields in change win over those of the filled order, so a test can open the summary with, say,
 * cash already chosen. The order of steps matters: a seed added after the app has opened would
 * miss that load.
 */
async function openSummary(page: Page, change: Record<string, unknown> = {}) {
  await signInByStoredKeys(page);
  await seedDraft(page, change);
  await openApp(page, '/jemput-rincian-pesanan');
  await expect(page.getByText('Detail Pengiriman')).toBeVisible();
}

async function choosePayment(page: Page, name: 'TUNAI' | 'NON TUNAI') {
  await page.getByTestId('summary-payment-method').click();
  // Without exact, TUNAI would match the NON TUNAI option as well and the click would be refused
  // as ambiguous.
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('summary-payment-method')).toContainText(name);
}

/**
 * A function rather than a stored list, so each call asks the server for the orders received up to
 * then.
 */
const created = () => requestsTo('/api/pexoApp/v4/jemput/createOrder');

test('a member pays cash and lands on the history tab', async ({ page }) => {
  await openSummary(page);
  await expect(page.getByTestId('summary-total')).toHaveText('Rp 24.000');
  await expect(page.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled();

  await choosePayment(page, 'TUNAI');
  await expect(page.getByTestId('summary-total')).toHaveText('Rp 24.000');
  // Cash carries no service fee: the row is absent and the total stays at 24.000.
  await expect(page.getByText('Biaya Layanan')).toHaveCount(0);

  // Two quick presses must still make one order, which the count below proves.
  await page.getByRole('button', { name: 'Bayar Sekarang' }).dblclick();
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  // The new order heads the member's own shipments.
  const placed = page.getByTestId('riwayat-list-dariSaya').getByTestId('riwayat-card-AMB000005001');
  await expect(placed).toContainText('Menunggu Proses');
  const orders = await created();
  expect(orders).toHaveLength(1);
  expect(orders[0]?.body).toMatchObject({
    payment_method: 'TUNAI',
    total_fee: '24000',
    service_fee: '0',
  });
});

test('the sending dialog covers the summary from the render that brings it, and Escape under it keeps the order going', async ({
  page,
}) => {
  await openSummary(page);
  await choosePayment(page, 'TUNAI');
  // Holds the reply to the first order request for three seconds, long enough to examine the
  // dialog and press Escape under it.
  await injectFault('/api/pexoApp/v4/jemput/createOrder', 'delay', { times: 1, ms: 3000 });
  // As the dialog enters the page: not see-through, and a finger on "Bayar Sekarang" touches it.
  const pay = page.getByRole('button', { name: 'Bayar Sekarang' });
  // Measured before the press, while the button is still uncovered; the point tested is its
  // centre.
  const button = (await pay.boundingBox())!;
  // Not awaited here: the watch has to be in place before the press, and the dialog it waits for
  // comes only with that press.
  const first = progressDialogAsItEnters(page, {
    x: button.x + button.width / 2,
    y: button.y + button.height / 2,
  });
  await pay.click();
  expect(await first).toEqual({ seeThrough: false, covers: true });
  await expect(page.getByTestId('progress-dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('progress-dialog')).toBeVisible();
  // The longer timeout leaves room for the three seconds by which the reply is held back.
  await expect(page.getByTestId('riwayat-screen')).toBeVisible({ timeout: 10_000 });
  expect(await created()).toHaveLength(1);
});

test('when the order is made but its reply is cut, the member reads that it may exist and finds it in the history', async ({
  page,
  consoleErrors,
}) => {
  // The server carries out the request and then cuts its reply, so the app cannot tell whether the
  // order exists.
  await injectFault('/api/pexoApp/v4/jemput/createOrder', 'acted-cut');
  await openSummary(page);
  await choosePayment(page, 'TUNAI');
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Status pesanan belum diketahui');
  await expect(dialog).toContainText('Pesanan kamu mungkin sudah dibuat');
  // The parser's own message is of no use to the member and must not reach the dialog.
  await expect(dialog).not.toContainText('Reply is not JSON');
  // No second order from here, however the button is pressed.
  await dialog.getByRole('button', { name: 'Lihat Riwayat' }).click();
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  // The history reads the list again: the order the server made is there.
  await expect(
    page.getByTestId('riwayat-list-dariSaya').getByTestId('riwayat-card-AMB000005001'),
  ).toBeVisible();
  // Still one: the lost reply must not lead to a second request, which could make a second order.
  expect(await created()).toHaveLength(1);
  expectConsoleErrors(consoleErrors, /Request failed/);
});

test('a member pays online through the provider and the bank check, then lands on the history tab once', async ({
  page,
}) => {
  await openSummary(page);
  await choosePayment(page, 'NON TUNAI');
  await expect(page.getByTestId('summary-service-fee')).toHaveText('Rp 2.500');
  // 24.000 for the order plus the 2.500 online fee.
  await expect(page.getByTestId('summary-total')).toHaveText('Rp 26.500');

  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  // The locator looks the frame up anew for each step, so it keeps working as the frame moves from
  // the provider's page to the bank's and back.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Pilih Pembayaran')).toBeVisible();
  await expect(frame.getByText('Rp 26.500')).toBeVisible();
  await frame.getByText('Bayar dengan Kartu').click();
  await expect(frame.getByText('Verifikasi Bank')).toBeVisible();
  await frame.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(frame.getByText('Pembayaran Berhasil')).toBeVisible();

  // The provider's success page hands over after five seconds.
  await expect(page.getByTestId('riwayat-screen')).toHaveCount(0);
  // Just past the five seconds. The timer follows the page's clock, which is moved here.
  await page.clock.runFor(5100);
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  // Ten more seconds give a repeated timer the chance to fire; the payment check must still have
  // been sent only once.
  await page.clock.runFor(10000);
  expect(await requestsTo('/api/pexoApp/v4/jemput/checkPaymentStatus')).toHaveLength(1);
  // The order carries the method's value, with an underscore, not the label shown on screen, and
  // its amounts as plain digits without the dot.
  expect((await created())[0]?.body).toMatchObject({
    payment_method: 'NON_TUNAI',
    service_fee: '2500',
    total_fee: '26500',
  });
});

test.describe('a member who leaves the payment page unpaid lands on the history tab', () => {
  for (const way of ['the header arrow', 'the back key'] as const) {
    test(`by ${way}`, async ({ page }) => {
      await openSummary(page);
      await choosePayment(page, 'NON TUNAI');
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await expect(page.frameLocator('iframe').getByText('Pilih Pembayaran')).toBeVisible();
      // The page's address shows no object parameter as "[object Object]".
      expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
      await expect(page).toHaveURL(/\/jemput-webview/);
      // In the browser the Escape key plays the part of the phone's back key.
      if (way === 'the back key') await page.keyboard.press('Escape');
      else await page.getByTestId('webview-back').click();
      await expect(page.getByTestId('riwayat-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/history/);
      await expect(page.getByTestId('tab-history')).toHaveAttribute('aria-selected', 'true');
      // Leaving unpaid asks for no payment check and sends nothing twice: the single order was
      // made before the provider's page opened.
      expect(await requestsTo('/api/pexoApp/v4/jemput/checkPaymentStatus')).toHaveLength(0);
      expect(await created()).toHaveLength(1);
    });
  }
});

test('a member discount lowers the total as shown', async ({ page }) => {
  // Cash is seeded under both its label and its value, so the payment sheet need not be opened
  // first.
  await openSummary(page, { metode_pembayaran: 'TUNAI', metode_pembayaran_value: 'TUNAI' });
  await page.getByTestId('summary-discount-choice').click();
  await expect(page.getByRole('button', { name: 'Tanpa Promo' })).toBeVisible();
  await page.getByRole('radio', { name: 'Diskon Member', exact: true }).click();
  await page.getByRole('button', { name: 'Pakai' }).click();
  await expect(page.getByTestId('summary-discount')).toHaveText(' - Rp 1.200');
  // 24.000 less 1.200.
  await expect(page.getByTestId('summary-total')).toHaveText('Rp 22.800');

  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  expect((await created())[0]?.body).toMatchObject({
    discount: '1200',
    apply_discount: 'yes',
    apply_discount_name: 'Diskon Member',
    total_fee: '22800',
  });
});

test('a foreign receiver cannot choose online payment', async ({ page }) => {
  // The receiver is picked in the location step, which sets the receiver's country for the run.
  await signInByStoredKeys(page);
  await openApp(page, '/jemput-first');
  await page.getByRole('button', { name: 'Kirim Sekarang' }).click();
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await page.getByRole('button', { name: 'Tentukan Lokasi Penerima' }).click();
  await page.getByRole('button', { name: 'Apartemen Singapura (Tan Wei Ming)' }).click();
  await page.clock.runFor(1100);

  // The rest of the order as the later steps leave it, online payment chosen before.
  await page.evaluate(
    (draft) => {
      // Written straight into the open page, because a seeding script would act only at the next
      // load and the receiver's country is held just for this run.
      for (const [key, value] of Object.entries(draft)) {
        window.localStorage.setItem(`jemput_${key}`, JSON.stringify(value));
      }
    },
    {
      ...DRAFT,
      penerima_nama: 'Tan Wei Ming',
      penerima_lokasi: '10 Orchard Road #05-01',
      penerima_address2: 'SINGAPORE',
      penerima_origin_code: '65SIN01',
      metode_pembayaran: 'NON TUNAI',
      metode_pembayaran_value: 'NON_TUNAI',
    },
  );
  // Reached by a link rather than by opening the app again, so that the country set in the
  // location step still holds.
  await followLink(page, 'pexoapp:///jemput-rincian-pesanan');
  await expect(page.getByText('Detail Pengiriman')).toBeVisible();

  // The earlier online choice no longer holds: it is cleared and the member is asked.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Silahkan pilih metode pembayaran!');
  await alert.getByRole('button').click();
  // TUNAI is part of both labels, so its absence rules out cash as well as online payment.
  await expect(page.getByTestId('summary-payment-method')).not.toContainText('TUNAI');

  await page.getByTestId('summary-payment-method').click();
  // Matched by part of the name, since the option also carries the notice checked next; the cash
  // option below needs the exact name to be told apart from it.
  const online = page.getByRole('radio', { name: 'NON TUNAI' });
  await expect(online).toContainText(
    'Pembayaran Non Tunai tidak tersedia untuk pengiriman ke luar negeri',
  );
  await expect(online).toBeDisabled();
  await page.getByRole('radio', { name: 'TUNAI', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('summary-total')).toHaveText('Rp 24.000');
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  expect((await created())[0]?.body).toMatchObject({ payment_method: 'TUNAI' });
});
