import { SessionJemput } from '@/core/stores';

import type { JemputSide } from '../types';

/**
 * The draft of the order in progress (`JemputDraft`) in the device store `SessionJemput`. The
 * keys of one side are the side followed by "_" and the field name: `pengirim_nama`.
 */
export { SessionJemput };

export const SIDES: readonly JemputSide[] = ['pengirim', 'penerima'];

export const sideKey = (side: JemputSide, field: string) => `${side}_${field}`;

/** The keys the location step empties for both sides when it starts an order. */
export const RESET_DRAFT_FIELDS = [
  'nama',
  'no_telpon',
  'email',
  'lokasi',
  'provinsi',
  'kecamatan',
  'kelurahan',
  'kode_pos',
  'lat',
  'lon',
  'sub_district',
  'origin_code',
] as const;

/** The party form's area mirror in `SolvaState`, emptied with the reset. */
export const SOLVA_AREA_FIELDS = [
  'province',
  'city_county',
  'city_county_type',
  'city',
  'district',
  'sub_district',
  'zip_code',
  'ambrik_is_active',
  'kavro_is_active',
  'origin_code',
] as const;

/** The 20 area keys of `SolvaState`, each with the empty text. */
export function emptySolvaAreas(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const side of SIDES) for (const f of SOLVA_AREA_FIELDS) out[sideKey(side, f)] = '';
  return out;
}

/**
 * Starts a fresh draft: removes every draft key, and only after that stores the empty text
 * under the 24 party keys, so nothing of an earlier order survives and nothing new is removed.
 */
export async function resetDraftForNewOrder(): Promise<void> {
  await SessionJemput.removeAll();
  for (const side of SIDES) {
    for (const field of RESET_DRAFT_FIELDS) await SessionJemput.storeData(sideKey(side, field), '');
  }
}

/** The draft keys the location step checks, per side. */
export const RECEIVER_COPY_FIELDS = [
  'nama',
  'no_telpon',
  'email',
  'lokasi',
  'zip_code',
  'lat',
  'lon',
  'sub_district',
  'origin_code',
] as const;
/** The sender's are the receiver's and whether the sender's area is served. */
export const SENDER_COPY_FIELDS = [...RECEIVER_COPY_FIELDS, 'ambrik_is_active'] as const;

export type SenderCopy = Record<(typeof SENDER_COPY_FIELDS)[number], unknown>;
export type ReceiverCopy = Record<(typeof RECEIVER_COPY_FIELDS)[number], unknown>;

export interface DraftCopy {
  pengirim: SenderCopy;
  penerima: ReceiverCopy;
}

/** A stored "undefined" reads as the empty text; a missing key stays without a value. */
const copied = (value: unknown) => (value === 'undefined' ? '' : (value ?? undefined));

async function readSide<F extends string>(side: JemputSide, fields: readonly F[]) {
  const out = {} as Record<F, unknown>;
  for (const field of fields)
    out[field] = copied(await SessionJemput.getData(sideKey(side, field)));
  return out;
}

/** Reads the 19 keys one after another. */
export async function readDraftCopy(): Promise<DraftCopy> {
  const pengirim = await readSide('pengirim', SENDER_COPY_FIELDS);
  const penerima = await readSide('penerima', RECEIVER_COPY_FIELDS);
  return { pengirim, penerima };
}

/** The copy at mount: every value the empty text. */
export function emptyDraftCopy(): DraftCopy {
  const blank = <F extends string>(fields: readonly F[]) =>
    Object.fromEntries(fields.map((f) => [f, ''])) as Record<F, unknown>;
  return { pengirim: blank(SENDER_COPY_FIELDS), penerima: blank(RECEIVER_COPY_FIELDS) };
}
