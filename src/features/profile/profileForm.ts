import type { FormPart } from '@/core/multipart';
import { AppUtils } from '@/core/utils';

/** The photo the camera handed over: its location, media type and base64 text. */
export interface ProfilePhoto {
  uri: string;
  type?: string | null;
  base64?: string | null;
}

export interface ProfileFormValues {
  member_name: string;
  email: string;
  dob: string;
  gender: string;
  province: string;
  city: string;
  dist: string;
  sub_dist: string;
  /** The sub-district picker's value: sub-district, " - " and the postcode. */
  sub_zip: string;
  photo?: ProfilePhoto | null;
}

export const NAME_INVALID = 'Nama kamu memiliki karakter yang tidak valid.';

/** The checks of "Simpan", in order; the first that fails is shown. */
export const PROFILE_CHECKS: readonly [string, (f: ProfileFormValues) => boolean][] = [
  ['Silahkan masukan nama lengkap kamu ', (f) => f.member_name === '' || f.member_name === 'null'],
  [`${NAME_INVALID}!`, (f) => !AppUtils.isValidInputAlphabetAndNumeric(f.member_name)],
  ['Silahkan masukan email kamu ', (f) => f.email === '' || f.email === 'null'],
  ['Silahkan pilih tanggal lahir ', (f) => f.dob === ''],
  ['Silahkan pilih jenis kelamin ', (f) => f.gender === '' || f.gender === 'undefined'],
  ['Silahkan pilih provinsi ', (f) => f.province === ''],
  ['Silahkan pilih kota / kabupaten ', (f) => f.city === ''],
  ['Silahkan kecamatan ', (f) => f.dist === ''],
  ['Silahkan pilih kelurahan ', (f) => f.sub_dist === '' || f.sub_zip === ''],
];

/** The text of the first check that fails, or null when the form may be sent. */
export function profileCheck(form: ProfileFormValues): string | null {
  const failed = PROFILE_CHECKS.find(([, fails]) => fails(form));
  return failed ? failed[0] : null;
}

/** The postcode: the last five characters of the sub-district picker's text. */
export const zipFromSubZip = (subZip: string): string => subZip.slice(-5);

/** "Upload" and the photo's extension: its last four characters, five for ".jpeg". */
export function photoFileName(uri: string): string {
  const four = uri.slice(-4);
  return `Upload${four === 'jpeg' ? uri.slice(-5) : four}`;
}

export type { FormPart };

/** The parts of the save request, in the order the server reads them. */
export function profileSaveParts(form: ProfileFormValues): FormPart[] {
  const photo = form.photo;
  return [
    ['name', form.member_name],
    ['email', form.email],
    ['birthdate', form.dob],
    ['gender', form.gender],
    ['province', form.province],
    ['city', form.city],
    ['dist', form.dist],
    ['sub_dist', form.sub_dist],
    ['zip_code', zipFromSubZip(form.sub_zip)],
    [
      'profile_photo',
      photo
        ? { uri: photo.uri, type: `${photo.type ?? 'image'}/jpg`, name: photoFileName(photo.uri) }
        : '',
    ],
  ];
}

/** The date a "YYYY-MM-DD" text names, for the date dialog to open at; today when it names none. */
export function dateOfText(value: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
}

/** A stored text, with "undefined" and "null" read as empty. */
export const storedText = (value: string | undefined, emptyTexts: readonly string[]) =>
  value === undefined || emptyTexts.includes(value) ? '' : value;
