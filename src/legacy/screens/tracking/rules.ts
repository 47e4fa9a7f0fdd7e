import dayjs from 'dayjs';

/** The fewest characters a waybill number has. */
export const MIN_WAYBILL_LENGTH = 12;

export const SHORT_WAYBILL_TEXT = 'Pastikan input resi sudah benar';

export const isLongEnough = (cnno: string): boolean => cnno.length >= MIN_WAYBILL_LENGTH;

/** "No. Resi:  " (two blanks), the number, " - " and the piece's number. */
export const pieceLabel = (cnno: string, seq_no: string | number): string =>
  `No. Resi:  ${cnno} - ${String(seq_no)}`;

/** An event's time as "DD-MM-YYYY HH:mm"; the text as sent when it is no date. */
export function eventTime(entry_date: string): string {
  const when = dayjs(entry_date);
  return when.isValid() ? when.format('DD-MM-YYYY HH:mm') : entry_date;
}

/** A postcode row the server sends without a postcode ("0") takes no room. */
export const hasPostcode = (zip: unknown): boolean =>
  zip !== undefined && zip !== null && String(zip) !== '0' && String(zip) !== '';
