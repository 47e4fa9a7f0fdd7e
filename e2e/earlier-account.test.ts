import type { Page } from '@playwright/test';

import { EARLIER_ACCOUNT_SEED } from '../mock-server/earlierAccountSeed';
import { expect, openApp, requestsTo, SEEDED_MEMBER, test, watchForSecrets } from './helpers';

/**
 * The earlier generation's member roads in the preview's earlier navigator ("/earlier"): the
 * password sign-in that the "Akun" tab leads a guest to, the account tab with its rows and its
 * COD row, the log-out that leaves nothing of the member, and the history tab's lists.
 */

const { member } = EARLIER_ACCOUNT_SEED;

/** A scroll of the screen under the pointer, as a person scrolls a page in the browser. */
async function scrollDown(page: Page, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  for (let done = 0; done < distance; done += 100) await page.mouse.wheel(0, 100);
}

/** From the earlier home tab: "Akun" leads a guest to the sign-in, where the member signs in. */
async function signInByPassword(page: Page) {
  await openApp(page, '/earlier');
  await expect(page.getByText('PRODUK PEXO')).toBeVisible();
  await page.getByTestId('earlier-tab-memberpexo').click();
  const username = page.getByPlaceholder('Email/No HP');
  await username.click();
  await username.fill(member.username);
  const password = page.getByPlaceholder('Password');
  await password.click();
  await password.fill(member.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Member PEXO Card')).toBeVisible();
}

test('a member signs in by password, reads the account rows and the COD row, and logs out', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const secrets = watchForSecrets(page);
  await signInByPassword(page);
  const logins = await requestsTo('/api/pexoApp/v3/login');
  expect(logins.map((r) => r.body)).toEqual([
    { username: member.username, password: member.password },
  ]);

  const account = page.getByTestId('earlier-memberpexo');
  await expect(account.getByText(SEEDED_MEMBER.member_name, { exact: true })).toBeVisible();
  await expect(account.getByText('Jl. Melati No. 5', { exact: true })).toBeVisible();
  await expect(account.getByText(SEEDED_MEMBER.phone_number, { exact: true })).toBeVisible();
  await expect(account.getByText(SEEDED_MEMBER.email, { exact: true })).toBeVisible();
  await expect(account.getByRole('img', { name: 'QR code' })).toBeVisible();
  // The seeded member may ask for COD: the row offers the activation.
  await expect(page.getByRole('button', { name: 'Aktifkan sekarang' })).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('secure:login_token'));
  expect(token).toBeTruthy();

  await scrollDown(page, 180, 500, 400);
  const logout = page.getByRole('button', { name: 'Log Out' });
  await expect(logout).toBeInViewport();
  await logout.click();
  // One step back: the sign-in the member came from, with nothing of the member kept.
  await expect(page.getByPlaceholder('Email/No HP')).toBeVisible();
  const kept = await page.evaluate(() => Object.keys(window.localStorage).sort());
  expect(kept.filter((key) => key.includes('login_') || key.includes('swp_'))).toEqual([
    'login_is_login',
    'swp_is_login',
  ]);
  await secrets.check([member.password, token ?? '']);
});

test('a signed-in member opens the history tab and a shipment from it', async ({ page }) => {
  await signInByPassword(page);
  // Back past the sign-in to the tab bar, where "Riwayat" now opens for the member.
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByPlaceholder('Email/No HP')).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByTestId('earlier-tab-history').click();
  await expect(page.getByText('Kode Booking : BK2612000001')).toBeVisible();
  await page.getByText('Kode Booking : BK2612000001').click();
  const detail = page.getByTestId('earlier-booking-detail');
  await expect(detail.getByText('Jl. Dago No. 12, Bandung')).toBeVisible();
  await detail.getByRole('button', { name: 'Tutup' }).click();
  await expect(detail).toBeHidden();

  await page.getByRole('tab', { name: 'SHIPMENT' }).click();
  await page.getByText('No. Resi : PX2612000101').click();
  await expect(page.getByText('Cek Resi', { exact: true })).toBeVisible();
  const card = page.getByTestId('earlier-cekresi-card');
  await expect(card.getByText('YANTO WIBOWO', { exact: true })).toBeVisible();
});
