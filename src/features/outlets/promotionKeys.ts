import type { Branch, GaptinPromotion, GaptinPromotionOld } from './types';

// List keys from the rows' own fields; the list numbers any repeat.

/** A promotion is its shop, its link and its picture. */
export const promotionKey = (p: GaptinPromotion) =>
  `${p.name ?? ''}|${p.link ?? ''}|${p.images ?? ''}`;

export const olderPromotionKey = (p: GaptinPromotionOld) => `${p.title ?? ''}|${p.url ?? ''}`;

/** Branches are kept one per spot, so the spot names one. */
export const branchKey = (b: Branch) => `${b.coordinates.latitude},${b.coordinates.longitude}`;
