/*
 * Takes one employee through the event in a single test, because each step needs the one before
 * it: the sign-in brings the card, the registration the QR code, and the back button the logout
 * question. The account comes from the mock server's own seed, so the typed data and the server's
 * data cannot drift apart.
 */
import { SIGNIN_SEED } from '../mock-server/signinSeed';
import { expect, openApp, requestsTo, test } from './helpers';

/** The employee of the anniversary event signs in, registers, sees the QR code and logs out. */
test('an employee signs in, registers for the event, sees the QR code, and the logout asks first', async ({
  page,
}) => {
  await openApp(page, '/login');
  await page.getByTestId('login-phone').fill(SIGNIN_SEED.employee.username);
  // The employee's username goes into the phone field, and "Masuk" then opens a dialog that asks
  // for the password.
  await page.getByTestId('login-masuk').click();
  await page.getByTestId('employee-password').fill(SIGNIN_SEED.employee.password);
  await page.getByTestId('employee-dialog').getByText('Masuk', { exact: true }).click();

  const card = page.getByTestId('employee-card');
  await expect(card).toContainText('Andi Pratama');
  await expect(card).toContainText('E5301');
  await page.getByTestId('employee-register').click();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Pendaftaran HUT PEXO 53 berhasil');
  await alert.getByRole('button').click();
  await expect(page.getByTestId('employee-qr')).toBeVisible();
  expect(await requestsTo('/api/pexoApp/v3/submitRegisterHut')).toHaveLength(1);

  await page.getByTestId('employee-back').click();
  await expect(page.getByText('Apakah kamu yakin untuk keluar akun?')).toBeVisible();
  // Declined first, to show that the card stays, then asked again and accepted.
  await page.getByTestId('employee-logout').getByText('Batal', { exact: true }).click();
  await expect(card).toBeVisible();
  await page.getByTestId('employee-back').click();
  // The word can match more than once in the dialog, and a click needs a single element, so the
  // last match is taken.
  await page.getByTestId('employee-logout').getByText('Logout', { exact: true }).last().click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
});
