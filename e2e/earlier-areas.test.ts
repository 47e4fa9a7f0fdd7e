/*
 * Three independent tests drive the screens through their labels and placeholders, and each one
 * starts from its own openApp call, so none relies on what another left behind. The tariff test
 * checks both the rows shown and the body of the request behind them. The other two stay on the
 * page and check what it shows after a press.
 */
import { dismissAlert, expect, openApp, requestsTo, test } from './helpers';

/**
 * The earlier screens on the ground of the booking screens, at "/earlier" of development and
 * preview builds: the tariff check with the city search, the contact tab, and the PIN
 * creation that no screen opens (reached by its address).
 */

test('"CEK ONGKIR" prices a route picked by city name, a 1.4 kg parcel as 2 kg', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await page.getByRole('button', { name: 'CEK ONGKIR' }).click();
  await expect(page.getByText('Cek Ongkir', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Kota Asal').fill('MATA');
  await page.getByRole('button', { name: 'MATARAM', exact: true }).click();
  await expect(page.getByPlaceholder('Kota Asal')).toHaveValue('MATARAM');
  await page.getByPlaceholder('Kota Tujuan').fill('SEKUPANG');
  await page.getByRole('button', { name: 'BATAM, SEKUPANG', exact: true }).click();

  const weight = page.getByLabel('Berat', { exact: true });
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(weight).toHaveValue('2.00');
  // A decimal comma is taken and shown as a point, so "1,4" becomes "1.4". The field keeps 1.4
  // while the request below carries 2: the rounding up shows in the request, not in the field.
  await weight.fill('1,4');
  await expect(weight).toHaveValue('1.4');
  await page.getByRole('button', { name: 'CEK', exact: true }).click();

  const rows = page.getByTestId(/^earlier-cekongkir-row-/);
  await expect(rows.first()).toBeVisible();
  // The pattern needs at least one group after a comma: "Rp 18,000" passes, "Rp 900" does not.
  await expect(rows.first()).toContainText(/Rp \d{1,3}(,\d{3})+/);
  const sent = await requestsTo('/api/android/v3/tariff/product');
  // Comparing the whole list also fixes its length: one press of "CEK" sends one request, and
  // picking cities or typing a weight sends none. The cities go out as codes, the weight as a
  // number and the untouched sizes as the string "0".
  expect(sent.map((r) => r.body)).toEqual([
    { orig: 'AMI01.00', dest: 'BTH03.00', weight: 2, length: '0', width: '0', height: '0' },
  ]);
});

test('the contact tab lists the five channels as plain text', async ({ page }) => {
  await openApp(page, '/earlier');
  await page.getByTestId('earlier-tab-kontak').click();
  await expect(page.getByText('Kontak Kami')).toBeVisible();
  for (const [label, value] of [
    ['Telepon CS', '021-5000-739'],
    ['Email', 'customer.care@pexo.test'],
    ['Facebook', 'PEXO Courier Test'],
    ['Twtiter', '@pexo_test'],
    ['Instagram', '@pexo.test'],
  ] as const) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
  // Pressing the number must neither leave the tab nor open a second page in the browser context.
  await page.getByText('021-5000-739').click();
  await expect(page.getByText('Kontak Kami')).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
});

test('the PIN creation refuses two PINs that differ, and keeps both', async ({ page }) => {
  await openApp(page, '/earlier/pembuatan_pin');
  await expect(page.getByText('Pembuatan Pin', { exact: true })).toBeVisible();
  // Seven digits go in and six stay: the field cuts 1234567 to 123456.
  await page.getByLabel('PIN', { exact: true }).fill('1234567');
  await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('123456');
  // Also six digits long and different only in the last one, so the refusal comes from comparing
  // the two PINs, not from their length.
  await page.getByLabel('Konfimasi PIN', { exact: true }).fill('123457');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await dismissAlert(page, 'Konfirmasi pin yang Anda masukan tidak sesuai');
  await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('123456');
  await expect(page.getByLabel('Konfimasi PIN', { exact: true })).toHaveValue('123457');
});
