import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { backArrowOptions, stackScreenOptions } from '../headers';

type Navigation = NativeStackNavigationProp<ParamListBase>;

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

  it("draw a back arrow that goes back from its own route, and none where there is no way back", async () => {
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
    await fireEvent.press(screen.getByRole('button'));
    // The arrow goes back on the frame after the press.
    await waitFor(() => expect(first.goBack).toHaveBeenCalledTimes(1));
    expect(second.goBack).not.toHaveBeenCalled();
    expect(headerLeft({ canGoBack: false, tintColor: '#fff' })).toBeNull();
  });
});
