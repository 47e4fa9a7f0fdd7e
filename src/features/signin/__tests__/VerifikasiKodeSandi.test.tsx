/*
 * Checks the PIN screen: when the check is sent, with which token, what each reply does to the
 * digits, and how often parts of the screen are drawn. openPinScreen registers a phone-check token
 * with the server, stores it and waits until the public variables have been requested, because the
 * forgotten-PIN button chooses its route from them. Drawing is counted by spies on the component
 * modules, so where a spy is placed in a test decides which renders it sees. Real timers run here,
 * and settle gives replies time to arrive before a test asserts that nothing changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import {
  filledSlots,
  openedRoute,
  pressKeys,
  renderSignin,
  useSigninTest,
} from '../__testing__/renderSignin';
import * as codeEntry from '../components/CodeEntry';
import * as keys from '../components/KeypadKeys';

const { server, messages, sent } = useSigninTest();

const PIN_CHECK = '/api/pexoApp/v4/verifikasiPin';
const checks = () => sent(PIN_CHECK);
const filled = () => filledSlots(6);
/**
 * Waits 50 ms of real time inside act, so state updates caused by a late reply are applied before
 * the next expectation.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 50)));

/**
 * The argument changes only the route parameter; the token stays tied to the seeded member's
 * phone.
 */
async function openPinScreen(phone_number = SIGNIN_SEED.pinMember.phone) {
  server().state.signin.checkTokens['check-test'] = SIGNIN_SEED.pinMember.phone;
  await SessionLogin.storeData('token_checklogin', 'check-test');
  await renderSignin([
    { name: 'login' },
    { name: 'verifikasi-kode-sandi', params: { phone_number } },
  ]);
  // This wait ends when the request is received, not when it is answered; the settle after it
  // leaves time for the reply to be taken in.
  await waitFor(() =>
    expect(server().state.received.some((r) => r.path.endsWith('applicationVariablePublic'))).toBe(
      true,
    ),
  );
  await settle();
}

