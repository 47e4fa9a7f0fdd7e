/*
 * Posts registrations to the earlier route and checks the reply together with what the server
 * keeps in its sign-in state. One valid body serves as the base, and each refusal changes a single
 * field of it.
 */
import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seedMember';

const server = useMockServer();

/**
 * The dashes for gender and address are accepted as they are. District, city, province and
 * postcode have to fit each other.
 */
const BODY = {
  email_addr: 'sari@example.com',
  password: 'rahasia99',
  phone_number: '081355556666',
  member_name: 'Sari Dewi',
  gender: '-',
  address1: '-',
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  district: 'TEBET',
  zip_code: '12810',
};

async function register(body: Record<string, string>) {
  const res = await fetch(`${server().url}/apis/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  // Both are returned because this route uses the HTTP status itself: 200 with a success object,
  // 422 with an errors object.
  return { http: res.status, body: await res.json() };
}

describe('the earlier registration route', () => {
  it('makes a member without a token and keeps no password in what it records', async () => {
    const reply = await register(BODY);
    expect(reply.http).toBe(200);
    // The code is an M followed by six hexadecimal digits in capitals.
    expect(reply.body.success.member_code).toMatch(/^M[0-9A-F]{6}$/);
    // Members are stored under their phone number, which is also how a number already taken is
    // found.
    expect(server().state.signin.members[BODY.phone_number]?.member_name).toBe('Sari Dewi');
    expect(server().state.signin.registrations.at(-1)).not.toHaveProperty('password');
  });

  it.each([
    [
      'a known phone',
      { phone_number: SEED_MEMBER.phone_number },
      'Nomor handphone sudah terdaftar',
    ],
    ['no password', { password: '' }, 'Password wajib diisi'],
    ['no postcode', { zip_code: '' }, 'Kode pos wajib diisi'],
    ['a postcode of another district', { zip_code: '12190' }, 'Alamat tidak sesuai'],
    ['a city of another province', { province: 'JAWA BARAT' }, 'Alamat tidak sesuai'],
  ])('refuses %s with its message', async (_what, change, msg) => {
    const reply = await register({ ...BODY, ...change });
    expect(reply).toEqual({ http: 422, body: { errors: { msg: [msg] } } });
    // This is the number of the base body, so it shows that no member was made in spite of the
    // refusal.
    expect(server().state.signin.members['081355556666']).toBeUndefined();
  });
});
