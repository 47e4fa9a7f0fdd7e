/*
 * Exercises the mock server's region, device, pricing and insurance routes over HTTP. `get` and
 * `post` send each request to the running server, and the tests compare the JSON answer and, for
 * devices, the list kept in `server().state`. The look-ups under /ajax and the admin fee answer
 * without a token, while the device and pricing routes want the static app token. `server` is
 * called at each use, so the address and state are read while a test runs, not when the module
 * loads.
 */
import { useMockServer } from '../../test/mockServer';
import { mockSettings } from '../settings';

const server = useMockServer();

const get = async (path: string) => (await fetch(server().url + path)).json();
const post = async (path: string, body: unknown, token?: string) => {
  // The token header is left out only for `undefined`; an empty string would still be sent as a
  // token.
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers['x-access-token'] = token;
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('region look-ups', () => {
  // An `&` inside a province name is written %26, otherwise the query would end the value there. A
  // province that does not exist, or a city under the wrong province, gives an empty array rather
  // than an error object.
  it.each([
    [
      '/ajax/getProvince',
      [
        { province: 'DKI JAKARTA' },
        { province: 'JAWA BARAT' },
        { province: 'JAWA TIMUR' },
        { province: 'BANGKA & BELITUNG' },
      ],
    ],
    ['/ajax/getCity?province=BANGKA%20%26%20BELITUNG', [{ city: 'KOTA PANGKAL PINANG' }]],
    ['/ajax/getCity?province=JAWA%20BARAT', [{ city: 'BANDUNG' }, { city: 'KAB. BANDUNG BARAT' }]],
    [
      '/ajax/getDistrict?province=DKI%20JAKARTA&city=JAKARTA%20SELATAN',
      [{ dist: 'KEBAYORAN BARU' }, { dist: 'TEBET' }],
    ],
    [
      '/ajax/getZipCode?province=DKI%20JAKARTA&city=JAKARTA%20SELATAN&dist=KEBAYORAN%20BARU',
      [
        { sub_dist: 'SENAYAN', zip_code: '12190' },
        { sub_dist: 'GUNUNG', zip_code: '12120' },
      ],
    ],
    ['/ajax/getCity?province=ATLANTIS', []],
    ['/ajax/getZipCode?province=DKI%20JAKARTA&city=BOGOR&dist=X', []],
  ])('%s answers a bare array without a token', async (path, rows) => {
    expect(await get(path)).toEqual(rows);
  });
});

describe('device registration and pricing tokens', () => {
  it.each([
    ['/api/pexoApp/v3/saveDeviceUniqueId', { device_unique_id: 'abc' }],
    ['/api/areaTariff', { term: 'jakarta' }],
    ['/api/booking/getProduct', { origin: 'JKT01.00', destination: 'SUB01.00' }],
    [
      '/api/booking/getShipmentTariff',
      { origin_code: 'JKT01.00', destination_code: 'SUB01.00', product: 'LOQ', weight: 1 },
    ],
  ])('%s refuses a request without the static app token', async (path, body) => {
    const reply = await post(path, body, 'not-the-token');
    // A refusal shows both as the HTTP status and in the body, and must leave no device behind.
    expect(reply.status).toBe(403);
    expect(reply.body.status).toBe(403);
    expect(server().state.devices).toEqual([]);
  });

  it('records a registered device once', async () => {
    await post(
      '/api/pexoApp/v3/saveDeviceUniqueId',
      { device_unique_id: 'abc' },
      mockSettings.TOKEN_APPS,
    );
    // The same id a second time is still answered with 200, but the list must not grow.
    const again = await post(
      '/api/pexoApp/v3/saveDeviceUniqueId',
      { device_unique_id: 'abc' },
      mockSettings.TOKEN_APPS,
    );
    expect(again.body).toMatchObject({ status: 200 });
    expect(server().state.devices).toEqual(['abc']);
  });

  it('prices a known route by whole kilograms and answers an unknown one with no row', async () => {
    const body = {
      origin_code: 'JKT01.00',
      destination_code: 'SUB01.00',
      product: 'LOQ',
      weight: 3,
    };
    // 3 kg at 10,000 a kilogram gives 30,000.
    expect(
      (await post('/api/booking/getShipmentTariff', body, mockSettings.TOKEN_APPS)).body,
    ).toEqual([{ product: 'LOQ', weight: 3, shipment_fee: 30000 }]);
    const unknown = { ...body, destination_code: 'NOWHERE' };
    expect(
      (await post('/api/booking/getShipmentTariff', unknown, mockSettings.TOKEN_APPS)).body,
    ).toEqual([]);
  });

  it('answers the insurance look-ups without a token', async () => {
    expect(await get('/ajax/getNilaiAsuransi')).toEqual({ nilai_asuransi: 0.002 });
    expect((await post('/api/courier/biaya_admin', { origin: 'BDO01.00' })).body).toEqual({
      biaya_administrasi: 3000,
      minimum_premi: 2500,
    });
  });
});
