/*
 * Checks the one-time-code screen and the modal that follows an accepted code, with the clock
 * faked because the check leaves a second after the last digit. openCodeScreen gives the server a
 * pending code and stores the matching member code, then opens the screen above the login. An
 * accepted code only opens the modal; the grant reaches the store when its button is pressed, and
 * cancelling or the back key leaves the store empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { pressBack } from '../../../../test/renderApp';
import {
  expectStored,
  filledSlots,
  openedRoute,
  pressKeys,
  renderSignin,
  signinNavigation,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

/**
 * With fake timers on, waitFor moves the clock forward itself, so the timeouts below are counted
 * in faked time.
 */
const { server, messages, sent } = useSigninTest({ fakeTimers: true });

const OTP_CHECK = '/api/pexoApp/v4/verifikasiOtp';
const checks = () => sent(OTP_CHECK);
const filled = () => filledSlots(4);

/** A number without a PIN after its phone check: the code was sent, its member code stored. */
async function openCodeScreen(token_checklogin?: string) {
  // Pending codes are held by member code, so the code is accepted only for the member stored on
  // the next line.
  server().state.signin.pendingCodes[SIGNIN_SEED.noPin.member_code] = SIGNIN_SEED.noPin.otp;
  await SessionLogin.storeData('member_code', SIGNIN_SEED.noPin.member_code);
  // Left out, the key stays unwritten and the check goes out with an empty token header.
  if (token_checklogin !== undefined)
    await SessionLogin.storeData('token_checklogin', token_checklogin);
  await renderSignin([
    { name: 'login' },
    { name: 'verifikasi-kode-otp', params: { message: 'x' } },
  ]);
  await wait(30);
}

describe('the one-time-code check', () => {
  it('is sent a second after the fourth digit, with the code as typed then, even if a digit goes meanwhile', async () => {
    await openCodeScreen();
    await pressKeys(SIGNIN_SEED.noPin.otp);
    // Takes the fourth digit away before the second is over; the check must still go out, with all
    // four digits.
    await pressKeys('X');
    expect(checks()).toHaveLength(0);
    await waitFor(() => expect(checks()).toHaveLength(1), { timeout: 2000 });
    expect(JSON.stringify(checks()[0]?.body)).toBe(
      `{"otp":"${SIGNIN_SEED.noPin.otp}","member_code":"${SIGNIN_SEED.noPin.member_code}"}`,
    );
    // A new installation: no phone-check token, an empty header.
    expect(checks()[0]?.headers['x-access-token']).toBe('');
  });

  it('sends one check however often the code is completed while one waits', async () => {
    await openCodeScreen();
    // The row is completed three times: by the code itself, then with 9 and with 8 as its last
    // digit. The modal opening shows that the one code sent was the right one.
    await pressKeys(`${SIGNIN_SEED.noPin.otp}X9X8`);
    await waitFor(() => expect(screen.getByTestId('buat-pin-modal')).toBeTruthy(), {
      timeout: 2500,
    });
    // Longer than the one-second delay, so a second check still waiting would have been sent by
    // now.
    await wait(1200);
    expect(checks()).toHaveLength(1);
  });

  it('a wrong code shows the message and empties the slots; a new code is checked after the reply', async () => {
    await openCodeScreen('stale-token');
    await pressKeys('0000');
    await waitFor(() => expect(messages.toasts()).toEqual(['Kode OTP yang kamu masukkan salah']), {
      timeout: 2500,
    });
    expect(filled()).toBe(0);
    // A second check can go out only once the first has been answered, which the toast above has
    // shown.
    await pressKeys(SIGNIN_SEED.noPin.otp);
    await waitFor(() => expect(screen.getByTestId('buat-pin-modal')).toBeTruthy(), {
      timeout: 2500,
    });
    expect(checks()).toHaveLength(2);
  });

  // Both replies travel as HTTP 200, the default of Response, so it is the status inside the body
  // that is judged. The text "200" does not count as the number 200.
  it.each([
    ['404', { status: 404, message: 'x' }],
    ['a text "200"', { status: '200', data: { token: 't' } }],
  ])('%s leaves the digits in place and shows nothing', async (_l, reply) => {
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes(OTP_CHECK)
          ? new Response(JSON.stringify(reply))
          : realFetch(input, init),
      );
    await openCodeScreen();
    await pressKeys('1234');
    // Waits past the one-second delay; earlier, the expectations below would hold simply because
    // nothing had been sent.
    await wait(1300);
    expect(filled()).toBe(4);
    expect(messages.toasts()).toEqual([]);
    expect(screen.queryByText('Buat Pin')).toBeNull();
  });
});

describe('the "Buat Pin" modal', () => {
  it('"Buat Pin" stores the grant without is_login and opens the PIN set-up', async () => {
    await openCodeScreen();
    await pressKeys(SIGNIN_SEED.noPin.otp);
    await waitFor(() => expect(screen.getByTestId('buat-pin-modal-ok')).toBeTruthy(), {
      timeout: 2500,
    });
    await fireEvent.press(screen.getByTestId('buat-pin-modal-ok'));
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    await expectStored('member_name', 'Sari Wulandari');
    // The stored token has to be one the server itself issued for this member, since the PIN
    // creation is sent with it.
    expect(server().state.sessions[await SessionLogin.getData('token')]).toBe(
      SIGNIN_SEED.noPin.member_code,
    );
    // Nothing stored reads as an empty string. The member counts as signed in only after a PIN has
    // been created.
    expect(await SessionLogin.getData('is_login')).toBe('');
    expect(await SessionLogin.getData('sub_district')).toBe('');
    expect(signinNavigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the back key leaves the modal open on the code screen and stores nothing', async () => {
    await openCodeScreen();
    await pressKeys(SIGNIN_SEED.noPin.otp);
    await waitFor(() => expect(screen.getByTestId('buat-pin-modal')).toBeTruthy(), {
      timeout: 2500,
    });
    await pressBack();
    expect(screen.getByTestId('buat-pin-modal')).toBeTruthy();
    expect(signinNavigation.getCurrentRoute()?.name).toBe('verifikasi-kode-otp');
    // The code was accepted, yet its token is not stored while the modal is open.
    expect(await SessionLogin.getData('token')).toBe('');
  });

  it('"Batal" stores nothing and goes back', async () => {
    await openCodeScreen();
    await pressKeys(SIGNIN_SEED.noPin.otp);
    await waitFor(() => expect(screen.getByTestId('buat-pin-modal-cancel')).toBeTruthy(), {
      timeout: 2500,
    });
    await fireEvent.press(screen.getByTestId('buat-pin-modal-cancel'));
    await waitFor(() => expect(screen.getByTestId('login-phone')).toBeTruthy());
    expect(await SessionLogin.getData('token')).toBe('');
    expect(openedRoute()).toBe('login null');
  });
});
