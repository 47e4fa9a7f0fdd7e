/*
 * Drives the waybill and postcode search screens in a real browser and checks what the user sees,
 * what was sent to the server and what lands on the clipboard. Waybill tests open the screen and
 * search through one shared step that only presses the button, so each caller waits for its own
 * outcome. The later group sets a fault on a request path or cuts the connection before the search
 * that should meet it, then lifts it and searches again where recovery is checked. Request counts
 * are read only after a visible result.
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
 * Waybill tracking as a guest: a delivered waybill with its proof photo and events, an
 * unknown number, a three-piece waybill handed over by the scanner, the search history after
 * a reload, and the postcode search with copying.
 */

async function track(page: Page, number: string) {
  // Returns right after the press, without waiting for the reply. `fill` replaces what the field
  // holds, so the step can be repeated on the same screen.
  const box = page.getByPlaceholder('Masukkan nomor resi');
  await box.click();
  await box.fill(number);
  // The exact name matters once the history has rows: their buttons are named like "Cari
  // PX0000000009", and a loose match would find several buttons and fail.
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
}

test('a delivered waybill shows "Diterima", the proof photo and its events', async ({ page }) => {
  await openApp(page, '/cek-resi');
  await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
  await track(page, 'PX2612000101');

  await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000101');
  await expect(page.getByTestId('paket-badge')).toHaveText('Diterima');
  await expect(page.getByText('Regular Service')).toBeVisible();
  await expect(page.getByText('YANTO WIBOWO', { exact: true })).toBeVisible();
  await expect(page.getByText('Bukti Pengiriman')).toBeVisible();
  const thumb = page.getByTestId('bukti-foto').locator('img');
  // An image that failed to load also counts as complete, but with a natural width of 0, so only a
  // width above 0 proves the photo was decoded. While it loads the value is false and the poll
  // tries again.
  await expect
    .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  // The anchors and the single digit match `track-0` to `track-9` only, which keeps the
  // `tracking-foto` id out of the count.
  const events = page.getByTestId(/^track-\d$/);
  await expect(events).toHaveCount(5);
  // Newest first: the delivery heads the list and the pick-up closes it.
  await expect(events.first()).toContainText('Paket telah diterima');
  await expect(events.first()).toContainText('2026-12-28');
  await expect(events.first()).toContainText('14:35');
  await expect(events.last()).toContainText('Paket dijemput');
  // An absence check passes at once on a screen that is still empty, so it comes after the events
  // are known to be drawn.
  await expect(page.getByText('Live Tracking')).toHaveCount(0);

  await page.getByTestId('bukti-foto').click();
  await expect(page.getByText('Tracking Foto')).toBeVisible();
  await expect(page.getByTestId('tracking-foto')).toBeVisible();
  // The full-size photo is named for screen readers, not only its thumbnail's button.
  await expect(page.getByRole('img', { name: 'Foto bukti pengiriman' })).toBeVisible();

  const lookups = await requestsTo('/api/android/v4/connote/information');
  // Comparing the whole array also proves that exactly one look-up was sent. A guest's look-up
  // carries an empty `member_code`.
  expect(lookups.map((r) => r.body)).toEqual([{ cnno: 'PX2612000101', member_code: '' }]);
  // Checks only the shape, three non-empty parts joined by dots. The anchors leave no room for a
  // scheme word and a space in front.
  expect(lookups[0]?.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('an unknown number says it was not found and joins the history', async ({ page }) => {
  await openApp(page, '/cek-resi');
  await track(page, 'PX0000000009');
  await expect(page.getByTestId('app-toast')).toHaveText('Nomor resi PX0000000009 tidak ditemukan');
  // A number the server does not know is still kept in the history, unlike a search that got no
  // usable answer, which leaves no row.
  await expect(page.getByTestId('riwayat-PX0000000009')).toBeVisible();
});

test('a three-piece waybill from the scanner lists its pieces with "Lihat Detail"', async ({
  page,
}) => {
  await openApp(page, '/cek-resi');
  await page.getByRole('button', { name: 'Scan Resi' }).click();
  await expect(page.getByText('Scan Resi')).toBeVisible();
  await page.getByPlaceholder('Kode yang dibaca kamera').fill('PX2612000303');
  await page.getByRole('button', { name: 'Baca kode' }).click();

  await expect(page.getByText('Multiple Resi')).toBeVisible();
  // The scanned code is left in the search field, and the pieces appear without a press of "Cari".
  await expect(page.getByPlaceholder('Masukkan nomor resi')).toHaveValue('PX2612000303');
  for (const n of [1, 2, 3]) await expect(page.getByText(`PX2612000303 - ${n}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat Detail' })).toHaveCount(3);

  // `nth` counts from 0, so index 1 is the second piece and the heading must end in "- 2".
  await page.getByRole('button', { name: 'Lihat Detail' }).nth(1).click();
  await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000303 - 2');
  await expect(page.getByTestId('paket-badge')).toHaveText('Proses');
  await expect(page.getByText('Koli 2 tiba di MALANG')).toBeVisible();
});

test('the search history shows the newest first after a reload', async ({ page }) => {
  await openApp(page, '/cek-resi');
  await track(page, 'PX0000000001');
  // Waiting for the row before the next search fixes the order in which the two numbers are
  // recorded, which the check after the reload relies on.
  await expect(page.getByTestId('riwayat-PX0000000001')).toBeVisible();
  await track(page, 'PX2612000303');
  await expect(page.getByText('Multiple Resi')).toBeVisible();

  await openApp(page, '/cek-resi');
  // The digits straight after "PX" and the closing anchor keep out the `riwayat-hapus-` marks, so
  // each history row counts once.
  const rows = page.getByTestId(/^riwayat-PX\d+$/);
  await expect(rows).toHaveCount(2);
  // The array is matched in order: the number searched last must come first.
  await expect(rows).toContainText(['PX2612000303', 'PX0000000001']);
  await expect(page.getByText('Hapus Riwayat Pencarian')).toBeVisible();
});

/**
 * On the phone the postcode search is opened by "Kode Pos" of the all-services menu; the
 * journey opens it at its preview address.
 */
async function openPostcodes(page: Page) {
  await openApp(page, '/zipcode');
}

test.describe('postcodes', () => {
  // The test reads the clipboard back from inside the page, which the browser may refuse without
  // this grant.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a postcode search lists rows and a tap copies the postcode', async ({ page }) => {
    await openPostcodes(page);
    await expect(page.getByText('Riwayat Cek Kode Pos')).toBeVisible();
    await page.getByPlaceholder('Masukan nama daerah').fill('KEBAYORAN BARU');
    await page.getByPlaceholder('Masukan nama daerah').press('Enter');

    const rows = page.getByTestId(/^zipcode-row-\d+$/);
    // An array here demands these rows in this order and no others. Playwright folds runs of white
    // space when it compares strings, so the double space is not itself tested.
    await expect(rows).toHaveText([
      'SENAYAN  - 12190',
      'GUNUNG  - 12120',
      'KRAMAT PELA  - 12130',
      'SELONG  - 12110',
    ]);
    await rows.nth(1).click();
    // The toast is awaited first because the clipboard read below happens once and does not retry.
    await expect(page.getByTestId('app-toast')).toHaveText('Kode Pos 12120 disalin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('12120');
  });
});

test.describe('when the server answers badly', () => {
  const CONNOTE = '/api/android/v4/connote/information';
  // Must stay a bare path: it is also compared with the `pathname` of a request's URL further
  // down.
  const ZIPCODE = '/api/android/v3/zipcode';
  // Offline, the preview also fails to prefetch the screens it would open next.
  const browserErrors = [/Failed to load resource/, /ERR_/, /Loading module .* failed/];

  test('a slow look-up: the loading dialog holds the focus while it loads and hands it back to "Cari"', async ({
    page,
  }) => {
    await openApp(page, '/cek-resi');
    await injectFault(CONNOTE, 'delay', { times: 1, ms: 1500 });
    await track(page, 'PX0000000009');
    const dialog = page.getByTestId('progress-dialog');
    await expect(dialog).toBeVisible();
    // Focus may move a moment after the dialog appears, hence the poll. With no modal in the page
    // the expression gives false rather than throwing.
    await expect
      .poll(() =>
        page.evaluate(
          () => !!document.querySelector('[aria-modal="true"]')?.contains(document.activeElement),
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('app-toast')).toHaveText(
      'Nomor resi PX0000000009 tidak ditemukan',
    );
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cari', exact: true })).toBeFocused();
  });

  test('five fast presses of "Cari" and of a history row send one look-up each', async ({
    page,
  }) => {
    await openApp(page, '/cek-resi');
    await track(page, 'PX0000000009');
    await expect(page.getByTestId('riwayat-PX0000000009')).toBeVisible();

    // The first search has already sent a look-up, so the checks below compare against this count.
    // If it is 1, the total must be 2 after the presses of "Cari" and 3 after those of the history
    // row.
    const before = (await requestsTo(CONNOTE)).length;
    await pressFast(page.getByRole('button', { name: 'Cari', exact: true }));
    await expect(page.getByTestId('app-toast')).toHaveText(
      'Nomor resi PX0000000009 tidak ditemukan',
    );
    expect((await requestsTo(CONNOTE)).length - before).toBe(1);

    await pressFast(page.getByRole('button', { name: 'Cari PX0000000009' }));
    await expect(page.getByTestId('app-toast')).toHaveText(
      'Nomor resi PX0000000009 tidak ditemukan',
    );
    expect((await requestsTo(CONNOTE)).length - before).toBe(2);
  });

  test("each history row's delete mark has 48 dp of touch area inside its own row", async ({
    page,
  }) => {
    await openApp(page, '/cek-resi');
    await track(page, 'PX0000000009');
    await track(page, 'PX0000000001');
    await expect(page.getByTestId(/^riwayat-PX\d+$/)).toHaveCount(2);
    // Newest first, so the number searched last is the upper row and `marks[0]` lies above
    // `marks[1]`.
    const marks = [
      await page.getByTestId('riwayat-hapus-PX0000000001').boundingBox(),
      await page.getByTestId('riwayat-hapus-PX0000000009').boundingBox(),
    ];
    for (const mark of marks) {
      expect(mark!.width).toBeGreaterThanOrEqual(48);
      expect(mark!.height).toBeGreaterThanOrEqual(48);
    }
    // The two touch areas must not overlap, give or take half a pixel of layout rounding. An upper
    // mark ending at 148 passes with the lower one starting at 147.5 but fails at 147.
    expect(marks[0]!.y + marks[0]!.height).toBeLessThanOrEqual(marks[1]!.y + 0.5);
    // The visible drawing stays 18 wide; the 48 are reached by the area around it.
    expect(
      (await page.getByTestId('riwayat-hapus-PX0000000001-drawing').boundingBox())?.width,
    ).toBe(18);
  });

  test('null pieces and an object where a text belongs leave the usable pieces', async ({
    page,
  }) => {
    await openApp(page, '/cek-resi');
    await injectFault(CONNOTE, 'null-items', { times: 1 });
    await track(page, 'PX2612000303');
    await expect(page.getByText('Multiple Resi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat Detail' })).toHaveCount(3);

    await injectFault(CONNOTE, 'wrong-types', { times: 1 });
    await track(page, 'PX2612000303');
    // The first piece lost its number and is left out; the others open as usual.
    await expect(page.getByRole('button', { name: 'Lihat Detail' })).toHaveCount(2);
    // Checked after the count has dropped to two, so it looks at the new answer and not at the
    // three pieces of the search before.
    await expect(page.getByText('PX2612000303 - 1')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lihat Detail' }).first().click();
    await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000303 - 2');
  });

  test('a gateway page or a dropped connection shows nothing wrong; the search works on retry', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/cek-resi');
    for (const kind of ['html-502', 'reset'] as const) {
      // No `times` limit is given here, so `clearFaults` at the end of each round lifts the fault
      // before the next kind is set.
      await injectFault(CONNOTE, kind);
      await track(page, 'PX2612000101');
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
      await expect(page.getByTestId('riwayat-PX2612000101')).toHaveCount(0);
      await clearFaults();
    }
    // The field still holds the number from the last round, so the retry is a press alone.
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000101');
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('offline, the look-up says so; back online it works', async ({ page, consoleErrors }) => {
    await openApp(page, '/cek-resi');
    await expect(page.getByText('Riwayat Cek Resi')).toBeVisible();
    // The connection is cut only after the screen has been drawn, since the page itself could not
    // be loaded offline.
    await page.context().setOffline(true);
    await track(page, 'PX2612000101');
    await expect(page.getByTestId('app-toast')).toHaveText('Tidak ada koneksi internet');
    await page.context().setOffline(false);
    await track(page, 'PX2612000101');
    await expect(page.getByTestId('paket-heading')).toHaveText('PX2612000101');
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });

  test('the postcode search: one request for five presses, clean rows, offline said', async ({
    page,
    consoleErrors,
  }) => {
    await openPostcodes(page);
    const box = page.getByPlaceholder('Masukan nama daerah');
    await box.fill('KEBAYORAN BARU');
    await pressFast(page.getByRole('button', { name: 'Cari' }));
    const rows = page.getByTestId(/^zipcode-row-\d+$/);
    await expect(rows).toHaveCount(4);
    // The four rows are awaited first, so the request has been answered by the time it is counted.
    expect(await requestsTo(ZIPCODE)).toHaveLength(1);

    await injectFault(ZIPCODE, 'wrong-types', { times: 1 });
    await box.fill('MENTENG');
    await box.press('Enter');
    // The rows of the previous search may still be showing. Waiting for the first to change keeps
    // the next check from passing on the old list.
    await expect(rows.first()).not.toHaveText('SENAYAN  - 12190');
    await expect(page.getByText('[object Object]')).toHaveCount(0);

    // Each search below is awaited until the browser has its reply or its failure: no progress
    // dialog could otherwise be seen before the search has shown one, and the next press for
    // the same text be the same search, still under way.
    const searchAnswered = async () => {
      // The wait is started before the press and awaited after it; started later, it could miss a
      // request that leaves at once.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === ZIPCODE,
      );
      await box.press('Enter');
      // `response()` gives null when a request fails, so this step also ends for a dropped
      // connection or an offline search.
      await (await sent).response();
    };
    for (const kind of ['html-502', 'reset'] as const) {
      await injectFault(ZIPCODE, kind);
      await box.fill('DAGO');
      await searchAnswered();
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      // A failed search does not empty the screen: rows are still listed after it.
      await expect(rows.first()).toBeVisible();
      await clearFaults();
    }

    // The dropped connection above says the same words, and a toast still showing is not shown
    // again: once it has gone, the toast below is the offline search's own.
    await expect(page.getByTestId('app-toast')).toHaveText('Tidak ada koneksi internet');
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    await page.context().setOffline(true);
    await searchAnswered();
    await expect(page.getByTestId('app-toast')).toHaveText('Tidak ada koneksi internet');
    // The offline search has ended: a press for the same text while it is under way is the same
    // search.
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await page.context().setOffline(false);
    await box.press('Enter');
    // The earlier searches for this text all failed, so this row can only come from the one sent
    // after the connection returned.
    await expect(page.getByText('DAGO  - 40135')).toBeVisible();
    expectConsoleErrors(consoleErrors, ...browserErrors);
  });
});
