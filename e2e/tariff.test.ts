import { expect, openApp, requestsTo, test } from './helpers';

/**
 * The tariff check: a guest picks "JAKARTA" from the top cities and a searched destination,
 * sets a weight, reads the services, picks one, insures the goods and reads the total; the
 * order button sends the guest to sign in.
 */
test('a guest checks a tariff with insurance and is asked to sign in to order', async ({
  page,
}) => {
  await openApp(page, '/cek-ongkir');

  await page.getByTestId('tariff-origin').click();
  await expect(page.getByText('Pencarian kota teratas')).toBeVisible();
  await page.getByRole('button', { name: 'JAKARTA', exact: true }).click();
  await expect(page.getByTestId('tariff-origin')).toContainText('JAKARTA');

  await page.getByTestId('tariff-destination').click();
  await page.getByPlaceholder('Kata Kunci').fill('SURA');
  await page.clock.runFor(1000);
  await page.getByTestId('area-result').filter({ hasText: 'SURABAYA' }).click();
  await expect(page.getByTestId('tariff-destination')).toContainText('SURABAYA');

  // A weight change asks the price service on its own.
  await page.getByPlaceholder('Berat').fill('3');
  await expect(page.getByText('Estimasi Ongkir')).toBeVisible();
  await expect(page.getByTestId('tariff-row-JQA')).toContainText('Tiba Hari Ini');
  // LOQ at 3 kg: the promotional 8,000 per kg.
  await expect(page.getByTestId('tariff-row-LOQ')).toContainText('Rp 24,000');

  await page.getByTestId('tariff-row-LOQ').click();
  await expect(page.getByText('Total Bayar')).toBeVisible();
  await expect(page.getByTestId('tariff-total')).toHaveText('Rp 24,000');

  await page.getByRole('checkbox', { name: 'Asuransikan barang' }).click();
  await page.getByPlaceholder('Estimasi harga barang').fill('1000000');
  // 1,000,000 x 0.002 is below the minimum premium of 5,000; Jakarta's administration fee is 5,000.
  await expect(page.getByTestId('tariff-insurance-fee')).toHaveValue('5,000');
  await expect(page.getByTestId('tariff-admin-fee')).toHaveValue('5,000');
  await expect(page.getByTestId('tariff-total')).toHaveText('Rp 34,000');

  const checks = await requestsTo('/api/android/v4/tariff/product');
  expect(checks.at(-1)?.body).toMatchObject({ orig: 'JKT01.00', dest: 'SUB01.00', weight: '3' });

  await page.getByRole('button', { name: 'Pesan Sekarang' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('on a screen as short as one with the keyboard up, the results scroll under the box to the last one', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 480 });
  await openApp(page, '/cek-ongkir');
  await page.getByTestId('tariff-destination').click();
  await page.getByPlaceholder('Kata Kunci').fill('A');
  await page.clock.runFor(1000);
  const found = page.getByTestId('area-result');
  await expect(found.first()).toContainText('JAKARTA');
  const last = found.filter({ hasText: 'KUALA LUMPUR, MALAYSIA' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The results scroll under the box, which stays where it is.
  await expect(page.getByPlaceholder('Kata Kunci')).toBeInViewport();
  await last.click();
  await expect(page.getByTestId('tariff-destination')).toContainText('KUALA LUMPUR, MALAYSIA');
  // An area abroad starts the weight at 0.5.
  await expect(page.getByPlaceholder('Berat')).toHaveValue('0.5');
});
