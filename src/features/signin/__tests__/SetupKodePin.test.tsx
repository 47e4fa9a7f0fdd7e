/*
 * Drives the PIN set-up and its confirmation through the rendered sign-in screens against the mock
 * server, checking what is sent, shown and stored. Each test begins with openSetup, which makes
 * the server's session and the stored token and member code agree before the screens render; tests
 * for a refused creation then overwrite one of the two. Digits go in through pressKeys, and
 * outcomes are read from the recorded requests, the messages, the filled slots, the open route and
 * SessionLogin. A creation ends in one of three ways: home, emptied slots after a refusal, or kept
 * digits when the outcome is unclear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { UNKNOWN_STATUSES } from '../../../../test/faults';
import { REFUSED_PINS } from '../rules';
import {
  filledSlots,
  openedRoute,
  pressKeys,
  renderSignin,
  signinNavigation,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

const { server, messages, sent } = useSigninTest();

const CREATE = '/api/pexoApp/v3/createPin';
/**
 * A function rather than a value, so each call lists the creations recorded up to that moment.
 */
const creations = () => sent(CREATE);
const filled = () => filledSlots(6);

/**
 * A verified member without a PIN: the grant of the code check is stored. `from` is the screen
 * the set-up was opened from (the forgotten-PIN road's code screen for a member with a PIN).
 */
async function openSetup(
  from: 'verifikasi-kode-otp' | 'lupa-kode-sandi-verifikasi-otp' = 'verifikasi-kode-otp',
) {
  const token = 'member-token-new';
  // The server looks the member up by token, so this entry has to name the same member code as the
  // one stored below. When they differ the creation is refused with 400, as a later test shows.
  server().state.sessions[token] = SIGNIN_SEED.noPin.member_code;
  await SessionLogin.storeData('token', token);
  await SessionLogin.storeData('member_code', SIGNIN_SEED.noPin.member_code);
  // The route underneath is all that `from` changes. It decides whether an unclear creation may be
  // settled by reading the profile.
  await renderSignin([{ name: from }, { name: 'setup-kode-pin' }]);
  await wait(20);
}

const PROFILE = '/api/pexoApp/v3/getProfile';
const FAILED = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';

/**
 * Types a PIN, waits for the confirmation to open, then types the second entry; with one argument
 * the same PIN goes in twice. It returns without waiting for a reply, so callers wait for the
 * toast or the route themselves.
 */
async function setAndConfirm(pin: string, confirmation = pin) {
  await pressKeys(pin);
  // The second entry belongs to the confirmation; without this wait its digits could still land on
  // the first screen.
  await waitFor(() => expect(screen.getByTestId('setup-kode-pin-konfirmasi')).toBeTruthy());
  await wait(20);
  await pressKeys(confirmation);
}

