/*
 * Takes a signed-in member through the history tab and checks both what is drawn and what was
 * asked of the mock server. openHistory is the common start; the tests then read the server's
 * record of requests, which grows through a test and is cleared before the next one, so the
 * expected counts are running totals. Polling and date ranges depend on the page's own clock,
 * which openApp installs and the tests move on. The last group repeats parts of this by touch on a
 * small screen.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  requestsTo,
  signInFast,
  test,
} from './helpers';
import { expectShownEntriesTappable, swipe, swipeTo, tap } from './touch';

/**
 * The shipment history of the seeded member: both lists, the period chooser, a status chip,
 * the order detail with its payment page and tracking, and the live courier map that follows
 * the courier every 30 s (the journey moves the clock on instead of waiting).
 */

const MY_SHIPMENT = '/api/pexoApp/v4/riwayat/myShipment';
const COURIER = '/api/pexoApp/v4/riwayat/getCourierCoordinate';

/**
 * The bodies come in order of arrival since the reset, so a test can slice off those it has
 * already accounted for and look at the new ones.
 */
const shipmentBodies = async () =>
  (await requestsTo(MY_SHIPMENT)).map((r) => r.body as Record<string, string>);

/** The list in front ("Dari Saya" first; the other is beside it, off the screen). */
const list = (page: Page, name: 'untukSaya' | 'dariSaya') =>
  page.getByTestId(`riwayat-list-${name}`);

/**
 * Returns once a row of "Dari Saya" is drawn. The other list may still be loading then, so a test
 * that counts requests has to wait for that one itself.
 */
