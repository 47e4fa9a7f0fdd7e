/*
 * Drives the forgotten-PIN screens against a seeded mock server: asking for a code, typing it, and
 * the two WhatsApp roads. Each test mounts a stack of routes, presses by testID, then reads the
 * requests the server received, the values kept in SessionLogin and the message or route on show.
 * The member code in SessionLogin ties the screens together, because the code request stores it
 * and the code check sends it back. Time is faked, so delays pass through wait or a waitFor
 * timeout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppTokenConfig } from '@/core/constants';
import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { pressBack } from '../../../../test/renderApp';
import {
  expectOneCooldown,
  expectStored,
  filledSlots,
  openedRoute,
  pressKeys,
  renderSignin,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

const { server, messages, sent } = useSigninTest({ fakeTimers: true });

const FORGOT = '/api/pexoApp/v4/forgot-pin';
const OTP_CHECK = '/api/pexoApp/v4/verifikasiOtp';
const filled = () => filledSlots(4);

describe('LupaKodeSandi', () => {
  it('sends the number as one multipart part with the app token, stores the member code and opens the code screen about 2 s later', async () => {
    await renderSignin([
      { name: 'verifikasi-kode-sandi' },
      { name: 'lupa-kode-sandi', params: { phone_number: SIGNIN_SEED.pinMember.phone } },
    ]);
    await fireEvent.press(screen.getByTestId('lupa-verifikasi'));
    // The second press acts as a double tap; the request count of one further down fails if it
    // sends again.
    await fireEvent.press(screen.getByTestId('lupa-verifikasi'));
    await waitFor(() =>
      expect(screen.getByText('Kode OTP telah dikirim ke nomor kamu')).toBeTruthy(),
    );
    expect(sent(FORGOT)).toHaveLength(1);
    expect(sent(FORGOT)[0]?.body).toEqual({ phone_number: SIGNIN_SEED.pinMember.phone });
    // The boundary is generated text, so only the start of the header can be matched.
    expect(sent(FORGOT)[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent(FORGOT)[0]?.headers['x-access-token']).toBe(AppTokenConfig.Token_apps);
    await expectStored('member_code', 'M0001');
    expect(await SessionLogin.getData('expired_at')).toBe('2027-01-01 23:59:59');
    // At 1100 ms the message is gone but the route is unchanged. The waitFor below allows 1500 ms
    // more, so the move must fall between about 1.1 s and 2.6 s, which brackets the 2 s of the
    // title.
    await wait(1100);
    expect(screen.queryByText('Kode OTP telah dikirim ke nomor kamu')).toBeNull();
    // The blank at the end of the pattern matters: without it, "lupa-kode-sandi-verifikasi-otp"
    // would match as well and a move made too early would go unnoticed.
    expect(openedRoute()).toMatch(/^lupa-kode-sandi /);
    await waitFor(
      () =>
        expect(openedRoute()).toBe(
          `lupa-kode-sandi-verifikasi-otp {"phone_number":"${SIGNIN_SEED.pinMember.phone}"}`,
        ),
      { timeout: 1500 },
    );
  });

  it('the back key leaves the "Alert" modal and the screen as they are', async () => {
    await renderSignin([
      { name: 'verifikasi-kode-sandi' },
      { name: 'lupa-kode-sandi', params: { phone_number: SIGNIN_SEED.pinMember.phone } },
    ]);
    await fireEvent.press(screen.getByTestId('lupa-verifikasi'));
    await waitFor(() =>
      expect(screen.getByText('Kode OTP telah dikirim ke nomor kamu')).toBeTruthy(),
    );
    // Back is pressed while the message is up. It must neither close the message nor leave the
    // route, and the timed move to the code screen must still happen afterwards.
    await pressBack();
    expect(screen.getByText('Kode OTP telah dikirim ke nomor kamu')).toBeTruthy();
    expect(openedRoute()).toMatch(/^lupa-kode-sandi /);
    // No time has been waited off here, so the timeout has to cover the whole delay of about 2 s.
    await waitFor(() => expect(openedRoute()).toMatch(/^lupa-kode-sandi-verifikasi-otp /), {
      timeout: 2500,
    });
  });

  it('opened without a number sends nothing and says the number is missing', async () => {
    await renderSignin([{ name: 'verifikasi-kode-sandi' }, { name: 'lupa-kode-sandi' }]);
    await fireEvent.press(screen.getByTestId('lupa-verifikasi'));
    // Read straight after the press, without waitFor, because the missing number is noticed before
    // any request is made.
    expect(messages.toasts()).toEqual(['Nomor telepon tidak ditemukan']);
    expect(sent(FORGOT)).toHaveLength(0);
  });

  it('a refusal with seconds 65 shows its message and the cool-down a second later; a second refusal starts no second ticker', async () => {
    await renderSignin([
      { name: 'lupa-kode-sandi', params: { phone_number: SIGNIN_SEED.refused.phone } },
    ]);
    await fireEvent.press(screen.getByTestId('lupa-verifikasi'));
    await waitFor(() =>
      expect(messages.alerts()).toEqual(['Terlalu banyak permintaan, silahkan tunggu']),
    );
    // 65 seconds read as 1 minute and 5 seconds, and two seconds later 63 read as 1 minute and 3
    // seconds. A second ticker on the same count would take it down faster than the clock and miss
    // the later text.
    await expectOneCooldown({
      lineTestID: 'lupa-cooldown',
      first: 'Silahkan coba kembali dalam 1 menit, 5 detik untuk mengirim kembali OTP',
      press: 'lupa-verifikasi',
      shown: messages.alerts,
      key: 'cd_otp',
      later: 'Silahkan coba kembali dalam 1 menit, 3 detik untuk mengirim kembali OTP',
    });
  });
});

describe('LupaKodeSandiVerifikasiOtp', () => {
  // Sets up what an earlier code request would have left behind, without running one: the server
  // links the token to the phone and expects 2468 for M0001, and the session holds the token and a
  // member code. All of it is written before the render, so the screen finds it whenever it reads.
  // The server's code stays under M0001 whatever member_code is passed.
  async function openCode(member_code = 'M0001') {
    server().state.signin.checkTokens['check-test'] = SIGNIN_SEED.pinMember.phone;
    server().state.signin.pendingCodes.M0001 = '2468';
    await SessionLogin.storeData('token_checklogin', 'check-test');
    await SessionLogin.storeData('member_code', member_code);
    await renderSignin([
      { name: 'lupa-kode-sandi' },
      { name: 'lupa-kode-sandi-verifikasi-otp', params: { phone_number: 'x' } },
    ]);
    await wait(30);
  }

  it('the fourth digit checks at once; a right code keeps only the token and opens the PIN set-up', async () => {
    await openCode();
    // No button is pressed after this; the fourth digit alone has to start the check.
    await pressKeys('2468');
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    expect(sent(OTP_CHECK)).toHaveLength(1);
    // Comparing the serialised text also fixes the order of the fields, which toEqual would
    // ignore.
    expect(JSON.stringify(sent(OTP_CHECK)[0]?.body)).toBe('{"otp":"2468","member_code":"M0001"}');
    expect(sent(OTP_CHECK)[0]?.headers['x-access-token']).toBe('check-test');
    // Looking the stored token up in the server's sessions shows that it was issued by the server
    // and belongs to M0001.
    expect(server().state.sessions[await SessionLogin.getData('token')]).toBe('M0001');
    expect(await SessionLogin.getData('member_name')).toBe('');
  });

  it('on the WhatsApp road (no member code stored) sends an empty one and keeps the one the grant names', async () => {
    // The empty string has to be passed explicitly, since leaving the argument out would bring in
    // the default M0001.
    await openCode('');
    await pressKeys('2468');
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    expect(sent(OTP_CHECK)[0]?.body).toEqual({ otp: '2468', member_code: '' });
    await expectStored('member_code', 'M0001');
  });

  it('a wrong code shows the message, empties the slots and starts the bare cool-down when the answer has seconds', async () => {
    // Taken before the spy is set. Calling globalThis.fetch inside the mock would call the mock
    // itself again without end.
    const realFetch = globalThis.fetch;
    // Only the code check gets a hand-written reply; other requests go on to the real fetch. A
    // Response built without options has HTTP status 200, so the refusal can be read only from the
    // status 400 in the body.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes(OTP_CHECK)
          ? new Response(
              JSON.stringify({ status: 400, message: 'Kode salah', data: { seconds: 65 } }),
            )
          : realFetch(input, init),
      );
    await openCode();
    await pressKeys('1111');
    await waitFor(() => expect(messages.toasts()).toEqual(['Kode salah']));
    expect(filled()).toBe(0);
    // The line must consist of the time alone, with no sentence around it: 65 seconds give "1
    // menit, 5 detik".
    await waitFor(
      () => expect(screen.getByTestId('lupa-otp-cooldown').props.children).toBe('1 menit, 5 detik'),
      { timeout: 2500 },
    );
  });

  it('a text status "200" is a refusal: toast, slots emptied', async () => {
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).includes(OTP_CHECK)
          ? new Response(JSON.stringify({ status: '200', message: 'Teks', data: { token: 't' } }))
          : realFetch(input, init),
      );
    await openCode();
    await pressKeys('2468');
    await waitFor(() => expect(messages.toasts()).toEqual(['Teks']));
    // The reply carries a token, yet it must not be stored, because "200" as text does not count
    // as the number 200.
    expect(await SessionLogin.getData('token')).toBe('');
  });
});

describe('the forgotten-PIN WhatsApp screens', () => {
  it('road "1" drops a left-over member code, opens the chat link and the code screen 3000 ms later', async () => {
    // Left in place, this old code would go out with the next code check although it belongs to
    // another attempt.
    await SessionLogin.storeData('member_code', 'M-LEFTOVER');
    await renderSignin([
      {
        name: 'lupa-kode-sandi-metode-verifikasi',
        params: { phone_number: SIGNIN_SEED.pinMember.phone },
      },
    ]);
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    await waitFor(() => expect(messages.opened()).toEqual([SIGNIN_SEED.whatsAppLink]));
    expect(await SessionLogin.getData('member_code')).toBe('');
    await waitFor(
      () =>
        expect(openedRoute()).toBe(
          `lupa-kode-sandi-verifikasi-otp {"phone_number":"${SIGNIN_SEED.pinMember.phone}"}`,
        ),
      { timeout: 3500 },
    );
  });

  it('road "2" reads its own explanation and a verified number goes to the PIN set-up with its grant', async () => {
    await renderSignin([
      {
        name: 'lupa-kode-sandi-metode-verifikasi-v2',
        params: { phone_number: SIGNIN_SEED.pinMember.phone },
      },
    ]);
    expect(screen.getByText('Silahkan pilih metode di bawah ini untuk verifikasi:')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kirim-otp-wa'));
    // The check button appears only after the link request has been answered, so it is awaited
    // before the press.
    await fireEvent.press(await screen.findByTestId('cek-verifikasi'));
    await waitFor(() => expect(screen.getByTestId('setup-kode-pin')).toBeTruthy());
    // The test stores no member code itself, so M0001 has to come from the grant.
    expect(await SessionLogin.getData('member_code')).toBe('M0001');
  });
});
