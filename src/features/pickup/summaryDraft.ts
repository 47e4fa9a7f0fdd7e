/**
 * The order in progress as the summary reads it: every draft key it shows or sends, read in
 * one pass. A key that does not exist reads as null.
 */
const PARTY_FIELDS = [
  'nama',
  'no_telpon',
  'email',
  'province',
  'city',
  'city_county',
  'city_county_type',
  'district',
  'sub_district',
  'zip_code',
  'lokasi',
  'address2',
  'lat',
  'lon',
  'origin_code',
] as const;

export const SUMMARY_DRAFT_KEYS = [
  'fotoPaket1',
  'product',
  'day_pickup',
  'date_pickup',
  'time_pickup',
  ...PARTY_FIELDS.map((f) => `pengirim_${f}` as const),
  ...PARTY_FIELDS.map((f) => `penerima_${f}` as const),
  'jenis_paket',
  'nama_barang',
  'jumlah',
  'panjang',
  'lebar',
  'tinggi',
  'berat',
  'berat_dimensi',
  'is_asuransi',
  'nilai_barang',
  'est_biaya_asuransi',
  'ins_percent',
  'ins_biaya_admin',
  'ins_minimum_premi',
  'tariff',
  'metode_pembayaran',
  'metode_pembayaran_value',
  'diskon_text',
  'diskon_val',
] as const;

export type SummaryDraftKey = (typeof SUMMARY_DRAFT_KEYS)[number];
export type SummaryDraft = Record<SummaryDraftKey, unknown>;

/** Reads every summary key through the draft store's `getData`. */
export async function readSummaryDraft(
  getData: (key: string) => Promise<unknown>,
): Promise<SummaryDraft> {
  const draft = {} as SummaryDraft;
  for (const key of SUMMARY_DRAFT_KEYS) draft[key] = await getData(key);
  return draft;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A draft text for the screen; anything else shows as nothing. */
export const shown = (value: unknown): string =>
  isText(value) ? value : typeof value === 'number' ? String(value) : '';

/** Whether the sections can show: service, package and both names are there. */
export function summaryReady(draft: SummaryDraft | null): boolean {
  if (!draft) return false;
  return (
    shown(draft.product) !== '' &&
    shown(draft.jenis_paket) !== '' &&
    shown(draft.pengirim_nama) !== '' &&
    shown(draft.penerima_nama) !== ''
  );
}
