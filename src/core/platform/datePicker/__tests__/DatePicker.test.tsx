/*
 * Checks the native DatePicker against a mocked system dialog: rendering it should call `open`,
 * and the tests then play the platform's part by calling the `onChange` that was passed in.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { DatePicker } from '../index';

const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;
/**
 * Answers the most recently opened dialog; if none was opened, the optional chain ends and no
 * callback runs.
 */
const answer = (type: 'set' | 'dismissed', date?: Date) =>
  act(() => open.mock.calls.at(-1)?.[0].onChange({ type, nativeEvent: {} }, date));

describe("Android's date dialog", () => {
  // The mocks are shared by the whole file, so calls left from an earlier test would upset the
  // counts and the last call `answer` looks up.
  beforeEach(() => {
    open.mockClear();
    dismiss.mockClear();
  });

  const setup = (visible: boolean) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const value = new Date(1990, 0, 1);
    // Both renders share the same value and callbacks, so a rerender changes `visible` alone.
    const element = (shown: boolean) => (
      <DatePicker visible={shown} value={value} onConfirm={onConfirm} onCancel={onCancel} />
    );
    return { onConfirm, onCancel, value, element, rendered: render(element(visible)) };
  };

  it('opens in date mode at the value only while shown', async () => {
    const { value, element, rendered } = setup(false);
    await rendered;
    expect(open).not.toHaveBeenCalled();
    await (await rendered).rerender(element(true));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toMatchObject({ value, mode: 'date' });
  });

  it.each([
    ['confirming hands over the date', 'set', new Date(1995, 5, 15), 'confirm'],
    ['closing it otherwise cancels', 'dismissed', undefined, 'cancel'],
  ] as const)('%s', async (_name, type, date, expected) => {
    const { onConfirm, onCancel, rendered } = setup(true);
    await rendered;
    await answer(type, date);
    if (expected === 'confirm') {
      expect(onConfirm).toHaveBeenCalledWith(date);
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it('closes the dialog when the screen goes away', async () => {
    const { rendered } = setup(true);
    // Unmounting while visible runs the effect's cleanup, which is what dismisses the dialog.
    await (await rendered).unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});
