/**
 * The Kavro order form's pricing, worked out from the form's values alone: the chargeable
 * weight asked of the tariff, the premium and the totals shown and sent.
 */
import { amount } from '@/features/pickup/orderTotal';

const LEADING_DECIMAL = /^\s*(\d+)(?:\.(\d*))?|^\s*\.(\d+)/;
/** A weight text that is a number and nothing else (blanks around it aside). */
const WHOLE_DECIMAL = /^\s*(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

interface DecimalText {
  whole: number;
  /** The digits after the point, as typed. */
  fraction: string;
}

/** The longest leading decimal of a text (the first comma read as the point); null without one. */
function leadingDecimal(text: string): DecimalText | null {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  if (!match) return null;
  if (match[3] !== undefined) return { whole: 0, fraction: match[3] };
  return { whole: Number(match[1]), fraction: match[2] ?? '' };
}

/** A text read as a decimal number (its leading numeric part, a comma as the point); NaN without one. */
export function decimalOf(text: string): number {
  const read = leadingDecimal(text);
  return read === null ? Number.NaN : Number(`${read.whole}.${read.fraction || '0'}`);
}

/**
 * Whole kilograms of a typed weight: up when the fraction is more than 0.3 kg, otherwise down.
 * The fraction is compared in the typed digits, so 8.3 stays 8 and 8.31 or 1.305 goes up.
 * Null when the text is not a number ("2kg" is no weight of 2 kg).
 */
export function actualWeight(text: string): number | null {
  if (!WHOLE_DECIMAL.test(text.replace(',', '.'))) return null;
  const read = leadingDecimal(text);
  if (read === null) return null;
  const digits = read.fraction.replace(/0+$/, '');
  const more = digits.length > 0 && digits > '3'.padEnd(digits.length, '0');
  return more ? read.whole + 1 : read.whole;
}

const positive = (text: string) => {
  const n = decimalOf(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The volumetric weight: length × width × height / 6000, at least 1; null when no dimension is positive. */
export function volumeWeight(length: string, width: string, height: string): number | null {
  const sides = [length, width, height].map(positive);
  if (sides.every((side) => side === 0)) return null;
  const v = (sides[0]! * sides[1]! * sides[2]!) / 6000;
  return v < 1 ? 1 : v;
}

/**
 * The weight the tariff is asked for: the larger of the actual and volumetric weights, at
 * least 1 kg; null (no price to ask) when neither can be read, or the weight is no number.
 */
export function chargeableWeight(
  weight: string,
  length: string,
  width: string,
  height: string,
): number | null {
  const actual = actualWeight(weight);
  // A weight that was typed but is no number is not priced by the dimensions alone.
  if (actual === null && weight.trim() !== '') return null;
  const volume = volumeWeight(length, width, height);
  if (actual === null && volume === null) return null;
  const charged = Math.max(actual ?? 0, volume ?? 0);
  return charged < 1 ? 1 : charged;
}

export interface AmountInputs {
  shipmentFee: number | string;
  discount: number | string;
  insured: boolean;
  /** The "Nilai Barang" text. */
  declaredValue: string;
  /** The server's premium rate; null until it is had. */
  rate: number | null;
  minimumPremium: number | string;
  adminFee: number | string;
}

export interface Amounts {
  /** The premium charged: 0 unless insured with a positive declared value; null without a rate. */
  insuranceFee: number | null;
  /** The administration fee charged, on the same terms. */
  adminFee: number;
  /** Null while the premium it adds is unknown. */
  totalFee: number | null;
}

export type KnownAmounts = { [K in keyof Amounts]: number };

/** Whether the order is insured: the box ticked and a positive declared value. */
export function insuranceCovers(insured: boolean, declaredValue: string): boolean {
  const declared = decimalOf(declaredValue);
  return insured && Number.isFinite(declared) && declared > 0;
}

/**
 * The premium, the administration fee and the total of the form's values. Insurance counts
 * only while ticked with a positive declared value: the premium is the whole rupiah of the
 * value times the server's rate (unrounded), at least the minimum premium; otherwise both
 * are 0. The total is always shipment fee + premium + administration fee − discount. An
 * insured order has no premium and no total until the rate is known.
 */
export function kavroAmounts(input: AmountInputs & { rate: number }): KnownAmounts;
export function kavroAmounts(input: AmountInputs): Amounts;
export function kavroAmounts(input: AmountInputs): Amounts {
  const shipment = amount(input.shipmentFee);
  const discount = amount(input.discount);
  if (!insuranceCovers(input.insured, input.declaredValue))
    return { insuranceFee: 0, adminFee: 0, totalFee: shipment - discount };
  const adminFee = amount(input.adminFee);
  if (input.rate === null) return { insuranceFee: null, adminFee, totalFee: null };
  const product = Math.trunc(decimalOf(input.declaredValue)) * input.rate;
  const minimum = amount(input.minimumPremium);
  const insuranceFee = product < minimum ? minimum : product;
  return { insuranceFee, adminFee, totalFee: shipment + insuranceFee + adminFee - discount };
}

/** The order's local time: year-month-day hours:minutes:seconds, no leading zeros. */
export function orderDatetime(now: Date): string {
  const date = [now.getFullYear(), now.getMonth() + 1, now.getDate()].join('-');
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].join(':');
  return `${date} ${time}`;
}
