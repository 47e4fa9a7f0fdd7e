/*
 * Walks the password reset through its three steps in a single test and shows that no network
 * request is made on the way. The spies are set before the render and gather calls over the whole
 * walk, so the expected lists grow from step to step. Fake timers hold the one-second pause
 * between steps until the test lets it pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { LupaPasswordV2 } from '../screens/LupaPasswordV2';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets the state changes set off by the timer render before the next query.
 */
const step = async () => await act(async () => jest.advanceTimersByTime(1000));

it('walks e-mail → code → new password, one second of "Loading..." between, and sends nothing', async () => {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await render(<LupaPasswordV2 />);
  await fireEvent.press(screen.getByText('Verifikasi'));
  expect(toast.mock.calls.map((c) => c[0])).toEqual(['Email harus terisi']);
  await fireEvent.changeText(screen.getByTestId('lupa-password-email'), 'ani@example.com');
  await fireEvent.press(screen.getByText('Verifikasi'));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await step();
  // The code boxes open the number keyboard.
  expect(screen.getByTestId('lupa-password-code-0').props.keyboardType).toBe('number-pad');
  // Three characters leave the fourth box empty, so the code is refused.
  await fireEvent.changeText(screen.getByTestId('lupa-password-code-0'), 'AB1');
  await fireEvent.press(screen.getByText('Ganti Kata Sandi'));
  expect(toast.mock.calls.at(-1)?.[0]).toBe('Kode harus terisi');
  // Text put into the first box is spread over all four, so "AB12" leaves "2" in the box with
  // index 3.
  await fireEvent.changeText(screen.getByTestId('lupa-password-code-0'), 'AB12');
  expect(screen.getByTestId('lupa-password-code-3').props.value).toBe('2');
  await fireEvent.press(screen.getByText('Ganti Kata Sandi'));
  await step();
  await fireEvent.press(screen.getByText('Simpan'));
  await fireEvent.changeText(screen.getByTestId('lupa-password-new'), 'rahasia1');
  await fireEvent.changeText(screen.getByTestId('lupa-password-confirm'), 'rahasia2');
  await fireEvent.press(screen.getByText('Simpan'));
  // With both entries equal, the last press adds no third alert, and step 3 stays on the screen.
  await fireEvent.changeText(screen.getByTestId('lupa-password-confirm'), 'rahasia1');
  await fireEvent.press(screen.getByText('Simpan'));
  expect(alert.mock.calls.map((c) => c[0])).toEqual([
    'Pastikan kata sandi / konfirmasi kata sandi terisi',
    'Kata sandi dan Konfirmasi kata sandi tidak cocok!.',
  ]);
  expect(screen.getByText('3. Kata Sandi Baru')).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
});
