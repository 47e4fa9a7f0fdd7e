import type { Page } from '@playwright/test';

import { expect, injectFault, openApp, signInByStoredKeys, test } from './helpers';
import { tap } from './touch';

test.use({ hasTouch: true });

/**
 * A sign-in the server no longer takes: whichever member screen hears it first, the member
 * ends signed out, on the first screen for these three, and the app then treats them as a
 * guest: nothing of the member is left in the phone's storage.
 */

const MY_SHIPMENT = '/api/pexoApp/v4/riwayat/myShipment';
const ADDRESS_LIST = '/api/pexoApp/v4/address';
const CLAIM_HISTORY = '/api/pexoApp/v4/claim/history';

const REFUSED = { status: 200, body: { status: 401, message: 'Token tidak valid', data: null } };

/** The member signed in, on the home tab, with every later call to `path` refused. */
async function signedInWithRefused(page: Page, path: string) {
  await signInByStoredKeys(page);
  await openApp(page, '/');
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  await injectFault(path, 'reply', REFUSED);
}

/** On the landing screen as a guest: "Masuk" shows, and no sign-in key is left. */
async function expectSignedOutOnLanding(page: Page) {
  await expect(page.getByTestId('landing-masuk')).toBeVisible();
  await expect(page.getByTestId('tab-beranda')).toHaveCount(0);
  // The landing screen found the member signed out and stays; nothing bounces on.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('landing-masuk')).toBeVisible();
  await expect(page.getByText('Masukan Kode Sandi')).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('secure:login_token'),
    isLogin: window.localStorage.getItem('login_is_login'),
    name: window.localStorage.getItem('login_member_name'),
  }));
  expect(stored).toEqual({ token: null, isLogin: 'false', name: null });
}

test('a refused sign-in on the history tab ends on the first screen, signed out', async ({
  page,
}) => {
  await signedInWithRefused(page, MY_SHIPMENT);
  await tap(page, page.getByTestId('tab-history'));
  await expectSignedOutOnLanding(page);
  await expect(page.getByText(/Uuppss, kamu belum pernah/)).toHaveCount(0);
});

test('a refused sign-in on the address book ends on the first screen, signed out', async ({
  page,
}) => {
  await signedInWithRefused(page, ADDRESS_LIST);
  await tap(page, page.getByTestId('tab-memberpexo'));
  await tap(page, page.getByText('Daftar Alamat', { exact: true }));
  await expectSignedOutOnLanding(page);
});

test('a refused sign-in on the claim hub ends on the first screen, signed out', async ({
  page,
}) => {
  await signedInWithRefused(page, CLAIM_HISTORY);
  await tap(page, page.getByTestId('menu-lihatSemua'));
  await expect(page.getByText('Loading ...')).toHaveCount(0);
  await tap(page, page.getByTestId('semua-entry-bantuan'));
  await expectSignedOutOnLanding(page);

  // Signed out, "Masuk" starts the sign-in again.
  await tap(page, page.getByTestId('landing-masuk'));
  await expect(page.getByTestId('login-phone')).toBeVisible();
});
