import { SessionSecureStorage } from '@/core/stores';

/** The device's secure store key of the PIN the earlier PIN creation keeps. */
export const PIN_KEY = 'pin';

/** Removes the kept PIN; a failed removal is the store's to log. */
export const forgetSavedPin = (): Promise<true | undefined> =>
  SessionSecureStorage.deleteData(PIN_KEY);
