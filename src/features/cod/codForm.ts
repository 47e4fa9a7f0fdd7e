import type { FormPart } from '@/core/multipart';

/** A camera photo as the form keeps it: its local location and media type ("image"). */
export interface CodPhoto {
  uri: string;
  type?: string | null;
}

export type CodPhotoField = 'file_ktp' | 'file_selfie_ktp' | 'file_buku_rekening' | 'file_npwp';

export interface CodFormValues {
  no_ktp: string;
  nama_bank: string;
  no_rekening: string;
  /** Unset until the member types in the box. */
  nama_pemilik_rekening?: string;
  no_npwp: string;
  fintech_name: string;
  /** Unset until the member types in the box. */
  fintech_no?: string;
  photos: Partial<Record<CodPhotoField, CodPhoto>>;
}

/** The form as it opens: the two boxes the member has not touched yet are unset. */
export const EMPTY_COD_FORM: CodFormValues = {
  no_ktp: '',
  nama_bank: '',
  no_rekening: '',
  no_npwp: '',
  fintech_name: '',
  photos: {},
};

/** What the screen adds without showing it: the phone's position and its address line. */
export interface CodPlace {
  latitude: number | '';
  longitude: number | '';
  address: string;
}

export const NO_PLACE: CodPlace = { latitude: '', longitude: '', address: '' };

/** A box counts as empty only with no characters at all: a text of spaces passes. */
const empty = (value: string | undefined) => value === undefined || value === '';
const missing = (field: CodPhotoField) => (form: CodFormValues) => !form.photos[field];

/** The longest name a box of the form takes (bank, account holder). */
export const COD_NAME_MAX = 100;
/** The longest number a box takes (account, NPWP, e-money). */
export const COD_NUMBER_MAX = 30;

const digits = (value: string | undefined) => /^\d+$/.test((value ?? '').trim());
const notDigits = (value: string | undefined) => !digits(value);

/** One check of the form: the alert it shows, and whether the form fails it. */
export type CodFormCheck = readonly [string, (form: CodFormValues) => boolean];

const ktpTyped: CodFormCheck = ['Pastikan nomor KTP sudah terisi', (f) => empty(f.no_ktp)];
const ktpPhoto: CodFormCheck = ['Pastikan sudah foto KTP', missing('file_ktp')];
const selfiePhoto: CodFormCheck = [
  'Pastikan sudah foto selfi dengan KTP',
  missing('file_selfie_ktp'),
];
const bankTyped: CodFormCheck = ['Pastikan nama bank sudah terisi', (f) => empty(f.nama_bank)];
const accountTyped: CodFormCheck = [
  'Pastikan nomor rekening sudah terisi',
  (f) => empty(f.no_rekening),
];
const holderTyped: CodFormCheck = [
  'Pastikan nama pemilik rekening sudah terisi',
  (f) => empty(f.nama_pemilik_rekening),
];
const bookPhoto: CodFormCheck = [
  'Pastikan sudah foto buku rekening',
  missing('file_buku_rekening'),
];
const npwpTyped: CodFormCheck = ['Pastikan no npwp sudah terisi', (f) => empty(f.no_npwp)];
const npwpPhoto: CodFormCheck = ['Pastikan sudah foto npwp', missing('file_npwp')];
const fintechChosen: CodFormCheck = [
  'Pastikan sudah pilih uang elektronik',
  (f) => empty(f.fintech_name),
];
const fintechTyped: CodFormCheck = [
  'Pastikan nomor uang elektronik sudah terisi',
  (f) => empty(f.fintech_no),
];

/**
 * The checks of "Kirim", in order; the first that fails is shown. Each number is checked as
 * the server reads it before the form leaves, so the member reads the app's text, never the
 * server's field names.
 */
export const COD_FORM_CHECKS: readonly CodFormCheck[] = [
  ktpTyped,
  ['Nomor KTP harus 16 digit angka', (f) => !/^\d{16}$/.test(f.no_ktp.trim())],
  ktpPhoto,
  selfiePhoto,
  bankTyped,
  accountTyped,
  ['Nomor rekening harus berisi angka', (f) => notDigits(f.no_rekening)],
  holderTyped,
  bookPhoto,
  npwpTyped,
  ['Nomor NPWP harus berisi angka', (f) => notDigits(f.no_npwp)],
  npwpPhoto,
  fintechChosen,
  fintechTyped,
  ['Nomor uang elektronik harus berisi angka', (f) => notDigits(f.fintech_no)],
];

/**
 * Only whether each of the eleven values is there, in the form's order (the earlier form's
 * checks): every number goes as typed, blanks and separators included, and the server's
 * answer tells the member what it refuses.
 */
export const COD_FORM_FILLED_CHECKS: readonly CodFormCheck[] = [
  ktpTyped,
  ktpPhoto,
  selfiePhoto,
  bankTyped,
  accountTyped,
  holderTyped,
  bookPhoto,
  npwpTyped,
  npwpPhoto,
  fintechChosen,
  fintechTyped,
];

/** The text of the first check that fails, or null when the form may be sent. */
export function codFormCheck(
  form: CodFormValues,
  checks: readonly CodFormCheck[] = COD_FORM_CHECKS,
): string | null {
  const failed = checks.find(([, fails]) => fails(form));
  return failed ? failed[0] : null;
}

/** Each photo's file-name prefix; the name ends with the last four characters of its location. */
export const COD_PHOTO_PREFIX: Record<CodPhotoField, string> = {
  file_buku_rekening: 'Upload',
  file_ktp: 'Upload',
  file_npwp: 'Upload_KTP',
  file_selfie_ktp: 'Upload_KTP',
};

export const codPhotoFileName = (field: CodPhotoField, uri: string): string =>
  `${COD_PHOTO_PREFIX[field]}${uri.slice(-4)}`;

const filePart = (form: CodFormValues, field: CodPhotoField): FormPart => {
  const photo = form.photos[field];
  if (!photo) throw new Error(`The ${field} photo is missing`);
  return [
    field,
    {
      uri: photo.uri,
      type: `${photo.type ?? 'image'}/jpg`,
      name: codPhotoFileName(field, photo.uri),
    },
  ];
};

/**
 * The parts of the activation request, in the order the server reads them. Only a form that
 * passed every check is sent, so every photo is there.
 */
export function codActivationParts(form: CodFormValues, place: CodPlace): FormPart[] {
  return [
    ['no_ktp', form.no_ktp],
    ['nama_bank', form.nama_bank],
    ['no_rekening', form.no_rekening],
    ['nama_pemilik_rekening', form.nama_pemilik_rekening ?? ''],
    ['no_npwp', form.no_npwp],
    ['fintech_name', form.fintech_name],
    ['fintech_no', form.fintech_no ?? ''],
    ['latitude', String(place.latitude)],
    ['longitude', String(place.longitude)],
    ['address', place.address],
    filePart(form, 'file_buku_rekening'),
    filePart(form, 'file_ktp'),
    filePart(form, 'file_npwp'),
    filePart(form, 'file_selfie_ktp'),
  ];
}
