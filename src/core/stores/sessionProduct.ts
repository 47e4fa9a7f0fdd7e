import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { parseJson } from './prefixed';

/**
 * The product cache (prefix `products_`, JSON values). Its one key, `data`, holds the
 * server's product catalogue that the home tab stores. A missing key reads as undefined, a
 * failed read or parse as null; callers treat both as an empty list.
 */
const PREFIX = 'products_';

export const SessionProduct = {
  async storeData(key: string, value: unknown): Promise<void> {
    try {
      await keyValueStore.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      log.warn(`Error saving SessionProduct ${key}`, error);
    }
  },

  async getData<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await keyValueStore.getItem(PREFIX + key);
      if (text === null) return undefined;
      return parseJson<T>(text);
    } catch (error) {
      log.warn(`Error getting data from SessionProduct ${key}`, error);
      return null;
    }
  },
};
