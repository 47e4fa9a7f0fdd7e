import { numberOrText, optionalRecord, record, status, text, type Infer } from '@/core/schema';

import type { PaymentValue } from './orderTotal';

/** The service fee and payment offer of an origin area (`data` of the service-fee look-up). */
export const JemputFeeSetupSchema = record({
  biaya_layanan: numberOrText(),
  pembayaran_tunai: numberOrText(),
  pembayaran_non_tunai: numberOrText(),
});
export type JemputFeeSetup = Infer<typeof JemputFeeSetupSchema>;

/** The service-fee look-up's reply. */
export const FeeSetupReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord(JemputFeeSetupSchema.shape),
});
export type FeeSetupReply = Infer<typeof FeeSetupReplySchema>;

/** What the screens hold until a look-up has succeeded. */
export const NO_FEE_SETUP: JemputFeeSetup = {
  biaya_layanan: '0',
  pembayaran_tunai: '',
  pembayaran_non_tunai: '',
};

export const COUNTRY_ID_INDONESIA = 87;

/** A flag equal to 1, as a number or as text. */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

export interface MethodContext {
  feeSetup: JemputFeeSetup;
  /** Draft `jenis_paket` (package kind name). */
  packageKind: unknown;
  /** Draft `pengirim_origin_code`. */
  originCode: unknown;
  /** State-bag `filter_bth_ambrik` from the public settings. */
  filterBth: unknown;
  /** The receiver's country record (`ambrik_consignee_country_atom`); null when none is set. */
  receiverCountry: { id?: unknown } | null | undefined;
}

/** A receiver without a country, or in a country other than Indonesia, is abroad. */
export function isAbroad(country: { id?: unknown } | null | undefined): boolean {
  if (!country) return true;
  return String(country.id ?? '') !== String(COUNTRY_ID_INDONESIA);
}

/**
 * The payment rows the screen offers, in table order. Online payment is hidden for a package
 * other than documents picked up in a "BTH" area while the BTH filter is on.
 */
export function offeredMethods(ctx: Omit<MethodContext, 'receiverCountry'>): PaymentValue[] {
  const rows: PaymentValue[] = [];
  if (isOne(ctx.feeSetup.pembayaran_tunai)) rows.push('TUNAI');
  const isDocument = String(ctx.packageKind ?? '').toLowerCase() === 'dokumen';
  const bthFiltered = String(ctx.originCode ?? '').slice(0, 3) === 'BTH' && isOne(ctx.filterBth);
  if (isOne(ctx.feeSetup.pembayaran_non_tunai) && (isDocument || !bthFiltered)) {
    rows.push('NON_TUNAI');
  }
  return rows;
}

/** Whether an offered row can be chosen: online payment is closed to a receiver abroad. */
export const methodEnabled = (
  value: PaymentValue,
  receiverCountry: MethodContext['receiverCountry'],
) => value !== 'NON_TUNAI' || !isAbroad(receiverCountry);

/** The methods a member may pay this order with. */
export function allowedMethods(ctx: MethodContext): PaymentValue[] {
  return offeredMethods(ctx).filter((value) => methodEnabled(value, ctx.receiverCountry));
}

/** Whether a stored choice still holds; an empty choice is not a choice at all. */
export function choiceAllowed(value: unknown, ctx: MethodContext): value is PaymentValue {
  return (value === 'TUNAI' || value === 'NON_TUNAI') && allowedMethods(ctx).includes(value);
}
