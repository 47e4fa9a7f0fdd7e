import { expect, openApp, signInByStoredKeys, test } from './helpers';

/**
 * The back key with a dialog open, in the preview: Escape and the browser's back go to the
 * dialog, as Android's back goes to a dialog window; the app's dialog has no back action, so
 * it stays, and the screen under it stays too.
 */
test('back with "Orderan Kamu" open keeps the dialog and the location step', async ({ page }) => {
  await signInByStoredKeys(page);
  await openApp(page, '/jemput-first');
  await page.getByRole('button', { name: 'Kirim Sekarang' }).click();
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  // Back on the step opens its dialog.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Orderan Kamu')).toBeVisible();

  await page.keyboard.press('Escape');
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.getByText('Orderan Kamu')).toBeVisible();
  await expect(page).toHaveURL(/\/jemput-index/);
  await page.getByRole('button', { name: 'Lanjutkan Order' }).click();
  await expect(page.getByText('Orderan Kamu')).toHaveCount(0);
  await expect(page.getByText('Data Lokasi')).toBeVisible();
});
