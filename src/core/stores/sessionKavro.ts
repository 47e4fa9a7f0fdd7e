import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * The earlier Kavro order's two parties (prefix `kavro_`, texts written as given). Writes and
 * reads run one after another in the order they were issued, also when callers do not wait
 * for them: the party form writes and leaves at once, and the start screen's read that
 * follows must see those writes.
 */
const PREFIX = 'kavro_';

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

export const SessionKavro = {
  storeData(key: string, value: string): Promise<void> {
    return inTurn(async () => {
      try {
        await keyValueStore.setItem(PREFIX + key, value);
      } catch (error) {
        log.warn(`error saving session kavro ${key}`, error);
      }
    });
  },

  /** The stored text; undefined when the key is absent; "" when the read fails. */
  getData(key: string): Promise<string | undefined> {
    return inTurn(async () => {
      try {
        return (await keyValueStore.getItem(PREFIX + key)) ?? undefined;
      } catch (error) {
        log.warn(`error getData session kavro ${key}`, error);
        return '';
      }
    });
  },
};
