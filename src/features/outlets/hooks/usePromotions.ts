import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { failureOf } from '@/core/reply';
import { toastIfNoAnswer } from '@/ui';

/**
 * Loads a promotion list once per mount: the reply's `data` when it is a list, else none.
 * A failed request leaves the list empty (and says so only when the device is offline); a
 * reply that comes after the screen has gone is dropped.
 */
export function usePromotions<T>(
  load: () => Promise<{ data?: T[] | null } | null | undefined>,
  failure: string,
): T[] {
  const [items, setItems] = useState<T[]>([]);

  useEffect(() => {
    let alive = true;
    load()
      .then((reply) => {
        if (alive) setItems(Array.isArray(reply?.data) ? reply.data : []);
      })
      .catch((error: unknown) => {
        log.debug(failure, error);
        if (alive) toastIfNoAnswer(failureOf(error));
      });
    return () => {
      alive = false;
    };
  }, [load, failure]);

  return items;
}
