/**
 * The money of a pick-up order. Amounts come from the draft and the server as numbers or
 * numeric texts; an absent, empty or unreadable amount counts as 0. Sums keep their decimals;
 * the service fee, the discount and the surcharges enter as whole rupiah, and the subtotal is
 * cut to whole rupiah only when a discount applies. The server checks the total it is sent
 * against the other amounts of the order by these same rules.
 */

/** An amount as a number: absent, empty or not a number gives 0. */
export function amount(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The whole part of an amount (towards zero). */
export const wholePart = (value: unknown): number => Math.trunc(amount(value));

/** `is_asuransi` counts as insured only when it equals 1, as a number or as text. */
export const isInsured = (value: unknown): boolean => value === 1 || value === '1';

export type PaymentValue = 'TUNAI' | 'NON_TUNAI';

export interface OrderMoneyInput {
  /** Price of the chosen product (draft `tariff`). */
  tariff: unknown;
  /** Draft `is_asuransi`. */
  insurance: unknown;
  /** Insurance premium (draft `est_biaya_asuransi`). */
  premium: unknown;
  /** Insurance administration fee (draft `ins_biaya_admin`). */
  adminFee: unknown;
  /** The chosen payment value; anything but "NON_TUNAI" carries no service fee. */
  paymentValue: string;
  /** `biaya_layanan` of the origin's fee set-up. */
  serviceFee: unknown;
  /** The chosen discount amount (draft `diskon_val`). */
  discount: unknown;
  /** The product's surcharge amount and its additional (handling) fee. */
  surchargeFee: unknown;
  surchargeAdditionalFee: unknown;
}

/** Shipping plus insurance (premium and administration fee) when insured. */
export function shippingWithInsurance(
  input: Pick<OrderMoneyInput, 'tariff' | 'insurance' | 'premium' | 'adminFee'>,
): number {
  const tariff = amount(input.tariff);
  return isInsured(input.insurance)
    ? tariff + amount(input.premium) + amount(input.adminFee)
    : tariff;
}

/** The service fee that goes with the payment value: whole rupiah for online payment, else 0. */
export const serviceFeeFor = (paymentValue: string, serviceFee: unknown): number =>
  paymentValue === 'NON_TUNAI' ? wholePart(serviceFee) : 0;

/** The order's total, in the summary's order of steps. */
export function orderTotal(input: OrderMoneyInput): number {
  const a = shippingWithInsurance(input);
  const b = a + serviceFeeFor(input.paymentValue, input.serviceFee);
  // A discount applies from one whole rupiah on, as the order sends it.
  const discount = wholePart(input.discount);
  const c = discount > 0 ? Math.trunc(b) - discount : b;
  const surcharge = amount(input.surchargeFee);
  const d = surcharge > 0 ? c + Math.trunc(surcharge) : c;
  const additional = amount(input.surchargeAdditionalFee);
  return additional > 0 ? d + Math.trunc(additional) : d;
}
