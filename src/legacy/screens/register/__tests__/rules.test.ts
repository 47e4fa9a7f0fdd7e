/*
 * Checks the registration's pure rules without a screen: which refusal is told for a set of
 * values, and which body is built from them. The cases start from one complete form and change a
 * few of its values, so the change alone accounts for the result.
 */
import { registerBody, registerRefusal, subZipOf, type RegisterV2Values } from '../rules';

const FILLED: RegisterV2Values = {
  email: 'ani@example.com',
  phone: '081377778888',
  name: 'Ani',
  gender: 'P',
  address: 'Jl. Melati 5',
  password: 'rahasia',
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  district: 'TEBET',
  sub_zip: 'TEBET BARAT - 12810',
};

describe('the earlier registration checks, in their order', () => {
  // Several cases break two rules at once to pin the order: with province and city both empty, the
  // province's text has to win.
  it.each([
    ['the e-mail', { email: '' }, 'pastikan data sudah terisi'],
    ['the phone', { phone: '' }, 'pastikan data sudah terisi'],
    ['the name', { name: '' }, 'pastikan data sudah terisi'],
    ['the password', { password: '' }, 'pastikan data sudah terisi'],
    [
      'the password before the province',
      { password: '', province: '' },
      'pastikan data sudah terisi',
    ],
    ['the province', { province: '', city: '' }, 'pastikan provinsi sudah dipilih'],
    ['the city', { city: '', district: '' }, 'pastikan kota/kabupaten sudah dipilih'],
    ['the district', { district: '', sub_zip: '' }, 'pastikan kecamatan sudah dipilih'],
    ['the postcode', { sub_zip: '' }, 'pastikan kelurahan/kode pos sudah dipilih'],
    [
      'a region before a short phone',
      { phone: '081234567', sub_zip: '' },
      'pastikan kelurahan/kode pos sudah dipilih',
    ],
    ['a phone of 9 characters', { phone: '081234567' }, 'nomor telepon min 10 digit'],
  ] as const)('missing %s: "%s"', (_what, change, text) => {
    expect(registerRefusal({ ...FILLED, ...change })).toBe(text);
  });

  // Nothing is trimmed: ten blanks have length 10 and pass the phone's minimum, and one blank is
  // not an empty password.
  it.each([
    ['a phone of 10 characters', { phone: '0812345678' }],
    ['no gender and no address', { gender: '', address: '' }],
    ['a phone of blanks and a password of one blank', { phone: '          ', password: ' ' }],
  ] as const)('passes with %s', (_what, change) => {
    expect(registerRefusal({ ...FILLED, ...change })).toBeNull();
  });
});

describe('the earlier registration body', () => {
  it('has its keys in the server order, each as typed', () => {
    expect(JSON.stringify(registerBody(FILLED))).toBe(
      '{"email_addr":"ani@example.com","password":"rahasia","phone_number":"081377778888","member_name":"Ani","gender":"P","address1":"Jl. Melati 5","province":"DKI JAKARTA","city":"JAKARTA SELATAN","district":"TEBET","zip_code":"12810"}',
    );
  });

  // The postcode is cut from the end of the row: "A - B - 33149" gives "33149", while a split at
  // the first " - " would give "B - 33149".
  it.each([
    ['no gender', { gender: '' }, { gender: '-' }],
    ['an empty address', { address: '' }, { address1: '-' }],
    ['an address of blanks', { address: '   ' }, { address1: '   ' }],
    ['a row whose name has " - "', { sub_zip: subZipOf('A - B', '33149') }, { zip_code: '33149' }],
    ['the row A - 12345', { sub_zip: subZipOf('A', '12345') }, { zip_code: '12345' }],
  ] as const)('%s gives %j', (_what, change, expected) => {
    // Compares just the keys named in the case; the rest of the body is left to the test above.
    expect(registerBody({ ...FILLED, ...change })).toMatchObject(expected);
  });
});
