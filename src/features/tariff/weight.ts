/**
 * The weight rules shared by the tariff check and the pick-up package step: what the weight
 * box keeps of a typed text, the +/- steps, and the volumetric weight in whole kilograms.
 */

import { count } from '@/core/text/count';

/** Digits, at most one point, at most two digits after it (the empty text matches). */
const WEIGHT_PATTERN = /^[0-9]*\.?[0-9]{0,2}$/;

/** A weight below one kilogram is charged as half a kilogram. */
const atLeastHalf = (text: string): string => (Number(text) < 1 ? '0.5' : text);

/**
 * What the weight box holds after the user typed `next` while it held `previous`.
 *
 * A comma counts as the decimal point. A text with a second decimal point is refused and the
 * box keeps `previous`: dropping the first point instead would turn "1.2" + "." into "12.",
 * ten times the weight. Anything but digits and the point (a letter, a minus, a unit, typed
 * or pasted) is dropped, so no letter reaches the price service. A lone "." stays as typed;
 * anything below 1 becomes "0.5".
 */
export function applyWeightRule(next: string, previous: string): string {
  if (WEIGHT_PATTERN.test(next)) {
    if (next === '') return '';
    return atLeastHalf(next);
  }
  const withPoint = next.replace(',', '.');
  if (count(withPoint, '.') > 1) return previous;
  // What the +/- steps give below one kilogram ("-0.50") is the half kilogram.
  if (Number(withPoint) < 1) return '0.5';
  const kept = withPoint.replace(/[^0-9.]/g, '');
  if (kept === '') return '';
  // Deliberately not tested against the pattern again: "1.234" stays as typed.
  return atLeastHalf(kept);
}

/**
 * The + and - buttons: one kilogram up or down, written with two decimals, then the rule. A
 * box whose text is no number (empty, a lone ".") steps from 0, never to "NaN".
 */
export function stepWeight(current: string, delta: 1 | -1): string {
  const base = Number(current);
  const stepped = ((Number.isFinite(base) ? base : 0) + delta).toFixed(2);
  return applyWeightRule(stepped, current);
}

/**
 * Rounds a weight to whole kilograms: up when the fraction exceeds 0.3, down otherwise
 * (4.5 gives 5, 1.3 gives 1).
 */
export function weight_calc(x: number): number {
  const whole = Math.floor(x);
  return (10 * x - 10 * whole) / 10 > 0.3 ? Math.ceil(x) : whole;
}

/** A dimension box keeps only digits (whole centimetres), whatever is typed or pasted. */
export const dimensionDigits = (typed: string): string => typed.replace(/\D/g, '');

/** Length x width x height (cm) / 6000, in kilograms, unrounded. An empty text counts as 0. */
export function volumeKg(length: string, width: string, height: string): number {
  return (Number(length || 0) * Number(width || 0) * Number(height || 0)) / 6000;
}

/** The volumetric weight in whole kilograms, from the three dimension texts as typed. */
export function volume_calc(length: string, width: string, height: string): number {
  return weight_calc(volumeKg(length, width, height));
}
