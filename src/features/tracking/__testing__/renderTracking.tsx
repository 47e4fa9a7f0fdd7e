import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Alert, Text, ToastAndroid } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import { CekResi } from '../screens/CekResi';
import { CekResiScanBarcode } from '../screens/CekResiScanBarcode';
import { CekResi_TrackingPaket } from '../screens/TrackingPaket';
import { ZipCode } from '../screens/ZipCode';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route this feature opens but does not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The navigation of the last `renderTracking`, for steps a person takes outside the screens (back). */
export const trackingNavigation = createNavigationContainerRef<RootStackParamList>();

type Entry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Mounts the tracking screens in a stack whose history is `routes` (the last one shows). */
export async function renderTracking(routes: Entry[]) {
  const initialState = { routes } as InitialState;
  return await render(
    <JotaiProvider>
      <NavigationContainer ref={trackingNavigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="cekresi" component={CekResi} />
          <Stack.Screen name="tracking-paket" component={CekResi_TrackingPaket} />
          <Stack.Screen name="tracking-paket-foto" component={Elsewhere} />
          <Stack.Screen name="CekResiScan" component={CekResiScanBarcode} />
          <Stack.Screen name="zipcode" component={ZipCode} />
          <Stack.Screen name="MapOrigDest" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </JotaiProvider>,
  );
}

/** Where the screen went: the name and parameters of the route it opened. */
export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);

/** Spies on the Android toast and the alert dialog; `toasts()` lists the texts shown. */
export function watchMessages() {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  return {
    toasts: () => toast.mock.calls.map((call) => call[0]),
    alerts: () =>
      alert.mock.calls.map((call) => [call[0], call[1]].filter((t) => t !== undefined).join(' ')),
  };
}
