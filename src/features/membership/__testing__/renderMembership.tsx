import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Text, ToastAndroid, Alert } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/ui';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { SobatPexo } from '../screens/SobatPexo';
import { SobatPexo_HadiahTukar } from '../screens/SobatPexo_HadiahTukar';
import { SobatPexo_History } from '../screens/SobatPexo_History';
import { SobatPexo_VoucherDetail } from '../screens/SobatPexo_VoucherDetail';
import { VoucherTab } from '../screens/VoucherTab';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigation of the last render, for steps taken outside the screens. */
export const memberNavigation = createNavigationContainerRef<RootStackParamList>();

/** A route these screens open but do not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Entry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Mounts membership screens in a stack whose history is `routes`; returns the atom store. */
export async function renderMembership(routes: Entry[]) {
  const atoms = createStore();
  const utils = await render(
    <JotaiProvider store={atoms}>
      <LanguageProvider>
        <AuthProvider>
          <NavigationContainer ref={memberNavigation} initialState={{ routes } as InitialState}>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Elsewhere} />
              <Stack.Screen name="login" component={Elsewhere} />
              <Stack.Screen name="SobatPexo" component={SobatPexo} />
              <Stack.Screen name="SobatPexo_LihatSemuaVoucher" component={Elsewhere} />
              <Stack.Screen name="SobatPexo_BenefitMember" component={Elsewhere} />
              <Stack.Screen name="SobatPexo_VoucherDetail" component={SobatPexo_VoucherDetail} />
              <Stack.Screen name="SobatPexo_History" component={SobatPexo_History} />
              <Stack.Screen name="SobatPexo_HadiahTukar" component={SobatPexo_HadiahTukar} />
              <Stack.Screen name="SobatPexo_HadiahTukarKonfirmasi" component={Elsewhere} />
              <Stack.Screen name="voucher" component={VoucherTab} />
              <Stack.Screen name="voucher-detail" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </LanguageProvider>
    </JotaiProvider>,
  );
  return { ...utils, atoms };
}

/** Stores the seeded member's sign-in, as the sign-in road leaves it. */
export async function signInSeededMember() {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
  await SessionLogin.storeData('is_login', 'true');
}

export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);

export function watchMessages() {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  return {
    toasts: () => toast.mock.calls.map((call) => call[0]),
    alerts: () => alert.mock.calls.map((call) => call[0]),
  };
}
