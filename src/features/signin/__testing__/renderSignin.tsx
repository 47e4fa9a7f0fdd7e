import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';
import { SolvaStateProvider, useSolvaState } from '@/state/SolvaState';

import { watchMessages as watchShownMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { stopAllCountdowns } from '../countdown';

import { Login } from '../screens/Login';
import {
  LupaKodeSandi,
  LupaKodeSandiMetodeVerifikasi,
  LupaKodeSandiMetodeVerifikasi_V2,
  LupaKodeSandiVerifikasiOtp,
} from '../screens/LupaKodeSandi';
import { Register } from '../screens/Register';
import { RegisterNew } from '../screens/RegisterNew';
import { RegisterNewV2 } from '../screens/RegisterNewV2';
import { LoginSekarang } from '../screens/LoginSekarang';
import { LoginV2 } from '../screens/LoginV2';
import { MetodeVerifikasi, MetodeVerifikasi_V2 } from '../screens/MetodeVerifikasi';
import { SetupKodePin, SetupKodePinKonfirmasi } from '../screens/SetupKodePin';
import { VerifikasiKodeOtp } from '../screens/VerifikasiKodeOtp';
import { VerifikasiKodeSandi } from '../screens/VerifikasiKodeSandi';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route this feature opens but does not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Shows the app-wide bag, so a test reads the cool-down lines. */
function BagProbe() {
  const bag = useSolvaState();
  return <Text testID="bag">{JSON.stringify(bag)}</Text>;
}

export const signinNavigation = createNavigationContainerRef<RootStackParamList>();

type Entry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

const OWN: Record<string, ComponentType<any>> = {
  login: LoginV2,
  LoginSekarang,
  'verifikasi-kode-sandi': VerifikasiKodeSandi,
  'verifikasi-kode-otp': VerifikasiKodeOtp,
  'metode-verifikasi': MetodeVerifikasi,
  'metode-verifikasi-v2': MetodeVerifikasi_V2,
  'setup-kode-pin': SetupKodePin,
  'setup-kode-pin-konfirmasi': SetupKodePinKonfirmasi,
  register: RegisterNewV2,
  'lupa-kode-sandi': LupaKodeSandi,
  'lupa-kode-sandi-metode-verifikasi': LupaKodeSandiMetodeVerifikasi,
  'lupa-kode-sandi-metode-verifikasi-v2': LupaKodeSandiMetodeVerifikasi_V2,
  'lupa-kode-sandi-verifikasi-otp': LupaKodeSandiVerifikasiOtp,
};

const ELSEWHERE = ['landing', 'home', 'Vad53', 'SyaratDanKetentuan'] as const;

/**
 * Mounts the sign-in screens in a stack whose history is `routes` (the last one shows);
 * `earlier` puts the earlier sign-in screen on `login`.
 */
export async function renderSignin(
  routes: Entry[],
  options: { earlier?: boolean; earlierRegister?: boolean; olderRegister?: boolean } = {},
) {
  const pick = (name: string, component: ComponentType<any>): ComponentType<any> => {
    if (name === 'login' && options.earlier) return Login;
    if (name === 'register' && options.earlierRegister) return RegisterNew;
    if (name === 'register' && options.olderRegister) return Register;
    return component;
  };
  const initialState = { routes } as InitialState;
  return await render(
    <JotaiProvider>
      <SolvaStateProvider>
        <NavigationContainer ref={signinNavigation} initialState={initialState}>
          <Stack.Navigator>
            {Object.entries(OWN).map(([name, component]) => (
              <Stack.Screen key={name} name={name as 'login'} component={pick(name, component)} />
            ))}
            {ELSEWHERE.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <BagProbe />
      </SolvaStateProvider>
    </JotaiProvider>,
  );
}

/** Where the screen went: the name and parameters of the route on top. */
export const openedRoute = () => {
  const route = signinNavigation.getCurrentRoute();
  return `${route?.name ?? ''} ${JSON.stringify(route?.params ?? null)}`;
};

/** The app-wide bag as it stands. */
export const bag = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('bag').props.children));

