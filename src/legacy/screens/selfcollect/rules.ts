import type { SelfCollectStation } from './api';

/** Shorter waybills are refused on the device. */
export const MIN_WAYBILL_LENGTH = 6;
export const SHORT_WAYBILL_TEXT = 'Pastikan resi sudah diisi dengan benar';

/** Whether a waybill may be looked up (nothing is trimmed). */
export const isWaybillLongEnough = (cnno: string): boolean => cnno.length >= MIN_WAYBILL_LENGTH;

/** A station the member may choose: the server marks the others with the postcode "0". */
export const isChoosable = (station: Pick<SelfCollectStation, 'zip_code'>): boolean =>
  station.zip_code !== '0';

export const confirmationText = (code: string, name: string): string =>
  `Anda akan melakukan pengambilan paket di ${code} - ${name}`;
