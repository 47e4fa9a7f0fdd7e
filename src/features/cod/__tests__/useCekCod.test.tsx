/*
 * Runs the COD check hook inside a real navigator against a mock server, from the press on the
 * entry to the toast, dialog or route it ends in. A small host component supplies what a screen
 * would: the profile record, a loading flag and the incomplete-profile callback. Each test first
 * stores a sign-in, or leaves it out for a guest, then mounts one copy and presses. The session
 * store feeds both the guard and the request, so it has to be filled before the press. The
 * requests the server recorded show whether a guard stopped the check in time.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, ToastAndroid } from 'react-native';

import { SessionLogin } from '@/core/stores';
import { CodDialogs } from '@/features/home';

import { useMockServer } from '../../../../test/mockServer';
import { HOME_MEMBERS } from '../../../../mock-server/homeSeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useCekCod } from '../hooks/useCekCod';
import type { CodCopy } from '../rules';

const server = useMockServer();
const Stack = createNativeStackNavigator();
const PROFILE = '/api/pexoApp/v3/getProfile';
/**
 * Filters the server's log anew on each call, so a count taken after a press includes what that
 * press sent.
 */
const requests = () => server().state.received.filter((r) => r.path === PROFILE);

/**
 * Turns the hook's callbacks into visible text, so a test can look for "Loading ..." or
 * "complete-profile" on the screen instead of spying on functions.
 */
function Checker({ copy, auth }: { copy: CodCopy; auth: object | null }) {
  const [loading, setLoading] = useState(false);
  const [incomplete, setIncomplete] = useState(false);
  const cod = useCekCod(copy, {
    auth,
    onIncompleteProfile: () => setIncomplete(true),
    setLoading,
  });
  return (
    <>
      <Pressable testID="cod" onPress={() => void cod.cekCOD()}>
        <Text>COD</Text>
      </Pressable>
      {loading && <Text>Loading ...</Text>}
      {incomplete && <Text>complete-profile</Text>}
      <CodDialogs cod={cod} />
    </>
  );
}

/**
 * Stands in for each destination and prints its route name, which is how a test tells where
 * navigation ended.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID="elsewhere">{route.name}</Text>;
}

/**
 * With below set, the stack starts as first, then check, with check on top. The expired sign-in
 * test needs that lower screen to see whether the member is taken back to it.
 */
