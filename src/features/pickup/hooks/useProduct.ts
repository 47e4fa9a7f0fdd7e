/*
 * Runs the product look-up between two areas behind a loading flag and settles failures itself, so
 * a caller receives rows or undefined.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { failureOf } from '@/core/reply';
import { reqProduct, type ProductRow } from '@/features/tariff';
import { toastIfNoAnswer } from '@/ui';

/** The services offered between two areas, for the package kinds that need one of them. */
export function useProduct() {
  const [isLoading, setIsLoading] = useState(false);
  const getBookingProductByOriginAndDest = useCallback(
    async (origin: string, destination: string): Promise<ProductRow[] | undefined> => {
      setIsLoading(true);
      try {
        // The await keeps a rejection inside this try; without it the catch would be skipped and
        // loading would end early.
        return await reqProduct(origin, destination);
      } catch (error) {
        if (!toastIfNoAnswer(failureOf(error))) showAlert('Error get product booking');
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );
  return { getBookingProductByOriginAndDest, isLoading };
}
