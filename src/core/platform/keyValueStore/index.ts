/*
 * Passes each call of a small text store straight to AsyncStorage, so that callers depend on the
 * interface here and not on the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain asynchronous key-value store (text values under text keys). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread hands over a fresh array, so the caller's readonly list is not passed on itself.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
