/*
 * Follows one pick-up request from the address search to the server, checking that each step feeds
 * the next. The chosen address supplies the zip code for the area check and fills the form, the
 * member's profile supplies the name, and the test types only the goods and their number. The
 * recorded requests are compared at the end, once the app is back on its home screen.
 */
import { expect, openApp, requestsTo, SEEDED_MEMBER, signInByStoredKeys, test } from './helpers';

/**
 * The earlier generation's Ambrik pick-up, in the preview's earlier navigator ("/earlier"): a
 * signed-in member searches an address, passes the area check, picks a district and sends the
 * pick-up request.
 */

test('a member searches an address, picks a district and sends the Ambrik request', async ({
  page,
}) => {
  await signInByStoredKeys(page);
  await openApp(page, '/earlier');
  await page.getByRole('button', { name: 'AMBRIK' }).click();

  await expect(page.getByText('Pilih lewat peta')).toBeVisible();
  const field = page.getByPlaceholder('Cari alamat');
  await field.click();
  await field.fill('Melati');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const result = page.getByText('Jl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190');
  await result.click();

  await expect(page.getByText('Silahkan Pilih Kecamatan')).toBeVisible();
  await expect(page.getByText('KEBAYORAN LAMA')).toBeVisible();
  // More than one district is offered for the address, so the member has to choose; the form opens
  // only after this.
  await page.getByRole('radio', { name: 'KEBAYORAN BARU' }).click();

  await expect(page.getByText('Data Pickup')).toBeVisible();
  await expect(page.getByLabel('Nama', { exact: true })).toHaveValue(SEEDED_MEMBER.member_name);
  await expect(page.getByLabel('Alamat', { exact: true })).toHaveValue(
    'Jl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190',
  );
  await page.getByLabel('Barang', { exact: true }).fill('Dokumen kantor');
  await page.getByLabel('Jumlah', { exact: true }).fill('2');
  // The button lies below the fields: scroll the form as a person does.
  await page.mouse.move(200, 600);
  // Eight steps of 100 pixels make 800 in all. Wheel events go to whatever lies under the pointer,
  // which is why it is moved over the form first.
  for (let done = 0; done < 800; done += 100) await page.mouse.wheel(0, 100);
  const send = page.getByRole('button', { name: 'Pickup', exact: true });
  // A click would scroll the button into view by itself, so this separate check proves that a
  // person's scrolling can reach it.
  await expect(send).toBeInViewport();
  await send.click();

  await expect(page.getByTestId('app-toast')).toHaveText(
    'Selamat Pickup anda berhasil, Pickup akan segera kami proses',
  );
  await expect(page.getByRole('button', { name: 'AMBRIK' })).toBeVisible();

  const checks = await requestsTo('/api/pexoApp/v3/ambrik/checkArea');
  // The zip code is the end of the chosen address, and the whole list is compared, so a second
  // area check would fail.
  expect(checks.map((r) => r.body)).toEqual([{ zip_code: '12190' }]);
  const stores = await requestsTo('/api/pexoApp/v3/pickup/store');
  expect(stores).toHaveLength(1);
  expect(stores[0]?.body).toMatchObject({
    member_code: SEEDED_MEMBER.member_code,
    content: 'Dokumen kantor',
    pcs: '2',
    vehicle: 'MOTOR',
    area: 'JKT10.00',
    data_source: 'IOS',
  });
});
