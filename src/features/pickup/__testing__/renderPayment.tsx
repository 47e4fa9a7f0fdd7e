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
import { SessionJemput, SessionLogin } from '@/core/stores';
import { AuthProvider } from '@/state/AuthContext';
import { SolvaStateProvider, useSolvaStateUpdate } from '@/state/SolvaState';

import { SEED_MEMBER } from '../../../../mock-server/seed';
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

/** A signed-in member. */
export async function signIn(): Promise<void> {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
  await SessionLogin.storeData('is_login', 'true');
}

/** A filled order: a Jakarta sender, a Bandung receiver, a 3 kg parcel priced 24,000 by LOQ. */
export const FILLED_DRAFT: Record<string, unknown> = {
  pengirim_nama: 'Budi Santoso',
  pengirim_no_telpon: '081234567890',
  pengirim_email: 'budi@example.com',
  pengirim_province: 'DKI JAKARTA',
  pengirim_city: 'DKI JAKARTA, KOTA JAKARTA SELATAN',
  pengirim_city_county: 'JAKARTA SELATAN',
  pengirim_city_county_type: 'KOTA',
  pengirim_district: 'KEBAYORAN BARU',
  pengirim_sub_district: 'SENAYAN',
  pengirim_zip_code: '12190',
  pengirim_lokasi: 'Jl. Asia Afrika 8',
  pengirim_address2: 'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
  pengirim_lat: -6.2201,
  pengirim_lon: 106.8019,
  pengirim_origin_code: 'JKT10.00',
  penerima_nama: 'Siti Aminah',
  penerima_no_telpon: '081298765432',
  penerima_email: 'siti@example.com',
  penerima_province: 'JAWA BARAT',
  penerima_city: 'JAWA BARAT, KOTA BANDUNG',
  penerima_district: 'COBLONG',
  penerima_sub_district: 'DAGO',
  penerima_zip_code: '40135',
  penerima_lokasi: 'Jl. Dago 12',
  penerima_address2: 'DAGO, COBLONG, KOTA BANDUNG, JAWA BARAT, 40135',
  penerima_lat: -6.8851,
  penerima_lon: 107.6136,
  penerima_origin_code: 'BDO01.00',
  jenis_paket: 'Non-Dokumen',
  nama_barang: 'Buku',
  berat: '3',
  berat_dimensi: 0,
  jumlah: '1',
  panjang: 0,
  lebar: 0,
  tinggi: 0,
  is_asuransi: null,
  ins_biaya_admin: '0',
  date_pickup: '2027-01-04',
  day_pickup: '4 January 2027',
  time_pickup: '09:00 - 12:00',
  product: 'LOQ',
  tariff: 24000,
};

export async function storeDraft(change: Record<string, unknown> = {}): Promise<void> {
  for (const [key, value] of Object.entries({ ...FILLED_DRAFT, ...change })) {
    await SessionJemput.storeData(key, value);
  }
}
