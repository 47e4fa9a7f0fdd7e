import { expect, nextMondayAt, openAppAt, requestsTo, signInByStoredKeys, test } from './helpers';
import type { Page } from '@playwright/test';

/**
 * The pick-up order's details: on the location step the member takes the sender from the
 * address book, types the receiver by hand (city search, district, sub-district, street),
 * pins it on the map and keeps it in the address book; describes the package with a photo,
 * a weight and insurance; picks a slot of the day and a priced product and reaches the
 * summary step.
 *
 * The browser and the mock server run on one clock, a Monday at 10:05, so the day's first
 * slot (last request 10:00) is closed and the next ones are open.
 */

// A 1 x 1 PNG: the package photo handed to the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function alertButton(page: Page, name: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name }).click();
}

/** The location step with the notice accepted and the served sender taken from the book. */
async function toLocationStepWithSender(page: Page) {
  await signInByStoredKeys(page);
  await openAppAt(page, nextMondayAt(10, 5), '/jemput-index');
  await page
    .getByText('Saya telah membaca dan mengetahui syarat dan ketentuan pengiriman barang PEXO')
    .click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await page.getByTestId('card-pengirim').click();
  await page.getByRole('button', { name: 'Rumah (Budi Santoso)' }).click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('card-pengirim')).toContainText('Budi Santoso');
}

test('a member types and pins a receiver, describes the package, picks a slot and a product', async ({
  page,
}) => {
  await toLocationStepWithSender(page);

  // The receiver by hand: the sheet's "Ke Form penerima".
  await page.getByTestId('card-penerima').click();
  await page.getByTestId('modal-alamat-tersimpan-ke-form').click();
  await page.clock.runFor(1500);
  await expect(page.getByText('Data penerima').first()).toBeVisible();
  await page.getByPlaceholder('Nama penerima').fill('Siti Aminah');
  await page.getByPlaceholder('Nomer telpon penerima').fill('081298765432');
  await page.getByPlaceholder('Kota/Kabupaten penerima').fill('bandung');
  await page.clock.runFor(1100);
  await page.getByRole('button', { name: 'KOTA - BANDUNG' }).click();
  await page.getByTestId('district-picker').click();
  await page.getByRole('button', { name: 'COBLONG' }).click();
  await page.getByTestId('subdistrict-picker').click();
  await page.getByTestId('subdistrict-picker-search').fill('dago');
  await page.getByRole('button', { name: 'DAGO - 40135' }).click();
  await expect(page.getByPlaceholder('Kode pos penerima')).toHaveValue('40135');
  await page
    .getByPlaceholder('Masukan nama jalan, blok, atau nomer alamat')
    .fill('Jl. Ir. H. Juanda No. 100');
  await page.getByRole('checkbox', { name: 'Simpan alamat ini' }).click();
  await page.getByPlaceholder('Label alamat').fill('Kantor Siti Baru');

  // Pinned on the map: the preview's place at its position lies in another district.
  await page.getByRole('button', { name: 'Tentukan Lokasi' }).click();
  await page.getByRole('button', { name: 'Cari Lewat Peta' }).click();
  await page.getByRole('button', { name: 'Pilih Lokasi' }).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  await expect(page.getByTestId('address-card')).toContainText('Monumen Nasional, Gambir');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Lokasi titik ini berbeda');
  await alertButton(page, 'Gunakan lokasi');

  // Back on the form: one save to the address book, with the pinned point.
  expect(await requestsTo('/api/pexoApp/v4/address/save')).toHaveLength(0);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('card-penerima')).toContainText('Siti Aminah');
  const saves = await requestsTo('/api/pexoApp/v4/address/save');
  expect(saves).toHaveLength(1);
  expect(saves[0]?.body).toMatchObject({
    label: 'Kantor Siti Baru',
    sub_district: 'DAGO',
    tariff_code: 'BDO01.00',
    latitude: -6.2001,
    longitude: 106.8167,
  });

  // The package: kind, item, photo, weight and insurance.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('button', { name: 'Non-Dokumen' }).click();
  await page.getByPlaceholder('cth: Handphone, Buku Belajar').fill('Sepatu');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih Foto' }).click();
  await (await chooser).setFiles({ name: 'paket.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('package-photo')).toBeVisible();
  await page.getByPlaceholder('Berat').fill('2.5');
  await page.getByRole('checkbox', { name: 'Asuransikan Barang' }).click();
  await page.getByPlaceholder('Estimasi harga barang').fill('3000000');
  await expect(page.getByPlaceholder('Estimasi Biaya Asuransi')).toHaveValue('6,000');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.clock.runFor(600);

  // The slot of today and a product.
  await expect(page.getByText('Pilih hari penjemputan')).toBeVisible();
  await page.getByRole('button', { name: /^Hari Ini/ }).click();
  await expect(page.getByRole('button', { name: 'Jam 08:00 - 11:00' })).toBeDisabled();
  await page.getByRole('button', { name: 'Jam 11:00 - 14:00' }).click();
  const step = page.getByTestId('route-jemput-jenis-layanan');
  await expect(step.getByTestId('product-LOQ')).toBeVisible();
  const [price] = await requestsTo('/api/android/v4/tariff/product');
  expect(price?.body).toMatchObject({
    orig: 'JKT10.00',
    dest: 'BDO01.00',
    weight: '2.5',
    final_berat: 3,
    start_time: '11:00',
    end_time: '14:00',
  });
  // JQA's cut-off is 12:00: its last booking hour has begun for a slot from 11:00.
  await expect(page.getByTestId('product-JQA')).toBeDisabled();
  await expect(
    page.getByText('Maaf produk tidak tersedia, karena melebihi jam kirim'),
  ).toBeVisible();
  await expect(page.getByTestId('product-VKE')).toContainText('Rp. 51.000');
  await page.getByTestId('product-LOQ').click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page).toHaveURL(/jemput-rincian-pesanan/);
});