async function mount(copy: CodCopy, auth: object | null, below = false) {
  const routes = below ? [{ name: 'first' }, { name: 'check' }] : [{ name: 'check' }];
  await render(
    <NavigationContainer initialState={{ routes } as InitialState}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={Elsewhere} />
        <Stack.Screen name="check">{() => <Checker copy={copy} auth={auth} />}</Stack.Screen>
        <Stack.Screen name="LoginSekarang" component={Elsewhere} />
        <Stack.Screen name="login" component={Elsewhere} />
        <Stack.Screen name="Cod_Form" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The hook's guard reads is_login, the request body takes member_code, and the token is expected
 * in the x-access-token header. All three are awaited so that no press can run ahead of the store.
 */
async function signIn(token: string, memberCode: string) {
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('token', token);
  await SessionLogin.storeData('member_code', memberCode);
}

const COMPLETE = { is_profile_complete: 1 };
let toasts: jest.SpyInstance;
// setTimeout is faked, which covers the hook's 1000 ms steps, while nextTick, setImmediate and
// queueMicrotask stay real so that replies from the server can still arrive.
beforeEach(() => {
  // The dialogs' delays run on a clock the test moves; the requests travel for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts = jest.spyOn(ToastAndroid, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the COD check', () => {
  it('an offer leads through the terms page to the COD form, one request per check', async () => {
    await signIn(SEED_MEMBER.token, SEED_MEMBER.member_code);
    await mount('home', COMPLETE);
    await fireEvent.press(screen.getByTestId('cod'));
    // The second press comes while the first check is still running, and the hook's running flag
    // drops it; the single request counted below proves that.
    await fireEvent.press(screen.getByTestId('cod'));
    expect(await screen.findByTestId('modal-cod-request')).toBeTruthy();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]?.body).toEqual({ member_code: SEED_MEMBER.member_code });
    expect(requests()[0]?.headers['x-access-token']).toBe(SEED_MEMBER.token);

    await fireEvent.press(screen.getByTestId('modal-cod-request-aktivasi'));
    expect(screen.queryByTestId('modal-cod-request')).toBeNull();
    // The dialog closes at once but the terms page waits for the 1000 ms step, so neither is on
    // screen at this point.
    expect(screen.queryByTestId('cod-terms')).toBeNull();
    // The wait is 2000 ms because the page opens only after a 1000 ms delay, which would leave a
    // limit of the same length no margin.
    const web = await screen.findByTestId('cod-terms-web', {}, { timeout: 2000 });
    expect(web.props.source).toEqual({ uri: `${server().url}/web/terms-and-condition-cod` });
    // The terms view stays on the courier's web host.
    expect(web.props.onShouldStartLoadWithRequest({ url: `${server().url}/web/x` })).toBe(true);
    // The path is the same as in the accepted address, so the host alone decides the refusal.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/web/x' })).toBe(false);

    await fireEvent.press(screen.getByText('Setuju'));
    expect(screen.queryByTestId('cod-terms')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('elsewhere')).toHaveTextContent('Cod_Form'), {
      timeout: 2000,
    });
  });

  it('"Tidak" closes the terms page and stays', async () => {
    await signIn(HOME_MEMBERS.codRejected.token, HOME_MEMBERS.codRejected.profile.member_code);
    await mount('home', COMPLETE);
    await fireEvent.press(screen.getByTestId('cod'));
    expect(await screen.findByTestId('modal-cod-rejected-remark')).toHaveTextContent(
      'Foto KTP tidak jelas ',
    );
    // Accepting from the rejected dialog leads to the same delayed terms page as accepting an
    // offer.
    await fireEvent.press(screen.getByTestId('modal-cod-rejected-ya'));
    await screen.findByTestId('cod-terms', {}, { timeout: 2000 });
    await fireEvent.press(screen.getByText('Tidak'));
    expect(screen.queryByTestId('cod-terms')).toBeNull();
    expect(screen.getByTestId('cod')).toBeTruthy();
  });

  it('a member who may not request sees the state in a toast', async () => {
    await signIn(HOME_MEMBERS.codPending.token, HOME_MEMBERS.codPending.profile.member_code);
    await mount('home', COMPLETE);
    await fireEvent.press(screen.getByTestId('cod'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('COD PENDING', expect.anything()));
    // The hook clears the loading flag before it handles the outcome, so the text must be gone
    // once the toast has been shown.
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it.each<[CodCopy, string]>([
    ['home', 'first'],
    ['semua', 'check'],
  ])('an expired sign-in on the %s copy', async (copy, where) => {
    await signIn('expired-token', SEED_MEMBER.member_code);
    await mount(copy, COMPLETE, true);
    await fireEvent.press(screen.getByTestId('cod'));
    // The home copy ends the sign-in: it returns to the lower screen and clears the stored login.
    // The semua copy treats the same reply as a general error, so the member stays signed in.
    if (where === 'first') {
      await waitFor(() => expect(screen.getByTestId('elsewhere')).toHaveTextContent('first'));
      expect(await SessionLogin.getData('is_login')).toBe('false');
      expect(await SessionLogin.getData('token')).toBe('');
    } else {
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith('Maaf Terjadi Kesalahan', expect.anything()),
      );
      expect(await SessionLogin.getData('is_login')).toBe('true');
    }
  });

  it.each<[CodCopy, object | null, string]>([
    ['home', null, 'complete-profile'],
    ['profile', { is_profile_complete: 0 }, 'complete-profile'],
  ])('%s copy with %p asks to complete the profile and sends nothing', async (copy, auth, text) => {
    await signIn(SEED_MEMBER.token, SEED_MEMBER.member_code);
    await mount(copy, auth);
    await fireEvent.press(screen.getByTestId('cod'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Both rows are signed in, so the profile guard is what stops them, before the request is
    // made.
    expect(requests()).toHaveLength(0);
  });

  it.each<[CodCopy, string]>([
    ['home', 'LoginSekarang'],
    ['profile', 'login'],
  ])('a guest on the %s copy goes to %s', async (copy, route) => {
    // There is no signIn call here, so the test depends on a store without a login left over. The
    // record is complete because the profile copy checks it first and would otherwise stop at the
    // dialog.
    await mount(copy, COMPLETE);
    await fireEvent.press(screen.getByTestId('cod'));
    await waitFor(() => expect(screen.getByTestId('elsewhere')).toHaveTextContent(route));
    expect(requests()).toHaveLength(0);
  });
});
