/*
 * Keeps JSON values in the device's plain key-value store, each method putting the prefix before
 * the caller's key. Store failures end here: they are logged, a write or removal still resolves, a
 * read gives null and a presence check gives false, so callers need no catch.
 */
import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { parseJson } from './prefixed';

/** The stored theme (prefix `theme_`, JSON values); its one key is `theme`. */
const PREFIX = 'theme_';

export class SessionTheme {
  static async storeData(key: string, value: unknown): Promise<void> {
    try {
      await keyValueStore.setItem(PREFIX + key, JSON.stringify(value));
    } catch (error) {
      log.warn('Error saving session theme:', key, error);
    }
  }

  /** The parsed value, or null when absent or unreadable. */
  static async getData<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(PREFIX + key);
      return text === null ? null : parseJson<T>(text);
    } catch (error) {
      log.warn('Error retrieving session theme:', key, error);
      return null;
    }
  }

  static async removeData(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(PREFIX + key);
    } catch (error) {
      log.warn('Error removing session theme:', key, error);
    }
  }

  static async hasData(key: string): Promise<boolean> {
    try {
      // Looks for a stored text without parsing it, so a text that `getData` reads as null,
      // because it does not parse, still counts as present.
      return (await keyValueStore.getItem(PREFIX + key)) !== null;
    } catch (error) {
      log.warn('Error checking existence of session theme:', key, error);
      return false;
    }
  }
}
