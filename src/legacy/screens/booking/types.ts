import type { BookingRequest } from '@/features/tariff';

/** What step 1 hands to the sender step, in the order the record is built. */
export const STEP1_KEYS = [
  'dest_code',
  'orig_code',
  'valueProduk',
  'valueJenis',
  'val_content',
  'val_weight',
  'val_jumlah',
  'estimasi_biaya_kirim',
  'val_weight_vol',
  'val_panjang',
  'val_lebar',
  'val_tinggi',
  'toggleCheckBoxCOD',
  'val_nilai_cod',
  'toggleCheckBoxAsuransi',
  'val_nilai_brg',
  'val_est_biaya_ins',
  'val_biaya_adm',
  'diskon',
  'val_est_total_biaya',
] as const satisfies readonly (keyof BookingRequest)[];

export const SENDER_KEYS = [
  'email_pengirim',
  'nama_pengirim',
  'alamat_pengirim',
  'no_hp_pengirim',
  'kode_pos_pengirim',
  'distrik_pengirim',
  'kota_pengirim',
  'provinsi_pengirim',
] as const satisfies readonly (keyof BookingRequest)[];

export type BookingStep1 = Pick<BookingRequest, (typeof STEP1_KEYS)[number]>;
export type BookingStep2 = BookingStep1 & Pick<BookingRequest, (typeof SENDER_KEYS)[number]>;

/** One party of the booking as its form holds it, whichever side it is. */
export interface PartyValues {
  email: string;
  nama: string;
  alamat: string;
  no_hp: string;
  kode_pos: string;
  distrik: string;
  kota: string;
  provinsi: string;
}

export const EMPTY_PARTY: PartyValues = {
  email: '',
  nama: '',
  alamat: '',
  no_hp: '',
  kode_pos: '',
  distrik: '',
  kota: '',
  provinsi: '',
};

/** Copies `keys` of `source` into a new record in the order of `keys`. */
export function pickInOrder<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = source[key];
  return out;
}