describe('the PIN check', () => {
  it('the sixth digit sends one check with token_checklogin; a seventh press changes nothing', async () => {
    await openPinScreen();
    // 246810 completes the PIN and the seventh key, 1, comes while the check is under way or done.
    await pressKeys('2468101');
    await waitFor(() => expect(openedRoute()).toMatch(/^home/));
    expect(checks()).toHaveLength(1);
    // The body carries no member code or phone; the token in the header is what ties the check to
    // a member.
    expect(JSON.stringify(checks()[0]?.body)).toBe('{"pin":"246810"}');
    expect(checks()[0]?.headers['x-access-token']).toBe('check-test');
  });

  it('the sixth digit sends the check before its slot is drawn, with the token stored as the fifth was pressed', async () => {
    await openPinScreen();
    const { pin } = SIGNIN_SEED.pinMember;
    await pressKeys(pin.slice(0, 4));
    // A phone check made again meanwhile: the later token is the one sent.
    server().state.signin.checkTokens['check-again'] = SIGNIN_SEED.pinMember.phone;
    // Swapped between the fourth and fifth digits, so a token read when the screen opened would be
    // the wrong one.
    await SessionLogin.storeData('token_checklogin', 'check-again');
    await pressKeys(pin[4]!);
    // Placed after the fifth digit, so that only draws caused by the sixth are counted.
    const slotsDrawn = jest.spyOn(codeEntry, 'CodeSlots');
    const realFetch = globalThis.fetch;
    const drawnAtSend: number[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Notes how many times the slots had been drawn when the request left. The expected [0] says
      // both that one check was sent and that no draw came before it.
      if (String(input).includes(PIN_CHECK)) drawnAtSend.push(slotsDrawn.mock.calls.length);
      return realFetch(input, init);
    });
    await pressKeys(pin.slice(5));
    await waitFor(() => expect(openedRoute()).toBe('home {"screen":"beranda"}'));
    expect(drawnAtSend).toEqual([0]);
    expect(checks()[0]?.headers['x-access-token']).toBe('check-again');
  });

  it('draws the keys once: digits entered, one taken away and the check under way draw only the slots', async () => {
    await openPinScreen();
    // Placed once the screen is open, so the first drawing of the keys is not counted and any call
    // means a redraw.
    const keysDrawn = jest.spyOn(keys, 'ButtonInputNumberOTP');
    const { pin } = SIGNIN_SEED.pinMember;
    // For 246810 the keys are 2, 4, 9, X, 6: the 9 is taken back and three digits remain.
    await pressKeys(`${pin.slice(0, 2)}9X${pin[2]}`);
    expect(filled()).toBe(3);
    await pressKeys(pin.slice(3));
    await waitFor(() => expect(openedRoute()).toMatch(/^home/));
    expect(keysDrawn).not.toHaveBeenCalled();
  });

  it('the progress dialog opening for the check and closing with its reply leaves the screen below it as it is', async () => {
    await openPinScreen();
    // A token the server did not give: the reply closes the dialog and keeps the digits.
    await SessionLogin.storeData('token_checklogin', 'forged');
    const { pin } = SIGNIN_SEED.pinMember;
    await pressKeys(pin.slice(0, 5));
    // Five digits are already drawn, which leaves the sixth digit, the opening dialog and its
    // closing as possible causes of a draw.
    const slotsDrawn = jest.spyOn(codeEntry, 'CodeSlots');
    await pressKeys(pin.slice(5));
    await waitFor(() => expect(checks()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(filled()).toBe(6);
    // Drawn for the sixth digit alone.
    expect(slotsDrawn).toHaveBeenCalledTimes(1);
  });

  it('a right PIN signs in: the grant is stored with is_login "true" and the home tab opens', async () => {
    await openPinScreen();
    await pressKeys(SIGNIN_SEED.pinMember.pin);
    await waitFor(() => expect(openedRoute()).toBe('home {"screen":"beranda"}'));
    await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('true'));
    expect(await SessionLogin.getData('member_code')).toBe('M0001');
    expect(await SessionLogin.getData('date_of_birth')).toBe('1990-01-01');
    // Signing in leaves the phone-check token stored beside the new session token.
    expect(await SessionLogin.getData('token_checklogin')).toBe('check-test');
    const token = await SessionLogin.getData('token');
    expect(server().state.sessions[token]).toBe('M0001');
    // Tokens and the identity number live in the secure store; no PIN anywhere.
    const plain = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain.login_token).toBeUndefined();
    expect(plain.login_no_ktp).toBeUndefined();
    expect(JSON.stringify(plain)).not.toContain(SIGNIN_SEED.pinMember.pin);
  });

  it('a wrong PIN shows the message as a toast and in red and empties the slots; the next digit takes the red text away', async () => {
    await openPinScreen();
    await pressKeys('111111');
    await waitFor(() => expect(messages.toasts()).toEqual(['Kode sandi yang kamu masukkan salah']));
    expect(screen.getByTestId('pin-error').props.children).toBe(
      'Kode sandi yang kamu masukkan salah',
    );
    expect(filled()).toBe(0);
    // One key does two things: it clears the red text and fills the first slot.
    await pressKeys('1');
    expect(screen.queryByTestId('pin-error')).toBeNull();
    expect(filled()).toBe(1);
  });

  it('a token the server did not give (401) shows nothing and keeps the digits; X and a sixth digit check again', async () => {
    await openPinScreen();
    await SessionLogin.storeData('token_checklogin', 'forged');
    // The PIN is right and only the token is refused. Unlike a wrong PIN, this reply gives no
    // message and leaves the row full.
    await pressKeys('246810');
    await waitFor(() => expect(checks()).toHaveLength(1));
    await settle();
    expect(messages.toasts()).toEqual([]);
    expect(filled()).toBe(6);
    await SessionLogin.storeData('token_checklogin', 'check-test');
    // X removes the final 0 of 246810 and 0 restores it, which completes the row and sends a
    // second check, now with the valid token.
    await pressKeys('X0');
    await waitFor(() => expect(openedRoute()).toBe('home {"screen":"beranda"}'));
    expect(checks()).toHaveLength(2);
  });

  it('a text status "200" is not a sign-in', async () => {
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes(PIN_CHECK)
          ? new Response(JSON.stringify({ status: '200', data: { token: 't' } }))
          : realFetch(input, init),
      );
    await openPinScreen();
    await pressKeys('246810');
    await settle();
    expect(openedRoute()).toMatch(/^verifikasi-kode-sandi/);
    expect(filled()).toBe(6);
    expect(await SessionLogin.getData('is_login')).toBe('');
  });

  it('draws its empty slots once as it opens: the reset as it gains focus leaves an empty row as it is', async () => {
    // Placed before the screen opens, unlike the other spies, so the opening draw is the one call
    // expected. A reset that replaced the empty row by another empty one would add a second.
    const slotsDrawn = jest.spyOn(codeEntry, 'CodeSlots');
    await openPinScreen();
    expect(slotsDrawn).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(0);
  });

  it('X after three digits leaves two; X on none does nothing; Show and Hide keep the digits', async () => {
    await openPinScreen();
    // The first X meets an empty row and does nothing; 1, 2, 3 and the last X then leave 1 and 2.
    await pressKeys('X123X');
    expect(filled()).toBe(2);
    await fireEvent.press(screen.getByText('Show'));
    // Slots are numbered from zero, so slot-1 holds the second digit.
    expect(screen.getByTestId('slot-1').props.value).toBe('2');
    await fireEvent.press(screen.getByText('Hide'));
    expect(filled()).toBe(2);
  });
});

describe('"Lupa Kode Sandi?"', () => {
  // The setting may arrive as text or as a number, so both forms appear; %j keeps "0" and 1 apart
  // in the test names.
  it.each([
    ['0', 'lupa-kode-sandi'],
    [1, 'lupa-kode-sandi-metode-verifikasi'],
    ['2', 'lupa-kode-sandi-metode-verifikasi-v2'],
  ])('metode_otp %j opens %s with the number', async (road, route) => {
    // Has to be set before the screen opens, since the variables are fetched while it does.
    server().state.frame.applicationVariablePublic.metode_otp = road;
    // Not a valid number on purpose of the check: the next screen must receive the parameter
    // exactly as it came, without reformatting.
    await openPinScreen('0812-ketik');
    await fireEvent.press(screen.getByTestId('pin-lupa'));
    await waitFor(() => expect(openedRoute()).toBe(`${route} {"phone_number":"0812-ketik"}`));
  });

  it('an unknown road shows the update alert', async () => {
    // No route belongs to 9, so the press ends in an alert instead of a navigation.
    server().state.frame.applicationVariablePublic.metode_otp = '9';
    await openPinScreen();
    await fireEvent.press(screen.getByTestId('pin-lupa'));
    expect(messages.alerts()).toEqual([
      'Ups, sepertinya ada kendala. Pastikan aplikasi Kamu sudah yang terbaru.',
    ]);
  });

  it('"Batal" goes back one screen', async () => {
    await openPinScreen();
    await fireEvent.press(screen.getByTestId('pin-batal'));
    await waitFor(() => expect(screen.getByTestId('login-phone')).toBeTruthy());
  });
});
