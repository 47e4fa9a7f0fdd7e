import type { Locator, Page } from '@playwright/test';

import { FILLED_ORDER } from '../src/features/pickup/__testing__/drafts';

import { expect, openApp, signInByStoredKeys, test } from './helpers';

/**
 * The app's chrome can be hit by a finger: the header's back arrow, the alert buttons, the
 * summary's "Edit" links and the dialogs' close marks each answer on at least 48 x 48 dp.
 */
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT || 8080}`;

async function expectFingerSized(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  expect(box, `${target.toString()} has no box`).not.toBeNull();
  expect.soft(box!.width, `${target.toString()} width`).toBeGreaterThanOrEqual(48);
  expect.soft(box!.height, `${target.toString()} height`).toBeGreaterThanOrEqual(48);
}

async function seedOrder(page: Page) {
  await signInByStoredKeys(page);
  await page.addInitScript(
    ({ draft, origin }) => {
      if (window.top !== window || window.location.origin !== origin) return;
      for (const [key, value] of Object.entries(draft)) {
        window.localStorage.setItem(`jemput_${key}`, JSON.stringify(value));
      }
    },
    { draft: FILLED_ORDER, origin: APP_ORIGIN },
  );
}

test('the header back arrow', async ({ page }) => {
  await openApp(page, '/beranda');
  await page.getByTestId('menu-cekOngkir').click();
  await expectFingerSized(page.getByTestId('header-back-arrow').filter({ visible: true }));
});

test('the order summary: its "Edit" links and the alert button', async ({ page }) => {
  await seedOrder(page);
  await openApp(page, '/jemput-rincian-pesanan');
  await expectFingerSized(page.getByRole('button', { name: 'Edit Jenis Layanan' }));
  await expectFingerSized(page.getByRole('button', { name: 'Edit Detail Pengiriman' }));
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expectFingerSized(page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
});

test('the close mark of a dialog', async ({ page }) => {
  await seedOrder(page);
  await openApp(page, '/jemput-index');
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Orderan Kamu')).toBeVisible();
  await expectFingerSized(page.getByTestId('modal-orderan-kamu-close').filter({ visible: true }));
});
