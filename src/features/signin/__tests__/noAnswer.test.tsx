/*
 * Drives the phone, PIN and code checks against the mock server while the check's own request is
 * dropped or left hanging, and expects the offline text as the one and only toast. Each test draws
 * a route stack, waits for the opening to settle, sets the fault on that check's path and only
 * then makes the input that sends it. The three tests run once per row of `NO_ANSWER`, so six run
 * in all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { useShortTimeout } from '../../../../test/faults';
import { pressKeys, renderSignin, useSigninTest, wait } from '../__testing__/renderSignin';

/**
 * The sign-in road's checks when the request gets no answer (a dropped connection, or no
 * reply in time): the member is told with the app's offline text, never left in silence.
 */
const { server, messages } = useSigninTest({ fakeTimers: true });
useShortTimeout();

const NO_ANSWER = [
  ['a dropped connection', { kind: 'reset' }],
  ['no reply in time', { kind: 'hang' }],
] as const;

/**
 * Looks at what the mock server has received, so it proves that the settings request arrived, not
 * that its reply was read; the short `wait` after it leaves time for that.
 */
const settingsLoaded = () =>
  waitFor(() =>
    expect(server().state.received.some((r) => r.path.endsWith('applicationVariablePublic'))).toBe(
      true,
    ),
  );

describe.each(NO_ANSWER)('%s', (_label, fault) => {
  it('the phone check says so', async () => {
    await renderSignin([{ name: 'landing' }, { name: 'login' }]);
    await settingsLoaded();
    await wait(50);
    server().fault({ path: '/api/pexoApp/v4/checkLoginUser', ...fault });
    await fireEvent.changeText(screen.getByTestId('login-phone'), SIGNIN_SEED.pinMember.phone);
    await fireEvent.press(screen.getByTestId('login-masuk'));
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
  });

  it('the PIN check says so', async () => {
    // The token must stand on both sides: the server ties it to this phone, and the session store
    // holds it as `token_checklogin`, which `verifikasiPin` sends by default.
    server().state.signin.checkTokens['check-test'] = SIGNIN_SEED.pinMember.phone;
    await SessionLogin.storeData('token_checklogin', 'check-test');
    await renderSignin([
      { name: 'login' },
      { name: 'verifikasi-kode-sandi', params: { phone_number: SIGNIN_SEED.pinMember.phone } },
    ]);
    await settingsLoaded();
    await wait(50);
    server().fault({ path: '/api/pexoApp/v4/verifikasiPin', ...fault });
    await pressKeys(SIGNIN_SEED.pinMember.pin);
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
  });

  it('the code check says so', async () => {
    server().state.signin.pendingCodes[SIGNIN_SEED.noPin.member_code] = SIGNIN_SEED.noPin.otp;
    await SessionLogin.storeData('member_code', SIGNIN_SEED.noPin.member_code);
    await renderSignin([
      { name: 'login' },
      { name: 'verifikasi-kode-otp', params: { message: 'x' } },
    ]);
    await wait(30);
    server().fault({ path: '/api/pexoApp/v4/verifikasiOtp', ...fault });
    await pressKeys(SIGNIN_SEED.noPin.otp);
    // `waitFor` gives up after 1000 ms by default; this toast is given up to 2500 ms.
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]), { timeout: 2500 });
    await act(async () => undefined);
  });
});
