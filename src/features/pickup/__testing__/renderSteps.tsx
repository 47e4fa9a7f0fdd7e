import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { returningRouter } from '@/app/navigation/returning';
import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { signIn as signInSeededMember } from '../../../../test/session';
import { Jempu_Map } from '../screens/Jempu_Map';
import { Jemput_Alamat } from '../screens/Jemput_Alamat';
import { Jemput_Form } from '../screens/Jemput_Form';
import { Jemput_InformasiBarang } from '../screens/Jemput_InformasiBarang';
import { Jemput_JenisLayanan } from '../screens/Jemput_JenisLayanan';
import { PickupProviders } from './providers';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route these steps open but do not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text
      testID={`at-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

/**
 * Signs the seeded member in through the stored keys, as the sign-in road leaves them, with
 * the name, phone and e-mail the sender form starts from.
 */
export async function signIn(): Promise<void> {
  await signInSeededMember();
  await Promise.all([
    SessionLogin.storeData('member_name', SEED_MEMBER.member_name),
    SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number),
    SessionLogin.storeData('email', SEED_MEMBER.email),
  ]);
}

/**
 * Mounts the pick-up steps in a stack above the location step (a stand-in), starting at the
 * given routes, with the app's providers and a fresh atom store.
 */
export async function renderSteps(
  routes: InitialState['routes'],
  options: { solva?: Record<string, unknown> } = {},
) {
  const atoms = createStore();
  const initialState: InitialState = {
    routes: [{ name: 'jemput-index' }, ...routes],
    index: routes.length,
  } as InitialState;
  const utils = await render(
    <PickupProviders atoms={atoms} seed={options.solva}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator UNSTABLE_router={returningRouter}>
          <Stack.Screen name="jemput-index" component={Elsewhere} />
          <Stack.Screen name="jemput-form" component={Jemput_Form} />
          <Stack.Screen name="jemput-alamat" component={Jemput_Alamat} />
          <Stack.Screen name="jemput-map" component={Jempu_Map} />
          <Stack.Screen name="jemput-informasi-barang" component={Jemput_InformasiBarang} />
          <Stack.Screen name="jemput-jenis-layanan" component={Jemput_JenisLayanan} />
          <Stack.Screen name="jemput-rincian-pesanan" component={Elsewhere} />
          <Stack.Screen name="login" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </PickupProviders>,
  );
  return { ...utils, atoms };
}

/** The route now in front, when it is a stand-in. */
export const shownStandIn = (name: string) => screen.queryByTestId(`at-${name}`);
