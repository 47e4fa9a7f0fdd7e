import { useEffect, useState } from 'react';

import { log } from '@/core/log';

/**
 * Loads a promotion list once per mount: the reply's `data` when it is a list, else none.
 * A failed request leaves the list empty; a reply that comes after the screen has gone is dropped.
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
      .catch((error: unknown) => log.debug(failure, error));
    return () => {
      alive = false;
    };
  }, [load, failure]);

  return items;
}
