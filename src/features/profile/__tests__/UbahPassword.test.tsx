/*
 * Checks the password form on its own, without navigation or a mock server. It reads the boxes'
 * secureTextEntry to see which are hidden, and watches fetch and the key-value store to show that
 * pressing "Simpan" leaves both untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';

import { UbahPassword } from '../screens/UbahPassword';

describe('password form', () => {
  it('hides all three boxes at first; an eye shows only its own box', async () => {
    await render(<UbahPassword />);
    // A function, so each call reads the boxes as they are after the latest press.
    const hidden = () =>
      [0, 1, 2].map((i) => screen.getByTestId(`password-box-${i}`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('password-eye-1'));
    expect(hidden()).toEqual([true, false, true]);
    expect(screen.getByTestId('password-eye-1').props.accessibilityLabel).toBe('eye-off');
  });

  it('"Simpan" sends and stores nothing', async () => {
    // Only watches: calls would still go through to the real fetch. It is restored at the end so
    // that later tests get the plain function.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await render(<UbahPassword />);
    await fireEvent.changeText(screen.getByTestId('password-box-0'), 'rahasia1');
    await fireEvent.press(screen.getByTestId('password-simpan'));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    fetchSpy.mockRestore();
  });
});
