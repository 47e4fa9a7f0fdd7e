/*
 * Walks the sign-in from the landing page to the home tab, choosing the road through the mock
 * server's settings and the seeded number that is typed. Settings are changed before the app
 * opens, then enterNumber brings the page to the point where the roads part: PIN entry, a
 * verification alert or a refusal. Tests that handle a PIN or a code start the secret watch before
 * signing in and check it last, so the whole road is covered. The page clock is moved by hand
 * wherever a screen or a countdown depends on time.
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
  signIn,
  signInFast,
  test,
  typeCode,
  watchForSecrets,
} from './helpers';

/**
 * The sign-in road: a member with a PIN, a wrong PIN, a number without a PIN on each
 * verification road (code, WhatsApp then code, WhatsApp check) through the PIN set-up, a
 * refused number's cool-down, an outdated app, and a guest meeting the sign-in prompt.
 * After each, no PIN or code is in storage, the console or any address.
 */

const NEW_PIN = '135792';

/**
 * Stops right after the number is sent, because what comes next depends on the seed: pinMember
 * gets the PIN screen, noPin an alert asking for verification, refused an alert and a cool-down.
 */
async function enterNumber(page: Page, phone: string) {
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-masuk').click();
}

// The WhatsApp link opens a new window; it never reaches the outside world.
test.beforeEach(async ({ context }) => {
  // Routing on the context and not on the page matters: the popup is a new page, which a
  // page-level route would not cover.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
});

test('a member with a PIN signs in from the landing page and lands on the home tab', async ({
  page,
}) => {
  const leaks = watchForSecrets(page);
  await signIn(page);
  const [check] = await requestsTo('/api/pexoApp/v4/verifikasiPin');
  // The exact match keeps the body down to the PIN alone; a phone number or other field beside it
  // would fail the test.
  expect(check?.body).toEqual({ pin: SIGNIN_SEED.pinMember.pin });
  expect(await page.evaluate(() => localStorage.getItem('login_is_login'))).toBe('true');
  await leaks.check([SIGNIN_SEED.pinMember.pin]);
});

test('a wrong PIN shows the server message and empties the slots', async ({ page }) => {
  const leaks = watchForSecrets(page);
  await enterNumber(page, SIGNIN_SEED.pinMember.phone);
  await typeCode(page, '999999');
  await expect(page.getByTestId('pin-error')).toHaveText('Kode sandi yang kamu masukkan salah');
  await expect(page.getByTestId('app-toast')).toHaveText('Kode sandi yang kamu masukkan salah');
  await page.getByText('Show').click();
  // The six slots are the inputs slot-0 to slot-5. They are read after the refusal has been shown,
  // so an empty value means they were cleared and not that typing had yet to happen.
  for (let i = 0; i < 6; i++) await expect(page.getByTestId(`slot-${i}`)).toHaveValue('');
  await leaks.check(['999999']);
});

test('a number without a PIN takes the one-time code, sets and confirms a PIN and is signed in', async ({
  page,
}) => {
  // metode_otp picks the road for a number without a PIN: '0' shows the code screen at once, '1'
  // opens WhatsApp and then the code screen, '2' opens WhatsApp and relies on a check instead of a
  // code.
  await setSigninSettings({ metode_otp: '0' });
  const leaks = watchForSecrets(page);
  await enterNumber(page, SIGNIN_SEED.noPin.phone);
  await dismissAlert(page, 'Silahkan verifikasi nomor telepon kamu');
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  await typeCode(page, SIGNIN_SEED.noPin.otp);
  await page.clock.runFor(1000);
  await page.getByTestId('buat-pin-modal-ok').click();
  await setNewPin(page, NEW_PIN);
  const [creation] = await requestsTo('/api/pexoApp/v3/createPin');
  // The PIN goes out with its confirmation and the seed's member code, so the server can attach it
  // to the right member.
  expect(creation?.body).toEqual({
    pin: NEW_PIN,
    confirm_pin: NEW_PIN,
    member_code: SIGNIN_SEED.noPin.member_code,
  });
  await leaks.check([NEW_PIN, SIGNIN_SEED.noPin.otp]);
});

test('WhatsApp then the code: the chat link opens, the code screen follows, then the PIN set-up', async ({
  page,
}) => {
  await setSigninSettings({ metode_otp: '1' });
  const leaks = watchForSecrets(page);
  await enterNumber(page, SIGNIN_SEED.noPin.phone);
  await dismissAlert(page, 'Silahkan verifikasi nomor telepon kamu');
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has been pressed yet, and starting it after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('kirim-otp-wa').click();
  expect((await popup).url()).toBe(SIGNIN_SEED.whatsAppLink);
  // The code screen follows the chat link on a timer, so it takes three seconds of page clock to
  // bring it up.
  await page.clock.runFor(3000);
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  await typeCode(page, SIGNIN_SEED.noPin.otp);
  await page.clock.runFor(1000);
  await page.getByTestId('buat-pin-modal-ok').click();
  await setNewPin(page, NEW_PIN);
  await leaks.check([NEW_PIN, SIGNIN_SEED.noPin.otp]);
});

