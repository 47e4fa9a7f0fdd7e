/*
 * Tests the older registration form and the region cascade behind it. The cascade is checked first
 * as a plain function and then through the drop-downs, where a choice at one level decides what
 * the next one lists. The form tests pick from province down to postcode, because a change further
 * up empties the levels below. They then press the button and read the request the server
 * received, the route or the toast.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { pickInCascade } from '../hooks/useRegionCascade';
import { openedRoute, renderSignin, useSigninTest, wait } from '../__testing__/renderSignin';

const { server, messages } = useSigninTest();

const SUBMIT = '/api/pexoApp/v3/submitRegister';

describe('the region cascade clears what no longer belongs', () => {
  // All four levels start filled, so each row shows exactly what a change costs. A new city keeps
  // P1 but empties district and postcode, while a new postcode empties nothing because no level
  // lies below it.
  const full = { province: 'P1', city: 'C1', district: 'D1', zip_code: '111' };
  it.each([
    ['province', 'P2', { province: 'P2', city: '', district: '', zip_code: '' }],
    ['city', 'C2', { province: 'P1', city: 'C2', district: '', zip_code: '' }],
    ['district', 'D2', { province: 'P1', city: 'C1', district: 'D2', zip_code: '' }],
    ['zip_code', '222', { province: 'P1', city: 'C1', district: 'D1', zip_code: '222' }],
  ] as const)('a new %s (%s) leaves %j', (level, value, expected) => {
    expect(pickInCascade(full, level, value)).toEqual(expected);
  });
});

/**
 * The label is looked up inside the opened list only, since the same text may also stand elsewhere
 * on the form. The wait at the end gives the request for the next level time to be answered before
 * the next pick.
 */
async function pick(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  const list = await screen.findByTestId(`${testID}-list`);
  await fireEvent.press(within(list).getByLabelText(label));
  await wait(60);
}

/**
 * The form takes its phone number from the route parameter, and no test here types one. The
 * default has 12 digits, above the minimum of 10.
 */
async function openOlder(phone_number = '081377778888') {
  await renderSignin([{ name: 'login' }, { name: 'register', params: { phone_number } }], {
    olderRegister: true,
  });
  await wait(60);
}

