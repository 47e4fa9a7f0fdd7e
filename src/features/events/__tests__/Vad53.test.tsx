/*
 * Exercises the employee anniversary screen inside a real navigation stack, against a mock server
 * and the session store. A test first seeds the store with signInEmployee, then mounts, because
 * the screen reads its employee from the store when it mounts. Results are checked in three
 * places: what is on screen, what requests the server received and what remains in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { pressBack } from '../../../../test/renderApp';
import { Vad53 } from '../screens/Vad53';

const server = useMockServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for both home and login and prints its route name, which lets a test tell where the
 * screen navigated.
 */
const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID="opened">{route.name}</Text>
);

/**
 * The same token goes to the mock server and to the store, so the request the screen sends carries
 * a token the server knows as E5301. The flag is text, '0' or '1', as the screen compares it with
 * text.
 */
async function signInEmployee(is_registered: string) {
  const token = 'employee-token-test';
  server().state.signin.employeeTokens[token] = 'E5301';
  await SessionLogin.storeData('token', token);
  for (const [key, value] of Object.entries({
    empl_code: 'E5301',
    empl_full_name: 'Andi Pratama',
    division: 'IT',
    station: 'JKT',
    is_registered,
  }))
    await SessionLogin.storeData(key, value);
}

const mount = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Vad53" component={Vad53} initialParams={{ login_versi: '2' }} />
        <Stack.Screen name="home" component={Opened} />
        <Stack.Screen name="login" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Filters by path so that other requests don't disturb the count.
 */
const registrations = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v3/submitRegisterHut');

describe('employee anniversary screen', () => {
  it('registers once however fast the button is pressed, then shows the QR code, kept in the store', async () => {
    await signInEmployee('0');
    await mount();
    await waitFor(() => expect(screen.getByTestId('employee-cta')).toBeTruthy());
    await pressRepeatedly(screen.getByTestId('employee-register'), 3);
    await waitFor(() => expect(screen.getByTestId('employee-qr')).toBeTruthy());
    // Three quick presses must leave a single request; the wait for the QR code above ensures the
    // registration has finished before counting.
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]!.headers['x-access-token']).toBe('employee-token-test');
    // The flag has to reach the store as well as the screen, since a later mount reads it from
    // there.
    expect(await SessionLogin.getData('is_registered')).toBe('1');
  });

  it('shows the QR code of a registered employee', async () => {
    await signInEmployee('1');
    await mount();
    await waitFor(() => expect(screen.getByText('Andi Pratama')).toBeTruthy());
    expect(screen.getByTestId('employee-qr')).toBeTruthy();
  });

  it('asks before logging out; logging out clears the store and opens sign-in', async () => {
    await signInEmployee('1');
    await mount();
    await waitFor(() => expect(screen.getByText('Andi Pratama')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('employee-back'));
    // Cancelling must keep the screen, and the dialog must be able to open again afterwards.
    await fireEvent.press(screen.getByText('Batal'));
    expect(screen.getByTestId('vad53-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('employee-back'));
    // "Logout" is both the dialog's title and its confirm text, so a single-match query would
    // fail; the last match is the one pressed.
    await fireEvent.press(screen.getAllByText('Logout', { exact: true }).pop()!);
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent('login'));
    expect(await SessionLogin.getData('empl_code')).toBe('');
  });

  it('the back key opens the logout dialog, and does nothing while it shows', async () => {
    await signInEmployee('1');
    await mount();
    await waitFor(() => expect(screen.getByText('Andi Pratama')).toBeTruthy());
    await pressBack();
    expect(await screen.findByText('Apakah kamu yakin untuk keluar akun?')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('Apakah kamu yakin untuk keluar akun?')).toBeTruthy();
    expect(screen.getByTestId('vad53-screen')).toBeTruthy();
    // The employee code is still stored, which shows that the second back press did not confirm
    // the logout.
    expect(await SessionLogin.getData('empl_code')).toBe('E5301');
  });

  // Nothing is seeded here, so the employee code reads as empty and the screen leaves for home.
  it('without a stored employee goes home', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent('home'));
  });
});
