/**
 * The earlier tariff check's rules: what the number boxes accept, the weight the price is
 * asked for, and how a priced service reads.
 */

export type Box = 'weight' | 'dimension';

const NUMBER_TEXT = /^[0-9]*\.?[0-9]{0,2}$/;

/**
 * The box's new text for a change, or the previous text when the change is refused: digits
 * with at most one point and two decimals; a value under 1 becomes "1" in the weight box and
 * "0" in a dimension box; anything else stays exactly as typed ("01", "2.", "2.75").
 */
export function validations(next: string, box: Box, previous: string): string {
  if (!NUMBER_TEXT.test(next)) return previous;
  if (next === '') return '';
  const value = Number(next);
  if (Number.isFinite(value) && value < 1) return box === 'weight' ? '1' : '0';
  return next;
}

/** The chargeable weight has a floor of 1 kg. */
export const MIN_CHARGED_KG = 1;

/**
 * Whole kilograms for the price request: a fraction above 0.3 rounds up, 0.3 or less down
 * (1.3 gives 1, 1.31 gives 2, 2.75 gives 3). A weight under 1 kg, an emptied box or a lone
 * point is charged as 1 kg.
 */
export function weight_calculate(weight: string): number {
  const value = weight === '' ? 0 : Number(weight);
  if (!Number.isFinite(value) || value < MIN_CHARGED_KG) return MIN_CHARGED_KG;
  const rounded = Math.round(value);
  return (value * 10 - rounded * 10) / 10 > 0.3 ? rounded + 1 : rounded;
}

/** The services priced in dollars. */
const DOLLAR_SERVICES = new Set(['QIM', 'QOL']);

export const currencyOf = (service: string): string =>
  DOLLAR_SERVICES.has(service) ? '$ ' : 'Rp ';

/** "ETA: Hari yang sama" for the same day, otherwise "ETA: " and the days and " hari". */
export const etaText = (estDay: unknown): string =>
  String(estDay) === '0' ? 'ETA: Hari yang sama' : `ETA: ${String(estDay ?? '')} hari`;

/** A promotional price shows only when it is above 0. */
export const hasPromo = (promo: unknown): boolean => Number(promo) > 0;

export const NO_CITY_TEXT = 'Pastikan kota asal dan tujuan sudah dipilih';
