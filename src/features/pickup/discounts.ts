import { amount, wholePart } from './orderTotal';

export const MEMBER_DISCOUNT_NAME = 'Diskon Member';

/** The member discount in rupiah: the tariff times the whole percentage, unrounded. */
export const memberDiscountAmount = (tariff: unknown, percent: unknown): number =>
  (amount(tariff) * wholePart(percent)) / 100;

export interface DiscountRow {
  name: string;
  amount: number;
}

/** The rows of the discount choice, the promotion first; a row of 0 is not offered. */
export function discountRows(offer: {
  promoName: string;
  promoAmount: unknown;
  memberAmount: unknown;
}): DiscountRow[] {
  const rows: DiscountRow[] = [];
  if (amount(offer.promoAmount) > 0) {
    rows.push({ name: offer.promoName, amount: amount(offer.promoAmount) });
  }
  if (amount(offer.memberAmount) > 0) {
    rows.push({ name: MEMBER_DISCOUNT_NAME, amount: amount(offer.memberAmount) });
  }
  return rows;
}

/** What the order sends for a chosen discount: its whole part, and whether one applies. */
export function discountParts(name: unknown, value: unknown) {
  const discount = wholePart(value);
  return {
    discount,
    apply_discount: discount > 0 ? 'yes' : 'no',
    apply_discount_name: typeof name === 'string' ? name : '',
  } as const;
}
