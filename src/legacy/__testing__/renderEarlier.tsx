import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

import { createAppStore, StoreProvider } from '@/state/store';

import { Elsewhere, TestProviders } from '../../../test/renderScreens';
import { EarlierStack } from '../navigation/App';
import type { EarlierRouteName, EarlierStackParamList } from '../navigation/types';

export type EarlierEntry = {
  [R in EarlierRouteName]: { name: R; params?: EarlierStackParamList[R] };
}[EarlierRouteName];

const Stack = createNativeStackNavigator<EarlierStackParamList>();

/**
 * Mounts earlier screens in one stack whose history is `routes` (the last shows); every other
 * route of the earlier navigator that they open shows its name and parameters (`openedRoute`).
 */
export async function renderEarlier(
  routes: EarlierEntry[],
  screens: Partial<Record<EarlierRouteName, ComponentType<any>>>,
  navigation?: NavigationContainerRefWithCurrent<any>,
) {
  const others: EarlierRouteName[] = [
    'home',
    'login',
    'cekresi',
    'zipcode',
    'getareainfo',
    'CekOngkir',
    'bookingV2',
    'ambrik_main',
    'kavro_main',
    'checkarea',
    'SobatPexo',
    'selfcollect',
    'claim',
    'claim_resi',
    'claim_form',
    'Vad53',
    'ScanHere',
    'gaptin-list',
    'Cod_Form',
  ];
  return await render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={{ routes } as InitialState}>
        <Stack.Navigator>
          {(Object.entries(screens) as [EarlierRouteName, ComponentType<any>][]).map(
            ([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ),
          )}
          {others
            .filter((name) => !(name in screens))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The screen providers with the state store of the earlier forms. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders kind="feature" atoms={createStore()}>
      <StoreProvider store={createAppStore()}>{children}</StoreProvider>
    </TestProviders>
  );
}

/** Mounts the whole earlier navigator (its own stack and tabs), starting at `routes`. */
export async function renderEarlierNavigator(routes: EarlierEntry[] = [{ name: 'home' }]) {
  return await render(
    <Providers>
      <NavigationContainer initialState={{ routes } as InitialState}>
        <EarlierStack />
      </NavigationContainer>
    </Providers>,
  );
}
