import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { removeKeys, textForm, type TextStoreWithClear } from './prefixed';

/**
 * The earlier generation's store (prefix `swp_`). Every value is kept as its text form; a
 * missing key reads as no value at all (unlike `SessionLogin`, whose missing keys read as "").
 * The PIN that the earlier PIN creation keeps is a secret and lives in the secure store under
 * the same prefixed key; every other key lives in the plain store.
 */
const PREFIX = 'swp_';
const SECRET_KEYS: readonly string[] = ['pin'];

const storeOf = (key: string) => (SECRET_KEYS.includes(key) ? secureStore : keyValueStore);

export const SessionSwp: TextStoreWithClear = {
  async storeData(key, value) {
    try {
      await storeOf(key).setItem(PREFIX + key, textForm(value));
    } catch (error) {
      log.warn('Error saving SessionSwp:', key, error);
    }
  },

  async getData(key) {
    try {
      return (await storeOf(key).getItem(PREFIX + key)) ?? undefined;
    } catch (error) {
      log.warn('Error getting SessionSwp:', key, error);
      return '';
    }
  },

  /** Drops every key whose name holds `swp_` (the secure PIN too), then `is_login` = "false". */
  async removeAll() {
    for (const key of SECRET_KEYS) {
      try {
        await secureStore.removeItem(PREFIX + key);
      } catch (error) {
        log.warn('Error removing SessionSwp:', key, error);
      }
    }
    try {
      await removeKeys((k) => k.includes(PREFIX));
      await keyValueStore.setItem(`${PREFIX}is_login`, 'false');
    } catch (error) {
      log.warn('Error removing SessionSwp:', error);
    }
  },

  /** Has no effect: nothing of the store is listed. */
  async getAll() {},
};
