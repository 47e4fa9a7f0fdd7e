/*
 * These browser tests walk through the address book as a signed-in member and check both what the
 * screen shows and the request bodies the app sent. Most go through openBook, which signs in,
 * opens the profile tab and waits for a known row; the forms are then filled with choose and plain
 * text fields. The page's clock is moved forward by formReady, which has to run each time a form
 * gains focus and before anything is typed. Delays and failures are injected before the tap that
 * triggers the request, and dialog watchers are likewise started first, since both would otherwise
 * miss it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  progressDialogAsItEnters,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

/**
 * The address book: from the profile tab the member opens "Daftar Alamat", adds addresses at
 * home through the region pickers and through the map pin, adds one abroad, edits one and
 * deletes one; the pick-up order's saved-address sheet then offers the same book.
 */

/** The preview's place nearest to its fixed position, and what its zip code leads to. */
const MONAS = 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta, Indonesia, 10110';

/** A finger's upward swipe over the screen until `target` is on it (at most a few swipes). */
async function swipeTo(page: Page, target: Locator): Promise<void> {
  // The gesture goes through the Chrome DevTools protocol, so this helper works in Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  // The target is checked before each swipe, so one already on screen causes no movement. At a
  // height of 860 the finger starts at y 602 and travels 344 up, to 258. After eight swipes the
  // loop ends without an error, and a missing target shows up at the caller's next step.
  for (let i = 0; i < 8 && !((await target.isVisible()) && (await inView(page, target))); i += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(size.width / 2),
      y: Math.round(size.height * 0.7),
      yDistance: -Math.round(size.height * 0.4),
      gestureSourceType: 'touch',
      speed: 1200,
    });
  }
  await cdp.detach();
}

/**
 * Playwright's isVisible ignores the viewport, so swipeTo needs this second check. The full height
 * must fit: a box at y 820 with height 56 ends at 876 and is not in view on a screen 860 high. A
 * target without a box, or a page without a fixed viewport size, counts as not in view.
 */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/** Past the form's progress dialog that covers each focus. */
async function formReady(page: Page, ms = 3100) {
  // Timers that fall due within the given time fire here, so the test does not wait for them in
  // real time. The default suits a new form and the return from the map; the edit tests pass 7100.
  await page.clock.runFor(ms);
  await expect(page.getByText('Loading ...')).toHaveCount(0);
}

/** The profile tab of a signed-in member, where "Daftar Alamat" opens the book. */
async function bookEntry(page: Page): Promise<Locator> {
  await signInByStoredKeys(page);
  await openApp(page);
  await page.getByTestId('tab-memberpexo').click();
  const entry = page.getByText('Daftar Alamat', { exact: true });
  await entry.waitFor();
  return entry;
}

/**
 * Waiting for a row that the book holds from the start means the callers act on a loaded list, not
 * on an empty screen.
 */
async function openBook(page: Page) {
  await (await bookEntry(page)).click();
  await expect(page.getByText('Rumah (Budi Santoso)')).toBeVisible();
}

/**
 * The picker's list carries the field's test id plus "-list", for example alamat-kota and
 * alamat-kota-list. Searching inside that list with an exact name keeps equal or longer texts
 * elsewhere from matching. Call it from the country down to the sub-district, since each choice
 * leads to the next list.
 */
async function choose(page: Page, picker: string, row: string) {
  const field = page.getByTestId(picker);
  await swipeTo(page, field);
  await field.click();
  await page.getByTestId(`${picker}-list`).getByRole('button', { name: row, exact: true }).click();
}

/**
 * Matches texts made up of a label and a name in parentheses, like "Rumah (Budi Santoso)". With
 * first() it gives the top row, which is how the tests check the order of the book.
 */
const rowTitles = (page: Page) => page.getByText(/^.+ \(.+\)$/);

