/*
 * Drives the sign-up and forgotten-PIN roads in a browser against the mock server, checking both
 * the screens and the requests the server received. The two successful roads begin by picking the
 * verification method and starting the secret watch, and end by checking that the PIN and the code
 * did not leak. Waits inside the app run on page.clock, so a timed screen appears once the test
 * moves the clock forward. The cool-down tests use the seed's refused number and read the
 * countdown one second apart.
 */
import type { Page } from '@playwright/test';

import { SIGNIN_SEED } from '../mock-server/signinSeed';
import {
  dismissAlert,
  expect,
  openApp,
  requestsTo,
  setNewPin,
  setSigninSettings,
  test,
  typeCode,
  watchForSecrets,
} from './helpers';

/**
 * Registration with the referral question, registration without consent, the forgotten-PIN
 * road, and the cool-downs of a refused registration and a refused forgotten-PIN request.
 */

const NEW_NUMBER = '081355556666';
const NEW_PIN = '864209';

/**
 * Screens left behind in the navigation stack can hold controls with the same test id, so this
 * takes the last visible match. A plain Playwright locator would fail on an action as soon as two
 * elements matched.
 */
const front = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

async function openRegistration(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await page.getByTestId('login-daftar').click();
  await expect(page.getByText('Daftar sekarang dan rasakan', { exact: false })).toBeVisible();
}

/**
 * Leaves the consent box unticked so that the caller decides: the no-consent test presses "Daftar"
 * right after this.
 */
async function fillRegistration(page: Page, phone = NEW_NUMBER) {
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-email').fill('ani@example.com');
  await page.getByTestId('register-referral-source').click();
  await page.getByTestId('survey-option-Teman atau keluarga').click();
  await page.getByTestId('survey-simpan').click();
  // The survey sheet has to be gone before the caller presses controls on the form beneath it.
  await expect(page.getByTestId('survey-simpan')).toHaveCount(0);
}

test('a new number registers with the referral answer, takes the code road, sets a PIN and is signed in', async ({
  page,
}) => {
  // Method '0' leads straight to the code screen, with no WhatsApp step. It is set before the app
  // opens, so it is in force when registration asks for verification.
  await setSigninSettings({ metode_otp: '0' });
  const leaks = watchForSecrets(page);
  await openRegistration(page);
  await fillRegistration(page);
  await page.getByTestId('register-consent').click();
  await page.getByTestId('register-daftar').click();
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  const [registration] = await requestsTo('/api/pexoApp/v4/auth/register');
  // toEqual rejects extra fields as well as wrong ones, so the survey's answer must arrive under
  // referral_source and nothing may be sent beyond these five fields.
  expect(registration?.body).toEqual({
    email: 'ani@example.com',
    phone_number: NEW_NUMBER,
    referral_code: '',
    referral_source: 'Teman atau keluarga',
    referral_source_other_value: '',
  });
  await typeCode(page, '1234');
  // After the code, a dialog announces the PIN set-up; the clock has to move on before its button
  // can be pressed.
  await page.clock.runFor(1000);
  await front(page, 'buat-pin-modal-ok').click();
  await setNewPin(page, NEW_PIN);
  expect(await page.evaluate(() => localStorage.getItem('login_is_login'))).toBe('true');

  // The home tab's profile check finds the new PIN: the member stays signed in.
  await page.clock.runFor(6000);
  // An absence check passes at once, so the six seconds above have to go by first; otherwise it
  // could succeed before the profile check had its answer.
  await expect(page.getByText('Upss, kamu belum punya pin, buat pin dulu yuk!')).toHaveCount(0);
  await expect(page.getByTestId('tab-beranda')).toBeVisible();

  // Signed out from the profile tab, the member signs in again with the new PIN.
  await page.getByTestId('tab-memberpexo').click();
  // The new profile is not complete yet: the tab asks for it first.
  await page.getByRole('button', { name: 'Batal' }).click();
  await page.getByTestId('profil-logout').click();
  await page.getByTestId('modal-logout-ok').click();
  await page.clock.runFor(3500);
  await front(page, 'login-phone').fill(NEW_NUMBER);
  await front(page, 'login-masuk').click();
  await expect(page.getByText('Masukan Kode Sandi')).toBeVisible();
  await typeCode(page, NEW_PIN);
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  await page.clock.runFor(6000);
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('login_is_login'))).toBe('true');
  await leaks.check([NEW_PIN, '1234']);
});

