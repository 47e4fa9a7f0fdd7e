/*
 * Forwards string reads, writes and removals to expo-secure-store through one small promise-based
 * interface, which the browser preview's localStorage version also implements, so callers can use
 * either.
 */
import * as SecureStore from 'expo-secure-store';

/** The device's secure key-value store (Android keystore-backed). */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
