import { areaTableSeed } from './areaTableSeed';
import { memberDiscount } from './discountRule';
import { text } from './router';
import type { MockState } from './state';

/**
 * The server's own checks of an earlier-wizard booking: the amounts it is asked to charge,
 * worked out again from its own tariff, discount and insurance rules, and that each party's
 * village lies in the tariff area the booking names. Its own arithmetic and its own tables:
 * nothing here comes from the app.
 */

/** An amount as an exact decimal: an integer count of its smallest decimal and that decimal. */
interface Amount {
  units: bigint;
  scale: number;
}

/** An amount sent as a number or a number text, or null when it is no number. */
function amountOf(value: unknown): Amount | null {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(
    typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value),
  );
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2] || '0'}${fraction}`);
  return { units: match[1] ? -units : units, scale: fraction.length };
}

const whole = (rupiah: number): Amount => ({ units: BigInt(rupiah), scale: 0 });
const rescaled = (a: Amount, scale: number) => a.units * 10n ** BigInt(scale - a.scale);
const compare = (a: Amount, b: Amount) => {
  const scale = Math.max(a.scale, b.scale);
  const diff = rescaled(a, scale) - rescaled(b, scale);
  return diff === 0n ? 0 : diff < 0n ? -1 : 1;
};
const sum = (...parts: Amount[]): Amount => {
  const scale = Math.max(...parts.map((p) => p.scale));
  return { units: parts.reduce((total, p) => total + rescaled(p, scale), 0n), scale };
};
const minus = (a: Amount): Amount => ({ units: -a.units, scale: a.scale });
const times = (a: Amount, b: Amount): Amount => ({
  units: a.units * b.units,
  scale: a.scale + b.scale,
});
/** Whether what was sent is the amount due, to the last decimal ("5000" and 5000.0 alike). */
const isAmount = (sent: unknown, due: Amount) => {
  const amount = amountOf(sent);
  return amount !== null && compare(amount, due) === 0;
};

/** Whole kilograms of a weight text: up when the fraction exceeds 0.3, down otherwise. */
function roundedKg(weight: string): number | null {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(weight);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null;
  const fraction = match[2] ?? '';
  const up = fraction !== '' && BigInt(fraction) * 10n > 3n * 10n ** BigInt(fraction.length);
  return Number(match[1] || '0') + (up ? 1 : 0);
}

/** The volumetric weight of whole centimetres, length x width x height / 6000, so rounded. */
function volumeKg(length: unknown, width: unknown, height: unknown): number {
  const cm = [length, width, height].map((side) =>
    /^\d+$/.test(text(side)) ? BigInt(text(side)) : 0n,
  );
  const cubic = cm[0]! * cm[1]! * cm[2]!;
  const kg = cubic / 6000n;
  return Number(kg + (cubic % 6000n > 1800n ? 1n : 0n));
}

/**
 * The kilograms a booking is charged for: the weight, rounded and never under 1 kg, or the
 * volumetric weight when that is larger. Null without a weight.
 */
function chargedKg(body: Record<string, unknown>): number | null {
  const weight = roundedKg(text(body.weight));
  if (weight === null || text(body.weight).trim() === '') return null;
  return Math.max(1, weight, volumeKg(body.volume_length, body.volume_width, body.volume_height));
}

/** The fee of a product for whole kilograms on the booking tariff, or null for no product. */
export function bookingFee(state: MockState, product: string, kg: number): number | null {
  const perKg = state.pricing.feePerKg[product];
  return perKg === undefined || !(kg > 0) ? null : perKg * Math.ceil(kg);
}

/** A product of the services abroad is an international shipment; any other a domestic one. */
export const productLine = (state: MockState, product: string) =>
  state.tariff.abroad.some((service) => service.SERVICE === product) ? 'INT' : 'DOM';

/** The administration fee of insurance from an origin area. */
export const adminFeeOf = (state: MockState, origin: string) =>
  (state.pricing.admin[origin] ?? state.pricing.adminDefault).biaya_administrasi;

/**
 * Why the amounts of a booking are not the ones due, or null: the fee of its product and
 * charged weight, the member discount of that fee, and, when insurance is asked for ("1"), the
 * premium of the declared value (rate and minimum of the insurance service) and the origin's
 * administration fee; the total is the fee less the discount plus both. Uninsured, the premium
 * and the fee are nothing.
 */
export function bookingAmountsProblem(
  body: Record<string, unknown>,
  state: MockState,
): string | null {
  const product = text(body.product);
  const kg = chargedKg(body);
  const fee = kg === null ? null : bookingFee(state, product, kg);
  if (fee === null || !isAmount(body.act_shipment, whole(fee))) return 'Biaya kirim tidak sesuai';
  const discount = whole(memberDiscount(fee, productLine(state, product)).nominal_discount);
  if (!isAmount(body.discount, discount)) return 'Diskon tidak sesuai';
  const parts = [whole(fee), minus(discount)];
  const none = (value: unknown) => text(value).trim() === '' || isAmount(value, whole(0));
  if (text(body.toggleCheckBoxAsuransi) === '1') {
    const declared = amountOf(body.declare_value);
    const rate = amountOf(state.tariff.insurance.nilai_asuransi);
    const minimum = amountOf(state.tariff.insurance.minimum_premi);
    if (!declared || declared.units <= 0n || !rate || !minimum)
      return 'Biaya asuransi tidak sesuai';
    const byRate = times(declared, rate);
    const premium = compare(byRate, minimum) < 0 ? minimum : byRate;
    if (!isAmount(body.act_biaya_asuransi, premium)) return 'Biaya asuransi tidak sesuai';
    const admin = whole(adminFeeOf(state, text(body.origin_code)));
    if (!isAmount(body.biaya_admin_asuransi, admin)) return 'Biaya administrasi tidak sesuai';
    parts.push(premium, admin);
  } else if (!none(body.act_biaya_asuransi) || !none(body.biaya_admin_asuransi)) {
    return 'Biaya asuransi tidak sesuai';
  }
  return isAmount(body.act_total, sum(...parts)) ? null : 'Total biaya tidak sesuai';
}

/** Whether the village (postcode, district, city, province) is one of the area's. */
export function villageInArea(
  area: string,
  zip: unknown,
  district: unknown,
  city: unknown,
  province: unknown,
): boolean {
  return areaTableSeed.some(
    (c) =>
      c.tariff_code === area &&
      c.city === text(city) &&
      c.province === text(province) &&
      c.districts.some((d) => {
        if (d.name !== text(district)) return false;
        if (d.villages?.some(([, own]) => own === text(zip))) return true;
        // The district's further villages count their postcodes from its first one.
        const offset = Number(text(zip)) - Number(d.zip);
        return /^\d{5}$/.test(text(zip)) && offset >= 0 && offset < 40;
      }),
  );
}
