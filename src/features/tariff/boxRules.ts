import { numberWithCommas } from '@/core/utils/numbers';
import { isDecimalText, NUMBER_LIMITS } from '@/ui/inputLimits';

/**
 * What the tariff check's number boxes refuse, in its own words. A refused text leaves the box
 * as it was; null lets it in.
 */

export const TARIFF_BOX_TEXTS = {
  weightDigits: 'Pastikan berat hanya berisi angka',
  weightMissing: 'Pastikan berat lebih dari 0 Kg',
  weightMax: `Pastikan berat tidak lebih dari ${NUMBER_LIMITS.weightKg} Kg`,
  dimensionDigits: 'Pastikan dimensi hanya berisi angka',
  goodsDigits: 'Pastikan harga barang hanya berisi angka',
  goodsMax: `Pastikan harga barang tidak lebih dari Rp ${numberWithCommas(NUMBER_LIMITS.goodsValue)}`,
} as const;

/** A typed weight: a number, a minus or a letter is refused before the weight rule runs. */
export const weightTypingRefusal = (typed: string): string | null =>
  isDecimalText(typed) ? null : TARIFF_BOX_TEXTS.weightDigits;

/**
 * The weight the box would hold: above the most a parcel may weigh it is refused (typed, or
 * stepped up with "+"). A weight still being typed (empty, a lone point) passes here.
 */
export const weightMaxRefusal = (weight: string): string | null =>
  Number(weight) > NUMBER_LIMITS.weightKg ? TARIFF_BOX_TEXTS.weightMax : null;

/** The weight a price query sends: a number above 0, at most the most a parcel may weigh. */
export function weightQueryRefusal(weight: string): string | null {
  const kg = Number(weight);
  if (weight.trim() === '' || !Number.isFinite(kg) || kg <= 0)
    return TARIFF_BOX_TEXTS.weightMissing;
  return weightMaxRefusal(weight);
}

/** A dimension is whole centimetres: digits only. */
export const dimensionRefusal = (typed: string): string | null =>
  /^\d*$/.test(typed) ? null : TARIFF_BOX_TEXTS.dimensionDigits;

/**
 * The goods-value box shows its value with "," separators, so those (and points) are the box's
 * own; anything else but digits is refused, and so is a value above the most it takes.
 */
export function goodsValueRefusal(typed: string): string | null {
  const digits = typed.replace(/[.,]/g, '');
  if (!/^\d*$/.test(digits)) return TARIFF_BOX_TEXTS.goodsDigits;
  return Number(digits) > NUMBER_LIMITS.goodsValue ? TARIFF_BOX_TEXTS.goodsMax : null;
}
