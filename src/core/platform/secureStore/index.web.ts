import type { SecureKeyValueStore } from './index';

export type { SecureKeyValueStore } from './index';

/**
 * The browser preview has no keystore: values live in localStorage under their own prefix,
 * which is as safe as the preview needs and keeps them apart from the plain store.
 */
const PREFIX = 'secure:';

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
