/**
 * The arithmetic of the first booking screen: weight rounding, the chargeable weight, the
 * volumetric weight and the insurance premium. Texts are read as the fields hold them.
 */
import { insuranceFee, volume_calc, weight_calc as roundWeight } from '@/features/tariff';

/** The product picker's first item, which stands for no product chosen. */
export const NO_PRODUCT = 'Pilih Produk';

const numberOf = (value: number | string): number => {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? 0 : Number(value);
};

/**
 * Whole kilograms of a weight: a fraction above 0.3 rounds up, anything else down
 * (1.3 gives 1, 1.31 gives 2); an empty text gives 0.
 */
export const weight_calc = (value: number | string): number => roundWeight(numberOf(value));

/** The larger of the weight and the volumetric weight. */
export const choose_weight = (weight: number, volumetric: number): number =>
  weight < volumetric ? volumetric : weight;

/** The weight field keeps only digits and the decimal point. */
export const keepWeightText = (text: string): string => text.replace(/[^0-9.]/g, '');

/** The pieces field keeps only digits. */
export const onChangedNumber = (text: string): string => text.replace(/[^0-9]/g, '');

const readsAsNumber = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

/**
 * What a weight edit stores and prices: below 1 kg it stores "1" and prices 1; otherwise it
 * stores the kept text and prices its rounding. A text that is no number (two points, a lone
 * point) prices 0, so no price is asked for it.
 */
export function weightEdit(text: string): { store: string; price: number } {
  const kept = keepWeightText(text);
  if (readsAsNumber(kept) && Number(kept) < 1) return { store: '1', price: 1 };
  if (kept !== '' && !readsAsNumber(kept)) return { store: kept, price: 0 };
  return { store: kept, price: weight_calc(kept) };
}

/** The weight a price is asked for: the weight edit's, or the volumetric weight when larger. */
export const chargeableWeight = (typed: string, volumetric: number): number => {
  const { price } = weightEdit(typed);
  return price === 0 ? 0 : choose_weight(price, volumetric);
};

/** Whole volumetric kilograms of three dimensions in centimetres (an empty text is 0). */
export function volumetricWeight(length: string, width: string, height: string): number {
  const kg = volume_calc(length, width, height);
  return Number.isNaN(kg) ? 0 : kg;
}

/** Whether a price can be asked: both areas and a product are chosen. */
export const canPrice = (origin: string, destination: string, product: string): boolean =>
  origin !== '' && destination !== '' && product !== '' && product !== NO_PRODUCT;

/**
 * The hidden goods-value row: the premium shown and the amount the total gains. An empty
 * value, or one whose whole part is 0, shows no premium and adds nothing.
 */
export function calc_nilai_brg(
  value: string,
  rate: number,
  minimumPremium: number,
  adminFee: number,
): { premium: string; plus: number } {
  if (value === '' || Math.trunc(Number(value) || 0) === 0) return { premium: '', plus: 0 };
  const premium = insuranceFee(value, rate, minimumPremium);
  return { premium: String(premium), plus: Math.trunc(premium) + Math.trunc(adminFee) };
}
