import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { Alert, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionJemput } from '@/core/stores';
import { AuthProvider } from '@/state/AuthContext';
import { SolvaStateProvider, useSolvaStateUpdate } from '@/state/SolvaState';

import { FILLED_ORDER } from './drafts';
import { Jemput_Diskon } from '../screens/Jemput_Diskon';
import { Jemput_Pembayaran } from '../screens/Jemput_Pembayaran';
import { Jemput_RincianPesanan } from '../screens/Jemput_RincianPesanan';
import { Jemput_WebView } from '../screens/Jemput_WebView';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route these screens open but do not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const paymentNavigation = createNavigationContainerRef<RootStackParamList>();

type Entry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Puts the given values into the state bag once, as the home tab does with its settings. */
function Bag({ values }: { values: Record<string, unknown> }) {
  const update = useSolvaStateUpdate();
  const [first] = useState(values);
  useEffect(() => update(first), [update, first]);
  return null;
}

/**
 * Mounts the summary, its two modals and the payment page in a stack whose history is
 * `routes` (the last one shows), with the providers they read and an atom store to set.
 */
export async function renderPayment(
  routes: Entry[],
  options: { atoms?: ReturnType<typeof createStore>; bag?: Record<string, unknown> } = {},
) {
  const atoms = options.atoms ?? createStore();
  const utils = await render(
    <JotaiProvider store={atoms}>
      <SolvaStateProvider>
        <Bag values={options.bag ?? {}} />
        <AuthProvider>
          <NavigationContainer ref={paymentNavigation} initialState={{ routes } as InitialState}>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Elsewhere} />
              <Stack.Screen name="jemput-jenis-layanan" component={Elsewhere} />
              <Stack.Screen name="jemput-rincian-pesanan" component={Jemput_RincianPesanan} />
              <Stack.Screen name="jemput-pembayaran" component={Jemput_Pembayaran} />
              <Stack.Screen name="jemput-diskon" component={Jemput_Diskon} />
              <Stack.Screen name="jemput-webview" component={Jemput_WebView} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </SolvaStateProvider>
    </JotaiProvider>,
  );
  return { ...utils, atoms };
}

/** Where the screen went: the name and parameters of the route it opened. */
export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);

/** The texts of the alerts shown (title and message joined). */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert');
  return () =>
    alert.mock.calls.map((call) => [call[0], call[1]].filter((t) => t !== undefined).join(' '));
}

/** A signed-in member: the seeded one. */
export { signIn } from '../../../../test/session';

/** The filled order with the sender's city parts and no insurance chosen. */
export const FILLED_DRAFT: Record<string, unknown> = {
  ...FILLED_ORDER,
  pengirim_city_county: 'JAKARTA SELATAN',
  pengirim_city_county_type: 'KOTA',
  is_asuransi: null,
};

export async function storeDraft(change: Record<string, unknown> = {}): Promise<void> {
  for (const [key, value] of Object.entries({ ...FILLED_DRAFT, ...change })) {
    await SessionJemput.storeData(key, value);
  }
}
