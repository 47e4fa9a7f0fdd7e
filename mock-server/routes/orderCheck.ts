import {
  ORDER_PARTS_AFTER_PHOTO,
  ORDER_PARTS_BEFORE_PHOTO,
} from '../../src/features/pickup/orderParts';
import { amount, orderTotal } from '../../src/features/pickup/orderTotal';
import type { MockRequest } from '../router';

/**
 * How the app server reads an order-creation form: part by part in their fixed order, every
 * text part present, a photo of a picture type, and a total that is the sum of the other
 * amounts under the whole-rupiah rule. Gives the refusal's message, or null when it adds up.
 */

const PHOTO_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

/** The total the other parts add up to, by the app's own rule for the order's money. */
const expectedTotal = (f: Record<string, string>): number =>
  orderTotal({
    tariff: f.shipment_fee,
    insurance: f.is_insurance,
    premium: f.insurance_fee,
    adminFee: f.admin_fee,
    paymentValue: f.payment_method ?? '',
    serviceFee: f.service_fee,
    discount: f.discount,
    surchargeFee: f.surcharge_fee,
    surchargeAdditionalFee: f.surcharge_additional_fee,
  });

export function readOrderForm(req: MockRequest): {
  fields: Record<string, string>;
  refusal: string | null;
} {
  const fields = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    string
  >;
  const parts = req.parts ?? [];
  const hasPhoto = parts.includes('image');
  const expected = [
    ...ORDER_PARTS_BEFORE_PHOTO,
    ...(hasPhoto ? ['image'] : []),
    ...ORDER_PARTS_AFTER_PHOTO,
  ];
  for (let i = 0; i < expected.length; i += 1) {
    const name = expected[i]!;
    if (!parts.includes(name)) return { fields, refusal: `Data ${name} tidak ada` };
    if (parts[i] !== name) return { fields, refusal: `Data ${name} tidak pada urutannya` };
  }
  if (hasPhoto) {
    const photo = req.files.image;
    if (!photo || !PHOTO_TYPES.includes(photo.type) || photo.size === 0) {
      return { fields, refusal: 'Format foto paket tidak didukung' };
    }
  }
  if (fields.payment_method !== 'TUNAI' && fields.payment_method !== 'NON_TUNAI') {
    return { fields, refusal: 'Metode pembayaran tidak valid' };
  }
  if (amount(fields.total_fee) !== expectedTotal(fields)) {
    return { fields, refusal: 'Total biaya tidak sesuai' };
  }
  return { fields, refusal: null };
}
