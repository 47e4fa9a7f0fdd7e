/*
 * Gives a component the current theme, its colours and the calls that change it. The atom holds
 * the theme on screen, the session store the remembered one: getTheme copies the store into the
 * atom, while toggleTheme writes both.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { log } from '@/core/log';
import { SessionTheme } from '@/core/stores';
import { useAtomSnapshot } from '@/state/atomSnapshot';
import { themeAtom, type ThemeName } from '@/state/themeAtom';

import { darkBlueColors, lightBlueColors, type ThemeColors } from './colors';

export interface ThemeAccess {
  theme: ThemeName;
  themeColors: ThemeColors;
  getTheme: () => Promise<void>;
  /**
   * Writes the session store only; the theme on screen stays until getTheme or toggleTheme sets
   * the atom.
   */
  storeTheme: (name: ThemeName) => Promise<void>;
  toggleTheme: () => void;
}

/** The colour set of a theme name: the light set for "light", the dark one for any other. */
export const colorsOf = (theme: ThemeName): ThemeColors =>
  theme === 'light' ? lightBlueColors.colors : darkBlueColors.colors;

export function useTheme(): ThemeAccess {
  // Every themed part of every screen reads the theme: they share one subscription.
  const theme = useAtomSnapshot(themeAtom);
  const atoms = useStore();
  const setTheme = useCallback((name: ThemeName) => atoms.set(themeAtom, name), [atoms]);

  const storeTheme = useCallback(async (name: ThemeName) => {
    await SessionTheme.storeData('theme', name);
  }, []);

  const getTheme = useCallback(async () => {
    const stored = await SessionTheme.getData<unknown>('theme');
    log.debug('getTheme from session: ', stored);
    // With nothing stored the theme is light; a stored 7 becomes "7", which colorsOf shows dark
    // and toggleTheme turns to "light".
    const name =
      stored === null || stored === undefined || stored === '' ? 'light' : String(stored);
    setTheme(name);
  }, [setTheme]);

  const toggleTheme = useCallback(() => {
    const next = theme === 'light' ? 'dark' : 'light';
    setTheme(next);
    // Not awaited, so the atom has already changed before the write ends.
    void storeTheme(next);
  }, [theme, setTheme, storeTheme]);

  return { theme, themeColors: colorsOf(theme), getTheme, storeTheme, toggleTheme };
}