test('the rows of the book take a tap from the moment they are drawn: the closed loading dialog leaves nothing over them', async ({
  page,
}) => {
  const entry = await bookEntry(page);
  // As the first row is drawn: what a finger on its middle would touch.
  const touched = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // A mutation callback runs right after the change to the page and before the browser
        // paints it, so the touch test below sees the row's very first state. Polling from the
        // test could arrive after a leftover layer had gone.
        const observer = new MutationObserver(() => {
          // The list's own test id also begins with "address-", but the selector takes only
          // elements inside the list.
          const row = document.querySelector(
            '[data-testid="address-list"] [data-testid^="address-"]',
          );
          if (!row) return;
          observer.disconnect();
          const box = row.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the row's middle. The row itself or
          // anything inside it passes; otherwise the start of the covering element's HTML becomes
          // the result, so a failed test shows what was in the way.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          resolve(
            top !== null && row.contains(top)
              ? 'the row'
              : (top?.outerHTML.slice(0, 80) ?? 'nothing'),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The promise above is still pending here. Awaiting it before this click would hang, because the
  // row is drawn only once the book opens.
  await entry.click();
  expect(await touched).toBe('the row');
  await expect(page.getByText('Rumah (Budi Santoso)')).toBeVisible();
});

test('the loading dialog covers the book from the render that brings it, and under it the back arrow, Escape and the browser back leave the book loading', async ({
  page,
}) => {
  const entry = await bookEntry(page);
  // Holding back a single GET by three seconds keeps the dialog up long enough for the checks and
  // for the three attempts to leave.
  await injectFault('/api/pexoApp/v4/address', 'delay', { method: 'GET', times: 1, ms: 3000 });
  // As the dialog enters the page: not see-through, and a finger on the screen touches it.
  const first = progressDialogAsItEnters(page);
  await entry.click();
  expect(await first).toEqual({ seeThrough: false, covers: true });
  const dialog = page.getByTestId('progress-dialog');
  await expect(dialog).toBeVisible();
  // Focus may move a moment after the dialog is drawn, so this is polled. It asks that the focused
  // element sits in the same modal layer as the progress dialog; focus left on the page behind
  // finds no such layer and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          !!document.activeElement &&
          !!document.activeElement
            .closest('[aria-modal="true"]')
            ?.contains(document.querySelector('[data-testid="progress-dialog"]')),
      ),
    )
    .toBe(true);

  // The header's back arrow, Escape and the browser's back: the dialog has no way out, so the
  // book stays and goes on loading.
  const arrow = await page.getByTestId('header-back-arrow').filter({ visible: true }).boundingBox();
  // The click goes to bare coordinates because a locator click waits until the arrow itself can
  // receive it, which the covering dialog prevents.
  await page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(dialog).toBeVisible();
  // The longer timeout leaves room for the injected delay. The row's arrival shows that none of
  // the three attempts cancelled the load.
  await expect(page.getByText('Rumah (Budi Santoso)')).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
  // Without the dialog, back leaves the book.
  await page.goBack();
  await expect(page.getByTestId('address-list')).toHaveCount(0);
  await expect(entry).toBeVisible();
});

