/*
 * Renders the shared interface components and checks their look and behaviour from the host tree.
 * Theme tests mount through a wrapper that holds a jotai store and a button writing the theme
 * atom, so a press switches the theme of a component already on screen. Keyboard tests emit native
 * events by hand and read the offset from a mocked avoiding view. The dialog tests at the end
 * record what is drawn at each commit, because their subject is the render in which the dialog
 * appears or goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSetAtom } from 'jotai';
import { Profiler, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { themeAtom } from '@/state/themeAtom';

import { LoadingScreen } from '../LoadingScreen';
import { MyKeyboardWrapper } from '../MyKeyboardWrapper';
import { MySafeAreaView } from '../MySafeAreaView';
import { MyText } from '../MyText';
import { MyView } from '../MyView';
import { NoInternetScreen } from '../NoInternetScreen';
import { ProgressDialog } from '../ProgressDialog';
import { hostOfType } from '../../../../test/hostQueries';

/**
 * Has to sit inside the `Provider`, so that the button writes to the same store the tested
 * component reads.
 */
function Themed({ children }: { children: React.ReactNode }) {
  const setTheme = useSetAtom(themeAtom);
  return (
    <>
      <Pressable testID="go-dark" onPress={() => setTheme('dark')} />
      {children}
    </>
  );
}
// The keyboard-avoiding view as a plain view carrying its props, so the offset the wrapper
// hands it can be read from the rendered tree.
jest.mock('react-native', () => {
  // jest hoists the mock above the imports, so the factory fetches React and React Native itself
  // instead of using imported names.
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  // `testID` comes after the spread and so wins over one passed by the wrapper.
  const Mocked = (props: object) =>
    React.createElement(RN.View, { ...props, testID: 'keyboard-avoiding' });
  // Replaces one getter on the real module. Spreading the module into a new object would run its
  // other lazy getters as well.
  return Object.defineProperty(RN, 'KeyboardAvoidingView', { get: () => Mocked });
});

/**
 * A `Provider` given no store creates its own, so a theme set to dark in one test does not reach
 * the next.
 */
const mount = async (ui: React.ReactElement) =>
  await render(
    <Provider>
      <Themed>{ui}</Themed>
    </Provider>,
  );
const goDark = async () => await fireEvent.press(screen.getByTestId('go-dark'));

describe('MyText and MyView', () => {
  // Rows are variant, light colour, dark colour. `gray_2` keeps one colour in both themes, and a
  // name without a colour must leave it undefined while the caller's `fontSize` still applies.
  it.each([
    [undefined, '#333333', '#D7D7D7'],
    ['gray_2', '#4F4F4F', '#4F4F4F'],
    ['primary', '#0033A0', '#105CEF'],
    ['textTitleItemProfile', '#333333', 'white'],
    ['unknown', undefined, undefined],
  ])('a text of variant %s takes %s, then %s in the dark theme', async (variant, light, dark) => {
    await mount(
      <MyText variant={variant} numberOfLines={1} style={{ fontSize: 12 }}>
        Halo
      </MyText>,
    );
    // Queried anew on each use, so that the check after the switch reads the current tree.
    const text = () => screen.getByText('Halo');
    expect(text()).toHaveStyle({ color: light, fontSize: 12 });
    expect(text().props.numberOfLines).toBe(1);
    await goDark();
    expect(text()).toHaveStyle({ color: dark });
  });

  it.each([
    [undefined, '#fff', '#1E1E1E'],
    ['card', '#FFF', '#1E1E1E'],
    ['background', '#F5F8FD', '#191919'],
    ['onCard', undefined, undefined],
  ])('a box of variant %s takes %s, then %s in the dark theme', async (variant, light, dark) => {
    await mount(<MyView testID="box" variant={variant} style={{ padding: 4 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: light, padding: 4 });
    await goDark();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: dark });
  });
});

describe('MySafeAreaView', () => {
  // Leaving `edges` out means the bottom only, whereas an empty list is respected and clears no
  // edge.
  it.each([
    [undefined, ['bottom']],
    [[], []],
    [['top', 'bottom'] as const, ['top', 'bottom']],
  ])('with edges %j keeps clear of %j on the theme background', async (edges, clear) => {
    // Builds the full four-edge record the host view receives: `['bottom']` becomes top, right and
    // left `off` and bottom `additive`.
    const expected = Object.fromEntries(
      ['top', 'right', 'bottom', 'left'].map((edge) => [
        edge,
        (clear as string[]).includes(edge) ? 'additive' : 'off',
      ]),
    );
    await mount(
      <MySafeAreaView testID="screen" edges={edges}>
        <Text>Isi</Text>
      </MySafeAreaView>,
    );
    expect(screen.getByTestId('screen').props.edges).toEqual(expected);
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: '#F5F8FD' });
    await goDark();
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#191919' });
  });
});

