import { isFailure, type ApiFailure } from '@/core/http';
import { NUMBER_LIMITS } from '@/ui/inputLimits';

import { isStatus200 } from '../../pickupPlace/rules';
import type { AmbrikArea } from '../../pickupPlace/types';
import type { AmbrikCheckReply } from './api';

/** What an Ambrik area check's reply asks of the screen, in the order the reply is read. */
export type AmbrikCheckOutcome =
  | { kind: 'refused'; msg: string }
  | { kind: 'served'; area: unknown }
  | { kind: 'districts'; rows: AmbrikArea[] }
  | { kind: 'message'; message: string }
  | { kind: 'failed' };

export function readAmbrikCheck(reply: AmbrikCheckReply | ApiFailure): AmbrikCheckOutcome {
  if (isFailure(reply) || reply === null || typeof reply !== 'object') return { kind: 'failed' };
  if (reply.success === false) return { kind: 'refused', msg: String(reply.msg ?? '') };
  // A served place opens the form; the handling ends there.
  if (reply.success === true) return { kind: 'served', area: reply.area };
  if (isStatus200(reply.status)) {
    const rows = Array.isArray(reply.data) ? reply.data : [];
    return rows.length > 0
      ? { kind: 'districts', rows }
      : { kind: 'message', message: String(reply.message ?? '') };
  }
  return { kind: 'message', message: String(reply.message ?? '') };
}

export const VEHICLES = ['MOTOR', 'MOBIL'] as const;
export type Vehicle = (typeof VEHICLES)[number];

/** The pick-up request's body, its fields in the order the server takes them. */
export interface AmbrikPickupOrder {
  member_code: string;
  nama: string;
  no_telpon: string;
  email: string;
  alamat: string;
  latitude: number;
  longitude: number;
  vehicle: Vehicle;
  additional_info: string;
  content: string;
  pcs: string;
  area: unknown;
  data_source: 'IOS';
}

export type AmbrikFormValues = Omit<AmbrikPickupOrder, 'data_source'>;

export function ambrikPickupOrder(v: AmbrikFormValues): AmbrikPickupOrder {
  return {
    member_code: v.member_code,
    nama: v.nama,
    no_telpon: v.no_telpon,
    email: v.email,
    alamat: v.alamat,
    latitude: v.latitude,
    longitude: v.longitude,
    vehicle: v.vehicle,
    additional_info: v.additional_info,
    content: v.content,
    pcs: v.pcs,
    area: v.area,
    data_source: 'IOS',
  };
}

/** The required fields in the order they are checked, each with its toast. */
const REQUIRED: readonly [keyof AmbrikFormValues, string][] = [
  ['nama', 'pastikan nama sudah terisi'],
  ['no_telpon', 'pastikan no hp sudah terisi'],
  ['email', 'pastikan email sudah terisi'],
  ['alamat', 'pastikan alamat sudah terisi'],
  ['content', 'pastikan kolom barang sudah terisi'],
  ['pcs', 'pastikan jumlah barang sudah terisi'],
];

/** The toast of the first empty required field (blanks are not empty); none when all are set. */
export function firstMissing(v: AmbrikFormValues): string | null {
  const missing = REQUIRED.find(([key]) => v[key] === '');
  return missing ? missing[1] : null;
}

const { min, max } = NUMBER_LIMITS.pieces;
export const PIECES_TEXT = `pastikan jumlah barang ${min} sampai ${max}`;

/** The pieces are a whole number from 1 to 1000: the toast when they are not, else null. */
export function piecesRefusal(pcs: string): string | null {
  if (!/^\d+$/.test(pcs)) return PIECES_TEXT;
  const n = Number(pcs);
  return n < min || n > max ? PIECES_TEXT : null;
}

/** The toast of the first field " Pickup " refuses, in order; none when the form may go. */
export const ambrikFormRefusal = (v: AmbrikFormValues): string | null =>
  firstMissing(v) ?? piecesRefusal(v.pcs);

export const PICKUP_DONE_TEXT = 'Selamat Pickup anda berhasil, Pickup akan segera kami proses';
export const PICKUP_FAILED_TEXT = 'maaf, terjadi kesalahan';
export const LEAVE_FORM_TEXT = 'Data yang kamu pilih akan hilang jika kembali, yakin mau kembali?';

export { composeMapAddress } from '../../pickupPlace/rules';
