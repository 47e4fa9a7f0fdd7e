/*
 * Calls the insurance, route pricing, discount and older booking functions against the mock server
 * and checks what they sent, what they returned and what they left in AsyncStorage. Some functions
 * write to storage without being awaited, so those tests call settle before reading it. The tests
 * also fix how each call fails: the administration fee resolves to undefined, the products and
 * insurance value reject, and an ended sign-in comes back as a reply. Calls made for a member read
 * the token and member code that signIn stores first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setProcessValues } from '@/core/processValues';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { JAKARTA_SURABAYA_BOOKING } from '../../../../test/bookingRecord';
import { useMockServer } from '../../../../test/mockServer';
import {
  apiBookingStore,
  apiGetDiscountDIDURA,
  Feed_Price,
  getInsuranceValue,
  readInsuranceSettings,
  reqIns_adm_val,
  reqIns_val,
  reqProduct,
  type BookingRequest,
} from '../pricingApi';

const server = useMockServer();

/**
 * Picks the newest request to the path, or undefined when there was none, which is why callers
 * read it with a question mark.
 */
const lastRequest = (path: string) => {
  const found = server().state.received.filter((r) => r.path === path);
  return found[found.length - 1];
};

/** The fire-and-forget writes land on the next turns of the event loop. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function signIn() {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
}

describe('insurance settings', () => {
  it('a guest asks the insurance value with an empty token and still stores the rate and minimum', async () => {
    const reply = await getInsuranceValue();
    // The reply can arrive before its values are written, so wait before reading storage below.
    await settle();

    const request = lastRequest('/api/pexoApp/v3/booking/getInsuranceValue');
    // The header is sent but empty, unlike the administration fee request, which leaves it out
    // altogether.
    expect(request?.headers['x-access-token']).toBe('');
    expect(request?.body).toEqual({});
    expect(reply).toMatchObject({ nilai_asuransi: 0.002, minimum_premi: 5000 });
    expect(await AsyncStorage.getItem('ins_perc_val')).toBe('0.002');
    expect(await AsyncStorage.getItem('ins_minimum_premi')).toBe('5000');
  });

  it('stores the administration fee of the origin, sending no token', async () => {
    await expect(reqIns_adm_val('JKT01.00')).resolves.toBe(5000);
    await settle();

    const request = lastRequest('/api/courier/biaya_admin');
    expect(request?.body).toEqual({ origin: 'JKT01.00' });
    expect(request?.headers['x-access-token']).toBeUndefined();
    expect(await AsyncStorage.getItem('ins_biaya_administrasi')).toBe('5000');
  });

  it('keeps the stored administration fee when the reply has none or the request fails', async () => {
    // Seeds a known fee, so that the last check can tell an untouched value from an overwritten
    // one.
    await AsyncStorage.setItem('ins_biaya_administrasi', '5000');
    // An empty record makes the server answer without a fee; the cast gets it past the type.
    server().state.pricing.admin['SUB01.00'] = {} as never;
    await expect(reqIns_adm_val('SUB01.00')).resolves.toBeUndefined();

    // Points the app at a loopback port where no server is expected, so that requests fail at the
    // connection.
    setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' });
    try {
      await expect(reqIns_adm_val('JKT01.00')).resolves.toBeUndefined();
      // reqIns_val is not awaited, so its failure must not surface as a thrown error either.
      expect(() => reqIns_val()).not.toThrow();
      // Lets the background request fail while the dead address is still set; restoring first
      // could send it to the mock server.
      await settle();
    } finally {
      // The address is shared process state, so it is put back even when an expectation fails.
      setProcessValues({ Url_server_PROD: server().url });
    }
    expect(await AsyncStorage.getItem('ins_biaya_administrasi')).toBe('5000');
  });

  it('reads the stored settings as numbers, a missing one as 0', async () => {
    reqIns_val();
    await settle();
    // reqIns_val brought in the rate only, so the minimum and the administration fee show the
    // fallback of 0.
    expect(await readInsuranceSettings()).toEqual({ rate: 0.002, minimumPremium: 0, adminFee: 0 });
  });
});

describe('route pricing', () => {
  it('asks the services of a route with the static app token', async () => {
    const rows = await reqProduct('JKT01.00', 'SUB01.00');
    expect(rows.map((r) => r.service)).toEqual(['LOQ', 'VKE', 'HYP', 'JQA']);
    expect(lastRequest('/api/booking/getProduct')?.body).toEqual({
      origin: 'JKT01.00',
      destination: 'SUB01.00',
    });
  });

  it('sends the weight of the booking tariff as the caller passes it, body in order', async () => {
    // The weight goes in as the number 3 and has to arrive as the number 3, neither rounded nor
    // turned into text.
    const rows = await Feed_Price(3, 'JKT01.00', 'SUB01.00', 'LOQ');
    expect(rows[0]?.shipment_fee).toBe(30000);
    const body = lastRequest('/api/booking/getShipmentTariff')?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['origin_code', 'destination_code', 'product', 'weight']);
    expect(body.weight).toBe(3);
  });

  // Unlike the administration fee, these two calls reject, so their callers have to handle the
  // error.
  it('lets a failed request fail the call', async () => {
    setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' });
    try {
      await expect(reqProduct('JKT01.00', 'SUB01.00')).rejects.toThrow();
      await expect(getInsuranceValue()).rejects.toThrow();
    } finally {
      setProcessValues({ Url_server_PROD: server().url });
    }
  });
});

// The match is exact: QIM and QOL in capitals go out as INT, while 'qim' falls to DOM. The product
// itself is sent as given, without a change of case.
describe('member discount', () => {
  it.each([
    ['QIM', 'INT'],
    ['QOL', 'INT'],
    ['LOQ', 'DOM'],
    ['qim', 'DOM'],
  ])('product %s is sent with product_line %s', async (product, line) => {
    await signIn();
    await apiGetDiscountDIDURA('JKT01.00', 'SUB01.00', 2, 20000, product);
    const request = lastRequest('/api/pexoApp/v3/getDiscountDIDURA');
    // Both the token in the header and the member code in the body come from the sign-in store,
    // not from the arguments.
    expect(request?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    expect(request?.body).toEqual({
      origin: 'JKT01.00',
      destination: 'SUB01.00',
      product,
      weight: 2,
      product_line: line,
      shipment_fee: 20000,
      member_code: SEED_MEMBER.member_code,
    });
  });

  // No signIn here, so the server refuses. The promise still resolves, which means a caller must
  // look at the status to notice.
  it('returns an ended sign-in as the reply, without throwing', async () => {
    await expect(
      apiGetDiscountDIDURA('JKT01.00', 'SUB01.00', 2, 20000, 'LOQ'),
    ).resolves.toMatchObject({
      status: 403,
    });
  });
});

describe('older booking store', () => {
  it('sends the booking field by field and answers the new booking code', async () => {
    await signIn();
    // The booking's val_weight travels under the name weight, so the '2' set here is the '2'
    // expected in the body.
    const booking: BookingRequest = { ...JAKARTA_SURABAYA_BOOKING, val_weight: '2' };
    const reply = await apiBookingStore(booking);

    expect(reply).toMatchObject({ status: true, booking_code: 'BK000001' });
    const body = lastRequest('/api/pexoApp/v3/booking/store')?.body as Record<string, unknown>;
    // Only the first six keys are pinned in order; the values are checked separately below.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'token',
      'member_code',
      'destination_code',
      'origin_code',
      'product',
      'content_type',
    ]);
    expect(body).toMatchObject({
      is_cod: '0',
      toggleCheckBoxAsuransi: '1',
      weight: '2',
      member_code: 'M0001',
      // The token is the signed-in member's, read from the sign-in store.
      token: SEED_MEMBER.token,
    });
  });
});
