import { atom } from 'jotai';

/** The user record: the stored subset after start-up, the profile `data` after each profile call. */
export type UserRecord = Record<string, unknown>;

export const userAtom = atom<UserRecord | null>(null);

/** The member's coin balance. */
export const coinAtom = atom<number>(0);

/** Kept for the screens that name it; nothing reads or writes it. */
export const authAtom = atom<unknown>(null);
