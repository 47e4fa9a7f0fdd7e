import { atom } from 'jotai';

/** The unread count last computed from the device's notification list; 0 at every start. */
export const notificationCountAtom = atom<number>(0);