test('the WhatsApp check: "Cek verifikasi" finds the number verified and the PIN set-up follows', async ({
  page,
}) => {
  await setSigninSettings({ metode_otp: '2' });
  const leaks = watchForSecrets(page);
  await enterNumber(page, SIGNIN_SEED.noPin.phone);
  await dismissAlert(page, 'Silahkan verifikasi nomor telepon kamu');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('kirim-otp-wa').click();
  await popup;
  // No code is typed on this road: the press asks the server whether the number has been verified,
  // and the PIN form follows directly.
  await page.getByText('Cek verifikasi').click();
  await setNewPin(page, NEW_PIN);
  const [check] = await requestsTo('/api/pexoApp/v4/auth/check-verification');
  // The secret here is the verification code in the app's own check request, so it is read back
  // from the recorded query and not from the seed.
  await leaks.check([NEW_PIN, check?.query.verification_code ?? 'missing']);
});

test('a WhatsApp link that is not a chat link opens nothing', async ({ page }) => {
  await setSigninSettings({ metode_otp: '1', whatsAppLink: 'https://example.test/wa' });
  await enterNumber(page, SIGNIN_SEED.noPin.phone);
  await dismissAlert(page, 'Silahkan verifikasi nomor telepon kamu');
  let popups = 0;
  // A counter is used because the expected result is no popup at all; waiting for the event would
  // end in a timeout.
  page.on('popup', () => (popups += 1));
  await page.getByTestId('kirim-otp-wa').click();
  await expect(page.getByTestId('app-toast')).toHaveText('Link WhatsApp tidak valid');
  // Longer than the three seconds after which a valid link brings up the code screen, so its
  // absence below is not just a matter of looking too early.
  await page.clock.runFor(3500);
  await expect(page.getByText('Masukan Kode OTP')).toHaveCount(0);
  expect(popups).toBe(0);
});

test('a refused number shows the cool-down counting down', async ({ page }) => {
  await enterNumber(page, SIGNIN_SEED.refused.phone);
  await dismissAlert(page, 'Terlalu banyak percobaan');
  await page.clock.runFor(1000);
  const line = page.getByTestId('login-cooldown');
  await expect(line).toHaveText(
    'Silahkan coba kembali dalam 1 menit, 15 detik untuk mengirim kembali OTP',
  );
  await page.clock.runFor(1000);
  await expect(line).toHaveText(
    'Silahkan coba kembali dalam 1 menit, 14 detik untuk mengirim kembali OTP',
  );
  // 1 menit, 14 detik is 74 seconds, so 75 more run the countdown past zero, and the line must
  // then leave the screen.
  await page.clock.runFor(75000);
  await expect(line).toHaveCount(0);
});

test('an outdated app sees the "New Update" sheet', async ({ page }) => {
  // The server announces a version newer than the app's own, which is what brings up the sheet.
  await setSigninSettings({ version_android_app: '9.0.0' });
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await expect(page.getByText('New Update')).toBeVisible();
  await expect(page.getByText('PEXO App')).toBeVisible();
});

// Both tabs belong to members, so the same test runs once for each; the guest gets in through the
// login screen's guest button.
for (const tab of ['history', 'memberpexo'] as const) {
  test(`a guest's tap on the ${tab} tab meets the sign-in prompt, whose "Masuk" opens the sign-in`, async ({
    page,
  }) => {
    await openApp(page, '/');
    await page.getByTestId('landing-masuk').click();
    await page.getByTestId('login-guest').click();
    await page.getByTestId(`tab-${tab}`).click();
    await expect(
      page.getByText('Yuk, mari masuk ke dalam aplikasi kita!', { exact: false }),
    ).toBeVisible();
    await page.getByTestId('login-sekarang-masuk').click();
    // The login screen was already visited on the way in, so a second copy may be mounted; the
    // last visible field is the one in front.
    await expect(page.getByTestId('login-phone').filter({ visible: true }).last()).toBeVisible();
  });
}

test('a member started with stored keys (the fast sign-in) passes the landing page to the home tab', async ({
  page,
}) => {
  // Stored keys replace the typed number and PIN, so this test covers how the app starts, not the
  // sign-in form.
  await signInFast(page);
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  await expect(page.getByTestId('landing-masuk')).toBeHidden();
});