async function openHistory(page: Page) {
  await signInFast(page);
  await page.getByTestId('tab-history').click();
  await expect(list(page, 'dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeVisible();
}

/** Today as the app's clock has it, "YYYY-MM-DD". */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    // Worked out inside the page, because its clock has been moved on and can be on another day
    // than the test's own near midnight. Local date parts are used, as `toISOString` would give
    // the UTC day.
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

test('a member sees the shipments from and to them, picks a period and filters by status', async ({
  page,
}) => {
  await openHistory(page);
  const dariSaya = list(page, 'dariSaya');
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000901')).toContainText('Menunggu Proses');
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000901')).toContainText('Ambrik Pickup');
  // The seeded order of 45 days ago lies outside the month the list starts with.
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000908')).toHaveCount(0);
  // The list beside it, off the screen, is built a moment later and loads as well.
  await expect
    .poll(async () => (await shipmentBodies()).map((b) => b.riwayat_type).sort())
    .toEqual(['0', '1']);

  // A chip: "Dibatalkan" keeps the cancelled order only, "Semua" brings every row back.
  await dariSaya.getByRole('button', { name: 'Dibatalkan' }).click();
  // Waiting for the cancelled row first means the next check looks at the filtered list and not at
  // the one before the tap.
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000905')).toBeVisible();
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000901')).toHaveCount(0);
  await dariSaya.getByRole('button', { name: 'Semua' }).click();
  await expect(dariSaya.getByTestId('riwayat-card-AMB000000901')).toBeVisible();

  await page.getByRole('tab', { name: 'Untuk Saya' }).click();
  const untukSaya = list(page, 'untukSaya');
  await expect(untukSaya.getByTestId('riwayat-card-PX2612000404')).toContainText(
    'Menunggu Pembayaran',
  );
  await expect(untukSaya.getByTestId('riwayat-card-PX2612000202')).toContainText(
    'Dalam pengiriman',
  );

  // "Bulan ini": both lists ask for the month so far.
  await page.getByTestId('riwayat-periode-untukSaya').click();
  await page.getByRole('button', { name: 'Bulan ini' }).click();
  const today = await pageToday(page);
  // Two requests from opening the tab plus one for each list now make four. Polling lets both
  // arrive before the bodies are compared.
  await expect.poll(async () => (await shipmentBodies()).length).toBe(4);
  // The first two bodies are the opening requests and are skipped. With today as 2031-05-17,
  // `slice(0, 8)` gives "2031-05-", so the range expected is 2031-05-01 to 2031-05-17.
  expect((await shipmentBodies()).slice(2)).toEqual([
    expect.objectContaining({ startDate: `${today.slice(0, 8)}01`, endDate: today }),
    expect.objectContaining({ startDate: `${today.slice(0, 8)}01`, endDate: today }),
  ]);
  await expect(page.getByTestId('riwayat-periode-untukSaya')).toHaveText('Bulan ini');

  // A month of the chooser: February of last year, for this list only.
  const lastYear = String(Number(today.slice(0, 4)) - 1);
  await page.getByTestId('riwayat-periode-untukSaya').click();
  await page.getByRole('button', { name: 'Sesuaikan periode' }).click();
  await expect(page.getByText('Periode Bulan & Tahun')).toBeVisible();
  await page.getByTestId('pilih-bulan').click();
  await page.getByRole('menuitem', { name: 'Februari' }).click();
  await page.getByTestId('pilih-tahun').click();
  await page.getByRole('menuitem', { name: lastYear }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Periode Bulan & Tahun')).toBeHidden();
  // February's last day follows the year: 2028 divides by four and gives 29, 2027 leaves a
  // remainder and gives 28.
  const lastDay = Number(lastYear) % 4 === 0 ? '29' : '28';
  // One entry after the first four, with type '0' for "Untuk Saya", shows that the chosen month
  // was not asked for the other list.
  expect((await shipmentBodies()).slice(4)).toEqual([
    expect.objectContaining({
      riwayat_type: '0',
      startDate: `${lastYear}-02-01`,
      endDate: `${lastYear}-02-${lastDay}`,
    }),
  ]);
  await expect(untukSaya.getByText(/kamu belum pernah mendapatkan pengiriman/)).toBeVisible();

  expect(await shipmentBodies()).toHaveLength(5);
  // The button of the other list takes the new label as well, although the total of five shows
  // that this list sent no request for it.
  await expect(page.getByTestId('riwayat-periode-dariSaya')).toHaveText('Sesuaikan periode');
});

test('an unpaid online order reaches its payment page through "Bayar Sekarang"', async ({
  page,
}) => {
  // A small phone: the detail is longer than the screen and is scrolled as a person would.
  await page.setViewportSize({ width: 360, height: 740 });
  await openHistory(page);
  await list(page, 'dariSaya').getByTestId('riwayat-detail-AMB000000901').click();
  await expect(page.getByTestId('riwayat-detail-screen')).toBeVisible();
  const pay = page.getByRole('button', { name: 'Bayar Sekarang' });
  // Checked before scrolling, so that the later check proves the button was reached by the scroll
  // and was not in view all along.
  await expect(pay).not.toBeInViewport();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the detail
  // first.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 1200);
  await expect(pay).toBeInViewport();
  await expect(page.getByTestId('detail-payment-chip')).toHaveText('UNPAID');
  await expect(page.getByTestId('detail-total-bayar')).toHaveText('Rp.25.500');
  await expect(page.getByTestId('detail-barcode')).toBeVisible();
  // This unpaid order offers no live tracking; the paid one on its way, AMB000000902, does in a
  // later test.
  await expect(page.getByRole('button', { name: 'Live Tracking' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Pilih Pembayaran')).toBeVisible();
  await expect(frame.getByText('Rp 25.500')).toBeVisible();
});

test('offline, the payment page says there is no connection, and shows again once it is back', async ({
  page,
  consoleErrors,
}) => {
  await openHistory(page);
  await list(page, 'dariSaya').getByTestId('riwayat-detail-AMB000000901').click();
  const pay = page.getByRole('button', { name: 'Bayar Sekarang' });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1200);
  await pay.click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Pilih Pembayaran')).toBeVisible();

  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toContainText('Tidak ada koneksi internet');
  // The payment page is removed while offline, not just covered by the notice.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.context().setOffline(false);
  // The frame locator is looked up anew at each use, so it finds the iframe created after the
  // return as well.
  await expect(frame.getByText('Pilih Pembayaran')).toBeVisible();
  await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
  expectConsoleErrors(consoleErrors, /ERR_INTERNET_DISCONNECTED/);
});

test('an order detail that fails to load says so, shows no 0 Kg or totals, and "Coba Lagi" loads it', async ({
  page,
  consoleErrors,
}) => {
  await openHistory(page);
  // Set before the detail is opened and used up by that one request, so "Coba Lagi" gets the real
  // answer.
  await injectFault('/api/pexoApp/v4/jemput/detail', 'html-502', { times: 1 });
  await list(page, 'dariSaya').getByTestId('riwayat-detail-AMB000000901').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
  // The alert has to be closed first, since the retry button sits on the screen beneath it.
  await alert.getByRole('button').click();
  const failure = page.getByTestId('detail-failure');
  await expect(failure).toContainText('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
  await expect(page.getByText('0 Kg')).toHaveCount(0);
  // A dash stands where the total would be, so that a failed load cannot be read as an amount of
  // zero.
  await expect(page.getByTestId('detail-total-bayar')).toHaveText('-');
  await failure.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('detail-total-bayar')).toHaveText('Rp.25.500');
  await expect(failure).toHaveCount(0);
  expectConsoleErrors(consoleErrors, /502/);
});

test('a shipment on its way shows the courier moving on the map after a poll, and its tracking', async ({
  page,
}) => {
  await openHistory(page);
  const dariSaya = list(page, 'dariSaya');
  await dariSaya.getByRole('button', { name: 'Dalam pengiriman' }).click();
  await dariSaya.getByTestId('riwayat-detail-AMB000000902').click();
  await expect(page.getByTestId('detail-status')).toHaveText('Dalam pengiriman');
  await expect(page.getByTestId('detail-payment-chip')).toHaveText('PAID');
  await page.getByRole('button', { name: 'Live Tracking' }).click();

  const map = page.getByTestId('courier-map');
  await expect(map.getByLabel('Kurir')).toBeVisible();
  await expect(map.getByLabel('Tujuan')).toBeVisible();
  const centre = page.getByTestId('courier-map-centre');
  // Kept as text for comparison after the poll: the test needs the centre to change and does not
  // depend on particular coordinates.
  const before = await centre.textContent();
  expect(await requestsTo(COURIER)).toHaveLength(1);

  // Exactly one polling interval, so the total goes from one request to two.
  await page.clock.runFor(30000);
  await expect.poll(async () => (await requestsTo(COURIER)).length).toBe(2);
  await expect(centre).not.toHaveText(before ?? '');
  await expect(map.getByLabel('Kurir')).toBeVisible();

  // Back to the detail: the map asks no more; "Lihat Tracking" looks the waybill up.
  await page.goBack();
  // Two intervals long: a timer still running after the map was left would bring the total to
  // four, so staying at two shows it has stopped.
  await page.clock.runFor(60000);
  expect(await requestsTo(COURIER)).toHaveLength(2);
  await page.getByRole('button', { name: 'Lihat Tracking' }).click();
  await expect(page.getByPlaceholder('Masukkan nomor resi')).toHaveValue('AMB000000902');
  await expect
    .poll(async () => (await requestsTo('/api/android/v4/connote/information')).length)
    .toBe(1);
});

test('with the server failing, the list says so and keeps its rows', async ({
  page,
  consoleErrors,
}) => {
  await openHistory(page);
  // Set after the list has loaded, so there are rows to keep, and without `times`, so every
  // further request for the list fails too.
  await injectFault(MY_SHIPMENT, 'html-502');
  await page.getByTestId('riwayat-periode-dariSaya').click();
  // The name can match more than one button in the page; the last one is pressed.
  await page.getByRole('button', { name: 'Default Periode' }).last().click();
  const error = page.getByTestId('riwayat-error-dariSaya');
  await expect(error).toContainText('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
  await expect(list(page, 'dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeVisible();
  // A failure must not be shown as an empty history, which has its own message.
  await expect(list(page, 'dariSaya').getByText(/belum pernah/)).toHaveCount(0);
  expectConsoleErrors(consoleErrors, /502/);
});

test('a guest who follows the history link meets the sign-in prompt', async ({ page }) => {
  await openApp(page, '/history');
  await expect(
    page.getByText('Yuk, mari masuk ke dalam aplikasi kita!', { exact: false }),
  ).toBeVisible();
  // The prompt appears without the list being asked for: a guest's visit sends no shipment request
  // at all.
  expect(await requestsTo(MY_SHIPMENT)).toHaveLength(0);
});

test('offline, the history tab says so; back online, a tap on it opens the history', async ({
  page,
  consoleErrors,
}) => {
  // The home tab fetches the history tab's code ahead while it is still online: here that
  // fetch is lost, as it is when the connection drops first.
  const tabCode = /\/RiwayatV2-[^/]*\.js$/;
  // In place before the app loads, because the home tab fetches this code early. The pattern
  // matches a path such as "/RiwayatV2-abc.js", whatever stands between the dash and the ending.
  await page.route(tabCode, (route) => route.abort('internetdisconnected'));
  await signInFast(page);
  // Only now, since the app itself has to load over the network first.
  await page.context().setOffline(true);
  const history = page.getByTestId('tab-history');
  const failed = page.getByTestId('screen-error');
  await history.click();
  await expect(failed).toContainText('Tidak ada koneksi internet');
  // Left for the home tab (whose own look-ups fail: it says so once, in a toast, with no
  // dialog) and opened again, still offline: it tries again and says so again.
  await page.getByTestId('tab-beranda').click();
  await expect(page.getByTestId('app-toast')).toHaveText('Tidak ada koneksi internet');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await history.click();
  await expect(failed).toContainText('Tidak ada koneksi internet');

  await page.context().setOffline(false);
  // Being online is not enough: while the route stands, the code's request is still aborted and
  // the tab would fail again.
  await page.unroute(tabCode);
  await history.click();
  await expect(list(page, 'dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Three kinds of line are expected: the browser's failed requests, the screen's own failure and
  // the module that could not be loaded. Any other error still fails the test.
  expectConsoleErrors(
    consoleErrors,
    /ERR_INTERNET_DISCONNECTED/,
    /Screen failed: history/,
    /ScreenNotFetched: Loading module .*RiwayatV2/,
  );
});

test.describe('on a small phone, by touch', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  test('every card of "Dari Saya" comes into view as the list is swiped through', async ({
    page,
  }) => {
    await signInFast(page);
    // The wait starts before the tap so the answer cannot slip past. Both lists use the same
    // address, so the body decides: `\W+` spans the quotes and colon in `"riwayat_type":"1"`,
    // which is the type of "Dari Saya".
    const sent = page.waitForResponse(
      (r) => r.url().endsWith(MY_SHIPMENT) && /riwayat_type\W+1/.test(r.request().postData() ?? ''),
    );
    await tap(page, page.getByTestId('tab-history'));
    const rows = ((await (await sent).json()) as { data: { cnNo: string }[] }).data;
    // More cards than a screen holds: those below are drawn as the list is swiped to them.
    expect(rows.length).toBeGreaterThan(4);
    for (const { cnNo } of rows) {
      const card = list(page, 'dariSaya').getByTestId(`riwayat-card-${cnNo}`);
      // Swipes until the card is in the page, eight times at most, so that a card that is never
      // drawn ends in a failure and not in an endless loop. swipeTo then takes over with the drawn
      // card.
      for (let i = 0; i < 8 && (await card.count()) === 0; i += 1) await swipe(page, 'up', 200);
      await swipeTo(page, card);
    }
  });

  test('the month and year lists open on what they hold and every entry shown takes its tap', async ({
    page,
  }) => {
    await signInFast(page);
    await tap(page, page.getByTestId('tab-history'));
    await expect(list(page, 'dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeVisible();
    // Read from the page, since the year list is built by the app's clock and not the test's.
    const thisYear = (await pageToday(page)).slice(0, 4);
    await tap(page, page.getByTestId('riwayat-periode-dariSaya'));
    await tap(page, page.getByRole('button', { name: 'Sesuaikan periode' }));
    // Years and months are both menu items, so the text tells them apart: four digits only for a
    // year, no digit at all for a month.
    const years = page.getByRole('menuitem').filter({ hasText: /^\d{4}$/ });
    const months = page.getByRole('menuitem').filter({ hasText: /^\D+$/ });
    const yearList = page.getByTestId('pilih-tahun-list');
    const monthList = page.getByTestId('pilih-bulan-list');

    // The year list opens on the current year, and a tap on any entry shown picks it.
    await tap(page, page.getByTestId('pilih-tahun'));
    let shown = await expectShownEntriesTappable(page, yearList, years);
    expect(shown).toContain(thisYear);
    await tap(page, years.filter({ hasText: thisYear }));
    // Anchored at the start only, so the button may hold more after the year.
    await expect(page.getByTestId('pilih-tahun')).toHaveText(new RegExp(`^${thisYear}`));

    await tap(page, page.getByTestId('pilih-bulan'));
    shown = await expectShownEntriesTappable(page, monthList, months);
    expect(shown).toContain('Januari');
    await tap(page, months.filter({ hasText: 'Februari' }));

    // Opened again, the year list shows the chosen year; the last year shown is tapped.
    await tap(page, page.getByTestId('pilih-tahun'));
    shown = await expectShownEntriesTappable(page, yearList, years);
    expect(shown).toContain(thisYear);
    // The year picked depends on what the list shows at that moment. The array cannot be empty
    // here, because the check above found the current year in it.
    const last = shown.at(-1)!;
    await tap(page, years.filter({ hasText: last }));
    await expect(page.getByTestId('pilih-tahun')).toHaveText(new RegExp(`^${last}`));

    await tap(page, page.getByRole('button', { name: 'Submit' }));
    await expect(page.getByText('Periode Bulan & Tahun')).toBeHidden();
    const lastDay = Number(last) % 4 === 0 ? '29' : '28';
    // The newest body is the one this Submit caused; the earlier ones are left out, as this test
    // does not count them.
    expect((await shipmentBodies()).at(-1)).toEqual(
      expect.objectContaining({ startDate: `${last}-02-01`, endDate: `${last}-02-${lastDay}` }),
    );
  });
});
