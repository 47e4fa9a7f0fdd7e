/*
 * Walks the profile tab's journeys: reading the member's details and the terms, signing out,
 * changing the PIN and deleting the account. The journeys that end the session check that
 * memberKeys finds nothing left, or that the sign-in screens are back. Faults are set up before
 * the action they disturb, and the request log then shows how many calls reached the mock server.
 */
import {
  expect,
  expectConsoleErrors,
  injectFault,
  mockUrl,
  openApp,
  requestsTo,
  signIn,
  signInByStoredKeys,
  test,
  typeCode,
  watchForSecrets,
} from './helpers';

/**
 * The profile tab: who is signed in, the terms page, sign-out (also with the server out of
 * reach), the PIN change and the account deletion.
 */

/** The stored keys that could tell of a member (a signed-out "is_login" of "false" cannot). */
const memberKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (k) =>
        /login_|riwayat/.test(k) &&
        !(k === 'login_is_login' && window.localStorage.getItem(k) === 'false'),
    ),
  );

test('the profile tab shows the member and opens the terms page of the courier', async ({
  page,
}) => {
  await signInByStoredKeys(page);
  await openApp(page, '/user');
  await expect(page.getByTestId('profil-name')).toHaveText('Budi Santoso');
  await expect(page.getByTestId('profil-phone')).toHaveText('081234567890');
  await expect(page.getByTestId('profil-coin')).toHaveText('1.250 Koin');
  await page.getByText('Syarat dan Ketentuan', { exact: true }).click();
  // The spinner is checked before the clock moves on; after 2.5 seconds of page time the terms are
  // looked for inside the iframe, whose text the page's own locators do not reach.
  await expect(page.getByTestId('syarat-spinner')).toBeVisible();
  await page.clock.runFor(2500);
  await expect(
    page.frameLocator('iframe').getByText('Pedoman dan Syarat Pengiriman').first(),
  ).toBeVisible();
});

