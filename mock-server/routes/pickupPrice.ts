import { json, text, type MockReply } from '../router';
import type { MockState } from '../state';
import { chargeableKg } from '../orderRules';

/**
 * The pick-up price check (the tariff service under "/api/android", asked with the slot and
 * the chargeable weight). It refuses a chargeable weight that is not the one the package
 * weighs, and prices the seeded pick-up products per kilogram.
 */

const numberOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : NaN;
};

export function pickupPrice(body: Record<string, unknown>, state: MockState): MockReply {
  const orig = text(body.orig);
  const dest = text(body.dest);
  const areas = state.tariff.areas;
  if (!areas.some((a) => a.code === orig) || !areas.some((a) => a.code === dest)) {
    return json(200, { status: 400, msg: 'Tarif tidak ditemukan', response: [] });
  }
  const weight = numberOf(body.weight);
  const volume = numberOf(body.volume_weight);
  const charged = numberOf(body.final_berat);
  if (![weight, volume, charged].every(Number.isFinite) || !text(body.start_time)) {
    return json(200, { status: 400, msg: 'Data tidak lengkap', response: [] });
  }
  // Whole kilograms: up when the fraction exceeds 0.3.
  if (charged !== chargeableKg(Math.max(weight, volume))) {
    return json(200, { status: 400, msg: 'Berat tidak sesuai', response: [] });
  }
  const seed = state.pickupPrice;
  if (/^\d/.test(dest)) {
    const response = seed.abroad.map((s) => ({
      SERVICE: s.SERVICE,
      TARIFF: Math.round(s.usdPerKg * charged * 100) / 100,
      IDR: s.idrPerKg * charged,
      PROMO: 0,
      EST_DAY: s.EST_DAY,
      CUT_OFF_TIME: '',
    }));
    return json(200, { status: 200, response });
  }
  const response: Record<string, unknown>[] = seed.domestic.map((s) => ({
    SERVICE: s.SERVICE,
    TARIFF: s.perKg * charged,
    IDR: 0,
    PROMO: s.promoPerKg * charged,
    EST_DAY: s.EST_DAY,
    CUT_OFF_TIME: s.CUT_OFF_TIME,
  }));
  if (Number(body.kavro) === 1) {
    response.push({
      SERVICE: seed.kavro.SERVICE,
      TARIFF: seed.kavro.flat,
      IDR: 0,
      PROMO: 0,
      EST_DAY: 0,
      CUT_OFF_TIME: '',
    });
  }
  return json(200, { status: 200, response });
}
