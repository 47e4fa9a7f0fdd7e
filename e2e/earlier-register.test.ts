import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './helpers';
import { tap, tapAndType } from './touch';

/**
 * The earlier generation's registration, which the app never shows: the preview opens it at
 * "/earlier/register". A visitor fills the form, picks the four regions one below the other,
 * and becomes a member; a new province empties the choices below it.
 */

test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

/** Opens a region picker, searches its list and taps the row. */
async function pick(page: Page, key: string, search: string, row: string) {
  await tap(page, page.getByTestId(`earlier-register-${key}`));
  const list = page.getByTestId(`earlier-register-${key}-list`);
  await tapAndType(page, list.getByLabel('Cari', { exact: true }), search);
  await tap(page, list.getByRole('button', { name: row, exact: true }));
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId(`earlier-register-${key}`)).toContainText(row);
}

test('a visitor registers through the four region pickers', async ({ page }) => {
  await openApp(page, '/earlier/register');
  await expect(page.getByText('REGISTRASI', { exact: true })).toBeVisible();
  await tapAndType(page, page.getByLabel('Email', { exact: true }), 'sari@example.com');
  await tapAndType(page, page.getByLabel('Nomor Handphone', { exact: true }), '081355556666');
  await tapAndType(page, page.getByLabel('Nama Lengkap', { exact: true }), 'Sari Dewi');
  await tap(page, page.getByRole('radio', { name: 'Wanita' }));
  await tapAndType(page, page.getByLabel('Alamat', { exact: true }), 'Jl. Kenanga 7');

  await pick(page, 'province', 'JAWA', 'JAWA BARAT');
  await pick(page, 'city', 'BAND', 'BANDUNG');
  // A new province empties the city, so the city is chosen again below the new province.
  await pick(page, 'province', 'DKI', 'DKI JAKARTA');
  await expect(page.getByTestId('earlier-register-city')).toContainText('Pilih Kota/Kabupaten');
  await pick(page, 'city', 'SELATAN', 'JAKARTA SELATAN');
  await pick(page, 'district', 'KEBAYORAN', 'KEBAYORAN BARU');
  await pick(page, 'zip', 'SENAYAN', 'SENAYAN - 12190');
  await tapAndType(page, page.getByLabel('Password', { exact: true }), 'rahasia99');
  await tap(page, page.getByRole('button', { name: 'SUBMIT' }));

  await expect(page.getByTestId('app-toast')).toHaveText('Selamat, Pendaftaran anda berhasil');
  // Opened by its address, the form is the stack's first screen, so it stays after the return
  // to the first screen (the screen test follows that return from the tab bar).
  const sent = await requestsTo('/apis/register');
  expect(sent.map((r) => r.body)).toEqual([
    {
      email_addr: 'sari@example.com',
      password: 'rahasia99',
      phone_number: '081355556666',
      member_name: 'Sari Dewi',
      gender: 'P',
      address1: 'Jl. Kenanga 7',
      province: 'DKI JAKARTA',
      city: 'JAKARTA SELATAN',
      district: 'KEBAYORAN BARU',
      zip_code: '12190',
    },
  ]);
});
