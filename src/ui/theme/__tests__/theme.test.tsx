/*
 * Guards the colour tables and the way the theme is loaded, switched and stored. The table tests
 * fix the number of colours, the match between the two sets and the written forms. The hook tests
 * mount `Probe`, which shows the background on screen and hands the hook's answer out through
 * `access`. Theme names are stored as JSON text under `theme_theme`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';

import { AppColors } from '../appColors';
import { darkBlueColors, lightBlueColors } from '../colors';
import { useTheme, type ThemeAccess } from '../useTheme';

describe('colour tables', () => {
  // `elevation` holds an object, not a colour, so it is left out of the count and checked by its
  // own levels.
  const roles = (colors: object) => Object.keys(colors).filter((k) => k !== 'elevation');

  it('gives both themes the same 48 roles and six elevation levels', () => {
    expect(roles(lightBlueColors.colors)).toHaveLength(48);
    expect(roles(darkBlueColors.colors).sort()).toEqual(roles(lightBlueColors.colors).sort());
    for (const set of [lightBlueColors, darkBlueColors]) {
      expect(Object.keys(set.colors.elevation)).toEqual([
        'level0',
        'level1',
        'level2',
        'level3',
        'level4',
        'level5',
      ]);
    }
  });

  it('keeps 38 fixed colours, whose primary and surface are not the theme roles', () => {
    expect(Object.keys(AppColors)).toHaveLength(38);
    expect(AppColors.primary).toBe('#C2185B');
    expect(AppColors.surface).toBe('#D4ECFF');
    expect(AppColors.primary_blue_v2).toBe(lightBlueColors.colors.primary);
  });

  it('writes every colour in a form React Native accepts', () => {
    const valid = /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|rgba?\([\d\s.,]+\)|transparent|white)$/;
    const all = [lightBlueColors, darkBlueColors].flatMap(({ colors }) => {
      const { elevation, ...flat } = colors;
      return [...Object.values(flat), ...Object.values(elevation)];
    });
    // Comparing the rejected colours with an empty list makes a failure print them.
    expect(all.filter((c) => !valid.test(c))).toEqual([]);
    expect(Object.values(AppColors).filter((c) => !valid.test(c))).toEqual([]);
  });
});

describe('useTheme', () => {
  // Set again on each render of `Probe`, so it is read after `act` to get the newest theme; a copy
  // taken earlier would be stale.
  let access: ThemeAccess;
  function Probe() {
    access = useTheme();
    return <Text testID="bg">{access.themeColors.background}</Text>;
  }
  // A fresh jotai `Provider` has its own store, so a theme set in one test does not reach the
  // next.
  const mount = async () =>
    await render(
      <Provider>
        <Probe />
      </Provider>,
    );

  it('shows the light colours on a fresh install, also after loading the stored theme', async () => {
    await mount();
    expect(screen.getByTestId('bg')).toHaveTextContent('#F5F8FD');
    await act(() => access.getTheme());
    expect(access.theme).toBe('light');
    expect(screen.getByTestId('bg')).toHaveTextContent('#F5F8FD');
  });

  // The bare text `dark` is not valid JSON and leaves the theme light, while `"sepia"` parses and
  // is taken as it stands, with the dark background.
  it.each([
    ['the JSON text of "dark"', '"dark"', 'dark', '#191919'],
    ['the JSON text of "light"', '"light"', 'light', '#F5F8FD'],
    ['a text that is not JSON', 'dark', 'light', '#F5F8FD'],
    ['another theme name', '"sepia"', 'sepia', '#191919'],
    ['an empty name', '""', 'light', '#F5F8FD'],
  ])('with %s stored, loads theme %s', async (_case, stored, theme, background) => {
    await AsyncStorage.setItem('theme_theme', stored);
    await mount();
    // Still light although a name is stored: it takes effect only once `getTheme` has run.
    expect(screen.getByTestId('bg')).toHaveTextContent('#F5F8FD');
    await act(() => access.getTheme());
    expect(access.theme).toBe(theme);
    expect(screen.getByTestId('bg')).toHaveTextContent(background);
  });

  it('toggles between light and dark and stores the name as JSON text', async () => {
    await mount();
    await act(() => access.toggleTheme());
    expect(screen.getByTestId('bg')).toHaveTextContent('#191919');
    expect(access.themeColors.onBackground).toBe('#D7D7D7');
    // Lets pending promise work from the toggle settle before the stored text is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('theme_theme')).toBe('"dark"');

    await act(() => access.toggleTheme());
    await act(async () => undefined);
    expect(access.theme).toBe('light');
    expect(await AsyncStorage.getItem('theme_theme')).toBe('"light"');
  });
});
