import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { keysOf, parseJson, removeKeys } from './prefixed';

/**
 * The pick-up order in progress (prefix `jemput_`, JSON values). A missing key, a failed read
 * or a text that does not parse reads as null. A value without a JSON form stores nothing.
 */
const PREFIX = 'jemput_';

export const SessionJemput = {
  async storeData(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      await keyValueStore.setItem(PREFIX + key, text);
    } catch (error) {
      log.warn('Error saving SessionJemput:', key, error);
    }
  },

  async getData<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(PREFIX + key);
      return text === null ? null : parseJson<T>(text);
    } catch (error) {
      log.warn('Error getting SessionJemput:', key, error);
      return null;
    }
  },

  /** Removes the named keys (a failure is only logged). */
  async removeData(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      try {
        await keyValueStore.removeItem(PREFIX + key);
      } catch (error) {
        log.warn('Error removing SessionJemput:', key, error);
      }
    }
  },

  /**
   * Empties the draft: every device key that contains "jemput_" (the address book's hand-off
   * keys too), then its own `is_login` marker. Resolves after the removal, also on failure.
   */
  async removeAll(): Promise<void> {
    try {
      await removeKeys((k) => k.includes(PREFIX));
      await SessionJemput.storeData('is_login', 'false');
    } catch (error) {
      log.warn('Error removing SessionJemput:', error);
    }
  },

  async getAll(): Promise<void> {
    try {
      await keysOf(PREFIX);
    } catch (error) {
      log.warn('Error listing SessionJemput:', error);
    }
  },
};