describe('the new PIN', () => {
  // The refusal falls on the first screen: the sixth digit raises the alert, empties the row and
  // leaves the confirmation unopened.
  it.each(REFUSED_PINS.map((pin) => [pin]))('%s is refused and the slots empty', async (pin) => {
    await openSetup();
    await pressKeys(pin);
    expect(messages.alerts()).toEqual(['Kombinasi pin tidak diperkenankan']);
    expect(filled()).toBe(0);
    expect(screen.queryByTestId('setup-kode-pin-konfirmasi')).toBeNull();
  });

  it('travels to the confirmation without a route parameter', async () => {
    await openSetup();
    await pressKeys('123456');
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin-konfirmasi')).toBeTruthy());
    // A PIN passed as a parameter would sit in the navigation state, so the confirmation has to
    // receive it some other way.
    expect(signinNavigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the confirmation', () => {
  it('a match creates the PIN once, signs in and opens home; nothing stores the PIN', async () => {
    await openSetup();
    await pressKeys('135792');
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin-konfirmasi')).toBeTruthy());
    await wait(20);
    // Seven digits: 135792 completes the confirmation and the extra 9 must neither start a second
    // creation nor change the PIN sent.
    await pressKeys('1357929');
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(creations()).toHaveLength(1);
    // Comparing the serialized text also pins the order of the keys and that both PINs are
    // strings, which toEqual on an object would not do for the order.
    expect(JSON.stringify(creations()[0]?.body)).toBe(
      `{"pin":"135792","confirm_pin":"135792","member_code":"${SIGNIN_SEED.noPin.member_code}"}`,
    );
    expect(creations()[0]?.headers['x-access-token']).toBe('member-token-new');
    expect(messages.toasts()).toEqual(['Berhasil Setup Pin']);
    await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('true'));
    expect(server().state.signin.members[SIGNIN_SEED.noPin.phone]?.pin).toBe('135792');
    // Reads every key and value in AsyncStorage as one text, so the PIN would be found under
    // whatever name it was kept.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('135792');
  });

  it('a confirmation one digit off says so and empties the slots; the right one then creates the PIN', async () => {
    await openSetup();
    // Only the last digit differs, 1 against 2. The mismatch is found on the device: an alert
    // appears and no request leaves.
    await setAndConfirm('246801', '246802');
    expect(messages.alerts()).toEqual(['Konfirmasi kode sandi tidak sesuai']);
    expect(filled()).toBe(0);
    expect(creations()).toHaveLength(0);
    // The first PIN is still held after a mismatch, so one matching entry on the confirmation is
    // enough.
    await pressKeys('246801');
    await waitFor(() => expect(openedRoute()).toBe('home null'));
  });

  it('back from the confirmation and a different PIN: the new one is compared', async () => {
    await openSetup();
    await pressKeys('111222');
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin-konfirmasi')).toBeTruthy());
    await act(async () => signinNavigation.goBack());
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    expect(filled()).toBe(0);
    // The abandoned PIN 111222 is typed as the confirmation of 333444. It would match if the
    // earlier entry were still the one compared.
    await setAndConfirm('333444', '111222');
    expect(messages.alerts()).toEqual(['Konfirmasi kode sandi tidak sesuai']);
    await pressKeys('333444');
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(creations()[0]?.body).toMatchObject({ pin: '333444', confirm_pin: '333444' });
  });

  it.each([['a token the server did not give (401)', 'forged', 0]])(
    '%s: the server message, empty slots, not signed in',
    async (_l, token, slots) => {
      await openSetup();
      // Replaced after the screen has opened, so the 401 also shows that the token is read from
      // the store later than that. The server has no session under this name.
      await SessionLogin.storeData('token', token);
      await setAndConfirm('192837');
      await waitFor(() => expect(messages.toasts()).toEqual(['Sesi tidak valid']));
      expect(filled()).toBe(slots);
      expect(await SessionLogin.getData('is_login')).toBe('');
    },
  );

  it("a member code that is not the token's is refused (400)", async () => {
    await openSetup();
    // M0001 is the code of the seeded member with a PIN, while the token still belongs to the
    // member without one.
    await SessionLogin.storeData('member_code', 'M0001');
    await setAndConfirm('192837');
    await waitFor(() => expect(messages.toasts()).toEqual(['Data member tidak sesuai']));
    expect(filled()).toBe(0);
  });

  it('no answer: the toast of a failed request, digits kept', async () => {
    // Kept before the spy goes in; calling globalThis.fetch from inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes(CREATE)
          ? Promise.reject(new TypeError('fetch failed'))
          : realFetch(input, init),
      );
    await openSetup();
    await setAndConfirm('192837');
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    // With no answer the entry stays, unlike a refusal by the server, which empties the slots.
    expect(filled()).toBe(6);
  });
});

describe('a creation answered with a status of no known form', () => {
  it.each(UNKNOWN_STATUSES)(
    '%s, the PIN made: the profile read back says so; signed in, home',
    async (_c, fault) => {
      await openSetup();
      server().fault({ path: CREATE, ...fault });
      await setAndConfirm('192837');
      await waitFor(() => expect(openedRoute()).toBe('home null'));
      expect(messages.toasts()).toEqual(['Berhasil Setup Pin']);
      // The profile is read with the token of the set-up, and what it says about the PIN outweighs
      // the unusable reply.
      expect(sent(PROFILE)[0]?.headers['x-access-token']).toBe('member-token-new');
      expect(await SessionLogin.getData('is_login')).toBe('true');
    },
  );

  it('the PIN not made: the failure text, not the message; digits kept, not signed in', async () => {
    await openSetup();
    // The reply claims success in words although no PIN was made, so neither its text status nor
    // its message may count as proof.
    server().fault({
      path: CREATE,
      kind: 'reply',
      body: { status: 'success', message: 'Berhasil membuat kode sandi', data: null },
    });
    await setAndConfirm('192837');
    await waitFor(() => expect(messages.toasts()).toEqual([FAILED]));
    expect(sent(PROFILE)).toHaveLength(1);
    expect(filled()).toBe(6);
    expect(screen.getByTestId('setup-kode-pin-konfirmasi')).toBeTruthy();
    expect(await SessionLogin.getData('is_login')).toBe('');
  });

  it('after a forgotten PIN the profile cannot tell: the failure text, and the same PIN again is taken', async () => {
    await openSetup('lupa-kode-sandi-verifikasi-otp');
    // The fault covers one request, which leaves the second creation to be answered normally.
    server().fault({ path: CREATE, kind: 'odd-status', times: 1 });
    await setAndConfirm('192837');
    await waitFor(() => expect(messages.toasts()).toEqual([FAILED]));
    // This member had a PIN before, so a profile reporting one would not prove that the new one
    // was taken; hence no read at all.
    expect(sent(PROFILE)).toHaveLength(0);
    expect(await SessionLogin.getData('is_login')).toBe('');
    // X removes the 7 of 192837 and the 7 puts it back, so the row is completed again and a second
    // creation goes out.
    await pressKeys('X7');
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(creations()).toHaveLength(2);
  });
});
