/*
 * The map and booking tests check the screen together with the requests behind it; the last one
 * goes through the promotions and the voucher code by what is shown. The map test relies on moves
 * that cancel out: four steps east and four west must bring the first markers back. The booking
 * test leads one route from the area search to a single price request. Geolocation is granted for
 * the whole file because the map takes the device's position.
 */
import { expect, openApp, requestsTo, test } from './helpers';
import { tap, tapAndType } from './touch';

/**
 * The last earlier screens, at "/earlier" of development and preview builds: the branch map
 * that "CEK LOKASI" opens, whose markers follow the visible part of the map, and the first
 * booking screen, which no screen opens (reached by its address).
 */

test.use({ permissions: ['geolocation'], hasTouch: true });

/**
 * The branches expected around the starting position. The tests compare the number of markers with
 * the length of this list as well as the names, so one marker too many fails too.
 */
const JAKARTA = ['THAMRIN', 'THAMRIN LAMA', 'KEBON KACANG', 'BUNDARAN HI', 'MONAS'];

test('"CEK LOKASI" shows the branches inside the map, and a move asks again', async ({ page }) => {
  await openApp(page, '/earlier');
  await tap(page, page.getByRole('button', { name: 'CEK LOKASI' }));

  const map = page.getByTestId('earlier-branch-map');
  await expect(map).toBeVisible();
  // The position comes within the screen's two seconds.
  await page.clock.runFor(2500);
  const markers = map.getByTestId('app-map-marker');
  await expect(markers).toHaveCount(JAKARTA.length);
  // The match is exact because "THAMRIN" is also part of "THAMRIN LAMA", and a locator that finds
  // two elements fails the check.
  for (const name of JAKARTA) await expect(markers.getByText(name, { exact: true })).toBeVisible();
  await expect(
    map.getByText('0812 3456 7890\nOpen: 08:00:00 - 21:00:00', { exact: false }),
  ).toBeVisible();

  // Four steps east leave the city behind: no branch is inside any more.
  for (let i = 0; i < 4; i += 1) await tap(page, page.getByTestId('earlier-branch-map-east'));
  await expect(markers).toHaveCount(0);
  // As many steps back as went out, so the map covers the starting area again.
  for (let i = 0; i < 4; i += 1) await tap(page, page.getByTestId('earlier-branch-map-west'));
  await expect(markers).toHaveCount(JAKARTA.length);

  const searches = await requestsTo('/api/pexoApp/nearby-location');
  // The latest search belongs to the map after its way back. The corners are turned into numbers
  // before they are compared, because text would order negative latitudes wrongly: "-6.17" sorts
  // before "-6.22", though it is the greater number.
  const last = searches.at(-1)?.body as Record<string, string>;
  expect(Number(last.right_top_lat)).toBeGreaterThan(Number(last.left_bottom_lat));
  expect(Number(last.right_top_lng)).toBeGreaterThan(Number(last.left_bottom_lng));
});

test('the first booking screen prices a route by area search and product', async ({ page }) => {
  await openApp(page, '/earlier/booking');
  await expect(page.getByRole('tab', { name: '1. INPUT DATA' })).toBeVisible();

  await tap(page, page.getByRole('button', { name: 'Kota Asal', exact: true }));
  await tapAndType(page, page.getByTestId('earlier-areainfo-input'), 'JAKARTA');
  await tap(page, page.getByRole('button', { name: 'JAKARTA', exact: true }));
  // Both city fields open the same area search, so the button pressed beforehand decides which of
  // them receives the choice.
  await tap(page, page.getByRole('button', { name: 'Kota Tujuan', exact: true }));
  await tapAndType(page, page.getByTestId('earlier-areainfo-input'), 'BANDUNG');
  await tap(page, page.getByRole('button', { name: 'BANDUNG', exact: true }));
  // The button is still found by the name "Kota Tujuan" after the choice, while its text has
  // become the city.
  await expect(page.getByRole('button', { name: 'Kota Tujuan', exact: true })).toHaveText(
    'BANDUNG',
  );

  await tapAndType(page, page.getByLabel('Berat', { exact: true }), '2.31');
  await tap(page, page.getByTestId('earlier-booking-product'));
  await tap(page, page.getByRole('button', { name: 'LOQ', exact: true }));
  // The price appears once the product is chosen, the last value the request needs. The total
  // equals the fee, as nothing else has been added.
  await expect(page.getByTestId('earlier-booking-fee')).toHaveText('Rp. 30000');
  await expect(page.getByTestId('earlier-booking-total')).toHaveText('Rp. 30000');

  const priced = await requestsTo('/api/booking/getShipmentTariff');
  // One request in all: nothing is priced while a part of the input is still open. The typed 2.31
  // kg goes out rounded up, as the number 3.
  expect(priced.map((r) => r.body)).toEqual([
    { origin_code: 'JKT01.00', destination_code: 'BDO01.00', product: 'LOQ', weight: 3 },
  ]);

  await tap(page, page.getByRole('button', { name: 'NEXT' }));
  await expect(page.getByText('PAGE 2')).toBeVisible();
});

test('"Lihat semua" lists the promotions; "SCAN HERE" shows the voucher and its history', async ({
  page,
}) => {
  await openApp(page, '/earlier');
  await tap(page, page.getByText('Lihat semua'));
  const cards = page.getByTestId('earlier-gaptin-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Diskon Kopi 20%');
  await expect(cards.nth(1)).toContainText('Gratis ongkir untuk pembelian kedua.');
  // Leaves the list for the home tab, where "SCAN HERE" stands.
  await page.goBack();

  await tap(page, page.getByRole('button', { name: 'SCAN HERE' }));
  const code = page.getByTestId('earlier-voucher-code').getByRole('img');
  // The image address names the kind of code and its text. After "Ganti Barcode" the kind changes
  // from qrcode to code128, while the text still begins with PXPROMO.
  await expect(code).toHaveAttribute('src', /bcid=qrcode&text=PXPROMO/);
  await tap(page, page.getByRole('button', { name: 'Ganti Barcode' }));
  await expect(code).toHaveAttribute('src', /bcid=code128&text=PXPROMO/);
  await tap(page, page.getByRole('button', { name: 'Riwayat' }));
  const row = page.getByTestId('earlier-used-PXPROMO4D5E6F');
  await expect(row).toContainText('Tanggal: 20-12-2026 ~ 2026-12-20 16:40:12');
  await expect(row).toContainText('Gratis Ongkir Akhir Tahun');
  await tap(page, row);
  // The selected row turns grey; the other stays white.
  await expect(row).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(page.getByTestId('earlier-used-PXPROMO1A2B3C')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
});
