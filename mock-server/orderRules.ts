/**
 * The app server's own rules for what the app sends it: the chargeable weight, the order form's
 * parts and their order and the total of an order (the fields a saved address keeps are those of
 * routes/addresses.ts). They are
 * written here as the server states them, not taken from the app, so a wrong rule in the app
 * fails against its server (mock-server/__tests__/app-agreement.test.ts checks that both agree).
 */

/** Whole kilograms: up when the fraction is more than 0.3 kg, otherwise down (1.3 -> 1, 1.4 -> 2). */
export function chargeableKg(kg: number): number {
  const whole = Math.floor(kg);
  const tenths = Math.round((kg - whole) * 10 * 1e6) / 1e6;
  return tenths > 3 ? whole + 1 : whole;
}

/** An amount of a form field: a number or numeric text; absent, empty or unreadable is 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The order-creation form, part by part in the order the server reads it. */
export const ORDER_FORM_HEAD = [
  'surcharge_id',
  'surcharge_percentage_type',
  'surcharge_name',
  'surcharge_percentage_final',
  'surcharge_fee',
  'surcharge_additional_fee',
  'shipment_notes',
  'service',
] as const;
/** After the head comes the photo part ("image") when the order has one, then these. */
export const ORDER_FORM_TAIL = [
  'product',
  'pickup_date',
  'pickup_time',
  'shipper_name',
  'shipper_phone',
  'shipper_email',
  'shipper_province',
  'shipper_city',
  'shipper_dist',
  'shipper_sub_dist',
  'shipper_zip_code',
  'shipper_address',
  'shipper_address2',
  'shipper_lat',
  'shipper_lng',
  'consignee_name',
  'consignee_phone',
  'consignee_email',
  'consignee_province',
  'consignee_city',
  'consignee_dist',
  'consignee_sub_dist',
  'consignee_zip_code',
  'consignee_address',
  'consignee_address2',
  'consignee_lat',
  'consignee_lng',
  'content_type',
  'content',
  'total_pcs',
  'volume_length',
  'volume_width',
  'volume_height',
  'volume_weight',
  'weight',
  'is_insurance',
  'insurance_fee',
  'admin_fee',
  'declared_value',
  'shipment_fee',
  'discount',
  'apply_discount',
  'apply_discount_name',
  'total_fee',
  'payment_method',
  'datetime',
  'origin_code',
  'destination_code',
  'data_source',
  'service_fee',
  'destination_country_id',
] as const;

/**
 * The total an order's other amounts add up to: shipping, plus premium and administration fee
 * when insured (`is_insurance` 1), plus the whole-rupiah service fee of an online payment; a
 * discount of one rupiah or more cuts that to whole rupiah and is taken off; the surcharge and
 * its additional fee are added in whole rupiah.
 */
export function orderTotalOf(form: Record<string, unknown>): number {
  const insured = form.is_insurance === 1 || form.is_insurance === '1';
  let total = amountOf(form.shipment_fee);
  if (insured) total += amountOf(form.insurance_fee) + amountOf(form.admin_fee);
  if (form.payment_method === 'NON_TUNAI') total += Math.trunc(amountOf(form.service_fee));
  const discount = Math.trunc(amountOf(form.discount));
  if (discount > 0) total = Math.trunc(total) - discount;
  for (const extra of [form.surcharge_fee, form.surcharge_additional_fee]) {
    if (amountOf(extra) > 0) total += Math.trunc(amountOf(extra));
  }
  return total;
}
