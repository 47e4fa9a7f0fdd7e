/*
 * Makes the same booking at two phone sizes. The helpers pickCity, choose and party carry the
 * repeated touch steps, and the test itself walks the wizard in order, since the button of each
 * step opens the next. The amounts are checked on the first step as the inputs arrive, and again
 * in the body of the one store request, so the screen and the sent data have to agree.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, pressFast, requestsTo, signInByStoredKeys, test } from './helpers';
import { swipeTo, tap, tapAndType } from './touch';

/**
 * The earlier booking wizard in the preview's earlier navigator ("/earlier"): the home tab's
 * "BOOKING" opens "1. INPUT DATA"; a member prices a parcel from Jakarta to Surabaya, gives
 * the sender and the receiver with postcodes from the area table, and gets a booking code.
 */

test.use({ permissions: ['geolocation'], hasTouch: true });

// Runs before openApp in each test, so the app already finds the sign-in when it starts.
test.beforeEach(async ({ page }) => {
  await signInByStoredKeys(page);
});

/**
 * Types the full name into the field, then taps the button with exactly that name; a longer name
 * that merely contains it does not match.
 */
async function pickCity(page: Page, field: string, name: string) {
  await tapAndType(page, page.getByPlaceholder(field), name);
  await tap(page, page.getByRole('button', { name, exact: true }));
}

/**
 * The picker is found by part of its name, the item by its exact name, so an item whose name only
 * contains the wanted one is not tapped.
 */
async function choose(page: Page, picker: string, item: string) {
  await tap(page, page.getByRole('button', { name: picker }));
  await tap(page, page.getByRole('button', { name: item, exact: true }));
  // The list fades out: the next tap waits until it is gone, as a finger would.
  await expect(page.getByRole('button', { name: item, exact: true })).toHaveCount(0);
}

/**
 * Fills one party's step, with the postcode last. Lookups go through `step` instead of the page
 * because the sender and the receiver share labels such as "Alamat". Fields are typed in the order
 * the caller lists them, and those left out keep what the form already holds. `postcode` is the
 * text to search for, then the exact name of the row to tap.
 */
async function party(
  page: Page,
  step: Locator,
  fields: { Nama?: string; Alamat: string; 'No. HP'?: string; Email?: string },
  postcode: [string, string],
) {
  for (const [label, value] of Object.entries(fields)) {
    await tapAndType(page, step.getByLabel(label, { exact: true }), value);
  }
  // Part of an area name is enough: "GONDANG" brings up the row of GONDANGDIA.
  await tapAndType(page, step.getByPlaceholder('Kode POS'), postcode[0]);
  await tap(page, step.getByRole('button', { name: postcode[1], exact: true }));
}

// Each size gets its own describe, because test.use sets the viewport before the page is created.
// The size in the title keeps the two full test names apart, which Playwright requires within one
// file.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a member books Jakarta to Surabaya in three steps and gets a booking code', async ({
      page,
    }) => {
      await openApp(page, '/earlier');
      await tap(page, page.getByRole('button', { name: 'BOOKING', exact: true }));
      await expect(page.getByText('1. INPUT DATA')).toBeVisible();

      await pickCity(page, 'Kota Asal', 'JAKARTA');
      await pickCity(page, 'Kota Tujuan', 'SURABAYA');
      await choose(page, 'Pilih produk', 'LOQ');
      await choose(page, 'Pilih Jenis', 'PAKET');
      await tapAndType(page, page.getByLabel('Konten', { exact: true }), 'Buku pelajaran');
      await tapAndType(page, page.getByLabel('Berat', { exact: true }), '1,6');
      await expect(page.getByLabel('Berat', { exact: true })).toHaveValue('1.6');
      // The estimate appears without a button press, once the route, product, kind and weight are
      // given. The discount of 2000 is a tenth of the 20,000 fee.
      await expect(page.getByLabel('Estimasi Biaya Kirim')).toHaveText('Rp. 20,000');
      await expect(page.getByLabel('Diskon', { exact: true })).toHaveText('Rp. 2000');

      await tap(page, page.getByRole('checkbox', { name: 'Asuransi' }));
      await tapAndType(page, page.getByLabel('Nilai Barang', { exact: true }), '3000000');
      await expect(page.getByLabel('Estimasi Biaya Asuransi')).toHaveText('Rp. 6000');
      // The insurance of 6000 is 0.2 percent of the declared 3,000,000, and 5000 of insurance
      // administration comes on top: 20,000 - 2000 + 6000 + 5000 = 29,000.
      await expect(page.getByLabel('Estimasi Total Biaya')).toHaveText('Rp. 29,000');
      await tap(page, page.getByRole('button', { name: 'SUBMIT' }));

      const sender = page.getByTestId('earlier-booking-step2');
      await expect(sender.getByText('2. PENGIRIM')).toBeVisible();
      // The sender's name is already there for a signed-in member, so only the address and the
      // postcode are typed.
      await expect(sender.getByLabel('Nama', { exact: true })).toHaveValue('Budi Santoso');
      await party(page, sender, { Alamat: 'Jl. Cikini Raya No. 10' }, [
        'GONDANG',
        '10350, GONDANGDIA, MENTENG',
      ]);
      await tap(page, sender.getByRole('button', { name: 'NEXT' }));

      const receiver = page.getByTestId('earlier-booking-step3');
      await expect(receiver.getByText('3. PENERIMA')).toBeVisible();
      // The sender's name must not carry over into the receiver's step.
      await expect(receiver.getByLabel('Nama', { exact: true })).toHaveValue('');
      await party(
        page,
        receiver,
        {
          Nama: 'Sri Rejeki',
          Alamat: 'Jl. Embong Malang No. 5',
          'No. HP': '081298765432',
          Email: 'sri@example.com',
        },
        ['EMBONG', '60271, EMBONG KALIASIN, GENTENG'],
      );
      const next = receiver.getByRole('button', { name: 'NEXT' });
      await swipeTo(page, next);
      // Four presses in quick succession must still make one booking; the count of store requests
      // below proves it.
      await pressFast(next, 4);

      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(
        'Selamat Booking anda berhasil, kode booking anda adalah BK000001 ingin melanjutkan AMBRIK?',
      );
      const stored = await requestsTo('/api/pexoApp/v3/booking/store');
      expect(stored).toHaveLength(1);
      // Only the listed fields are compared, but their types count: the fee and the discount are
      // numbers, while the weight, the insurance amounts and the total are strings without
      // separators.
      expect(stored[0]!.body).toMatchObject({
        origin_code: 'JKT01.00',
        destination_code: 'SUB01.00',
        weight: '1.6',
        act_shipment: 20000,
        discount: 2000,
        act_biaya_asuransi: '6000',
        biaya_admin_asuransi: '5000',
        act_total: '29000',
        shipper_zip_code: '10350',
        consignee_zip_code: '60271',
      });
      await dialog.getByRole('button', { name: 'Tidak' }).click();
      // Back on the earlier tab bar's history, the wizard closed.
      await expect(page.getByText('Kode Booking', { exact: false }).first()).toBeVisible();
      // toBeHidden holds both when the step is removed from the page and when it is merely not
      // displayed.
      await expect(page.getByTestId('earlier-booking-step1')).toBeHidden();
    });
  });
}
