/*
 * Runs the whole app navigator to see what happens when the history list is told that the sign-in
 * has ended while the device is slow to erase its stored data. The member signs in and reaches the
 * home tab, a listener starts noting the screens passed, and then the fault and the slow store are
 * put in place before the history tab is pressed. The noted screens and the stored values decide
 * the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigator';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { signIn } from '../../../../test/session';
import { MY_SHIPMENT_PATH } from '../api';

const server = useMockServer();
const secure = require('expo-secure-store') as { deleteItemAsync: jest.Mock };

/** A secure store as slow as a phone's keystore: each removal answers `ms` later. */
function slowKeystore(ms: number): void {
  // Taken before the spy replaces it; read later, it would be the slow version calling itself. The
  // key is removed only when the timer ends, so until then the old value can still be read.
  const removeAtOnce = secure.deleteItemAsync.getMockImplementation()!;
  jest
    .spyOn(secure, 'deleteItemAsync')
    .mockImplementation(
      (key: string) =>
        new Promise((resolve) => setTimeout(() => resolve(removeAtOnce(key)), ms)) as Promise<void>,
    );
}

afterEach(() => jest.restoreAllMocks());

// The ended sign-in comes in two shapes, a number under status and a text under code, and both
// must lead to the same end.
it.each([
  ['401', { status: 401, message: 'Token tidak valid', data: null }],
  ['"403" in code', { code: '403', message: 'Sesi login tidak valid', data: null }],
])(
  'a history list answered %s with a slow keystore ends on the first screen, signed out, without a bounce',
  async (_case, body) => {
    await signIn();
    await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
    await renderAppNavigator();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('beranda'));

    const seen: string[] = [];
    // Records a screen only when it differs from the last one noted. It starts after the home tab
    // is reached, so that screen would appear in the list only through a bounce.
    const unsubscribe = navigationRef.addListener('state', () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name && seen.at(-1) !== name) seen.push(name);
    });
    // The HTTP status is 200, so only the body tells that the sign-in has ended.
    server().fault({ path: MY_SHIPMENT_PATH, kind: 'reply', status: 200, body });
    slowKeystore(150);
    await fireEvent.press(screen.getByTestId('tab-history'));

    // Allows three seconds, since removals made one after another at 150 ms each add up.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('landing'), {
      timeout: 3000,
    });
    // The landing screen found the member signed out: it stays, and offers "Masuk".
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    unsubscribe();
    expect(seen).toEqual(['history', 'landing']);
    expect(await screen.findByText('Masuk')).toBeTruthy();
    expect(await SessionLogin.getData('is_login')).toBe('false');
    expect(await SessionLogin.getData('token')).toBe('');
    expect(screen.queryByText(/Uuppss/)).toBeNull();
  },
);
