import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { log } from '@/core/log';

import { notificationCountAtom } from '../atoms';
import { NotificationService } from '../NotificationService';
import { countUnread } from '../rules';
import type { NotificationItem } from '../types';

/**
 * A screen's access to the device's notification list: each caller holds its own list for
 * display, while the unread count is shared app-wide.
 */
export function useNotificationLocalStorage() {
  const [notifications, setNotifications] = useState<NotificationItem[] | null>(null);
  const [count, setCount] = useAtom(notificationCountAtom);

  const getCountUnReadNotifications = useCallback(async () => {
    try {
      setCount(countUnread(await NotificationService.getAll()));
    } catch (error) {
      log.warn('error fungsi getCountUnReadNotifications', error);
      throw error;
    }
  }, [setCount]);

  /** Merges the server's list into the stored one; a failed merge is passed on. */
  const store = useCallback(
    (server: readonly NotificationItem[]) => NotificationService.update(server),
    [],
  );

  const getAll = useCallback(async () => {
    setNotifications(await NotificationService.getAll());
  }, []);

  /** Marks the item read, shows and stores the marked list, then recounts. */
  const read = useCallback(
    async (id: unknown) => {
      const marked = await NotificationService.markRead(id);
      setNotifications(marked);
      try {
        await getCountUnReadNotifications();
      } catch {
        // Already logged; the badge keeps its last count.
      }
    },
    [getCountUnReadNotifications],
  );

  return {
    notifications,
    setNotifications,
    store,
    getAll,
    read,
    getCountUnReadNotifications,
    count,
  };
}
