import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSetAtom } from 'jotai';
import { DeviceEventEmitter, KeyboardAvoidingView, Pressable, Text } from 'react-native';

import { themeAtom } from '@/state/themeAtom';

import { LoadingScreen } from '../LoadingScreen';
import { MyKeyboardWrapper } from '../MyKeyboardWrapper';
import { MySafeAreaView } from '../MySafeAreaView';
import { MyText } from '../MyText';
import { MyView } from '../MyView';
import { NoInternetScreen } from '../NoInternetScreen';
import { ProgressDialog } from '../ProgressDialog';

function Themed({ children }: { children: React.ReactNode }) {
  const setTheme = useSetAtom(themeAtom);
  return (
    <>
      <Pressable testID="go-dark" onPress={() => setTheme('dark')} />
      {children}
    </>
  );
}
const mount = (ui: React.ReactElement) =>
  render(
    <Provider>
      <Themed>{ui}</Themed>
    </Provider>,
  );
const goDark = () => fireEvent.press(screen.getByTestId('go-dark'));

describe('MyText and MyView', () => {
  it.each([
    [undefined, '#333333', '#D7D7D7'],
    ['gray_2', '#4F4F4F', '#4F4F4F'],
    ['primary', '#0033A0', '#105CEF'],
    ['textTitleItemProfile', '#333333', 'white'],
    ['unknown', undefined, undefined],
  ])('a text of variant %s takes %s, then %s in the dark theme', (variant, light, dark) => {
    mount(
      <MyText variant={variant} numberOfLines={1} style={{ fontSize: 12 }}>
        Halo
      </MyText>,
    );
    const text = () => screen.getByText('Halo');
    expect(text()).toHaveStyle({ color: light, fontSize: 12 });
    expect(text().props.numberOfLines).toBe(1);
    goDark();
    expect(text()).toHaveStyle({ color: dark });
  });

  it.each([
    [undefined, '#fff', '#1E1E1E'],
    ['card', '#FFF', '#1E1E1E'],
    ['background', '#F5F8FD', '#191919'],
    ['onCard', undefined, undefined],
  ])('a box of variant %s takes %s, then %s in the dark theme', (variant, light, dark) => {
    mount(<MyView testID="box" variant={variant} style={{ padding: 4 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: light, padding: 4 });
    goDark();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: dark });
  });
});

describe('MySafeAreaView', () => {
  it.each([
    [undefined, ['bottom']],
    [[], []],
    [['top', 'bottom'] as const, ['top', 'bottom']],
  ])('with edges %j keeps clear of %j on the theme background', (edges, clear) => {
    const expected = Object.fromEntries(
      ['top', 'right', 'bottom', 'left'].map((edge) => [
        edge,
        (clear as string[]).includes(edge) ? 'additive' : 'off',
      ]),
    );
    mount(
      <MySafeAreaView testID="screen" edges={edges}>
        <Text>Isi</Text>
      </MySafeAreaView>,
    );
    expect(screen.getByTestId('screen').props.edges).toEqual(expected);
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: '#F5F8FD' });
    goDark();
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#191919' });
  });
});

describe('MyKeyboardWrapper', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height: 300, screenX: 0, screenY: 400, width: 360 },
      });
    });

  it.each([
    [100, [0, 100, 0]],
    [undefined, [0, 0, 0]],
  ])(
    'given the offset %s applies %j before, while and after the keyboard shows',
    (offset, expected) => {
      render(<MyKeyboardWrapper behavior="height" keyboardVerticalOffset={offset} />);
      const applied = () =>
        screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;
      const seen = [applied()];
      keyboard('keyboardDidShow');
      seen.push(applied());
      keyboard('keyboardDidHide');
      seen.push(applied());
      expect(seen).toEqual(expected);
    },
  );

  it('stops listening when it unmounts', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(<MyKeyboardWrapper />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBeGreaterThan(before);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});

describe('full-screen states', () => {
  it('shows the offline notice', () => {
    render(<NoInternetScreen />);
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(screen.getByText('Cek kembali koneksi internet kamu dan muat ulang')).toBeTruthy();
    expect(screen.getByTestId('no-internet-screen')).toHaveStyle({ backgroundColor: '#F5F8FD' });
  });

  it('spins in the main blue while loading', () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen').children[0]).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#0033A0');
  });
});

describe('ProgressDialog', () => {
  it('shows "Loading ..." and reports a touch outside it, not on it, only to a screen that asks', () => {
    const onTouchOutside = jest.fn();
    const { rerender } = render(<ProgressDialog visible onTouchOutside={onTouchOutside} />);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-dialog'));
    expect(onTouchOutside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);

    rerender(<ProgressDialog visible />);
    fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
    expect(screen.getByText('Loading ...')).toBeTruthy();

    rerender(<ProgressDialog visible={false} />);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});
