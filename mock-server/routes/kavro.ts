/*
 * Prices a same-day shipment and takes orders for it, both for a signed-in member and both from
 * the per-kilogram fee stored under the origin and destination codes. The order route works out
 * every charge again from the state and compares it with the amounts sent, and only a full match
 * is stored in `state.kavro.orders`. The district check is a plain function without a token check
 * of its own, so its caller has to make one if it is needed.
 */
import { checkMemberToken } from '../auth';
import { memberDiscount } from '../discountRule';
import { kavroChargeable, kavroFee } from '../kavroRules';
import { bodyOf, json, text, type MockReply, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The earlier Kavro order: the district check (on the current check's path, routes/pickup.ts),
 * the same-day tariff and the order, which the server prices again itself and refuses when
 * its total does not add up.
 */

const CENT = 0.005;
/**
 * A gap under half a cent counts as equal: 100.004 matches 100, 100.01 does not. NaN is near
 * nothing, so an unreadable amount fails the comparison.
 */
const near = (a: number, b: number) => Math.abs(a - b) < CENT;
/**
 * Missing, null or blank input becomes 0, because `Number('')` is 0; text such as "2kg" or "2,5"
 * becomes NaN.
 */
const amount = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? n : Number.NaN;
};

/**
 * The earlier Kavro district check (the body holds the postcode alone): the postcode's
 * districts under `data.area`, or 404 for a postcode the service does not know.
 */
export function earlierKavroCheck(state: MockState, zipCode: unknown): MockReply {
  const area = state.kavro.districts[text(zipCode).trim()];
  if (!area) return json(200, { status: 404, message: 'Kode pos tidak ditemukan', data: null });
  return json(200, { status: 200, message: 'success', data: { area } });
}

export function registerKavroRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/kavro/tariff', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const perKg = state.kavro.feePerKg[`${text(body.origin_code)} ${text(body.destination_code)}`];
    const kg = amount(body.weight);
    if (perKg === undefined || body.product !== 'JQA') {
      return json(200, { status: 404, message: 'Rute Kavro tidak tersedia', data: null });
    }
    // Written as a negated test so that NaN is refused along with weights under 1; `kg < 1` would
    // let NaN through.
    if (!(kg >= 1)) return json(200, { status: 400, message: 'Berat tidak valid', data: null });
    return json(200, {
      status: 200,
      message: 'success',
      data: { shipment_fee: kavroFee(perKg, kg) },
    });
  });

  router.post('/api/pexoApp/v3/kavro/createOrder', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const order = bodyOf(req);
    const refuse = (message: string) => json(200, { status: 400, message });
    const perKg =
      state.kavro.feePerKg[`${text(order.origin_code)} ${text(order.destination_code)}`];
    if (perKg === undefined) return refuse('Rute Kavro tidak tersedia');
    // The weight is a number of kilograms: "2kg" is no weight.
    if (!/^\s*(\d+([.,]\d*)?|[.,]\d+)\s*$/.test(text(order.weight))) {
      return refuse('Berat kiriman tidak valid');
    }
    // The dimensions go in beside the weight here, while the tariff route prices the weight alone.
    const kg = kavroChargeable(
      order.weight,
      order.volume_length,
      order.volume_width,
      order.volume_height,
    );
    if (kg === null) return refuse('Berat kiriman belum diisi');
    if (!text(order.shipper_name) || !text(order.consignee_name))
      return refuse('Data pengirim dan penerima belum lengkap');

    const shipment = kavroFee(perKg, kg);
    const discount = memberDiscount(shipment, 'DOM').nominal_discount;
    const declared = Math.trunc(amount(order.declare_value));
    const terms = state.pricing.admin[text(order.origin_code)] ?? state.pricing.adminDefault;
    const covered = Number.isFinite(declared) && declared > 0;
    // The premium has a floor. With a rate of 0.002 and a minimum of 5000, say, a declared
    // 1,000,000 gives 2000 and is raised to 5000; with nothing declared, both premium and
    // administration fee are 0.
    const premium = covered
      ? Math.max(declared * state.tariff.insurance.nilai_asuransi, terms.minimum_premi)
      : 0;
    const admin = covered ? terms.biaya_administrasi : 0;
    const total = shipment + premium + admin - discount;
    const sent = {
      shipment: amount(order.shipment_fee),
      discount: amount(order.discount),
      premium: amount(order.insurance_fee),
      admin: amount(order.admin_fee),
      total: amount(order.total_fee),
    };
    // The last test is not covered by the others: a shipment fee and a premium each 0.004 too high
    // pass one by one, but together they miss an exact total by 0.008 and the order is refused.
    if (
      !near(sent.shipment, shipment) ||
      !near(sent.discount, discount) ||
      !near(sent.premium, premium) ||
      !near(sent.admin, admin) ||
      !near(sent.total, total) ||
      !near(sent.total, sent.shipment + sent.premium + sent.admin - sent.discount)
    ) {
      return refuse('Total biaya tidak sesuai');
    }
    const order_no = `KV${String(state.kavro.orders.length + 1).padStart(6, '0')}`;
    // The member code and order number come after the spread, so values of the same name in the
    // body are overwritten. The number is taken from the list's length before the push: the first
    // order in an empty list is KV000001.
    state.kavro.orders.push({ ...order, member_code: member.memberCode, order_no });
    return json(200, { status: '200', message: 'Order kavro berhasil dibuat', data: { order_no } });
  });
}
