import { atom } from 'jotai';

import { signInOfRequest } from '@/state/signInEnd';
import type { SavedAddress } from '@/features/pickup/types';

import { savedAddressChanges } from './api';

/**
 * The book as its last load found it, for the next visit to show at once while it loads
 * again. It holds only while it is known to be whole: no change to the saved addresses was
 * sent or answered since its request left (from the book or from the pick-up order), and the
 * sign-in it was read under has not ended.
 */
export interface KeptBook {
  rows: SavedAddress[];
  changes: number;
  signedIn: () => boolean;
}

export const keptBookAtom = atom<KeptBook | null>(null);

/** What a load sent now would keep, once its rows are in. */
export const keepAs = (): Omit<KeptBook, 'rows'> => ({
  changes: savedAddressChanges(),
  signedIn: signInOfRequest(),
});

/** The kept rows while they still hold, or null. */
export const keptRows = (kept: KeptBook | null): SavedAddress[] | null =>
  kept !== null && kept.changes === savedAddressChanges() && kept.signedIn() ? kept.rows : null;
