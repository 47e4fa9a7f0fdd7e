/*
 * Exercises the tariff check from choosing cities to reading the total, first as a guest's full
 * road and then with the mock server failing in chosen ways. Faults are injected per path and stay
 * in force until cleared, so a test can load good prices, break the next answer and compare what
 * remains on screen. Area searches wait on the page clock, and the recorded requests show what was
 * really asked. Tests that provoke network failures also declare which console errors they expect.
 * Prices follow from the LOQ service at 8,000 per kg, which makes the expected totals easy to work
 * out by hand.
 */
import type { Page } from '@playwright/test';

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
 * The tariff check: a guest picks "JAKARTA" from the top cities and a searched destination,
 * sets a weight, reads the services, picks one, insures the goods and reads the total; the
 * order button sends the guest to sign in.
 */
test('a guest checks a tariff with insurance and is asked to sign in to order', async ({
  page,
}) => {
  // The screen is opened directly without signing in, which is what makes the order button at the
  // end lead to the login page.
  await openApp(page, '/cek-ongkir');

  await page.getByTestId('tariff-origin').click();
  await expect(page.getByText('Pencarian kota teratas')).toBeVisible();
  await page.getByRole('button', { name: 'JAKARTA', exact: true }).click();
  await expect(page.getByTestId('tariff-origin')).toContainText('JAKARTA');

  await page.getByTestId('tariff-destination').click();
  await page.getByPlaceholder('Kata Kunci').fill('SURA');
  // The search does not run on the keystroke itself; a second on the page clock lets its delay
  // pass before a result is picked.
  await page.clock.runFor(1000);
  await page.getByTestId('area-result').filter({ hasText: 'SURABAYA' }).click();
  await expect(page.getByTestId('tariff-destination')).toContainText('SURABAYA');

  // A weight change asks the price service on its own.
  await page.getByPlaceholder('Berat').fill('3');
  await expect(page.getByText('Estimasi Ongkir')).toBeVisible();
  await expect(page.getByTestId('tariff-row-JQA')).toContainText('Tiba Hari Ini');
  // LOQ at 3 kg: the promotional 8,000 per kg.
  await expect(page.getByTestId('tariff-row-LOQ')).toContainText('Rp 24,000');

  await page.getByTestId('tariff-row-LOQ').click();
  await expect(page.getByText('Total Bayar')).toBeVisible();
  // Without insurance the total is the freight alone: 3 kg x 8,000 = 24,000.
  await expect(page.getByTestId('tariff-total')).toHaveText('Rp 24,000');

  await page.getByRole('checkbox', { name: 'Asuransikan barang' }).click();
  await page.getByPlaceholder('Estimasi harga barang').fill('1000000');
  // 1,000,000 x 0.002 is below the minimum premium of 5,000; Jakarta's administration fee is 5,000.
  await expect(page.getByTestId('tariff-insurance-fee')).toHaveValue('5,000');
  await expect(page.getByTestId('tariff-admin-fee')).toHaveValue('5,000');
  // Freight 24,000 + premium 5,000 + administration 5,000 = 34,000.
  await expect(page.getByTestId('tariff-total')).toHaveText('Rp 34,000');

  const checks = await requestsTo('/api/android/v4/tariff/product');
  // The last request is the one that counts, as changing the weight may have sent earlier ones.
  // toMatchObject looks at these three fields and lets the rest of the body be; the cities travel
  // as area codes, and the weight as text.
  expect(checks.at(-1)?.body).toMatchObject({ orig: 'JKT01.00', dest: 'SUB01.00', weight: '3' });

  await page.getByRole('button', { name: 'Pesan Sekarang' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('on a screen as short as one with the keyboard up, the results scroll under the box to the last one', async ({
  page,
}) => {
  // The height is reduced before the app opens, so the search is laid out in the short screen from
  // the start.
  await page.setViewportSize({ width: 412, height: 480 });
  await openApp(page, '/cek-ongkir');
  await page.getByTestId('tariff-destination').click();
  await page.getByPlaceholder('Kata Kunci').fill('A');
  await page.clock.runFor(1000);
  const found = page.getByTestId('area-result');
  await expect(found.first()).toContainText('JAKARTA');
  // A row far down the list, found by its text; if the list could not scroll inside the short
  // screen, this row would stay out of reach.
  const last = found.filter({ hasText: 'KUALA LUMPUR, MALAYSIA' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The results scroll under the box, which stays where it is.
  await expect(page.getByPlaceholder('Kata Kunci')).toBeInViewport();
  await last.click();
  await expect(page.getByTestId('tariff-destination')).toContainText('KUALA LUMPUR, MALAYSIA');
  // An area abroad starts the weight at 0.5.
  await expect(page.getByPlaceholder('Berat')).toHaveValue('0.5');
});

test.describe('when the server answers badly', () => {
  const PRICES = '/api/android/v4/tariff/product';
  const AREAS = '/api/area-tariff-v2';
  const INSURANCE = '/api/pexoApp/v3/booking/getInsuranceValue';
  const GENERAL = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
  // Offline, the preview also fails to prefetch the screens it would open next.
  const browserErrors = [/Failed to load resource/, /ERR_/, /Loading module .* failed/];

  // Leaves the screen with a route chosen and no price asked yet. The test of five fast presses
  // relies on that when it expects a single request, so a change that prices the route by itself
  // would show up there.
  async function jakartaToSurabaya(page: Page) {
    await openApp(page, '/cek-ongkir');
    await page.getByTestId('tariff-origin').click();
    await page.getByRole('button', { name: 'JAKARTA', exact: true }).click();
    await expect(page.getByTestId('tariff-origin')).toContainText('JAKARTA');
    await page.getByTestId('tariff-destination').click();
    await page.getByPlaceholder('Kata Kunci').fill('SURA');
    await page.clock.runFor(1000);
    await page.getByTestId('area-result').filter({ hasText: 'SURABAYA' }).click();
    await expect(page.getByTestId('tariff-destination')).toContainText('SURABAYA');
  }

  test('five fast presses of "Cari" send one price check', async ({ page }) => {
    await jakartaToSurabaya(page);
    await pressFast(page.getByTestId('tariff-submit'));
    await expect(page.getByTestId('tariff-row-LOQ')).toBeVisible();
    // Counted after a row is visible, when the first answer has already been drawn; a second press
    // that got through would make the list longer than one.
    expect(await requestsTo(PRICES)).toHaveLength(1);
  });

  test('null rows and a row with an object for its code leave the usable services', async ({
    page,
  }) => {
    await jakartaToSurabaya(page);
    await page.getByTestId('tariff-submit').click();
    const rows = page.getByTestId(/^tariff-row-/);
    await expect(rows.first()).toBeVisible();
    // The number of services in a good answer is the yardstick for both faults below, so the test
    // does not depend on how many the mock server offers.
    const sound = await rows.count();

    await injectFault(PRICES, 'null-items');
    await page.getByTestId('tariff-plus').click();
    // The row count should not change, so it cannot tell whether the new answer was asked for.
    // Waiting for the second request makes sure the plus button really sent a new check.
    await expect.poll(() => requestsTo(PRICES).then((r) => r.length)).toBe(2);
    await expect(rows).toHaveCount(sound);
    await clearFaults();

    await injectFault(PRICES, 'wrong-types');
    await page.getByTestId('tariff-plus').click();
    // Here one service is itself damaged, by an object in place of its code, so it drops out and
    // one row fewer remains. With null items the sound rows were still all there.
    await expect(rows).toHaveCount(sound - 1);
    // Looks for the usual marks of a mistyped value drawn as text: a failed number or an object
    // turned into a string.
    await expect(page.getByText(/NaN|object Object/)).toHaveCount(0);
    await rows.first().click();
    await expect(page.getByText('Total Bayar')).toBeVisible();
  });

  test('the area search drops null and mistyped areas', async ({ page }) => {
    await openApp(page, '/cek-ongkir');
    await injectFault(AREAS, 'null-items');
    await page.getByTestId('tariff-destination').click();
    await page.getByPlaceholder('Kata Kunci').fill('SURA');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('area-result').filter({ hasText: 'SURABAYA' })).toBeVisible();
    await clearFaults();

    await injectFault(AREAS, 'wrong-types');
    // A different keyword makes the box search again, this time with the second fault in force.
    await page.getByPlaceholder('Kata Kunci').fill('JAKARTA');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('area-result').first()).toBeVisible();
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  test('a gateway page or a dropped connection keeps the services shown; "Cari" works again', async ({
    page,
    consoleErrors,
  }) => {
    await jakartaToSurabaya(page);
    await page.getByTestId('tariff-submit').click();
    // The starting weight is 1 kg, so LOQ costs 1 x 8,000.
    await expect(page.getByTestId('tariff-row-LOQ')).toContainText('Rp 8,000');
    // One kind answers with an HTML error page, the other cuts the connection, so both an
    // unreadable reply and no reply are covered.
    for (const kind of ['html-502', 'reset'] as const) {
      await injectFault(PRICES, kind);
      await page.getByTestId('tariff-plus').click();
      // The plus button must have changed the weight; otherwise the unchanged price below would
      // prove nothing about the failed check.
      await expect(page.getByTestId('tariff-weight')).not.toHaveValue('1.00');
      await expect(page.getByTestId('tariff-row-LOQ')).toContainText('Rp 8,000');
      await clearFaults();
    }
    await page.getByTestId('tariff-submit').click();
    // Two presses of plus took the weight from 1 to 3 kg while the price stayed at 8,000; the
    // first good answer brings it to 3 x 8,000 = 24,000.
    await expect(page.getByTestId('tariff-row-LOQ')).toContainText('Rp 24,000');
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('offline, the screen says so and comes back as it was', async ({ page, consoleErrors }) => {
    await jakartaToSurabaya(page);
    await page.context().setOffline(true);
    await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
    await page.context().setOffline(false);
    // The chosen destination survives the loss of connection, so the next press can ask for prices
    // without picking the cities again.
    await expect(page.getByTestId('tariff-destination')).toContainText('SURABAYA');
    await page.getByTestId('tariff-submit').click();
    await expect(page.getByTestId('tariff-row-LOQ')).toBeVisible();
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('without the premium settings insurance cannot be ticked and the total leaves nothing out', async ({
    page,
    consoleErrors,
  }) => {
    // Injected before the screen opens, so the premium settings are already failing when the app
    // first wants them.
    await injectFault(INSURANCE, 'html-502');
    await jakartaToSurabaya(page);
    await page.getByTestId('tariff-submit').click();
    await page.getByTestId('tariff-row-LOQ').click();
    await page.getByRole('checkbox', { name: 'Asuransikan barang' }).click();
    await expect(page.getByTestId('app-toast')).toHaveText(GENERAL);
    await expect(page.getByPlaceholder('Estimasi harga barang')).toHaveCount(0);
    // The refused box must add nothing: the total is still the freight for 1 kg.
    await expect(page.getByTestId('tariff-total')).toHaveText('Rp 8,000');

    await clearFaults();
    await page.getByRole('checkbox', { name: 'Asuransikan barang' }).click();
    await page.clock.runFor(3000);
    // After the fault is cleared, the estimate field is reached with the second press. If the
    // first had already ticked the box, this one would untick it and the field would be missing
    // below.
    await page.getByRole('checkbox', { name: 'Asuransikan barang' }).click();
    // Dots are typed as thousands separators; the box must read them as one million and not as a
    // decimal number, and redraw them with commas.
    await page.getByPlaceholder('Estimasi harga barang').fill('1.000.000');
    await expect(page.getByPlaceholder('Estimasi harga barang')).toHaveValue('1,000,000');
    // The premium of 0.002 on 1,000,000 is 2,000, raised to the minimum of 5,000; with 8,000
    // freight and 5,000 administration that makes 18,000.
    await expect(page.getByTestId('tariff-total')).toHaveText('Rp 18,000');
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('the boxes refuse letters with a message and keep their numbers, typed or pasted', async ({
    page,
  }) => {
    await jakartaToSurabaya(page);
    await page.getByPlaceholder('Berat').fill('2');
    // fill replaces the whole text in one go, as a paste does, so the box has to judge the
    // complete value and not single keys.
    await page.getByPlaceholder('Berat').fill('2kg');
    await expect(page.getByTestId('app-toast')).toHaveText('Pastikan berat hanya berisi angka');
    await expect(page.getByPlaceholder('Berat')).toHaveValue('2');
    await page.getByTestId('tariff-length').fill('30');
    await page.getByTestId('tariff-length').fill('30cm');
    await page.getByTestId('tariff-width').fill('abc');
    await expect(page.getByTestId('app-toast')).toHaveText('Pastikan dimensi hanya berisi angka');
    await expect(page.getByTestId('tariff-length')).toHaveValue('30');
    await expect(page.getByTestId('tariff-width')).toHaveValue('');
    await expect(page.getByText(/NaN/)).toHaveCount(0);
    await page.getByTestId('tariff-submit').click();
    await expect(page.getByTestId('tariff-row-LOQ')).toBeVisible();
    // What is sent must match what the boxes show: the refused texts 2kg and 30cm do not reach the
    // server.
    expect((await requestsTo(PRICES)).at(-1)?.body).toMatchObject({
      weight: '2',
      length: '30',
      width: '',
    });
  });

  test('the weight buttons have 48 dp of touch area each, apart from each other', async ({
    page,
  }) => {
    await openApp(page, '/cek-ongkir');
    const minus = await page.getByTestId('tariff-minus').boundingBox();
    const plus = await page.getByTestId('tariff-plus').boundingBox();
    // boundingBox gives null for an element that is not visible; checking here makes a missing
    // button fail plainly before the sizes are read.
    expect(minus && plus).toBeTruthy();
    for (const box of [minus!, plus!]) {
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    // The right edge of minus may touch the left edge of plus but not pass it: a minus at x = 100
    // and 48 wide needs plus at 148 or beyond.
    expect(minus!.x + minus!.width).toBeLessThanOrEqual(plus!.x);
    const drawing = await page.getByTestId('tariff-plus-drawing').boundingBox();
    // The drawing stays 34 wide while the button answers on 48 or more, so the extra touch area
    // surrounds it without making it look bigger.
    expect(drawing?.width).toBe(34);
  });
});
