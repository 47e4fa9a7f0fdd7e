import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders, createAppStore, createQueryClient } from '@/app/AppProviders';
import { ActionTypes as T, In_Jumlah, ShowAddress, useAppSelector } from '@/state/store';

import { useMockServer } from '../../../test/mockServer';
import type { EarlierStackParamList } from '../navigation/types';
import { AreaInfo } from '../screens/areainfo/AreaInfo';
import { Booking } from '../screens/firstbooking/Booking';

jest.mock('react-native-pager-view', () => require('../../../test/pagerView').pagerViewModule());

useMockServer();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
const Stack = createNativeStackNavigator<EarlierStackParamList>();

/** A reader beside the navigator: what the earlier forms put in the store. */
function Reader() {
  const content = useAppSelector((s) => s.booking_red.konten_val);
  const areas = useAppSelector((s) => s.areainfo.areainfo_name.length);
  return <Text testID="reader">{`${String(content)} / ${areas} areas`}</Text>;
}

describe('the earlier forms under the root providers', () => {
  it('read and dispatch to the one store the root made, as every other reader does', async () => {
    const store = createAppStore();
    await render(
      <AppProviders store={store} queryClient={createQueryClient()}>
        <NavigationContainer initialState={{ routes: [{ name: 'booking' }] } as InitialState}>
          <Stack.Navigator>
            <Stack.Screen name="booking" component={Booking} />
            <Stack.Screen name="getareainfo" component={AreaInfo} />
          </Stack.Navigator>
        </NavigationContainer>
        <Reader />
        <ShowAddress />
      </AppProviders>,
    );
    await settle();
    const reader = () => screen.getByTestId('reader').props.children;

    // The booking form's content goes to the store the root made, where the reader sees it.
    await fireEvent.changeText(screen.getByLabelText('Konten'), 'Baju');
    expect([reader(), store.getState().booking_red.konten_val]).toEqual(['Baju / 0 areas', 'Baju']);

    // What is dispatched to that store elsewhere shows in the form and the address box.
    await act(() => {
      store.dispatch(In_Jumlah('3'));
      store.dispatch({ type: T.SET_ADDRESS, address: 'Jl. Merdeka 1' });
    });
    expect(screen.getByLabelText('Jumlah').props.value).toBe('3');
    expect(screen.getByText('Jl. Merdeka 1')).toBeTruthy();

    // The area search fills the same store's list, and clears it with the area chosen.
    await fireEvent.press(screen.getByLabelText('Kota Asal'));
    await fireEvent.changeText(await screen.findByTestId('earlier-areainfo-input'), 'BATAM');
    await settle();
    expect(reader()).toMatch(/^Baju \/ [1-9]\d* areas$/);
    await fireEvent.press(screen.getByText('BATAM'));
    await settle();
    expect(reader()).toBe('Baju / 0 areas');
    expect(screen.getByLabelText('Konten').props.value).toBe('Baju');
  });
});
