/**
 * The rules of the earlier tariff check with the area pickers (route `CekOngkir`): what its
 * weight field keeps, the +/- steps, the whole kilograms it asks the price for, and how a
 * priced service reads. Its input filter is its own; the rounding is the app's.
 */
import { count } from '@/core/text/count';
import { numberWithCommas } from '@/core/utils/numbers';
import { weight_calc } from '@/features/tariff';

import { currencyOf } from '../tariff/rules';

/** Digits with at most one point and two decimals; the empty text and a lone point pass. */
const AS_TYPED = /^[0-9]*\.?[0-9]{0,2}$/;

/**
 * The weight field's text after a change to `candidate`: a number text as typed stays as it
 * is; otherwise a comma becomes the point, a second point drops the first, and anything that
 * reads below 1 becomes "0.5".
 */
export function weightRule(candidate: string): string {
  if (AS_TYPED.test(candidate)) return candidate;
  let next = candidate.replace(',', '.');
  if (count(next, '.') > 1) next = next.replace('.', '');
  return Number(next) < 1 ? '0.5' : next;
}

/** The weight as a number, or `undefined` for a text that reads as none (a lone point). */
export function weightValue(weight: string): number | undefined {
  const value = weight === '' ? 0 : Number(weight);
  return Number.isFinite(value) ? value : undefined;
}

/** "-" and "+": a kilogram down or up, with two decimals, then the weight rule. */
export function stepWeight(weight: string, delta: 1 | -1): string {
  return weightRule(((weightValue(weight) ?? 0) + delta).toFixed(2));
}

/** The chargeable weight has a floor of 1 kg. */
export const MIN_KG = 1;

/** The texts of nothing at all that the check turns into "1" in the field. */
export const ZERO_TEXTS: readonly string[] = ['0.00', '0.0', '0.', '0'];

/**
 * Whole kilograms to ask the price for: up when the fraction exceeds 0.3, down otherwise,
 * never under 1 kg (0.20 is priced as 1). `undefined` when the text is no number.
 */
export function weightToSend(weight: string): number | undefined {
  const value = weightValue(weight);
  return value === undefined ? undefined : Math.max(MIN_KG, weight_calc(value));
}

/** The delivery estimate: the same day for "0", days otherwise, nothing without one. */
export function estimateText(estDay: unknown): string {
  if (estDay === undefined || estDay === null || estDay === '' || estDay === 0) return '';
  return String(estDay) === '0' ? 'Hari yang sama' : `${String(estDay)} hari`;
}

/** The price: dollars for the services abroad, rupiah otherwise, thousands by commas. */
export const priceText = (service: string, tariff: number | string): string =>
  `${currencyOf(service)}${numberWithCommas(tariff)}`;

export const NO_WEIGHT_TEXT = 'Pastikan berat sudah terisi';