test('sign-out works while the server is out of reach and leaves nothing of the member', async ({
  page,
  consoleErrors,
}) => {
  await signInByStoredKeys(page);
  await openApp(page, '/user');
  await expect(page.getByTestId('profil-name')).toHaveText('Budi Santoso');
  // The mock server stops answering: every call to it is refused.
  await page.route(`${mockUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('profil-logout').click();
  await page.getByTestId('modal-logout-ok').click();
  // Timers follow the page's clock, so four seconds are run by hand to let sign-out finish without
  // a reply.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByText('Gagal keluar, silahkan coba lagi')).toHaveCount(0);
  expect(await memberKeys(page)).toEqual([]);
  // The calls are aborted in the browser, so the mock server never logs a logout; the empty list
  // shows that sign-out was done on the phone alone.
  expect(await requestsTo('/api/pexoApp/v3/logout')).toHaveLength(0);
  expectConsoleErrors(consoleErrors, /Failed to load|ERR_CONNECTION_REFUSED|Failed to fetch/);
});

test('the member changes the PIN and signs in with the new one', async ({ page }) => {
  // Watching starts before the first sign-in, so the check at the end covers both the old and the
  // new PIN.
  const leaks = watchForSecrets(page);
  await signIn(page);
  await page.getByTestId('tab-memberpexo').click();
  await page.getByText('Ubah Kode Sandi', { exact: true }).click();
  await expect(page.getByText('Kode Sandi Lama', { exact: true })).toBeVisible();
  // Taps the on-screen keypad one digit at a time: "013579" becomes pin-key-0, pin-key-1 and so
  // on. The heading is awaited between entries so that digits do not land in the previous step.
  const press = async (pin: string) => {
    for (const d of pin) await page.getByTestId(`pin-key-${d}`).click();
  };
  await press('246810');
  await expect(page.getByText('Buat kode sandi baru', { exact: true })).toBeVisible();
  await press('013579');
  await expect(page.getByText('Konfirmasi kode sandi baru', { exact: true })).toBeVisible();
  // The confirmation must repeat the new PIN entered just before.
  await press('013579');
  await page.getByText('Ya, Ganti', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Kode sandi berhasil diubah');
  await page.clock.runFor(2500);
  await alert.getByRole('button').click();
  await expect(page.getByTestId('profil-logout')).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v4/profile/change-pin')).toHaveLength(1);

  await page.getByTestId('profil-logout').click();
  await page.getByTestId('modal-logout-ok').click();
  await page.clock.runFor(4000);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.getByTestId('login-phone').fill('081234567890');
  await page.getByTestId('login-masuk').click();
  await expect(page.getByText('Masukan Kode Sandi')).toBeVisible();
  // Signing in with the new PIN proves that the server took the change, which the success alert
  // alone would not.
  await typeCode(page, '013579');
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  await leaks.check(['246810', '013579']);
});

/** From the profile tab through the consent and the confirmation to the PIN and reason form. */
async function openDeletionForm(page: import('@playwright/test').Page) {
  await signInByStoredKeys(page);
  await openApp(page, '/');
  await page.getByTestId('tab-memberpexo').click();
  // Waits until the member's name is shown before starting the deletion.
  await expect(page.getByTestId('profil-name')).toHaveText('Budi Santoso');
  await page.getByText('Hapus Akun', { exact: true }).click();
  await page.getByTestId('hapus-consent').click();
  await page.getByTestId('hapus-akun-button').click();
  await page.getByTestId('hapus-ya').click();
}

test('Escape while the deletion is sent goes to its loading dialog alone: the question under it stays open as typed', async ({
  page,
}) => {
  // One reply is held back for three seconds, which keeps the loading dialog up long enough to
  // press Escape on it.
  await injectFault('/api/pexoApp/v4/profile/deleteAccount', 'delay', { times: 1, ms: 3000 });
  await openDeletionForm(page);
  await page.getByTestId('hapus-pin').fill('246810');
  await page.getByTestId('hapus-reason').fill('Pindah ke kota lain');
  await page.getByTestId('hapus-submit').click();
  // The dialog must be in front before the key is pressed, or Escape would go to the question
  // beneath it.
  await expect(page.getByTestId('progress-dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  // The typed reason is still there, so Escape neither closed nor reset the form.
  await expect(page.getByTestId('hapus-reason')).toHaveValue('Pindah ke kota lain');
  // The request was not taken back: its reply signs the member out.
  await expect(page.getByTestId('landing-masuk')).toBeVisible({ timeout: 10_000 });
});

test('the member deletes the account and the app is back at the first screen with nothing left', async ({
  page,
}) => {
  const leaks = watchForSecrets(page);
  await openDeletionForm(page);
  await page.getByTestId('hapus-pin').fill('246810');
  await page.getByTestId('hapus-reason').fill('Pindah ke kota lain');
  await page.getByTestId('hapus-submit').click();
  await expect(page.getByTestId('landing-masuk')).toBeVisible();
  // Checked only after the landing screen shows, when the app has already left the member's
  // session.
  expect(await memberKeys(page)).toEqual([]);
  expect(await requestsTo('/api/pexoApp/v4/profile/deleteAccount')).toHaveLength(1);
  await leaks.check(['246810']);
});

test('when the account is deleted but the reply is cut, the profile read back settles it and the member is signed out', async ({
  page,
  consoleErrors,
}) => {
  // The deletion takes effect but its reply is lost, so the call alone cannot tell the app whether
  // the account is gone.
  await injectFault('/api/pexoApp/v4/profile/deleteAccount', 'acted-cut');
  await openDeletionForm(page);
  // A letter typed among the digits is not kept.
  await page.getByTestId('hapus-pin').pressSequentially('24a6810');
  await expect(page.getByTestId('hapus-pin')).toHaveValue('246810');
  await page.getByTestId('hapus-reason').fill('Pindah ke kota lain');
  await page.getByTestId('hapus-submit').click();
  await expect(page.getByTestId('landing-masuk')).toBeVisible();
  expect(await memberKeys(page)).toEqual([]);
  // A single request shows that the outcome was settled without sending the deletion again.
  expect(await requestsTo('/api/pexoApp/v4/profile/deleteAccount')).toHaveLength(1);
  // The cut reply leaves a failed request in the console, so that message is named as expected
  // here.
  expectConsoleErrors(consoleErrors, /Request failed/);
});
