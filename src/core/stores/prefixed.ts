import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * Building blocks of the prefixed stores: each store owns one key prefix of the device's
 * plain key-value store; the device key is the prefix followed by the caller's key. No
 * operation throws: failures go to the debug log and the store's fallback is returned.
 */

/** The text form of a value: numbers in decimal, truth values, "undefined" and "null". */
export const textForm = (value: unknown): string => String(value);

/** Removes every device key selected by `pick`. */
export async function removeKeys(pick: (key: string) => boolean): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  const chosen = keys.filter(pick);
  if (chosen.length > 0) await keyValueStore.multiRemove(chosen);
}

/** The key names of a prefix, for debug lines (never their values). */
export async function keysOf(prefix: string): Promise<string[]> {
  return (await keyValueStore.getAllKeys()).filter((k) => k.startsWith(prefix));
}

export interface TextStore {
  storeData(key: string, value: unknown): Promise<void>;
  /** The stored text; undefined when the key is absent; "" when the read fails. */
  getData(key: string): Promise<string | undefined>;
}

export interface TextStoreWithClear extends TextStore {
  /** Removes every device key whose name contains the prefix. */
  removeAll(): Promise<void>;
  /** Lists the store (nothing observable comes of it). */
  getAll(): Promise<void>;
}

/**
 * A store of texts. `convert` stores the text form of any value; without it the value is
 * written as the caller gives it.
 */
export function textStore(prefix: string, name: string, convert: boolean): TextStoreWithClear {
  return {
    async storeData(key, value) {
      try {
        await keyValueStore.setItem(prefix + key, convert ? textForm(value) : (value as string));
      } catch (error) {
        log.warn(`Error saving ${name}:`, key, error);
      }
    },
    async getData(key) {
      try {
        const text = await keyValueStore.getItem(prefix + key);
        return text ?? undefined;
      } catch (error) {
        log.warn(`Error getting ${name}:`, key, error);
        return '';
      }
    },
    async removeAll() {
      try {
        await removeKeys((k) => k.includes(prefix));
      } catch (error) {
        log.warn(`Error removing ${name}:`, error);
      }
    },
    async getAll() {
      try {
        await keysOf(prefix);
      } catch (error) {
        log.warn(`Error listing ${name}:`, error);
      }
    },
  };
}

/** A store of texts written as the caller gives them, without operations over the whole prefix. */
export function rawTextStore(prefix: string, name: string): TextStore {
  const { storeData, getData } = textStore(prefix, name, false);
  return { storeData, getData };
}

/** Parses a JSON text; a text that does not parse throws. */
export const parseJson = <T>(text: string): T => JSON.parse(text) as T;
