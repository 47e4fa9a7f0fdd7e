import type { ConnoteRecord } from './types';

const entry = (status: string, entry_name: string) => ({
  status,
  entry_name,
  noted: 'Paket dijemput kurir',
  entry_date: '2026-12-28 14:35:00',
});

/**
 * A delivered piece with two events, as the tracking service answers the usual found number:
 * what the tracking screen draws and reads ahead, out of sight, while it stands idle.
 */
export const SAMPLE_PIECE: ConnoteRecord = {
  cnno: 'PX2612000101',
  seq_no: 1,
  product: 'LOQ',
  consignor_name: 'Budi',
  consignor_address: 'Yogyakarta',
  consignee_name: 'Yanto',
  consignee_address: 'Jakarta',
  image_pod: '',
  history: [entry('POD', 'Paket telah diterima'), entry('PUP', 'Paket dijemput')],
};
