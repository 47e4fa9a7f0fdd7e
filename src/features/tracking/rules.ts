import { statusIs } from '@/core/http';
import { GENERAL_ERROR_TEXT } from '@/core/reply';
import { pictureSource } from '@/ui/pictureSource';

import type { AndroidApiReply, ConnoteRecord, ZipcodeRow } from './types';

export const GENERIC_ERROR = GENERAL_ERROR_TEXT;

/** A waybill number shorter than this is refused before anything is sent. */
export const MIN_CNNO_LENGTH = 3;

/**
 * How the tracking screen reads a reply. Only status 200 (number or text) is an answer; any
 * other status is a refusal whose message the user sees, and nothing is saved for it.
 */
export type TrackingOutcome =
  | { kind: 'refused'; message: string }
  /** `pieces` is null when the answer carries no `response` array. */
  | { kind: 'answer'; pieces: ConnoteRecord[] | null };

export function readTrackingReply(reply: AndroidApiReply | null | undefined): TrackingOutcome {
  if (!reply || !statusIs(reply.status, 200)) {
    const msg = reply?.msg;
    return {
      kind: 'refused',
      message: typeof msg === 'string' && msg !== '' ? msg : GENERIC_ERROR,
    };
  }
  return { kind: 'answer', pieces: Array.isArray(reply.response) ? reply.response : null };
}

/** The number to look up on arrival: `cnno_inc` when non-empty, else `resi`. */
export function openingNumber(params: { cnno_inc?: unknown; resi?: unknown } | undefined): string {
  const inc = params?.cnno_inc;
  if (typeof inc === 'string' && inc !== '') return inc;
  const resi = params?.resi;
  return typeof resi === 'string' ? resi : '';
}

/** The badge of the detail: from the newest history entry only. */
export function badgeText(record: ConnoteRecord | undefined): string {
  const newest = record?.history?.[0];
  if (!newest) return '';
  return String(newest.status ?? '').includes('POD') ? 'Diterima' : 'Proses';
}

/**
 * The proof photo, shown only for a piece that has history entries, and only from a web
 * address: any other kind of address shows no proof card.
 */
export function proofPhoto(record: ConnoteRecord | undefined): string {
  if (!record?.history || record.history.length === 0) return '';
  return pictureSource(record.image_pod) ? String(record.image_pod).trim() : '';
}

const isZeroSeq = (seq: unknown) =>
  seq === 0 || seq === '0' || seq === undefined || seq === null || seq === '';

/** The detail's heading: the number, plus "- n" for a piece of several. */
export function pieceHeading(connote: string, seq_no: unknown): string {
  return isZeroSeq(seq_no) ? `${connote} ` : `${connote} - ${String(seq_no)}`;
}

/** The live courier map is offered only for a shipment that the history tab says is on its way. */
export function showsLiveTracking(params: {
  connote?: unknown;
  cnno_inc?: unknown;
  from_screen?: unknown;
  statusItem?: unknown;
}): boolean {
  return (
    params.connote === (params.cnno_inc ?? '') &&
    params.from_screen === 'RiwayatUntukSaya' &&
    String(params.statusItem ?? '').toLowerCase() === 'dalam pengiriman'
  );
}

/** Why the live map cannot open for this number; null when it can. */
export function liveTrackingRefusal(connote: unknown): string | null {
  if (connote === undefined || connote === null || connote === 'undefined')
    return 'Invalid No Resi';
  if (String(connote).length < 7) return 'No Resi tidak valid';
  return null;
}

/** A postcode row without a postcode takes no room and cannot be tapped. */
export function hasPostcode(row: ZipcodeRow): row is ZipcodeRow & { zip_code: string | number } {
  return (
    row.zip_code !== undefined &&
    row.zip_code !== null &&
    row.zip_code !== '' &&
    String(row.zip_code) !== '0'
  );
}

export const postcodeLabel = (row: ZipcodeRow & { zip_code: string | number }) =>
  `${row.sub_dist ?? ''}  - ${row.zip_code}`;
