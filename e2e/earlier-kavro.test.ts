import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, signInByStoredKeys, test } from './helpers';
import { tap, tapAndType } from './touch';

/**
 * The earlier Kavro order in the preview's earlier navigator ("/earlier"): the home tab's
 * "KAVRO" opens the start screen; sender and receiver are found by address search, their
 * district chosen and their contact filled; the order form prices the goods once typing
 * stops, and " Simpan " creates the order against the mock server.
 */

test.use({ permissions: ['geolocation'], hasTouch: true });

test.beforeEach(async ({ page }) => {
  await signInByStoredKeys(page);
});

async function fillParty(page: Page, box: string, search: string, district: string, name: string) {
  await tap(page, page.getByTestId(box));
  // Each screen slides in on the page's clock.
  await page.clock.runFor(1000);
  await tapAndType(page, page.getByPlaceholder('Cari alamat'), search);
  await tap(page, page.getByRole('button', { name: 'Search' }));
  await tap(page, page.getByRole('button', { name: new RegExp(search) }));
  await tap(page, page.getByRole('radio', { name: district }));
  await page.clock.runFor(1000);
  // The district list keeps the keyboard until it has slid away.
  await expect(page.getByTestId('district-modal')).toHaveCount(0);
  await expect(page.getByText(/^Detail (Pengirim|Penerima)$/)).toBeVisible();
  await tapAndType(
    page,
    page.getByPlaceholder('Detail lokasi (no. rumahm rt/rw, patokan)'),
    'RT 01',
  );
  await tapAndType(page, page.getByPlaceholder('Nama'), name);
  await tapAndType(page, page.getByPlaceholder('Nomor Telepon'), '081234567890');
  await tapAndType(page, page.getByPlaceholder('Email'), 'kavro@example.com');
  await tap(page, page.getByTestId('earlier-kavro-form-simpan'));
  await page.clock.runFor(1000);
}

test('sender and receiver are filled, the price follows the typing, and the order is created', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await tap(page, page.getByRole('button', { name: 'KAVRO' }));
  await page.clock.runFor(1000);
  await expect(page.getByText('Cari Lokasi Pengirim')).toBeVisible();

  await fillParty(page, 'earlier-kavro-box-Pengirim', 'Melati', 'KEBAYORAN BARU', 'Budi');
  await expect(page.getByText(/^Budi \/ 081234567890/)).toBeVisible();
  await fillParty(page, 'earlier-kavro-box-Penerima', 'Monumen', 'GAMBIR', 'Sari');
  await expect(page.getByText(/^Sari \/ 081234567890/)).toBeVisible();

  await tap(page, page.getByTestId('earlier-kavro-lanjut'));
  await page.clock.runFor(1500);
  await expect(page.getByTestId('earlier-kavro-total')).toHaveText('Rp. 12000');
  await tapAndType(page, page.getByLabel('Catatan'), 'hati-hati');
  await tapAndType(page, page.getByLabel('Konten'), 'dokumen');
  const asked = (await requestsTo('/api/pexoApp/v3/kavro/tariff')).length;
  await tapAndType(page, page.getByLabel('Berat'), '2.5');
  await page.clock.runFor(500);
  expect(await requestsTo('/api/pexoApp/v3/kavro/tariff')).toHaveLength(asked);
  await page.clock.runFor(600);
  await expect(page.getByTestId('earlier-kavro-shipment-fee')).toHaveText('Rp. 36000');
  await expect(page.getByTestId('earlier-kavro-total')).toHaveText('Rp. 32400');
  expect(await requestsTo('/api/pexoApp/v3/kavro/tariff')).toHaveLength(asked + 1);

  await tap(page, page.getByTestId('earlier-kavro-detail-simpan'));
  await expect(page.getByText('order kavro anda berhasil')).toBeVisible();
  await expect(page.getByRole('button', { name: 'KAVRO' })).toBeVisible();
  const orders = await requestsTo('/api/pexoApp/v3/kavro/createOrder');
  expect(orders).toHaveLength(1);
  expect(orders[0]?.body).toMatchObject({ weight: '2.5', shipment_fee: 36000, total_fee: 32400 });
});
