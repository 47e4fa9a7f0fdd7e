import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { textStore } from './prefixed';

/**
 * The sign-in screens' store (prefix `prepare_login_`, text form). It never holds a PIN or a
 * code. Its `removeAll` starts the removals without waiting for them, then stores its own
 * `is_login` = "false" (issued after the removals, so the device store keeps it).
 */
const PREFIX = 'prepare_login_';
const base = textStore(PREFIX, 'SessionPrepareLogin', true);

export const SessionPrepareLogin = {
  storeData: base.storeData,
  getData: base.getData,
  getAll: base.getAll,
  async removeAll(): Promise<void> {
    try {
      const keys = (await keyValueStore.getAllKeys()).filter((k) => k.includes(PREFIX));
      for (const key of keys) {
        keyValueStore
          .removeItem(key)
          .catch((error) => log.warn('Error removing SessionPrepareLogin:', error));
      }
      await base.storeData('is_login', 'false');
    } catch (error) {
      log.warn('Error removing SessionPrepareLogin:', error);
    }
  },
};
