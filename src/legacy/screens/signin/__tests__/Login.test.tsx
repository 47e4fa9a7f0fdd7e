/*
 * Drives the earlier sign-in screen against a mock server, covering the password sign-in, the
 * forgotten-password modal and both without a connection. A test fills the boxes, presses a button
 * and then compares the toasts, the requests the server recorded, the route that opened and the
 * keys left in storage. Checking storage and requests beside the visible result shows that a
 * refused or failed attempt leaves nothing behind. Where repeated presses matter, the reply is
 * held back until they are done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin, SessionSwp } from '@/core/stores';

import { EARLIER_ACCOUNT_SEED } from '../../../../../mock-server/earlierAccountSeed';
import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { SIGNIN_SEED } from '../../../../../mock-server/signinSeed';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { pressRepeatedly } from '../../../../../test/presses';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { watchSecrets } from '../../../__testing__/secrets';
import { Login } from '../Login';

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const LOGIN = '/api/pexoApp/v3/login';
const FORGOT = '/api/pexoApp/v3/forgotPassword';
/**
 * Filters the server's record by path, so a test can count requests and read their bodies and
 * headers.
 */
const to = (path: string) => server().state.received.filter((r) => r.path === path);
const { member } = EARLIER_ACCOUNT_SEED;

/**
 * Only the sign-in screen is the real one; the two routes it can lead to render Elsewhere, and the
 * tests read the destination through openedRoute().
 */
const open = async () =>
  await renderEarlier([{ name: 'login' }], {
    login: Login,
    memberpexo: Elsewhere,
    register: Elsewhere,
  });

/**
 * Ends with the press and does not wait for the reply, so every caller awaits the outcome it
 * expects.
 */
async function signIn(username: string, password: string) {
  await fireEvent.changeText(await screen.findByTestId('earlier-login-username'), username);
  await fireEvent.changeText(screen.getByTestId('earlier-login-password'), password);
  await fireEvent.press(screen.getByTestId('earlier-login-submit'));
}

/**
 * Copied and sorted because AsyncStorage promises no order for its keys, while the lists are
 * compared in order.
 */
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('the earlier password sign-in', () => {
  // One box is filled in each case, so either empty box alone must be enough to stop the request.
  it.each([
    ['an empty password', 'budi@example.com', ''],
    ['an empty user name', '', 'budi12345'],
  ])('%s shows the toast and sends nothing', async (_case, username, password) => {
    await open();
    await signIn(username, password);
    expect(messages.toasts()).toEqual(['pastikan username dan password sudah terisi']);
    expect(to(LOGIN)).toEqual([]);
  });

  it('a refusal shows the server message, stores nothing and stays with the typed texts', async () => {
    await open();
    await signIn(member.username, 'salah');
    await waitFor(() => expect(messages.toasts()).toEqual(['Username atau password salah']));
    // Storage must be entirely empty, so even the user name is not kept after a refusal.
    expect(await plainKeys()).toEqual([]);
    expect(screen.getByTestId('earlier-login-username').props.value).toBe(member.username);
    expect(screen.getByTestId('earlier-login-password').props.value).toBe('salah');
  });

  it('a member is stored with the sixteen fields, the user name goes to SessionSwp, memberpexo opens', async () => {
    const secrets = watchSecrets();
    await open();
    // Signs in with the phone number instead of the user name, which lets the later check show
    // that SessionSwp gets the text as typed.
    await signIn(member.phone, member.password);
    await waitFor(() => expect(openedRoute()).toContain('memberpexo'));
    expect(to(LOGIN)[0]?.body).toEqual({ username: member.phone, password: member.password });
    // The sign-in goes out with auth "none", so not even the static app token may be attached.
    expect(to(LOGIN)[0]?.headers['x-access-token']).toBeUndefined();
    const token = await SessionLogin.getData('token');
    // Looks the stored token up among the server's sessions, which proves that it is the one
    // issued for this member.
    expect(server().state.sessions[token]).toBe(SEED_MEMBER.member_code);
    expect(await SessionLogin.getData('is_login')).toBe('true');
    expect(await SessionLogin.getData('avatar')).toBe(SIGNIN_SEED.avatar);
    expect(await SessionLogin.getData('member_code')).toBe(SEED_MEMBER.member_code);
    expect(await SessionLogin.getData('member_name')).toBe(SEED_MEMBER.member_name);
    expect(await SessionLogin.getData('phone_number')).toBe(SEED_MEMBER.phone_number);
    expect(await SessionLogin.getData('address1')).toBe('Jl. Melati No. 5');
    // The exact list fails on an extra key as well as on a lost one. There is no login_token in it
    // although the token was read back above, so the token must not lie among the plain
    // AsyncStorage keys.
    expect(await plainKeys()).toEqual(
      [
        'is_login',
        'avatar',
        'address1',
        'address2',
        'can_update_no_ktp',
        'city',
        'company',
        'district',
        'email',
        'email_verified',
        'gender',
        'member_code',
        'member_name',
        'phone_number',
        'phone_verified',
        'province',
        'zip_code',
      ]
        .map((key) => `login_${key}`)
        .concat('swp_username')
        .sort(),
    );
    expect(await SessionSwp.getData('username')).toBe(member.phone);
    await secrets.expectNoneOf([member.password, token]);
  });

  it('an employee stores the token and the seven employee keys, leaves is_login, opens Vad53', async () => {
    // Set beforehand so that the later check has something to compare: had the employee sign-in
    // written "true", the value would no longer be "false".
    await SessionLogin.storeData('is_login', 'false');
    await open();
    await signIn(SIGNIN_SEED.employee.username, SIGNIN_SEED.employee.password);
    // An exact comparison, so the route must open with empty parameters; the member test only
    // looks for the route's name.
    await waitFor(() => expect(openedRoute()).toBe('Vad53 {}'));
    expect(await SessionLogin.getData('empl_code')).toBe('E5301');
    expect(await SessionLogin.getData('token')).toMatch(/^employee-/);
    expect(await SessionLogin.getData('is_login')).toBe('false');
    // Unlike a member, an employee leaves no user name in SessionSwp.
    expect(await SessionSwp.getData('username')).toBeUndefined();
    // Seven employee keys and the is_login stored above. The token is again absent from the plain
    // keys, though it can be read through SessionLogin.
    expect((await plainKeys()).filter((k) => k.startsWith('login_')).sort()).toEqual(
      [
        'is_login',
        'empl_code',
        'empl_full_name',
        'division',
        'is_registered',
        'is_scanned',
        'scanned_datetime',
        'station',
      ]
        .map((key) => `login_${key}`)
        .sort(),
    );
  });

  it('presses while a sign-in is on its way send one request', async () => {
    // Holding the reply keeps the first request under way during all three presses; otherwise it
    // might finish between two of them and a second request would be legitimate.
    const held = holdReplies((url) => String(url).endsWith(LOGIN));
    await open();
    // Fills the boxes directly because signIn would add a press of its own.
    await fireEvent.changeText(await screen.findByTestId('earlier-login-username'), member.phone);
    await fireEvent.changeText(screen.getByTestId('earlier-login-password'), member.password);
    await pressRepeatedly(screen.getByTestId('earlier-login-submit'), 3);
    // Has to come before the wait below, as the route opens only once the reply gets through.
    held.release();
    await waitFor(() => expect(openedRoute()).toContain('memberpexo'));
    expect(to(LOGIN)).toHaveLength(1);
  });

  it('" Daftar " opens the earlier registration', async () => {
    await open();
    await fireEvent.press(await screen.findByText(' Daftar '));
    expect(openedRoute()).toContain('register');
  });
});