describe('MyKeyboardWrapper', () => {
  // Emitted inside `act`, so the state update of the listener is rendered before the next read.
  const keyboard = async (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    await act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height: 300, screenX: 0, screenY: 400, width: 360 },
      });
    });

  // The offset counts only while the keyboard is up: 100 reads 0, then 100, then 0 again. Without
  // an offset it stays 0 throughout.
  it.each([
    [100, [0, 100, 0]],
    [undefined, [0, 0, 0]],
  ])(
    'given the offset %s applies %j before, while and after the keyboard shows',
    async (offset, expected) => {
      await render(<MyKeyboardWrapper behavior="height" keyboardVerticalOffset={offset} />);
      const applied = () => screen.getByTestId('keyboard-avoiding').props.keyboardVerticalOffset;
      const seen = [applied()];
      await keyboard('keyboardDidShow');
      seen.push(applied());
      await keyboard('keyboardDidHide');
      seen.push(applied());
      expect(seen).toEqual(expected);
    },
  );

  it('stops listening when it unmounts', async () => {
    // Other code may be listening already, so the test compares with a count taken before mounting
    // instead of with zero.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = await render(<MyKeyboardWrapper />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBeGreaterThan(before);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});

describe('full-screen states', () => {
  it('shows the offline notice', async () => {
    await render(<NoInternetScreen />);
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(screen.getByText('Cek kembali koneksi internet kamu dan muat ulang')).toBeTruthy();
    expect(screen.getByTestId('no-internet-screen')).toHaveStyle({ backgroundColor: '#F5F8FD' });
  });

  it('spins in the main blue while loading', async () => {
    await render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen').children[0]).toBeTruthy();
    expect(hostOfType(screen.getByTestId('loading-screen'), 'ActivityIndicator').props.color).toBe(
      '#0033A0',
    );
  });
});

describe('ProgressDialog', () => {
  it('shows "Loading ..." and reports a touch outside it, not on it, only to a screen that asks', async () => {
    const onTouchOutside = jest.fn();
    const { rerender } = await render(<ProgressDialog visible onTouchOutside={onTouchOutside} />);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // A press on the dialog itself must not count as outside; the backdrop press below must count
    // exactly once.
    await fireEvent.press(screen.getByTestId('progress-dialog'));
    expect(onTouchOutside).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);

    // Without a callback, a press on the backdrop must neither throw nor close the dialog:
    // visibility stays with the parent.
    await rerender(<ProgressDialog visible />);
    await fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
    expect(screen.getByText('Loading ...')).toBeTruthy();

    await rerender(<ProgressDialog visible={false} />);
    // `queryByText` returns null for missing text, where `getByText` would throw.
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('opens in the render after the press that asks for it, and closes in the very render that hides it', async () => {
    // Each commit: whether the screen asked for the dialog, and whether the dialog is drawn.
    const commits: [asked: boolean, drawn: boolean][] = [];
    // Stays false during the mount, so that only commits caused by presses are recorded.
    let rendered = false;
    const record = () => {
      if (rendered)
        commits.push([
          screen.queryByText('asked') !== null,
          screen.queryByText('Loading ...') !== null,
        ]);
    };
    // Keeps the dialog mounted and flips only `visible`, unlike the screen in the last test, which
    // mounts it already visible.
    function Busy() {
      const [busy, setBusy] = useState(false);
      return (
        <Profiler id="busy" onRender={record}>
          <Pressable testID="toggle" onPress={() => setBusy((b) => !b)}>
            <Text>{busy ? 'asked' : 'idle'}</Text>
          </Pressable>
          <ProgressDialog visible={busy} />
        </Profiler>
      );
    }
    await render(<Busy />);
    rendered = true;
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // The press's own render draws the screen without the dialog; the next one opens it.
    expect(commits).toEqual([
      [true, false],
      [true, true],
    ]);

    // Emptied in place, because `record` closes over this same array.
    commits.length = 0;
    await fireEvent.press(screen.getByTestId('toggle'));
    // Only the first commit is checked: hiding may not lag by a render as opening does, though
    // further commits may follow.
    expect(commits[0]).toEqual([false, false]);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('is drawn in the first render of a screen that shows it from the start', async () => {
    // Each commit once the screen opens: whether the dialog is drawn.
    const drawn: boolean[] = [];
    let rendered = false;
    const record = () => {
      if (rendered) drawn.push(screen.queryByText('Loading ...') !== null);
    };
    // The dialog does not exist until the press and then mounts with `visible` already true, so no
    // earlier hidden render precedes it.
    function Opening() {
      const [open, setOpen] = useState(false);
      return (
        <Profiler id="opening" onRender={record}>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          {open && <ProgressDialog visible />}
        </Profiler>
      );
    }
    await render(<Opening />);
    rendered = true;
    await fireEvent.press(screen.getByTestId('open'));
    // The very first commit after the press must contain the dialog; one drawn a render later
    // would give false here.
    expect(drawn[0]).toBe(true);
  });
});
