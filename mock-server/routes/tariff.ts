import { checkMemberToken, checkRequestToken, readHeader } from '../auth';
import { bookingAmountsProblem, villageInArea } from '../bookingChecks';
import { memberDiscount } from '../discountRule';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';
import { pickupPrice } from './pickupPrice';

/**
 * Tariff check: the price service under "/api/android" (request token), and the pricing
 * paths that the state-store endpoints do not cover: the insurance value, the member
 * discount and the older booking store.
 */

/** A decimal text as whole units at a scale ("1.30" is 130 at 2), or null for any other text. */
function decimalOf(value: string): { units: bigint; scale: bigint } | null {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(value);
  if (!match || `${match[1]}${match[2] ?? ''}` === '') return null;
  const fraction = match[2] ?? '';
  return { units: BigInt(`${match[1]}${fraction}`), scale: BigInt(fraction.length) };
}

/**
 * The whole kilograms of `units / per` kg, exactly: up when the fraction exceeds 0.3, down
 * otherwise (1.3 stays 1, 1.31 is 2), with the whole part before rounding.
 */
function roundedKg(units: bigint, per: bigint): { whole: bigint; kg: bigint } {
  const whole = units / per;
  return { whole, kg: whole + (10n * (units % per) > 3n * per ? 1n : 0n) };
}

/**
 * Whole kilograms as the courier charges them: the larger of the rounded weight and the
 * rounded volumetric weight (length x width x height / 6000); under 1 kg, 1 kg at home and
 * half a kilogram abroad. Reckoned in the typed digits, so no binary fraction tips 1.3 over.
 * A size that is no number gives no volumetric weight.
 */
function chargedKg(
  weight: string,
  length: string,
  width: string,
  height: string,
  abroad: boolean,
): number {
  const actual = decimalOf(weight) ?? { units: 0n, scale: 0n };
  const sides = [length, width, height].map(decimalOf);
  const cubic = sides.every((side) => side !== null)
    ? sides.reduce(
        (sum, side) => ({ units: sum.units * side.units, scale: sum.scale + side.scale }),
        {
          units: 1n,
          scale: 0n,
        },
      )
    : { units: 0n, scale: 0n };
  const byWeight = roundedKg(actual.units, 10n ** actual.scale);
  const byVolume = roundedKg(cubic.units, 6000n * 10n ** cubic.scale);
  if (byWeight.whole === 0n && byVolume.whole === 0n) return abroad ? 0.5 : 1;
  return Number(byWeight.kg > byVolume.kg ? byWeight.kg : byVolume.kg);
}

export function registerTariffRoutes(router: Router<MockState>): void {
  router.post('/api/android/v4/tariff/product', (req, state) => {
    const refusal = checkRequestToken(req);
    if (refusal) return refusal;
    const body = bodyOf(req);
    // The pick-up wizard asks the same service with the slot and the chargeable weight.
    if ('final_berat' in body) return pickupPrice(body, state);
    const orig = text(body.orig);
    const dest = text(body.dest);
    const areas = state.tariff.areas;
    if (!areas.some((a) => a.code === orig) || !areas.some((a) => a.code === dest)) {
      return json(200, { status: 400, msg: 'Tarif tidak ditemukan', response: [] });
    }
    // A parcel weighs a number of kilograms above 0 and at most 9999.
    const weight = text(body.weight);
    if (!/^\d*\.?\d+$/.test(weight) || Number(weight) <= 0 || Number(weight) > 9999) {
      return json(200, { status: 400, msg: 'Berat tidak valid', response: [] });
    }
    const abroad = /^\s*[+-]?\d/.test(dest);
    const kg = chargedKg(
      text(body.weight),
      text(body.length),
      text(body.width),
      text(body.height),
      abroad,
    );
    const response = abroad
      ? state.tariff.abroad.map((s) => ({
          SERVICE: s.SERVICE,
          DESCRIPTION: s.DESCRIPTION,
          TARIFF: Math.round(s.usdPerKg * kg * 100) / 100,
          IDR: Math.round(s.idrPerKg * kg),
          PROMO: 0,
          EST_DAY: s.EST_DAY,
          CUT_OFF_TIME: s.CUT_OFF_TIME,
        }))
      : state.tariff.domestic.map((s) => ({
          SERVICE: s.SERVICE,
          DESCRIPTION: s.DESCRIPTION,
          TARIFF: s.perKg * kg,
          IDR: 0,
          PROMO: s.promoPerKg * kg,
          EST_DAY: s.EST_DAY,
          CUT_OFF_TIME: s.CUT_OFF_TIME,
        }));
    return json(200, { status: 200, msg: 'success', response });
  });

  // Guests ask as well (with an empty token): the tariff check offers insurance to anyone.
  router.post('/api/pexoApp/v3/booking/getInsuranceValue', (_req, state) =>
    json(200, { status: 200, ...state.tariff.insurance }),
  );

  router.post('/api/pexoApp/v3/getDiscountDIDURA', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const fee = Number(body.shipment_fee) || 0;
    return json(200, { status: 200, ...memberDiscount(fee, body.product_line) });
  });

  router.post('/api/pexoApp/v3/booking/store', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const refuse = (message: string) => json(200, { status: false, message });
    // The member is the header's: a body naming another token or member is refused.
    if (
      text(body.token) !== readHeader(req, 'x-access-token') ||
      text(body.member_code) !== member.memberCode
    ) {
      return refuse('Data member tidak sesuai');
    }
    const known = (code: unknown) => state.tariff.areas.some((a) => a.code === text(code));
    if (!known(body.origin_code) || !known(body.destination_code) || !text(body.product)) {
      return refuse('Data booking belum lengkap');
    }
    const amounts = bookingAmountsProblem(body, state);
    if (amounts) return refuse(amounts);
    const origin = text(body.origin_code);
    const destination = text(body.destination_code);
    if (
      !villageInArea(
        origin,
        body.shipper_zip_code,
        body.shipper_district,
        body.shipper_city,
        body.shipper_province,
      ) ||
      !villageInArea(
        destination,
        body.consignee_zip_code,
        body.consignee_district,
        body.consignee_city,
        body.consignee_province,
      )
    ) {
      return refuse('Kode pos tidak sesuai dengan kota asal atau tujuan');
    }
    const booking_code = `BK${String(state.tariff.bookings.length + 1).padStart(6, '0')}`;
    state.tariff.bookings.push({ ...body, booking_code, member_code: member.memberCode });
    return json(200, { status: true, booking_code, message: 'Booking berhasil disimpan' });
  });
}
