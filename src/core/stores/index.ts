import { rawTextStore, textStore } from './prefixed';

export { SessionLogin } from './sessionLogin';
export { SessionProduct } from './sessionProduct';
export { SessionTheme } from './sessionTheme';
export { SessionSecureStorage } from './sessionSecureStorage';
export { SessionJemput } from './sessionJemput';
export { SessionCountry } from './sessionCountry';
export { SessionPrepareLogin } from './sessionPrepareLogin';
export { SessionKavro } from './sessionKavro';
export { SessionSwp } from './sessionSwp';
export type { TextStore, TextStoreWithClear } from './prefixed';

/** Tariff check: origin and destination codes and names (text form). */
export const SessionCekOngkir = textStore('cek_ongkir_', 'SessionCekOngkir', true);

/** Tariff area search: the origin and destination histories (text form). */
export const SessionRiwayatPencarian = textStore(
  'riwayat_pencarian_',
  'SessionRiwayatPencarian',
  true,
);

/** The claim feature's store: texts written as given. */
export const SessionClaim = rawTextStore('claim_', 'SessionClaim');

/** Earlier-generation screens' stores (`SessionSwp` and `SessionKavro` have files of their own). */
export const SessionBooking = rawTextStore('booking_', 'SessionBooking');

/**
 * The three insurance keys, without prefix, each holding the JSON text of a number: written by
 * the pricing client and the older booking thunks, read by the tariff check and pick-up.
 */
export const InsuranceSettings = {
  rate: 'ins_perc_val',
  minimumPremium: 'ins_minimum_premi',
  adminFee: 'ins_biaya_administrasi',
} as const;