describe('Register (older)', () => {
  it('sends at most what the current registration takes of a pasted name, e-mail or code', async () => {
    await openOlder();
    // Each flower takes two UTF-16 units, so "Ani " with 4 units and 48 flowers with 96 come to
    // exactly 100.
    await fireEvent.changeText(screen.getByTestId('register-name'), `Ani ${'🌸'.repeat(20000)}`);
    await fireEvent.changeText(screen.getByTestId('register-email'), `${'a'.repeat(20000)}@x.id`);
    await fireEvent.changeText(screen.getByTestId('register-referral-code'), 'R'.repeat(20000));
    await pick('register-province', 'BANGKA & BELITUNG');
    await pick('register-city', 'KOTA PANGKAL PINANG');
    await pick('register-district', 'BUKIT INTAN');
    await pick('register-zip', 'SINAR BULAN & BARU - 33149');
    await fireEvent.press(screen.getByTestId('register-consent'));
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() => expect(server().state.received.some((r) => r.path === SUBMIT)).toBe(true));
    const request = server().state.received.find((r) => r.path === SUBMIT);
    // 100 characters: "Ani " and 48 whole emoji, never half of one.
    expect(request?.body).toMatchObject({
      member_name: `Ani ${'🌸'.repeat(48)}`,
      email: 'a'.repeat(100),
      referral_code: 'R'.repeat(100),
    });
  });

  it('sends the picked names, with "&" and blanks intact, and opens the code screen', async () => {
    await openOlder();
    await fireEvent.changeText(screen.getByTestId('register-name'), 'Ani');
    await fireEvent.changeText(screen.getByTestId('register-email'), 'ani@example.com');
    await pick('register-province', 'BANGKA & BELITUNG');
    await pick('register-city', 'KOTA PANGKAL PINANG');
    await pick('register-district', 'BUKIT INTAN');
    await pick('register-zip', 'SINAR BULAN & BARU - 33149');
    await fireEvent.press(screen.getByTestId('register-consent'));
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() =>
      expect(openedRoute()).toBe('verifikasi-kode-otp {"message":"Registrasi berhasil"}'),
    );
    // An "&" that was not encoded would end the parameter early and the server would see only
    // "BANGKA " as the province.
    const city = server().state.received.find((r) => r.path === '/ajax/getCity');
    expect(city?.query).toEqual({ province: 'BANGKA & BELITUNG' });
    const [request] = server().state.received.filter((r) => r.path === SUBMIT);
    // The text comparison fixes the field order too. Of the picked row "SINAR BULAN & BARU -
    // 33149" only the postcode is sent.
    expect(JSON.stringify(request?.body)).toBe(
      '{"email":"ani@example.com","phone_number":"081377778888","member_name":"Ani","referral_code":"","province":"BANGKA & BELITUNG","city":"KOTA PANGKAL PINANG","district":"BUKIT INTAN","zip_code":"33149"}',
    );
    expect(request?.headers['x-access-token']).toBeUndefined();
    expect(await SessionLogin.getData('member_code')).toBe(
      server().state.signin.members['081377778888']?.member_code,
    );
  });

  it('a second province empties the city, district and postcode, so the checks stop at the city', async () => {
    await openOlder();
    await fireEvent.changeText(screen.getByTestId('register-name'), 'Ani');
    await fireEvent.changeText(screen.getByTestId('register-email'), 'ani@example.com');
    await pick('register-province', 'DKI JAKARTA');
    await pick('register-city', 'JAKARTA SELATAN');
    await pick('register-district', 'TEBET');
    await pick('register-zip', 'TEBET BARAT - 12810');
    // Only the province is picked again, so the three lower levels have to be emptied by the
    // cascade itself.
    await pick('register-province', 'JAWA BARAT');
    expect(screen.getByTestId('register-city').props.accessibilityValue).toEqual({ text: '' });
    await fireEvent.press(screen.getByTestId('register-consent'));
    await fireEvent.press(screen.getByTestId('register-daftar'));
    // District and postcode are empty as well, but the checks stop at the first gap and show a
    // single toast.
    expect(messages.toasts()).toEqual(['pastikan kota/kabupaten sudah dipilih']);
    // Opening the list again shows that it now holds the cities of the new province.
    await fireEvent.press(screen.getByTestId('register-city'));
    expect(
      within(await screen.findByTestId('register-city-list')).getByLabelText('BANDUNG'),
    ).toBeTruthy();
  });

  // Each row has one fault only. The first has a valid number but skips the consent; the second
  // gives consent, so the 9 characters against a minimum of 10 are what stops it.
  it.each([
    [
      'no consent',
      '081377778888',
      true,
      'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO',
    ],
    ['a phone of 9 characters', '081234567', false, 'nomor telepon min 10 digit'],
  ])('%s stops before any request', async (_l, phone, skipConsent, toast) => {
    await openOlder(phone);
    await fireEvent.changeText(screen.getByTestId('register-name'), 'Ani');
    await fireEvent.changeText(screen.getByTestId('register-email'), 'ani@example.com');
    await pick('register-province', 'JAWA TIMUR');
    await pick('register-city', 'SURABAYA');
    await pick('register-district', 'GENTENG');
    await pick('register-zip', 'EMBONG KALIASIN - 60271');
    if (!skipConsent) await fireEvent.press(screen.getByTestId('register-consent'));
    await fireEvent.press(screen.getByTestId('register-daftar'));
    expect(messages.toasts()).toEqual([toast]);
    expect(server().state.received.filter((r) => r.path === SUBMIT)).toHaveLength(0);
  });
});
