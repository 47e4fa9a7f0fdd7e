import dayjs from 'dayjs';
// The Indonesian names, for the dates the app writes in Indonesian (`humanDate`, the history's
// months); every other date text keeps the library's default English names.
import indonesian from 'dayjs/locale/id';

/**
 * Date and time texts. dayjs reads a Date or an ISO 8601 text (a text without a zone is local
 * time) and writes English month and day names; only `humanDate` uses the Indonesian months.
 */
export type DateInput = Date | string | number;

/** The Indonesian month names, January first, from the date library's Indonesian locale. */
export const BULAN: readonly string[] = indonesian.months ?? [];

const DATETIME = 'YYYY-MM-DD HH:mm:ss';

/** A date in the pattern; a date that cannot be read (or none) gives "", never "Invalid Date". */
const format = (date: dayjs.Dayjs, pattern: string) => (date.isValid() ? date.format(pattern) : '');

export const formatTanggal = (date: DateInput) => format(dayjs(date), 'YYYY-MM-DD');
export const formatTanggalRiwayat = (date: DateInput) => format(dayjs(date), 'DD/MM/YYYY HH:mm');
export const formatJam = (date: DateInput) => format(dayjs(date), 'HH:mm');
export const customFormatTanggal = (date: DateInput, pattern: string) =>
  format(dayjs(date), pattern);
export const formatTanggalPenjemputan = (date: DateInput, days: number) =>
  format(dayjs(date).add(days, 'day'), 'D MMMM YYYY');
export const formatTanggal_ymd_add = (date: DateInput, days: number) =>
  format(dayjs(date).add(days, 'day'), 'YYYY-MM-DD');
export const getNamaHari = (date: DateInput, days: number) =>
  format(dayjs(date).add(days, 'day'), 'ddd');
export const getMyDatetime = () => dayjs().format(DATETIME);

/** A time "HH:mm:ss" of today, one hour earlier (crossing midnight when it must). */
export const kurangiSatuJam = (time: string) =>
  dayjs(`${dayjs().format('YYYY-MM-DD')} ${time}`)
    .subtract(1, 'hour')
    .format('HH:mm:ss');

export const addMinute = (date: DateInput, minutes: number) =>
  dayjs(date).add(minutes, 'minute').format(DATETIME);
export const minusMinute = (date: DateInput, minutes: number) =>
  dayjs(date).subtract(minutes, 'minute').format(DATETIME);
export const getCurrentDateTimeUTC = () => new Date().toISOString();

export function humanDate(date: DateInput): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  return d.locale('id').format('D MMMM YYYY');
}
