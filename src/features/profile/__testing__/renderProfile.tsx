import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Alert, Text, ToastAndroid } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/ui';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { HapusAkun } from '../screens/HapusAkun';
import { ProfileUbah } from '../screens/ProfileUbah';
import { Profil } from '../screens/Profil';
import { UbahKodeSandi } from '../screens/UbahKodeSandi';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const profileNavigation = createNavigationContainerRef<RootStackParamList>();

/** A route these screens open but do not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Entry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

const ELSEWHERE = [
  'landing',
  'login',
  'DaftarAlamat',
  'SobatPexo',
  'voucher',
  'pust-notification',
  'SyaratDanKetentuan',
  'KebijakanPrivasi',
  'Cod_Form',
] as const;

/** Mounts the profile screens in a stack whose history is `routes`; returns the atom store. */
export async function renderProfile(routes: Entry[]) {
  const atoms = createStore();
  const utils = await render(
    <JotaiProvider store={atoms}>
      <LanguageProvider>
        <AuthProvider>
          <NavigationContainer ref={profileNavigation} initialState={{ routes } as InitialState}>
            <Stack.Navigator>
              {ELSEWHERE.map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
              <Stack.Screen name="memberpexo" component={Profil} />
              <Stack.Screen name="ubah-kode-sandi" component={UbahKodeSandi} />
              <Stack.Screen name="hapus-akun" component={HapusAkun} />
              <Stack.Screen name="profile-ubah" component={ProfileUbah} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </LanguageProvider>
    </JotaiProvider>,
  );
  return { ...utils, atoms };
}

/** Stores a seeded member's sign-in, as the sign-in road leaves it. */
export async function signIn(token: string = SEED_MEMBER.token) {
  await SessionLogin.storeData('token', token);
  await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
  await SessionLogin.storeData('is_login', 'true');
}

export const currentRoute = () => profileNavigation.getCurrentRoute()?.name;
export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);

export function watchMessages() {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  toast.mockClear();
  alert.mockClear();
  return {
    toasts: () => toast.mock.calls.map((call) => call[0]),
    alerts: () => alert.mock.calls.map((call) => call[0]),
  };
}
