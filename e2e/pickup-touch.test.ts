import type { Locator, Page } from '@playwright/test';

import { expect, nextMondayAt, openAppAt, requestsTo, signInByStoredKeys, test } from './helpers';
import { withFilledOrder } from './pickupDraft';
import { swipeTo, tap, tapAndType } from './touch';

/**
 * The pick-up order on a small phone (360 x 740), by touch alone: swipes and taps, never a
 * control scrolled into view from code. Every step's content is taller than the screen, so
 * each step's last control is reached by swiping.
 *
 * The browser and the mock server run on one clock, a Monday at 10:05.
 */
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

// A 1 x 1 PNG: the package photo handed to the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The screen in front (the stack keeps the screens below in the page). */
const front = (page: Page, route: string) => page.getByTestId(`route-${route}`);

async function toLocationStep(page: Page) {
  await signInByStoredKeys(page);
  // From the home tab, once the app's clock agrees with the server's, as a member starts.
  await openAppAt(page, nextMondayAt(10, 5), '/beranda');
  await tap(page, page.getByTestId('menu-ambrik'));
  await tap(page, page.getByRole('button', { name: 'Kirim Sekarang' }));
  await expect(page.getByText('Barang Yang Dilarang')).toBeVisible();
  await tap(page, page.getByRole('checkbox', { name: /Saya telah membaca/ }));
  await tap(page, page.getByRole('button', { name: 'Mengerti' }));
  await expect(page.getByText('Barang Yang Dilarang')).toHaveCount(0);
}

/** Lets the app's clock run until what the next step needs shows (a request may be on its way). */
async function runUntilShown(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return target.isVisible();
    })
    .toBe(true);
}

async function pickSaved(page: Page, side: 'Pengirim' | 'Penerima', row: string, then: Locator) {
  await tap(page, page.getByRole('button', { name: `Tentukan Lokasi ${side}` }));
  await expect(page.getByText('Pencarian')).toBeVisible();
  await tap(page, page.getByRole('button', { name: row }));
  await runUntilShown(page, then);
  // The step reads the order again a second after the area check.
  await page.clock.runFor(1500);
}

test('a member orders a pick-up by touch on a small phone and pays cash', async ({ page }) => {
  await toLocationStep(page);

  // The sender from the address book; the saved receiver lacks a phone, so its form opens.
  await pickSaved(
    page,
    'Pengirim',
    'Rumah (Budi Santoso)',
    page.getByRole('button', { name: 'Data Pengirim' }).getByText('Budi Santoso'),
  );
  const form = front(page, 'jemput-form');
  await pickSaved(page, 'Penerima', 'Kantor Siti (Siti Aminah)', form);
  await expect(form.getByPlaceholder('Nama penerima')).toHaveValue('Siti Aminah');
  await tapAndType(page, form.getByPlaceholder('Nomer telpon penerima'), '081298765432');
  await tapAndType(page, form.getByPlaceholder('Kota/Kabupaten penerima'), 'bandung');
  await page.clock.runFor(1100);
  await tap(page, page.getByRole('button', { name: 'KOTA - BANDUNG' }));
  await tap(page, form.getByTestId('district-picker'));
  await tap(page, page.getByRole('button', { name: 'COBLONG' }));
  await tap(page, form.getByTestId('subdistrict-picker'));
  await tapAndType(page, page.getByTestId('subdistrict-picker-search'), 'dago');
  await tap(page, page.getByRole('button', { name: 'DAGO - 40135' }));
  await expect(form.getByPlaceholder('Kode pos penerima')).toHaveValue('40135');
  await swipeTo(page, form.getByRole('button', { name: 'Tentukan Lokasi' }));
  await tap(page, form.getByRole('button', { name: 'Selanjutnya' }));
  await expect(page.getByRole('button', { name: 'Data Penerima' })).toContainText('Siti Aminah');

  // The location step's "Selanjutnya" lies below the two cards.
  await tap(page, front(page, 'jemput-index').getByRole('button', { name: 'Selanjutnya' }));

  // "Data Paket": kind, item, photo and weight, then "Selanjutnya" at the bottom.
  const paket = front(page, 'jemput-informasi-barang');
  await tap(page, paket.getByRole('button', { name: 'Non-Dokumen' }));
  await tapAndType(page, paket.getByPlaceholder('cth: Handphone, Buku Belajar'), 'Sepatu');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, paket.getByRole('button', { name: 'Pilih Foto' }));
  await (await chooser).setFiles({ name: 'paket.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(paket.getByTestId('package-photo')).toBeVisible();
  await tapAndType(page, paket.getByPlaceholder('Berat'), '2');
  await tap(page, paket.getByRole('button', { name: 'Selanjutnya' }));
  await page.clock.runFor(600);

  // The slot and the product, then "Simpan".
  const layanan = front(page, 'jemput-jenis-layanan');
  await tap(page, layanan.getByRole('button', { name: /^Hari Ini/ }));
  await tap(page, layanan.getByRole('button', { name: 'Jam 11:00 - 14:00' }));
  await tap(page, layanan.getByTestId('product-LOQ'));
  await tap(page, page.getByRole('button', { name: 'Simpan' }));

  // The summary: cash, then "Bayar Sekarang" at the bottom.
  const summary = front(page, 'jemput-rincian-pesanan');
  await tap(page, summary.getByTestId('summary-payment-method'));
  await tap(page, page.getByRole('radio', { name: 'TUNAI', exact: true }));
  await tap(page, front(page, 'jemput-pembayaran').getByRole('button', { name: 'Simpan' }));
  await expect(summary.getByTestId('summary-payment-method')).toContainText('TUNAI');
  await tap(page, summary.getByRole('button', { name: 'Bayar Sekarang' }));
  // The member lands on the history tab.
  await expect(page).toHaveURL(/\/history/);
  await expect(page.getByTestId('riwayat-screen')).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v4/jemput/createOrder')).toHaveLength(1);
});

test.describe('each step of the order reaches its last control by swiping', () => {
  test.beforeEach(({ page }) => withFilledOrder(page));

  const steps: [string, string, string[]][] = [
    ['/jemput-form?as=pengirim', 'jemput-form', ['Tentukan Lokasi', 'Selanjutnya']],
    ['/jemput-form?as=penerima', 'jemput-form', ['Tentukan Lokasi', 'Selanjutnya']],
    ['/jemput-informasi-barang', 'jemput-informasi-barang', ['Asuransikan Barang', 'Selanjutnya']],
    [
      '/jemput-rincian-pesanan',
      'jemput-rincian-pesanan',
      ['Promo / Diskon yang digunakan', 'Bayar Sekarang'],
    ],
  ];
  for (const [path, route, controls] of steps) {
    test(`${path}: ${controls.join(', ')}`, async ({ page }) => {
      await openAppAt(page, nextMondayAt(10, 5), path);
      for (const name of controls) {
        await swipeTo(
          page,
          front(page, route).getByRole(/Asuransikan/.test(name) ? 'checkbox' : 'button', { name }),
        );
      }
    });
  }
});
