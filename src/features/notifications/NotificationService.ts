import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';

import { markRead, mergeNotifications } from './rules';
import type { NotificationItem } from './types';

/** The device key of the stored list (no prefix: it belongs to the device, not a member). */
export const NOTIFICATIONS_KEY = 'NOTIFICATIONS_';

export class NotificationStoreReadError extends Error {}

/** The stored list; null when none is stored. A list that cannot be read throws. */
async function readStored(): Promise<NotificationItem[] | null> {
  const text = await keyValueStore.getItem(NOTIFICATIONS_KEY);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new NotificationStoreReadError('Stored notifications are not readable');
  }
  if (!Array.isArray(parsed)) {
    throw new NotificationStoreReadError('Stored notifications are not a list');
  }
  return parsed as NotificationItem[];
}

const write = (list: readonly NotificationItem[]) =>
  keyValueStore.setItem(NOTIFICATIONS_KEY, JSON.stringify(list));

// Every change reads and writes the whole list, so changes run one after the other: a merge
// and a read mark started together never overwrite each other.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The device copy of the server's notification list and its read marks. */
export class NotificationService {
  /** Replaces the stored list; a failure is ignored. */
  static create(list: readonly NotificationItem[]): Promise<void> {
    return inTurn(async () => {
      try {
        await write(list);
      } catch {
        // Nothing to tell: the next fetch writes again.
      }
    });
  }

  /** The stored list, or null when none is stored or it cannot be read. */
  static async getAll(): Promise<NotificationItem[] | null> {
    try {
      return await readStored();
    } catch (error) {
      log.warn('error getAll: ', error);
      return null;
    }
  }

  /** The stored list with the item of that id marked read; nothing is written. */
  static async read(id: unknown): Promise<NotificationItem[] | null> {
    try {
      const stored = await readStored();
      return stored ? markRead(stored, id) : null;
    } catch (error) {
      log.warn('error read id: ', String(id), error);
      return null;
    }
  }

  /**
   * Marks the item read and stores the marked list, in one turn with the other changes.
   * Returns the stored list, or null when there was none (or it could not be read).
   */
  static markRead(id: unknown): Promise<NotificationItem[] | null> {
    return inTurn(async () => {
      let stored: NotificationItem[] | null;
      try {
        stored = await readStored();
      } catch (error) {
        log.warn('error read id: ', String(id), error);
        return null;
      }
      if (!stored) return null;
      const marked = markRead(stored, id);
      try {
        await write(marked);
      } catch (error) {
        log.warn('error read id: ', String(id), error);
      }
      return marked;
    });
  }

  /**
   * Merges the server's list into the stored one and stores the result. A stored list that
   * cannot be read is left as it is (its read marks would be lost) and the failure is passed on.
   */
  static update(server: readonly NotificationItem[]): Promise<void> {
    return inTurn(async () => {
      try {
        const stored = await readStored();
        await write(mergeNotifications(stored, server));
      } catch (error) {
        log.warn('error update: ', error);
        throw error;
      }
    });
  }
}
