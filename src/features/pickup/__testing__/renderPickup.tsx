import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useSolvaState, useSolvaStateUpdate, type SolvaBag } from '@/state/SolvaState';

import { Jemput_First } from '../screens/Jemput_First';
import { Jemput_Index } from '../screens/Jemput_Index';
import { PickupProviders } from './providers';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route this feature opens but does not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The bag as the screens see it, and a way to seed it (as an earlier step of the run would). */
export const solva: { bag: SolvaBag; update: (partial: SolvaBag) => void } = {
  bag: {},
  update: () => undefined,
};

function SolvaProbe() {
  const bag = useSolvaState();
  const update = useSolvaStateUpdate();
  useEffect(() => {
    solva.bag = bag;
    solva.update = update;
  });
  return null;
}

export interface PickupRender {
  start: 'jemput-first' | 'jemput-index';
  params?: RootStackParamList['jemput-index'];
  /** SolvaState values of the app run before the screen opens. */
  seed?: SolvaBag;
  atoms?: ReturnType<typeof createStore>;
}

export const pickupNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Mounts a stand-in home screen with the providers and opens the entry or the location step
 * from it, as the app does (so the screen's back handler comes after the navigator's).
 */
export async function renderPickup({ start, params, seed, atoms = createStore() }: PickupRender) {
  const utils = await render(
    <PickupProviders atoms={atoms} seed={seed}>
      <SolvaProbe />
      <NavigationContainer ref={pickupNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Elsewhere} />
          <Stack.Screen name="jemput-first" component={Jemput_First} />
          <Stack.Screen name="jemput-index" component={Jemput_Index} />
          <Stack.Screen name="jemput-form" component={Elsewhere} />
          <Stack.Screen name="jemput-informasi-barang" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </PickupProviders>,
  );
  await act(async () => {
    pickupNavigation.navigate(start, params);
  });
  return { ...utils, atoms };
}

/** Where the screen went: the name and parameters of the route it opened. */
export const openedRoute = () =>
  String(screen.getAllByTestId('elsewhere').at(-1)?.props.children ?? '');