/** Spies on the toast, the alert dialog and the outside-link opener. */
export function watchMessages() {
  const shown = watchShownMessages();
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // A spy that outlived its test keeps its calls: start each test from none.
  opened.mockClear();
  return { ...shown, opened: () => opened.mock.calls.map((call) => call[0]) };
}

/**
 * The set-up of a sign-in screen test file: the mock server, the messages watched afresh
 * before each test, and after it every cool-down ticker stopped and every spy restored.
 * With `fakeTimers`, the screens' delays, code checks and cool-down tickers run on a clock the
 * test moves (`wait`, and `waitFor` as it polls) while requests still travel for real.
 *
 *   const { server, messages, sent } = useSigninTest({ fakeTimers: true });
 */
export function useSigninTest({ fakeTimers = false }: { fakeTimers?: boolean } = {}) {
  const server = useMockServer();
  let watched: ReturnType<typeof watchMessages> | undefined;
  beforeEach(() => {
    if (fakeTimers)
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    watched = watchMessages();
  });
  afterEach(() => {
    stopAllCountdowns();
    jest.restoreAllMocks();
    if (fakeTimers) jest.useRealTimers();
  });
  const current = () => {
    if (!watched) throw new Error('messages are watched inside a test only');
    return watched;
  };
  const messages: ReturnType<typeof watchMessages> = {
    toasts: () => current().toasts(),
    alerts: () => current().alerts(),
    opened: () => current().opened(),
    toastGone: () => current().toastGone(),
  };
  /** The requests the mock server received at `path`. */
  const sent = (path: string) => server().state.received.filter((r) => r.path === path);
  return { server, messages, sent };
}

const clockIsFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets `ms` pass inside act: on the test's clock where it is fake, else in real time. */
export const wait = (ms: number) =>
  act(async () => {
    if (clockIsFake()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });

/**
 * Waits until the sign-in store holds `value` at `key` (a screen may write it after it has
 * moved on), letting time pass inside act between looks.
 */
export async function expectStored(key: string, value: string) {
  for (let i = 0; i < 100 && (await SessionLogin.getData(key)) !== value; i += 1) await wait(20);
  expect(await SessionLogin.getData(key)).toBe(value);
}

/** How many of the first `length` code slots show a digit. */
export const filledSlots = (length: number) =>
  Array.from({ length }, (_, i) => i).filter(
    (i) => screen.getByTestId(`slot-${i}`).props.accessibilityValue?.text === 'terisi',
  ).length;

/** Presses the keypad: a digit presses its key, "X" the remove key. */
export async function pressKeys(digits: string) {
  for (const d of digits)
    await fireEvent.press(screen.getByTestId(d === 'X' ? 'key-remove' : `key-${d}`));
}

/**
 * The cool-down after a refusal that names seconds: the line `lineTestID` reads `first` within
 * 2.5 s; pressing `press` again is refused once more (`shown` grows to two messages) and starts
 * no second ticker, so the bag's `key` goes on from the first one and reads `later`.
 */
export async function expectOneCooldown(cooldown: {
  lineTestID: string;
  first: string;
  press: string;
  shown: () => string[];
  /** For a refusal told in a toast: the first one has run its time before the second press. */
  toastGone?: () => void;
  key: string;
  later: string;
}) {
  await waitFor(
    () => expect(screen.getByTestId(cooldown.lineTestID).props.children).toBe(cooldown.first),
    { timeout: 2500 },
  );
  cooldown.toastGone?.();
  await fireEvent.press(screen.getByTestId(cooldown.press));
  await waitFor(() => expect(cooldown.shown()).toHaveLength(2));
  await waitFor(() => expect(bag()[cooldown.key]).toBe(cooldown.later), { timeout: 2500 });
}
