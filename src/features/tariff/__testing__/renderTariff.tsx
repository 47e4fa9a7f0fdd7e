import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';

import { CekOngkirV2 } from '../screens/CekOngkirV2';
import { Search } from '../screens/Search';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route this feature opens but does not own: shows its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Mounts the tariff check and its area search in a stack, with the app's providers. */
export async function renderTariff(params?: RootStackParamList['CekOngkir']) {
  const initialState: InitialState = { routes: [{ name: 'CekOngkir', params }] };
  return await render(
    <JotaiProvider>
      <LanguageProvider>
        <AuthProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen
                name="CekOngkir"
                component={CekOngkirV2}
                options={{ title: 'Cek Ongkir' }}
              />
              <Stack.Screen
                name="CekOngkirSearch"
                component={Search}
                options={{ title: 'Cek Ongkir' }}
              />
              <Stack.Screen name="login" component={Elsewhere} />
              <Stack.Screen name="profile-ubah" component={Elsewhere} />
              <Stack.Screen name="jemput-index" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </LanguageProvider>
    </JotaiProvider>,
  );
}

/** Where the screen went: the name and parameters of the route it opened. */
export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);
