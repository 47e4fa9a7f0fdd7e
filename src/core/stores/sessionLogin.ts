import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { keysOf, removeKeys, textForm } from './prefixed';

/**
 * The sign-in store (prefix `login_`). Every value is kept as its text form and a missing key
 * reads as "". The sign-in tokens (`token`, also the employee token, and `token_checklogin`)
 * and the national identity number `no_ktp` are secrets and live in the secure store under the same prefixed key; every other key lives
 * in the plain store. Callers see one store either way.
 */
const PREFIX = 'login_';
const SECRET_KEYS: readonly string[] = ['token', 'token_checklogin', 'no_ktp'];

const isSecret = (key: string) => SECRET_KEYS.includes(key);

export const SessionLogin = {
  async storeData(key: string, value: unknown): Promise<void> {
    try {
      const text = textForm(value);
      if (isSecret(key)) await secureStore.setItem(PREFIX + key, text);
      else await keyValueStore.setItem(PREFIX + key, text);
    } catch (error) {
      log.error('❌ Error saving session:', key, error);
    }
  },

  async getData(key: string): Promise<string> {
    try {
      const text = isSecret(key)
        ? await secureStore.getItem(PREFIX + key)
        : await keyValueStore.getItem(PREFIX + key);
      return text ?? '';
    } catch (error) {
      log.error('❌ Error getting session data:', key, error);
      return '';
    }
  },

  /** Drops every `login_` key (plain and secure), then stores `is_login` = "false". */
  async removeAll(): Promise<void> {
    for (const key of SECRET_KEYS) {
      try {
        await secureStore.removeItem(PREFIX + key);
      } catch (error) {
        log.error('❌ Error removing all session keys:', error);
      }
    }
    try {
      await removeKeys((k) => k.startsWith(PREFIX));
      await keyValueStore.setItem(`${PREFIX}is_login`, 'false');
    } catch (error) {
      log.error('❌ Error removing all session keys:', error);
    }
  },

  /** Writes the key names of the store to the debug log, never their values. */
  async getAll(): Promise<void> {
    try {
      const names = (await keysOf(PREFIX)).map((k) => k.slice(PREFIX.length));
      for (const key of SECRET_KEYS) {
        if ((await secureStore.getItem(PREFIX + key)) !== null) names.push(key);
      }
      log.debug('Session keys:', names);
    } catch (error) {
      log.error('❌ Error listing session keys:', error);
    }
  },
};
