import type { TypeLine } from '@/ui/components/TypeAhead';

/**
 * The type of a waybill detail's first frame, each text style its cards draw in it, for the
 * tracking screen to have ready (TypeAhead): a number that is found opens the detail. They
 * follow the cards' own styles (the detail's tests hold them to it); a style missing here only
 * costs the detail's first frame its face again.
 */
export const DETAIL_FIRST_FRAME_TYPE: readonly TypeLine[] = [
  // The number, and the live map button's title.
  { style: { fontSize: 16, fontWeight: '700' }, text: 'PX2612000101' },
  // The captions, the addresses and the notes of the events.
  { style: { fontSize: 12 }, text: 'Status Paket' },
  // The status badge.
  { style: { fontSize: 12, fontWeight: '600' }, text: 'Diterima' },
  // The sender's and the receiver's names.
  { style: { fontSize: 14, fontWeight: '700' }, text: 'Budi' },
  // The service's name and the proof's title.
  { style: { fontSize: 14, fontWeight: '600' }, text: 'Jenis Pengiriman' },
  // The titles of the events.
  { style: { fontSize: 13, fontWeight: '600' }, text: 'Paket dijemput' },
  // The dates and times of the events.
  { style: { fontSize: 11 }, text: '2026-12-28 14:35' },
  // The events' check marks and the pins of the sender and the receiver.
  ...[18, 22].map((fontSize) => ({
    style: { fontFamily: 'material', fontSize, fontWeight: 'normal' as const },
    text: '\ue86c',
  })),
];
