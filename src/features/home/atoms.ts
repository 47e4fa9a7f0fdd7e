import { atom } from 'jotai';

/**
 * The app-wide cells that the home tab's spread of the public settings fills (the only
 * writer): the pictures and links of the three pop-up pagers and the ads strip, each null
 * until a record carries its key, and the membership-menu flags.
 */
export type TextList = unknown[] | null;

export const berandaArrayAtom = atom<TextList>(null);
export const berandaArrayLinkAtom = atom<TextList>(null);
export const popupProfileArrayAtom = atom<TextList>(null);
export const popupProfileArrayLinkAtom = atom<TextList>(null);
export const popupSobapexoArrayAtom = atom<TextList>(null);
export const popupSobapexoArrayLinkAtom = atom<TextList>(null);
export const adsBerandaAtom = atom<TextList>(null);
export const adsBerandaLinkAtom = atom<TextList>(null);

export const show_sobat_pexo_android_atom = atom<unknown>(0);
export const show_sobat_pexo_ios_atom = atom<unknown>(0);
export const splashScreenAtom = atom<string>('NORMAL');