describe('the forgotten password', () => {
  // Opens the modal first, so it suits the first attempt of a test only; a second attempt types
  // into the modal that is already open.
  async function submit(email: string) {
    await fireEvent.press(await screen.findByText(' Lupa Password '));
    await fireEvent.changeText(screen.getByTestId('earlier-forgot-email'), email);
    await fireEvent.press(screen.getByTestId('earlier-forgot-submit'));
  }

  it('an empty box shows the toast and sends nothing', async () => {
    await open();
    await submit('');
    expect(messages.toasts()).toEqual(['pastikan email sudah terisi']);
    expect(to(FORGOT)).toEqual([]);
  });

  it('a refusal shows the message and keeps the modal; a success closes it', async () => {
    await open();
    await submit('orang@example.com');
    // The toast marks the end of the first attempt, and only then is it meaningful to check that
    // the modal is still there.
    await waitFor(() => expect(messages.toasts()).toEqual(['Email tidak terdaftar']));
    expect(screen.getByTestId('earlier-forgot')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('earlier-forgot-email'), member.username);
    await fireEvent.press(screen.getByTestId('earlier-forgot-submit'));
    await waitFor(() => expect(screen.queryByTestId('earlier-forgot')).toBeNull());
    // Toasts add up within a test: index 0 is the refusal, index 1 this success.
    expect(messages.toasts()[1]).toBe('Link reset password telah dikirim ke email kamu');
    expect(to(FORGOT).map((r) => r.body)).toEqual([
      { email_address: 'orang@example.com' },
      { email_address: member.username },
    ]);
    // In contrast to the sign-in, this request carries the static app token.
    expect(to(FORGOT)[0]?.headers['x-access-token']).toBeTruthy();
  });

  it('presses while a request is on its way send one request', async () => {
    const held = holdReplies((url) => String(url).endsWith(FORGOT));
    await open();
    await fireEvent.press(await screen.findByText(' Lupa Password '));
    await fireEvent.changeText(screen.getByTestId('earlier-forgot-email'), member.username);
    await pressRepeatedly(screen.getByTestId('earlier-forgot-submit'), 3);
    held.release();
    await waitFor(() => expect(screen.queryByTestId('earlier-forgot')).toBeNull());
    expect(to(FORGOT)).toHaveLength(1);
  });
});

describe('offline', () => {
  // Puts the network back after each case, so the offline state does not leak into the next one.
  afterEach(() => resetNetwork());

  // Each row brings its path, the presses that lead to the request and a check of what must remain
  // on screen; the shared body does the rest.
  it.each([
    [
      '" LOGIN "',
      LOGIN,
      () => signIn(member.username, 'budi12345'),
      () => expect(screen.getByTestId('earlier-login-password').props.value).toBe('budi12345'),
    ],
    [
      'the forgotten password\'s "Submit"',
      FORGOT,
      async () => {
        await fireEvent.press(await screen.findByText(' Lupa Password '));
        await fireEvent.changeText(screen.getByTestId('earlier-forgot-email'), member.username);
        await fireEvent.press(screen.getByTestId('earlier-forgot-submit'));
      },
      () => expect(screen.getByTestId('earlier-forgot')).toBeTruthy(),
    ],
  ])('%s without a connection says so and stays as it was', async (_c, path, press, stays) => {
    await open();
    // Set after the screen has opened, so only the press meets the missing connection.
    setOffline(true);
    // The fault cuts off the request at the server, while setOffline sets the network state;
    // together they lead to the offline text.
    server().fault({ path, kind: 'reset' });
    await press();
    await waitFor(() => expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']));
    // The request is still sent once while offline, and it is not repeated after the failure.
    expect(to(path)).toHaveLength(1);
    expect(await plainKeys()).toEqual([]);
    stays();
  });
});