test('registration without consent says so and sends nothing', async ({ page }) => {
  await openRegistration(page);
  await fillRegistration(page);
  await page.getByTestId('register-daftar').click();
  await expect(page.getByTestId('app-toast')).toHaveText(
    'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO',
  );
  // The toast above shows that the press was handled, so an empty list here means the form stopped
  // it, not that the request is still to come.
  expect(await requestsTo('/api/pexoApp/v4/auth/register')).toEqual([]);
});

test('a refused registration with seconds shows the cool-down counting down', async ({ page }) => {
  await openRegistration(page);
  await fillRegistration(page, SIGNIN_SEED.refused.phone);
  await page.getByTestId('register-consent').click();
  await page.getByTestId('register-daftar').click();
  await expect(page.getByTestId('app-toast')).toHaveText('Terlalu banyak percobaan pendaftaran');
  await page.clock.runFor(1000);
  const line = page.getByTestId('register-cooldown');
  // 90 seconds left read as 1 menit, 30 detik; one more second on the clock leaves 89, read as 1
  // menit, 29 detik.
  await expect(line).toHaveText('Silahkan coba kembali dalam 1 menit, 30 detik');
  await page.clock.runFor(1000);
  await expect(line).toHaveText('Silahkan coba kembali dalam 1 menit, 29 detik');
});

test('a member who forgot the PIN: "Lupa Kode Sandi?" → code → new PIN → signed in', async ({
  page,
}) => {
  await setSigninSettings({ metode_otp: '0' });
  const leaks = watchForSecrets(page);
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await page.getByTestId('login-phone').fill(SIGNIN_SEED.pinMember.phone);
  await page.getByTestId('login-masuk').click();
  await expect(page.getByText('Masukan Kode Sandi')).toBeVisible();
  await page.getByText('Lupa Kode Sandi?').click();
  // The number typed on the login screen is carried over, so the member does not type it again.
  await expect(front(page, 'lupa-phone')).toHaveValue(SIGNIN_SEED.pinMember.phone);
  await front(page, 'lupa-verifikasi').click();
  await expect(page.getByText('Kode OTP telah dikirim ke nomor kamu')).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  await typeCode(page, '2468');
  // Unlike registration, this road goes from the code to the PIN form with no dialog to accept in
  // between.
  await setNewPin(page, NEW_PIN);
  const [creation] = await requestsTo('/api/pexoApp/v3/createPin');
  expect(creation?.body).toEqual({ pin: NEW_PIN, confirm_pin: NEW_PIN, member_code: 'M0001' });
  await leaks.check([NEW_PIN, '2468', SIGNIN_SEED.pinMember.pin]);
});

test('a refused forgotten-PIN request shows the cool-down counting down', async ({ page }) => {
  await setSigninSettings({ metode_otp: '0' });
  // The number in the query fills the form, which is why the button can be pressed without typing
  // one.
  await openApp(page, `/lupa-kode-sandi?phone_number=${SIGNIN_SEED.refused.phone}`);
  await front(page, 'lupa-verifikasi').click();
  await dismissAlert(page, 'Terlalu banyak permintaan, silahkan tunggu');
  await page.clock.runFor(1000);
  const line = front(page, 'lupa-cooldown');
  await expect(line).toHaveText(
    'Silahkan coba kembali dalam 1 menit, 5 detik untuk mengirim kembali OTP',
  );
  await page.clock.runFor(1000);
  await expect(line).toHaveText(
    'Silahkan coba kembali dalam 1 menit, 4 detik untuk mengirim kembali OTP',
  );
});
