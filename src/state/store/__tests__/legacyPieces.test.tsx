/*
 * Exercises the address box by rendering it over a real store, and the `userData` check by writing
 * to device storage or making its read fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';
import {
  ActionTypes as T,
  ShowAddress,
  StoreProvider,
  check_auth_login,
  createAppStore,
} from '@/state/store';

describe('ShowAddress', () => {
  it('shows the pick-up address of ambrik_red under "Lokasi Pickup", and follows a change', async () => {
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <ShowAddress />
      </StoreProvider>,
    );
    expect(screen.getByText('Lokasi Pickup')).toBeTruthy();
    // The dispatch comes from outside React, so `act` flushes the redraw it causes before the next
    // query looks for the new text.
    await act(() => {
      store.dispatch({ type: T.SET_ADDRESS, address: 'Jl. Merdeka 1, Jakarta' });
    });
    expect(screen.getByText('Jl. Merdeka 1, Jakarta')).toBeTruthy();
  });
});

describe('check_auth_login', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['absent', undefined, false],
    ['an empty text', '', false],
    ['a value', '{"id":1}', true],
  ])('answers whether userData holds a value when it is %s', async (_label, stored, expected) => {
    // The absent row writes nothing and runs before the rows that do, so its read finds no key.
    if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
    expect(await check_auth_login()).toBe(expected);
  });

  it('answers false when the store fails', async () => {
    // Replaces the read itself, so the rejection reaches the function's catch branch.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await check_auth_login()).toBe(false);
  });
});
