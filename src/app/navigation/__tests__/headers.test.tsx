import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContext,
  ThemeProvider,
  type ParamListBase,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { backArrowOptions, stackScreenOptions } from '../headers';

// The library's header, counted each time it is drawn.
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  return { ...actual, Header: jest.fn(actual.Header) };
});

type Navigation = NativeStackNavigationProp<ParamListBase>;

const backArrow = require('../../../../assets/back_arrow.png');

const navigationOf = () => ({ goBack: jest.fn() }) as unknown as Navigation;

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the stack', stackScreenOptions],
  ['the earlier stack', backArrowOptions],
])('the browser preview header options of %s', (_name, optionsOf) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('are the same for a route from one draw of the stack to the next, and its own per route', () => {
    const first = navigationOf();
    const second = navigationOf();
    const once = optionsOf({ navigation: first });
    // The navigator compares a route's options with the last ones: the same values mean the
    // route's scene and header are not drawn again.
    expect(optionsOf({ navigation: first })).toBe(once);
    expect(optionsOf({ navigation: first }).headerLeft).toBe(once.headerLeft);
    expect(optionsOf({ navigation: second })).not.toBe(once);
  });

  it('draw a labelled back arrow in the header colour that goes back from its own route, and none where there is no way back', async () => {
    const first = navigationOf();
    const second = navigationOf();
    optionsOf({ navigation: second });
    const headerLeft = optionsOf({ navigation: first }).headerLeft as NonNullable<
      NativeStackNavigationOptions['headerLeft']
    >;
    await render(
      <ThemeProvider value={DefaultTheme}>
        {headerLeft({ canGoBack: true, tintColor: '#fff', label: 'Kembali' }) as ReactElement}
      </ThemeProvider>,
    );
    // One arrow, the app's own picture in the header's colour, named for screen readers.
    const pictures = screen.container.queryAll((node) => node.type === 'Image');
    expect(pictures.map((picture) => picture.props)).toMatchObject([
      { source: backArrow, tintColor: '#fff', style: { width: 24, height: 24 } },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali, back' }));
    // The arrow goes back on the frame after the press.
    await waitFor(() => expect(first.goBack).toHaveBeenCalledTimes(1));
    expect(second.goBack).not.toHaveBeenCalled();
    expect(headerLeft({ canGoBack: false, tintColor: '#fff' })).toBeNull();
  });

  it("draw a route's header again only when its route, its options or its way back change", async () => {
    const navigation = navigationOf();
    const options = { ...optionsOf({ navigation }), title: 'Detail' };
    const route = { key: 'RiwayatDetail-1', name: 'RiwayatDetail' };
    const header = options.header!;
    // Drawn as on the phone: the test renderer has no page to measure the header's frame in.
    jest.replaceProperty(Platform, 'OS', 'android');
    const draw = (
      back: { title: string | undefined; href: string | undefined },
      shown = options,
    ) => (
      <SafeAreaProviderCompat>
        <ThemeProvider value={DefaultTheme}>
          <NavigationContext.Provider value={navigation as never}>
            {header({ back, options: shown, route, navigation })}
          </NavigationContext.Provider>
        </ThemeProvider>
      </SafeAreaProviderCompat>
    );
    const drawn = () => jest.mocked(Header).mock.calls.length;
    const { rerender } = await render(draw({ title: 'Riwayat', href: '/history' }));
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByRole('button')).toBeTruthy();
    const once = drawn();
    // The stack draws the scene again when a screen is pushed over it or it shows again: the
    // way back it hands over is a new object with the same title and link.
    await rerender(draw({ title: 'Riwayat', href: '/history' }));
    expect(drawn()).toBe(once);
    await rerender(draw({ title: 'Beranda', href: '/beranda' }));
    expect(drawn()).toBeGreaterThan(once);
    const again = drawn();
    await rerender(draw({ title: 'Beranda', href: '/beranda' }, { ...options, title: 'Lacak' }));
    expect(drawn()).toBeGreaterThan(again);
    expect(screen.getByText('Lacak')).toBeTruthy();
  });
});
