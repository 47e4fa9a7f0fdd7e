/*
 * Posts address forms over HTTP to a mock server running in the same process, then looks into that
 * server's state to see what was stored. One server serves the whole suite and is reset before
 * each test, so a test can count on the seeded book. HOME is a body the server accepts; the
 * refusal cases spoil it one field at a time, so the message that comes back can be put down to
 * that field.
 */
import { SEED_MEMBER } from '../seed';
import { startMockServer, type MockServer } from '../server';

/** The saved-address routes: what the address forms send is kept, what does not add up is not. */

const HOME = {
  name: 'Budi Santoso',
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  city_type: 'KOTA',
  address: null,
  district: 'KEBAYORAN BARU',
  sub_district: 'GUNUNG',
  zip_code: '12120',
  is_main_address: 0,
  latitude: null,
  longitude: null,
  tariff_code: 'JKT10.00',
  origin_code: 'JKT10.00',
  country_id: 87,
};
const ABROAD = {
  ...HOME,
  province: '-',
  city: '-',
  city_type: '-',
  district: '-',
  sub_district: '-',
  zip_code: '-',
  tariff_code: '65SIN01',
  origin_code: '65SIN01',
  country_id: 197,
};

describe('saved addresses on the mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // Gives the parsed body and drops the HTTP status: the status the tests compare is the field
  // inside the reply.
  const post = async (path: string, body: unknown, token = SEED_MEMBER.token) => {
    const res = await fetch(`${server.url}/api/pexoApp/v4/address/${path}`, {
      method: 'POST',
      headers: { 'x-access-token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { status: unknown; message?: string };
  };
  // Looked up afresh at each call, so a call made after a post shows its effect.
  const book = () => server.state.pickup.addresses[SEED_MEMBER.member_code]!;

  it.each([
    ['at home, without a label or a street', HOME],
    ['abroad, "-" for the region and the zone as both codes', ABROAD],
  ])('keeps an address %s for the member of the token', async (_, body) => {
    expect(await post('save', body)).toMatchObject({ status: 200 });
    // A new address has to land at the end of the book. Spreading the body pins the nulls too: a
    // null street stored as an empty string would fail here.
    expect(book().at(-1)).toMatchObject({ ...body, id: expect.any(Number) });
  });

  // Lengths are tried one past the limit: 101 characters against 100, 256 against 255. In the
  // TEBET case the sub-district is still GUNUNG, so the two no longer belong together.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { ...HOME, name: ' ' }, 'Nama alamat wajib diisi'],
    [
      'a name of 101 characters',
      { ...HOME, name: 'n'.repeat(101) },
      'Nama alamat maksimal 100 karakter',
    ],
    [
      'a label of 101 characters',
      { ...HOME, label: 'l'.repeat(101) },
      'Label alamat maksimal 100 karakter',
    ],
    [
      'a street line of 256 characters',
      { ...HOME, address: 'a'.repeat(256) },
      'Alamat maksimal 255 karakter',
    ],
    ['an unknown country', { ...HOME, country_id: 999 }, 'Negara tidak dikenal'],
    [
      'a sub-district not of its district',
      { ...HOME, district: 'TEBET' },
      'Wilayah alamat tidak dikenal',
    ],
    [
      'a zip code not of its sub-district',
      { ...HOME, zip_code: '12190' },
      'Wilayah alamat tidak dikenal',
    ],
    ['no origin code', { ...HOME, origin_code: '' }, 'Kode area wajib diisi'],
    ['a tariff code of blanks', { ...HOME, tariff_code: ' ' }, 'Kode area wajib diisi'],
    [
      'an unknown area code',
      { ...HOME, origin_code: 'XXX99.00' },
      'Kode area tidak sesuai dengan wilayah alamat',
    ],
    [
      "a tariff code of another area (Tebet's)",
      { ...HOME, tariff_code: 'JKT01.00' },
      'Kode area tidak sesuai dengan wilayah alamat',
    ],
  ])('refuses %s, on a save and on an update', async (_, body, message) => {
    const before = book().length;
    expect(await post('save', body)).toEqual({ status: 400, message });
    expect(await post('update', { id: 101, ...body })).toEqual({ status: 400, message });
    expect(book()).toHaveLength(before);
    // The length cannot show a wrongly applied update. Each refused body still says GUNUNG, so
    // this entry would lose SENAYAN if one went through.
    expect(book().find((a) => a.id === 101)).toMatchObject({ sub_district: 'SENAYAN' });
  });

  it('takes back every seeded address at home saved unchanged', async () => {
    const atHome = book().filter((address) => address.country_id === 87);
    // An empty list would skip the loop and let the test pass without a single post.
    expect(atHome).not.toEqual([]);
    for (const address of atHome) {
      const reply = await post('update', { ...address });
      // The label is compared with itself only so that a failure names the address concerned.
      expect({ label: address.label, reply }).toEqual({
        label: address.label,
        reply: { status: 200, message: 'Alamat berhasil diubah' },
      });
    }
  });
});
