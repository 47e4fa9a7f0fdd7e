import { atom } from 'jotai';

/** The user record: the stored subset after start-up, the profile `data` after each profile call. */
export type UserRecord = Record<string, unknown>;

export const userAtom = atom<UserRecord | null>(null);

/** The member's coin balance. */
export const coinAtom = atom<number>(0);

/** Whether `coinAtom` holds a balance the server gave (a failed first load leaves it 0). */
export const coinKnownAtom = atom(false);

/**
 * The balance as screens show it: null until the server has given one, so a failed load is
 * never shown as "0 Koin". Writing a number stores a balance the server gave; null forgets it.
 */
export const knownCoinAtom = atom(
  (get) => (get(coinKnownAtom) ? get(coinAtom) : null),
  (_get, set, coin: number | null) => {
    set(coinAtom, coin ?? 0);
    set(coinKnownAtom, coin !== null);
  },
);

/** Kept for the screens that name it; nothing reads or writes it. */
export const authAtom = atom<unknown>(null);