test('a member adds an address at home through the region pickers; the pick-up order offers it', async ({
  page,
}) => {
  await openBook(page);
  await expect(rowTitles(page).first()).toHaveText('Rumah (Budi Santoso)');
  // One address carries the main mark at the start and "Rumah" leads the list, so the new address
  // reaching the top later is a real change.
  await expect(page.getByText('Utama')).toHaveCount(1);

  await page.getByRole('button', { name: 'Tambah' }).click();
  await formReady(page);
  await page.getByLabel('Nama', { exact: true }).fill('Budi Santoso');
  await page.getByLabel('Label Alamat').fill('Kantor Senayan');
  await page.getByLabel('Alamat', { exact: true }).fill('Jl. Asia Afrika No. 8');
  await choose(page, 'alamat-negara', 'INDONESIA');
  await choose(page, 'alamat-provinsi', 'DKI JAKARTA');
  await choose(page, 'alamat-kota', 'KOTA JAKARTA SELATAN');
  await choose(page, 'alamat-kecamatan', 'KEBAYORAN BARU');
  await choose(page, 'alamat-kelurahan', 'SENAYAN - 12190');
  await page.getByRole('checkbox', { name: 'Simpan sebagai alamat utama' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Kantor Senayan (Budi Santoso)')).toBeVisible();
  await expect(rowTitles(page).first()).toHaveText('Kantor Senayan (Budi Santoso)');
  const saves = await requestsTo('/api/pexoApp/v4/address/save');
  // Comparing the whole array also proves that one save was sent. The picker texts are split for
  // the server: "KOTA JAKARTA SELATAN" becomes city_type KOTA and city JAKARTA SELATAN, and
  // "SENAYAN - 12190" becomes sub-district and zip code. Latitude and longitude are null because
  // no pin was set.
  expect(saves.map((r) => r.body)).toEqual([
    {
      name: 'Budi Santoso',
      label: 'Kantor Senayan',
      province: 'DKI JAKARTA',
      city: 'JAKARTA SELATAN',
      city_type: 'KOTA',
      address: 'Jl. Asia Afrika No. 8',
      district: 'KEBAYORAN BARU',
      sub_district: 'SENAYAN',
      zip_code: '12190',
      is_main_address: 1,
      latitude: null,
      longitude: null,
      tariff_code: 'JKT10.00',
      origin_code: 'JKT10.00',
      country_id: 87,
    },
  ]);

  // The pick-up order's saved-address sheet shows the same book.
  await page.goBack();
  await page.getByTestId('tab-beranda').click();
  await page.clock.runFor(1500);
  await page.getByTestId('menu-ambrik').click();
  await page.getByRole('button', { name: 'Kirim Sekarang' }).click();
  await expect(page.getByText('Barang Yang Dilarang')).toBeVisible();
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await page.getByRole('button', { name: 'Tentukan Lokasi Pengirim' }).click();
  await expect(page.getByTestId('alamat-tersimpan-row').first()).toContainText(
    'Kantor Senayan (Budi Santoso)',
  );
});

test('a pin on the map fills the street and, through its zip code, the whole region', async ({
  page,
}) => {
  await openBook(page);
  await page.getByRole('button', { name: 'Tambah' }).click();
  await formReady(page);
  await page.getByLabel('Nama', { exact: true }).fill('Siti Aminah');
  await choose(page, 'alamat-negara', 'INDONESIA');
  await page.getByRole('button', { name: 'Cari Lokasi' }).click();

  await expect(page.getByTestId('alamat-map')).toBeVisible();
  await page.getByRole('button', { name: 'Pilih lokasi' }).click();
  // Without exact, Playwright matches names as case-insensitive substrings, so "PILIH" would also
  // fit "Pilih lokasi".
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  const card = page.getByTestId('alamat-map-card');
  await expect(card).toContainText(MONAS);
  await card.getByRole('button', { name: 'Konfimasi' }).click();

  // Coming back from the map gives the form focus again, and with it the progress dialog, so the
  // wait is repeated before the fields are read.
  await formReady(page);
  await expect(page.getByLabel('Alamat', { exact: true })).toHaveValue(MONAS);
  await expect(page.getByTestId('alamat-provinsi')).toContainText('DKI JAKARTA');
  await expect(page.getByTestId('alamat-kota')).toContainText('KOTA JAKARTA PUSAT');
  await expect(page.getByTestId('alamat-kecamatan')).toContainText('GAMBIR');
  await expect(page.getByTestId('alamat-kelurahan')).toContainText('GAMBIR - 10110');
  // What is typed after the hand-back stays when the form gains focus again.
  await page.getByLabel('Alamat', { exact: true }).fill('Jl. Medan Merdeka Barat No. 1');
  await page.getByLabel('Label Alamat').fill('Kantor Gambir');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Kantor Gambir (Siti Aminah)')).toBeVisible();
  const [save] = await requestsTo('/api/pexoApp/v4/address/save');
  expect(save?.body).toMatchObject({
    address: 'Jl. Medan Merdeka Barat No. 1',
    province: 'DKI JAKARTA',
    city: 'JAKARTA PUSAT',
    sub_district: 'GAMBIR',
    zip_code: '10110',
    origin_code: 'JKT01.00',
  });
  // A pin adds coordinates to the save, where an address typed by hand sends null. The check is on
  // the type, not on an exact position.
  expect(typeof (save?.body as { latitude?: unknown }).latitude).toBe('number');
});

test('a pin chosen before the country: choosing Indonesia shows the region its zip code found', async ({
  page,
}) => {
  await openBook(page);
  await page.getByRole('button', { name: 'Tambah' }).click();
  await formReady(page);
  await page.getByLabel('Nama', { exact: true }).fill('Siti Aminah');
  await page.getByRole('button', { name: 'Cari Lokasi' }).click();
  await page.getByRole('button', { name: 'Pilih lokasi' }).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  await page.getByTestId('alamat-map-card').getByRole('button', { name: 'Konfimasi' }).click();

  await formReady(page);
  await expect(page.getByLabel('Alamat', { exact: true })).toHaveValue(MONAS);
  // The country is the only picker touched in this test. The province, city and sub-district in
  // the save below must therefore come from the zip code looked up before a country was set.
  await choose(page, 'alamat-negara', 'INDONESIA');
  await expect(page.getByTestId('alamat-kota')).toContainText('KOTA JAKARTA PUSAT');
  await expect(page.getByTestId('alamat-kelurahan')).toContainText('GAMBIR - 10110');
  await page.getByRole('button', { name: 'Simpan' }).click();

  // The form closes on the book, which now holds the address.
  await expect(page.getByLabel('Nama', { exact: true })).toHaveCount(0);
  // No label was typed for the new address, so a row known from the start shows that the book is
  // back, and the request body shows what was saved.
  await expect(page.getByText('Rumah (Budi Santoso)')).toBeVisible();
  const [save] = await requestsTo('/api/pexoApp/v4/address/save');
  expect(save?.body).toMatchObject({
    address: MONAS,
    province: 'DKI JAKARTA',
    city: 'JAKARTA PUSAT',
    district: 'GAMBIR',
    sub_district: 'GAMBIR',
    zip_code: '10110',
    origin_code: 'JKT01.00',
    tariff_code: 'JKT01.00',
    country_id: 87,
  });
});

test('an address abroad needs no region; a failed save keeps what was typed and says why', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openBook(page);
  await page.getByRole('button', { name: 'Tambah' }).click();
  await formReady(page);
  await page.getByLabel('Nama', { exact: true }).fill('Tan Wei Ming');
  await page.getByLabel('Label Alamat').fill('Kantor Kuala Lumpur');
  await page.getByLabel('Alamat', { exact: true }).fill('Jalan Ampang 12');
  await choose(page, 'alamat-negara', 'MALAYSIA');
  await expect(page.getByTestId('alamat-provinsi')).toHaveCount(0);

  // The fault applies once: the first tap on "Simpan" gets the 502 and the second reaches the
  // server with the same typed values, with nothing filled in again.
  await injectFault('/api/pexoApp/v4/address/save', 'html-502', { times: 1 });
  const simpan = page.getByRole('button', { name: 'Simpan' });
  await simpan.click();
  await expect(page.getByText('Maaf, terjadi kesalahan. Mohon coba lagi nanti')).toBeVisible();
  await expect(page.getByLabel('Nama', { exact: true })).toHaveValue('Tan Wei Ming');
  await expect(page.getByLabel('Alamat', { exact: true })).toHaveValue('Jalan Ampang 12');

  await simpan.click();
  await expect(page.getByText('Kantor Kuala Lumpur (Tan Wei Ming)')).toBeVisible();
  await expect(page.getByText('MALAYSIA - Jalan Ampang 12')).toBeVisible();
  // The browser logs the failed request by itself, so this test names the console errors it
  // expects.
  expectConsoleErrors(consoleErrors, /Failed to load|ERR_|Failed to fetch/);
});

test('a member edits an address from its saved values and deletes another after the question', async ({
  page,
}) => {
  await openBook(page);
  await page.getByRole('button', { name: 'Edit Kantor Siti (Siti Aminah)' }).click();
  await formReady(page, 7100);
  // The saved values must be in the form before the label is changed. The save then sends them
  // along with the new label, as the unchanged sub-district DAGO in the update shows.
  await expect(page.getByLabel('Nama', { exact: true })).toHaveValue('Siti Aminah');
  await expect(page.getByTestId('alamat-kota')).toContainText('KOTA BANDUNG');
  await expect(page.getByTestId('alamat-kelurahan')).toContainText('DAGO');
  await page.getByLabel('Label Alamat').fill('Kantor Dago');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Kantor Dago (Siti Aminah)')).toBeVisible();
  // The old title has to disappear as well; otherwise an edit that added a second address would
  // pass.
  await expect(page.getByText('Kantor Siti (Siti Aminah)')).toHaveCount(0);
  const [update] = await requestsTo('/api/pexoApp/v4/address/update');
  expect(update?.body).toMatchObject({ id: 103, label: 'Kantor Dago', sub_district: 'DAGO' });

  await page.getByRole('button', { name: 'Hapus Gudang Lembang (Budi Santoso)' }).click();
  await expect(page.getByText('Apa kamu yakin ingin menghapus Gudang Lembang ?')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Gudang Lembang (Budi Santoso)')).toHaveCount(0);
  const deletes = await requestsTo('/api/pexoApp/v4/address/delete');
  // One request with nothing but the id: the delete was sent once, after the question was
  // answered, and for the chosen row.
  expect(deletes.map((r) => r.body)).toEqual([{ id: 102 }]);
});

/** Marks whether the loading dialog enters the page from now on (read with `dialogEntered`). */
async function watchDialog(page: Page) {
  // The flag is reset on each call and stays true once a dialog has entered, so a dialog that came
  // and went is still recorded. It lives on the window, and a page reload would leave it
  // undefined, which fails a check for false.
  await page.evaluate(() => {
    const w = window as unknown as { dialogEntered?: boolean };
    w.dialogEntered = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="progress-dialog"]')) w.dialogEntered = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const dialogEntered = (page: Page) =>
  page.evaluate(() => (window as unknown as { dialogEntered?: boolean }).dialogEntered);

test('a second visit shows the book at once under no loading dialog, and after an edit the edited address', async ({
  page,
}) => {
  await openBook(page);
  const entry = page.getByText('Daftar Alamat', { exact: true });
  /** Back on the profile tab, then the book again while its reload is held back. */
  const revisit = async () => {
    // The order matters: the book must be gone before the watch starts, and both the delay and the
    // watch must be in place before the tap that opens it again.
    await page.goBack();
    await expect(page.getByTestId('address-list')).toHaveCount(0);
    await injectFault('/api/pexoApp/v4/address', 'delay', { method: 'GET', times: 1, ms: 1500 });
    await watchDialog(page);
    await entry.click();
  };

  await revisit();
  await expect(page.getByText('Rumah (Budi Santoso)')).toBeVisible();
  // The visible row alone proves little, since that check would also wait out the 1500 ms delay.
  // Together with the flag it shows that the reload brought up no loading dialog.
  expect(await dialogEntered(page)).toBe(false);

  await page.getByRole('button', { name: 'Edit Kantor Siti (Siti Aminah)' }).click();
  await formReady(page, 7100);
  await page.getByLabel('Label Alamat').fill('Kantor Dago');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kantor Dago (Siti Aminah)')).toBeVisible();
  await expect(page.getByText('Loading ...')).toHaveCount(0);

  // The reload is held back again, so this visit tests that the rows kept from before include the
  // edit and no longer the old label.
  await revisit();
  await expect(page.getByText('Kantor Dago (Siti Aminah)')).toBeVisible();
  await expect(page.getByText('Kantor Siti (Siti Aminah)')).toHaveCount(0);
  expect(await dialogEntered(page)).toBe(false);
});

test('opened at its preview address before the home tab has run, the edit form names the country and saves', async ({
  page,
}) => {
  await signInByStoredKeys(page);
  // Starting at "/user" skips the home tab, so the form cannot rely on anything that tab would
  // have loaded. The country's name and its id 87 in the update must be there all the same.
  await openApp(page, '/user');
  await page.getByText('Daftar Alamat', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit Kantor Siti (Siti Aminah)' }).click();
  await formReady(page, 7100);
  await expect(page.getByTestId('alamat-negara')).toContainText('INDONESIA');
  await expect(page.getByTestId('alamat-kelurahan')).toContainText('DAGO');
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Kantor Siti (Siti Aminah)')).toBeVisible();
  const [update] = await requestsTo('/api/pexoApp/v4/address/update');
  expect(update?.body).toMatchObject({ id: 103, country_id: 87, sub_district: 'DAGO' });
});
