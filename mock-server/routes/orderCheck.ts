import { amountOf, ORDER_FORM_HEAD, ORDER_FORM_TAIL, orderTotalOf } from '../orderRules';
import { isReachablePhone } from '../phoneRule';
import type { MockRequest } from '../router';

/**
 * How the app server reads an order-creation form: part by part in their fixed order, every
 * text part present, a photo of a picture type, phones the sender and receiver can be reached
 * on, and a total that is the sum of the other amounts under the whole-rupiah rule. Gives the refusal's message, or null when it adds up.
 */

const PHOTO_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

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
  const expected = [...ORDER_FORM_HEAD, ...(hasPhoto ? ['image'] : []), ...ORDER_FORM_TAIL];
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
  if (!isReachablePhone(fields.shipper_phone ?? '')) {
    return { fields, refusal: 'Nomor telepon pengirim tidak valid' };
  }
  if (!isReachablePhone(fields.consignee_phone ?? '')) {
    return { fields, refusal: 'Nomor telepon penerima tidak valid' };
  }
  if (fields.payment_method !== 'TUNAI' && fields.payment_method !== 'NON_TUNAI') {
    return { fields, refusal: 'Metode pembayaran tidak valid' };
  }
  if (amountOf(fields.total_fee) !== orderTotalOf(fields)) {
    return { fields, refusal: 'Total biaya tidak sesuai' };
  }
  return { fields, refusal: null };
}
