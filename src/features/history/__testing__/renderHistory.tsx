/*
 * Gives the history tests a navigable app around the real history screens. A test passes its back
 * stack as `routes`, the container starts from it, and the exported ref then moves between routes
 * from outside the tree. The result joins the render utilities with the atom store in use, so a
 * test can read the state the screens share.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';

import type { RootStackParamList } from '@/app/navigation/types';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';
import { SolvaStateProvider } from '@/state/SolvaState';

import { Elsewhere, type StackEntry } from '../../../../test/renderScreens';
import { MapOrigDest } from '../screens/MapOrigDest';
import { RiwayatDetail } from '../screens/RiwayatDetail';
import { RiwayatV2 } from '../screens/RiwayatV2';

/**
 * This ref is shared by the tests of a module and answers for the container now mounted, so use it
 * after `renderHistory` has resolved.
 */
export const historyNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator();

/**
 * A route that a history screen opens must be named here or registered below; the navigator does
 * not handle a name it lacks.
 */
const ELSEWHERE = ['landing', 'beranda', 'LoginSekarang', 'cekresi', 'jemput-webview'] as const;

/**
 * Mounts the history screens (the tab scene as the route `history`) in one stack under the
 * providers they read, with the routes they open as stand-ins; the last route of `routes` shows.
 */
export async function renderHistory(routes: StackEntry[], atoms = createStore()) {
  // The default store is created anew for each call, so atom values do not leak from one test into
  // the next.
  const utils = await render(
    <JotaiProvider store={atoms}>
      <SolvaStateProvider>
        <LanguageProvider>
          <AuthProvider>
            <NavigationContainer ref={historyNavigation} initialState={{ routes } as InitialState}>
              <Stack.Navigator>
                {ELSEWHERE.map((name) => (
                  <Stack.Screen key={name} name={name} component={Elsewhere} />
                ))}
                <Stack.Screen name="history" component={RiwayatV2} />
                <Stack.Screen name="RiwayatDetail" component={RiwayatDetail} />
                <Stack.Screen name="MapOrigDest" component={MapOrigDest} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthProvider>
        </LanguageProvider>
      </SolvaStateProvider>
    </JotaiProvider>,
  );
  return { ...utils, atoms };
}
