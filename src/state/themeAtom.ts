import { atom } from 'jotai';

/** The theme name in force: "light" (the start value) or "dark". */
export type ThemeName = 'light' | 'dark' | (string & {});

export const themeAtom = atom<ThemeName>('light');
