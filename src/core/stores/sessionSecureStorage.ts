import { log } from '../log';
import { secureStore } from '../platform/secureStore';

/**
 * The secure-store wrapper (JSON values, no prefix). Its one key is `splashScreen`. Secure-store
 * keys may hold only letters, digits, ".", "-" and "_".
 */
export class SessionSecureStorage {
  static async storeData(key: string, value: unknown): Promise<true | undefined> {
    try {
      await secureStore.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      log.error('Error saving secure storage:', key, error);
      return undefined;
    }
  }

  /** The parsed value; null when absent or empty; undefined after a failure. */
  static async getData<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await secureStore.getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (error) {
      log.error('Error getting secure storage:', key, error);
      return undefined;
    }
  }

  static async deleteData(key: string): Promise<true | undefined> {
    try {
      await secureStore.removeItem(key);
      return true;
    } catch (error) {
      log.error('Error deleting secure storage:', key, error);
      return undefined;
    }
  }
}
