/*
 * Tests the two WhatsApp verification screens of the sign-in against the mock server. Both fetch a
 * chat link and open it only if it is acceptable; the first then moves to the code screen by
 * timer, while the second offers a button that asks the server whether the number is verified. A
 * verified answer leaves a grant in SessionLogin and leads to the PIN set-up. Tests steer the
 * outcome by the phone number, the server state or a replaced fetch, set before the press that
 * depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppTokenConfig } from '@/core/constants';
import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import {
  expectStored,
  renderSignin,
  signinNavigation,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

const { server, messages, sent } = useSigninTest({ fakeTimers: true });

const LINK = '/api/pexoApp/v4/auth/get-otp-message';
const CHECK = '/api/pexoApp/v4/auth/check-verification';

/**
 * Both screens take the same parameters, and the phone number decides how the server answers: a
 * seeded one is known, while 0800000000 is refused.
 */
async function open(route: 'metode-verifikasi' | 'metode-verifikasi-v2', phone_number: string) {
  await renderSignin([
    { name: 'login' },
    { name: route, params: { phone_number, email: 'a@b.c' } },
  ]);
}

describe('MetodeVerifikasi', () => {
  it('opens the chat link with the app token and, 3000 ms later, the code screen', async () => {
    // A member token is stored first to give the header check its point: the link request must
    // carry the app token even when the session holds a token of its own.
    await SessionLogin.storeData('token', 'member-token-0001');
    await open('metode-verifikasi', SIGNIN_SEED.noPin.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(messages.opened()).toEqual([SIGNIN_SEED.whatsAppLink]));
    const [request] = sent(LINK);
    expect(request?.query).toEqual({ phone_number: SIGNIN_SEED.noPin.phone });
    expect(request?.headers['x-access-token']).toBe(AppTokenConfig.Token_apps);
    // The code screen must still be absent at 2500 ms and present within 1500 ms more, which
    // brackets the 3000 ms delay.
    await wait(2500);
    expect(screen.queryByTestId('verifikasi-kode-otp')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('verifikasi-kode-otp')).toBeTruthy(), {
      timeout: 1500,
    });
    expect(signinNavigation.getCurrentRoute()?.params).toEqual({ message: '' });
  });

  // The second row shows that an https address is not enough by itself; a web page that is no
  // WhatsApp link is refused too.
  it.each([
    ['an intent link', 'intent://send/6281#Intent;scheme=whatsapp;end'],
    ['a web page', 'https://example.test/wa'],
  ])('%s is refused with a toast: nothing opens and no code screen follows', async (_l, link) => {
    server().state.signin.whatsAppLink = link;
    await open('metode-verifikasi', SIGNIN_SEED.noPin.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Link WhatsApp tidak valid']));
    // 3300 ms runs past the 3000 ms delay, so a missing code screen means that no move was
    // scheduled, not that it is still to come.
    await wait(3300);
    expect(messages.opened()).toEqual([]);
    expect(screen.queryByTestId('verifikasi-kode-otp')).toBeNull();
  });

  it('a refused request shows the message and keeps the button', async () => {
    await open('metode-verifikasi', '0800000000');
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(messages.alerts()).toEqual(['Nomor tidak ditemukan']));
    expect(screen.getByTestId('kirim-otp-wa')).toBeTruthy();
  });
});

describe('MetodeVerifikasi_V2', () => {
  it('keeps the code, offers "Cek verifikasi", and a verified number gets its grant and the PIN set-up', async () => {
    await open('metode-verifikasi-v2', SIGNIN_SEED.noPin.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(screen.getByText('Cek verifikasi')).toBeTruthy());
    // Read from the server's own state, so the query check below shows that the screen kept this
    // code and sent it back.
    const code = Object.keys(server().state.signin.verificationCodes)[0];
    await fireEvent.press(screen.getByTestId('cek-verifikasi'));
    // A second tap while the first check is running must not send another request.
    await fireEvent.press(screen.getByTestId('cek-verifikasi'));
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    expect(sent(CHECK)).toHaveLength(1);
    expect(sent(CHECK)[0]?.query).toEqual({
      phone_number: SIGNIN_SEED.noPin.phone,
      verification_code: code,
    });
    await expectStored('member_code', SIGNIN_SEED.noPin.member_code);
    // The grant alone does not mark the session as logged in; at this point the PIN set-up is
    // still open.
    expect(await SessionLogin.getData('is_login')).toBe('');
  });

  it('a number not yet verified says "Akun belum terverifikasi", stores nothing and may check again', async () => {
    await open('metode-verifikasi-v2', SIGNIN_SEED.unverified.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(screen.getByText('Cek verifikasi')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('cek-verifikasi'));
    await waitFor(() => expect(messages.alerts()).toEqual(['Akun belum terverifikasi']));
    expect(await SessionLogin.getData('token')).toBe('');
    // The guard against double taps must be released after a refusal, or the user could not check
    // again once the number is verified.
    await fireEvent.press(screen.getByTestId('cek-verifikasi'));
    await waitFor(() => expect(sent(CHECK)).toHaveLength(2));
  });

  it('a number 200 with is_verified 1 counts as verified', async () => {
    const realFetch = globalThis.fetch;
    // The reply gives is_verified as the number 1 rather than true, and puts the member code one
    // level deeper, in data.data. The link request still goes to the mock server.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input).includes(CHECK)
        ? new Response(
            JSON.stringify({
              status: 200,
              data: { is_verified: 1, token: 'tk', data: { member_code: 'M9' } },
            }),
          )
        : realFetch(input, init),
    );
    await open('metode-verifikasi-v2', SIGNIN_SEED.noPin.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(screen.getByText('Cek verifikasi')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('cek-verifikasi'));
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    // M9 is the nested code of the reply above, so finding it here shows that the inner record was
    // read.
    expect(await SessionLogin.getData('member_code')).toBe('M9');
  });

  it('a refused link offers no "Cek verifikasi"', async () => {
    server().state.signin.whatsAppLink = 'javascript:alert(1)';
    await open('metode-verifikasi-v2', SIGNIN_SEED.noPin.phone);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Link WhatsApp tidak valid']));
    // After a refused link there is nothing to check, so the first button stays and the user can
    // ask for a link again.
    expect(screen.queryByText('Cek verifikasi')).toBeNull();
    expect(screen.getByTestId('kirim-otp-wa')).toBeTruthy();
  });
});
