import type { Page } from '@playwright/test';

import { FORM_RECEIVER } from '../src/features/pickup/__testing__/drafts';

import { expect, openApp, passTime, requestsTo, signInByStoredKeys, test } from './helpers';

/**
 * The pick-up road, step 1: a signed-in member opens the Ambrik entry, passes the clock check,
 * accepts the prohibited-goods notice once per app run and fills the sender and the receiver
 * from saved addresses; a sender outside the Ambrik area is stopped; a wrong phone clock is told.
 *
 * On the phone the entry opens from the home tab's "Ambrik"; the journeys open it at its preview
 * address. A saved receiver without a phone opens the party form to complete it.
 */

async function acceptNotice(page: Page) {
  await expect(page.getByText('Barang Yang Dilarang')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await expect(page.getByTestId('app-toast')).toContainText(
    'Anda belum menyetujui syarat dan ketentuan pengiriman barang PEXO',
  );
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await expect(page.getByText('Barang Yang Dilarang')).toHaveCount(0);
}

async function openLocationStep(page: Page) {
  await signInByStoredKeys(page);
  await openApp(page, '/jemput-first');
  await expect(page.getByText('Kirim paket jadi mudah')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Ambrik' })).toBeVisible();
  await page.getByRole('button', { name: 'Kirim Sekarang' }).click();
  await expect(page.getByText('Data Lokasi')).toBeVisible();
}

/**
 * Taps a row of the saved-address sheet and lets the step's second-long wait pass at once: the
 * step goes on while the sheet may still be sliding away (in real time, as CSS plays it).
 */
async function tapSavedRow(page: Page, row: string) {
  await page.getByRole('button', { name: row }).click();
  await page.clock.runFor(1100);
}

/** Picks a saved address for one side through its card (or the card's "Alamat"). */
async function pickSaved(page: Page, side: 'Pengirim' | 'Penerima', row: string) {
  const alamat = page.getByRole('button', { name: `Alamat ${side}` });
  if ((await alamat.count()) > 0) await alamat.click();
  else await page.getByRole('button', { name: `Tentukan Lokasi ${side}` }).click();
  await expect(page.getByText('Pencarian')).toBeVisible();
  await tapSavedRow(page, row);
}

test('a member fills the sender and taps a saved receiver; the notice shows once per run', async ({
  page,
}) => {
  await openLocationStep(page);
  await acceptNotice(page);

  // The main address comes first in the sheet.
  await page.getByRole('button', { name: 'Tentukan Lokasi Pengirim' }).click();
  await expect(page.getByTestId('alamat-tersimpan-row').first()).toContainText(
    'Rumah (Budi Santoso)',
  );
  await page.getByPlaceholder('Cari Lokasi').fill('rumah');
  await expect(page.getByTestId('alamat-tersimpan-row')).toHaveCount(1);
  await tapSavedRow(page, 'Rumah (Budi Santoso)');

  const sender = page.getByRole('button', { name: 'Data Pengirim' });
  await expect(sender).toContainText('Budi Santoso');
  await expect(sender).toContainText('081234567890');
  await expect(sender).toContainText('Jl. Melati No. 5, RT 02/RW 03');
  const checks = await requestsTo('/api/pexoApp/v3/ambrik/checkArea');
  expect(checks.map((r) => r.body)).toEqual([{ zip_code: '12190', dist: 'KEBAYORAN BARU' }]);

  // A saved receiver has no phone: the party form opens to complete it.
  await pickSaved(page, 'Penerima', 'Kantor Siti (Siti Aminah)');
  await expect(page.getByPlaceholder('Nama penerima')).toHaveValue('Siti Aminah');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Data Penerima' })).toContainText('Siti Aminah');

  // Dropping the order goes back to the entry; a new order in the same run shows no notice.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Orderan Kamu')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Batalkan Pesanan' }).click();
  await page.getByRole('button', { name: 'Kirim Sekarang' }).click();
  await expect(page.getByRole('button', { name: 'Tentukan Lokasi Pengirim' })).toBeVisible();
  await expect(page.getByText('Barang Yang Dilarang')).toHaveCount(0);
});

test("on a slow phone, back from a saved receiver's form opened as the sheet slides away returns to the step", async ({
  page,
}) => {
  await openLocationStep(page);
  await acceptNotice(page);
  await pickSaved(page, 'Pengirim', 'Rumah (Budi Santoso)');
  await expect(page.getByRole('button', { name: 'Data Pengirim' })).toContainText('Budi Santoso');
  await expect(page.getByText('Pencarian')).toHaveCount(0);

  // The sheet opens afresh: it is a dialog once it has slid in.
  await page.getByRole('button', { name: 'Tentukan Lokasi Penerima' }).click();
  await expect(page.getByRole('dialog')).toContainText('Pencarian');
  // The phone draws slowly: the sheet's slide takes seconds instead of a quarter of one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
  await page.getByRole('button', { name: 'Kantor Siti (Siti Aminah)' }).click();
  await page.clock.runFor(1100);
  await expect(page.getByPlaceholder('Nama penerima')).toHaveValue('Siti Aminah');
  await expect(page.getByText('Pencarian')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Data Penerima' })).toContainText('Siti Aminah');
  await expect(page.getByPlaceholder('Nama penerima')).toHaveCount(0);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
});

test('a sender outside the Ambrik area is stopped; a served one goes on', async ({ page }) => {
  await openLocationStep(page);
  await acceptNotice(page);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('app-toast')).toContainText(
    'Silahkan lengkapi nama pengirim terlebih dahulu',
  );

  // The receiver as the party form would leave it (the form is not built yet).
  await page.evaluate((receiver) => {
    for (const [key, value] of Object.entries(receiver)) {
      window.localStorage.setItem(`jemput_${key}`, JSON.stringify(value));
    }
  }, FORM_RECEIVER);
  await pickSaved(page, 'Pengirim', 'Gudang Lembang (Budi Santoso)');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Ambrik tidak tersedia untuk wilayah JAYAGIRI',
  );
  await page.getByRole('alertdialog').getByRole('button').click();

  await pickSaved(page, 'Pengirim', 'Rumah (Budi Santoso)');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Jenis Paket', { exact: true })).toBeVisible();
});

test('a wrong phone clock is told and blocks the entry', async ({ page }) => {
  await signInByStoredKeys(page);
  // The phone runs ten minutes ahead of the server.
  await page.clock.install({ time: new Date(Date.now() + 10 * 60 * 1000) });
  await page.goto('/jemput-first');
  await passTime(page, 30000);
  const message = 'Pastikan pengaturan jam pada handphone sudah benar!';
  await expect(page.getByRole('alertdialog')).toContainText(message);
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim Sekarang' })).toHaveCount(0);
});
