/*
 * Exercises the older Ambrik and self-collect routes through real HTTP posts, checking the replies
 * and, for pick-ups, the list the server keeps in its state. Two header builders decide who is
 * calling: one sends the member's token alone, the other the app's token with the member's beside
 * it. The refusal cases take an accepted body and change one field, so the refusal can be traced
 * to that field.
 */
import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seedMember';
import { mockSettings } from '../settings';

/**
 * This is a function, called inside each test, so the address and state are read when the test
 * runs and not while the file loads.
 */
const server = useMockServer();
const OTHER_TOKEN = 'member-token-nopin';

/**
 * The path is given in full because the routes differ in their prefix. Only the parsed body comes
 * back, so every status checked below is the body's own field.
 */
async function post(path: string, body: unknown, headers: Record<string, string>) {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

const member = (token = SEED_MEMBER.token) => ({ 'x-access-token': token });
/**
 * The app's token takes the header that carries the member's token in the plain member call, and
 * the member's moves to a second header.
 */
const station = (token = SEED_MEMBER.token) => ({
  'x-access-token': mockSettings.TOKEN_APPS,
  'x-access-token-sobapexo': token,
});

const ORDER = {
  member_code: SEED_MEMBER.member_code,
  nama: 'Budi',
  no_telpon: '0812',
  email: 'budi@example.com',
  alamat: 'Jl. Melati No. 5',
  latitude: -6.2261,
  longitude: 106.7991,
  vehicle: 'MOTOR',
  additional_info: '',
  content: 'Dokumen',
  pcs: '1',
  area: 'JKT10.00',
  data_source: 'IOS',
};

describe('the earlier Ambrik check', () => {
  // The reply's shape changes with the postcode, and the types count: toMatchObject tells the
  // number 200 from the string '200', so 12190 and 40135 are different answers.
  it.each([
    ['12190', { status: 200 }],
    ['40135', { status: '200' }],
    ['10270', { success: true, area: 'JKT01.00' }],
    ['12940', { success: false }],
    ['99999', { success: false }],
  ])('postcode %s answers %j', async (zip_code, expected) => {
    expect(await post('/api/pexoApp/v3/ambrik/checkArea', { zip_code }, member())).toMatchObject(
      expected,
    );
  });

  it('keeps the current check (postcode and district) as it was', async () => {
    // Same path and postcode as the first row above; the added dist is what brings the reply with
    // a data list. That list must hold exactly one entry, since toMatchObject compares array
    // lengths.
    const reply = await post(
      '/api/pexoApp/v3/ambrik/checkArea',
      { zip_code: '12190', dist: 'KEBAYORAN BARU' },
      member(),
    );
    expect(reply).toMatchObject({
      status: 200,
      data: [{ dist: 'KEBAYORAN BARU', is_available: 1 }],
    });
  });
});

describe('the earlier pick-up store', () => {
  it('stores the request for the member of the token', async () => {
    expect(await post('/api/pexoApp/v3/pickup/store', ORDER, member())).toMatchObject({
      status: true,
    });
    // Comparing the whole list shows that one request was stored, once, and it needs a list with
    // nothing left from another test.
    expect(server().state.ambrikEarlier.pickups.map((p) => p.member_code)).toEqual([
      SEED_MEMBER.member_code,
    ]);
  });

  it.each([
    ['another member’s code', { member_code: 'M0002' }],
    ['an empty name', { nama: '' }],
    ['no pieces', { pcs: '0' }],
    ['more than 1000 pieces', { pcs: '1001' }],
    ['an area Ambrik does not serve', { area: 'JKT11.00' }],
  ])('refuses %s with status false', async (_case, change) => {
    expect(
      await post('/api/pexoApp/v3/pickup/store', { ...ORDER, ...change }, member()),
    ).toMatchObject({ status: false });
    // A reply of status false does not prove that nothing was kept, so the stored list is checked
    // as well.
    expect(server().state.ambrikEarlier.pickups).toEqual([]);
  });
});

describe('self-collect', () => {
  const submit = {
    member_code: SEED_MEMBER.member_code,
    cnno: 'PX1234567890',
    sta_name: 'PEXO Gambir',
    sta_code: 'JKT01',
  };

  it('needs the app token and the member’s sign-in token', async () => {
    // The headers are written out here because station() would add the member's token, the very
    // thing this call has to lack.
    const reply = await post(
      '/api/pexoApp/getHalStation',
      { cnno: 'PX1234567890' },
      {
        'x-access-token': mockSettings.TOKEN_APPS,
      },
    );
    expect(reply).toMatchObject({ status: 403 });
  });

  it('lists only the member’s own waybill', async () => {
    const mine = await post('/api/pexoApp/getHalStation', { cnno: 'PX1234567890' }, station());
    expect(mine).toMatchObject({ status: 200 });
    // Only the member's token differs from the call before, so the waybill's owner decides the
    // answer.
    const theirs = await post(
      '/api/pexoApp/getHalStation',
      { cnno: 'PX1234567890' },
      station(OTHER_TOKEN),
    );
    expect(theirs).toMatchObject({ status: 400, message: 'Resi tidak ditemukan' });
  });

  it.each([
    ['another member’s code', { member_code: 'M0002' }, 'Member tidak sesuai'],
    ['another member’s waybill', { cnno: 'PX5555555555' }, 'Resi tidak ditemukan'],
    ['a closed station', { sta_code: 'JKT99' }, 'Station tidak tersedia'],
  ])('refuses %s with status 400', async (_case, change, message) => {
    expect(await post('/api/pexoApp/submitHal', { ...submit, ...change }, station())).toMatchObject(
      {
        status: 400,
        message,
      },
    );
  });

  it('takes a request once', async () => {
    expect(await post('/api/pexoApp/submitHal', submit, station())).toMatchObject({ status: 200 });
    // The body is identical to the one just accepted, so the refusal can only come from what the
    // first call left on the server.
    expect(await post('/api/pexoApp/submitHal', submit, station())).toMatchObject({ status: 400 });
  });
});
