import type { LanguageContent } from '@/ui';
import { AppColors } from '@/ui';

import type { ShipmentHistoryItem } from './types';

/** The two lists of the history tab. */
export type HistoryList = 'untukSaya' | 'dariSaya';

type StatusKey =
  | 'menungguPembayaran'
  | 'terbayar'
  | 'menungguProses'
  | 'sedangDalamProses'
  | 'dalamPengiriman'
  | 'terkirim'
  | 'dibatalkan'
  | 'retur';

/** The server's statuses, lower-cased, and the label each is shown as. */
const STATUS_KEYS: Record<string, StatusKey> = {
  'waiting process': 'menungguProses',
  paid: 'terbayar',
  'on process': 'sedangDalamProses',
  'on delivery': 'dalamPengiriman',
  delivered: 'terkirim',
  void: 'dibatalkan',
  return: 'retur',
};

type Row = Pick<ShipmentHistoryItem, 'status' | 'payment_method' | 'payment_status'>;

/**
 * The label a row's status is shown as. Under "Untuk Saya" an online order that waits is
 * shown by its payment ("Menunggu Pembayaran" or "Terbayar"); a status the app does not know is
 * shown as the server wrote it.
 */
export function reBrandStatus(row: Row, list: HistoryList, content: LanguageContent): string {
  const status = typeof row.status === 'string' ? row.status : '';
  const key = STATUS_KEYS[status.toLowerCase()];
  if (!key) return status;
  if (key === 'menungguProses' && list === 'untukSaya' && row.payment_method === 'NON_TUNAI') {
    if (row.payment_status === 'UNPAID') return content.menungguPembayaran;
    if (row.payment_status === 'PAID') return content.terbayar;
  }
  return content[key];
}

const DONE = ['Terkirim', 'Delivered', 'Terbayar', 'PAID'];
const CANCELLED = ['Void', 'Dibatalkan'];

/** A status label's colour: done green, cancelled red, anything else orange. */
export function getColorStatus(label: string): string {
  if (DONE.includes(label)) return AppColors.successColor;
  if (CANCELLED.includes(label)) return AppColors.dangerColor;
  return AppColors.warningOrange3;
}

export interface StatusChip {
  label: string;
  /** What the chip filters by; the empty text keeps every row. */
  filter: string;
}

/** The seven status chips, in their order. */
export function statusChips(content: LanguageContent): StatusChip[] {
  const labelled = (
    ['menungguProses', 'dalamPengiriman', 'terbayar', 'terkirim', 'retur', 'dibatalkan'] as const
  ).map((key) => ({ label: content[key], filter: content[key] }));
  return [{ label: 'Semua', filter: '' }, ...labelled];
}

/** The rows whose shown label contains the chip's filter, in any case. */
export function filterRows<T extends Row>(
  rows: readonly T[],
  filter: string,
  list: HistoryList,
  content: LanguageContent,
): T[] {
  const wanted = filter.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => reBrandStatus(row, list, content).toLowerCase().includes(wanted));
}
