import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Alert, Text, ToastAndroid } from 'react-native';

import { AppProviders, createAppStore, createQueryClient } from '@/app/AppProviders';
import { SessionLogin } from '@/core/stores';

import { Beranda } from '../screens/Beranda';

const Stack = createNativeStackNavigator();

/** Routes the home tab opens: each shows its name and parameters. */
const ELSEWHERE = [
  'login',
  'LoginSekarang',
  'cekresi',
  'CekOngkir',
  'checkarea',
  'ScanHere',
  'gaptin-list',
  'jemput-first',
  'claim',
  'SobatPexo',
  'voucher',
  'SobatPexo_Hadiah',
  'VisionPlus_Web',
  'semua',
  'notifikasi',
  'berita',
  'profile-ubah',
  'Cod_Form',
  'Vad53',
  'pust-notification',
];

function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const homeNavigation = createNavigationContainerRef();

/** Mounts the home tab (route `beranda`) with the app's providers and fresh atoms. */
export async function renderHome() {
  const atoms = createStore();
  const utils = await render(
    <JotaiProvider store={atoms}>
      <AppProviders store={createAppStore()} queryClient={createQueryClient()}>
        <NavigationContainer
          ref={homeNavigation}
          initialState={{ routes: [{ name: 'beranda' }] } as InitialState}
        >
          <Stack.Navigator>
            <Stack.Screen name="beranda" component={Beranda} />
            {ELSEWHERE.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </JotaiProvider>,
  );
  return { ...utils, atoms };
}

/** Where the home tab went: the route's name and parameters. */
export const opened = () => String(screen.getByTestId('elsewhere').props.children);

export async function signIn(token: string, memberCode: string) {
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('token', token);
  await SessionLogin.storeData('member_code', memberCode);
}

/** Spies on toasts and alerts. */
export function watchMessages() {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  return {
    toasts: () => toast.mock.calls.map((call) => call[0]),
    alerts: () => alert.mock.calls.map((call) => [call[0], call[1]].filter(Boolean).join(' ')),
  };
}
