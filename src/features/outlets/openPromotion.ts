import { log } from '@/core/log';
import { usePressBurst } from '@/core/onePress';
import { openOutsideLink } from '@/core/platform/links';

/** Hands a promotion's address to the system; a card without one does nothing. */
export async function openPromotionLink(link: string | undefined): Promise<void> {
  if (!link) {
    log.debug('Promotion without a link');
    return;
  }
  await openOutsideLink(link);
}

/** A card's tap handler: one outside window per burst of taps. */
export function useOpenPromotion(): (link: string | undefined) => void {
  return usePressBurst(openPromotionLink);
}
