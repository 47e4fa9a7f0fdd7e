import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './helpers';
import { withFilledOrder } from './pickupDraft';

/**
 * The app's chrome can be hit by a finger: the header's back arrow, the alert buttons, the
 * summary's "Edit" links and the dialogs' close marks each answer on at least 48 x 48 dp.
 */
async function expectFingerSized(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  expect(box, `${target.toString()} has no box`).not.toBeNull();
  expect.soft(box!.width, `${target.toString()} width`).toBeGreaterThanOrEqual(48);
  expect.soft(box!.height, `${target.toString()} height`).toBeGreaterThanOrEqual(48);
}

test('the header back arrow', async ({ page }) => {
  await openApp(page, '/beranda');
  await page.getByTestId('menu-cekOngkir').click();
  await expectFingerSized(page.getByTestId('header-back-arrow').filter({ visible: true }));
});

test('the order summary: its "Edit" links and the alert button', async ({ page }) => {
  await withFilledOrder(page);
  await openApp(page, '/jemput-rincian-pesanan');
  await expectFingerSized(page.getByRole('button', { name: 'Edit Jenis Layanan' }));
  await expectFingerSized(page.getByRole('button', { name: 'Edit Detail Pengiriman' }));
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expectFingerSized(page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
});

test('the close mark of a dialog', async ({ page }) => {
  await withFilledOrder(page);
  await openApp(page, '/jemput-index');
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Orderan Kamu')).toBeVisible();
  await expectFingerSized(page.getByTestId('modal-orderan-kamu-close').filter({ visible: true }));
});
