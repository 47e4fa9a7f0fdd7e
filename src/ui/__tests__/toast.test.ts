/*
 * Checks both message helpers with the native calls mocked, so nothing is shown and the recorded
 * arguments can be read.
 */
import { Alert, ToastAndroid } from 'react-native';

import { alertToast, confirmation2Button } from '../toast';

describe('alertToast', () => {
  it('shows the message in a short Android toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    alertToast('Pastikan input resi sudah benar');
    expect(show).toHaveBeenCalledWith('Pastikan input resi sudah benar', ToastAndroid.SHORT);
  });
});

describe('confirmation2Button', () => {
  it('runs the handler of the button chosen', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    const onCancel = jest.fn();
    confirmation2Button('Konfirmasi', 'Lanjutkan?', onOk, onCancel);
    // The third argument of Alert.alert is the button list; without a call the empty list fails
    // the next check.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['Batal', 'Ok']);
    // Handlers are reached by position, so the order checked above matters.
    buttons[1]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
