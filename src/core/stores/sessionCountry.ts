import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { parseJson, removeKeys } from './prefixed';

/** The whole country list as JSON under the one device key `country_`. */
const KEY = 'country_';

export class SessionCountry {
  static async storeData(list: unknown): Promise<void> {
    try {
      await keyValueStore.setItem(KEY, JSON.stringify(list ?? null));
    } catch (error) {
      log.warn('Error saving SessionCountry:', error);
    }
  }

  /** The parsed list, or null when absent or unreadable. */
  static async getData<T = unknown>(): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(KEY);
      return text === null ? null : parseJson<T>(text);
    } catch (error) {
      log.warn('Error getting SessionCountry:', error);
      return null;
    }
  }

  static async removeAll(): Promise<void> {
    try {
      await removeKeys((k) => k.includes(KEY));
    } catch (error) {
      log.warn('Error removing SessionCountry:', error);
    }
  }
}
