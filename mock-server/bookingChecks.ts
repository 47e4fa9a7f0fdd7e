import { areaTableSeed } from './areaTableSeed';
import { text } from './router';

/**
 * The server's own checks of an earlier-wizard booking: the total it is asked to charge, and
 * that each party's village lies in the tariff area the booking names. Its own arithmetic and
 * its own area list: nothing here comes from the app.
 */

/** An amount as an integer count of its smallest decimal, or null when it is no number. */
function amountOf(value: unknown): { units: bigint; scale: number } | null {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(
    typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value),
  );
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2] || '0'}${fraction}`);
  return { units: match[1] ? -units : units, scale: fraction.length };
}

const SCALE = 12;
const scaled = (a: { units: bigint; scale: number }) => a.units * 10n ** BigInt(SCALE - a.scale);

/**
 * Whether `act_total` is the sum of its parts: the fee less the discount, plus the premium and
 * the administration fee when insurance is asked for ("1").
 */
export function totalAddsUp(body: Record<string, unknown>): boolean {
  const insured = text(body.toggleCheckBoxAsuransi) === '1';
  const names = [
    'act_shipment',
    'discount',
    ...(insured ? ['act_biaya_asuransi', 'biaya_admin_asuransi'] : []),
  ];
  const parts = names.map((name) => amountOf(body[name]));
  const total = amountOf(body.act_total);
  if (!total || parts.some((p) => p === null || p.scale > SCALE) || total.scale > SCALE)
    return false;
  const [fee, discount, ...insurance] = parts.map((p) => scaled(p!));
  const sum = fee! - discount! + insurance.reduce((a, b) => a + b, 0n);
  return fee! > 0n && sum === scaled(total);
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
