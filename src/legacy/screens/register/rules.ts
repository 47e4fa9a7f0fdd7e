/** What the earlier registration form holds when " SUBMIT " is pressed. */
export interface RegisterV2Values {
  email: string;
  phone: string;
  name: string;
  /** "L", "P", or empty while no choice was made. */
  gender: string;
  address: string;
  password: string;
  province: string;
  city: string;
  district: string;
  /** The chosen sub-district row's text, "<sub-district> - <postcode>". */
  sub_zip: string;
}

/** The JSON body of the registration, keys in the order the server reads them. */
export interface RegisterV2Request {
  email_addr: string;
  password: string;
  phone_number: string;
  member_name: string;
  gender: string;
  address1: string;
  province: string;
  city: string;
  district: string;
  zip_code: string;
}

export const MIN_PHONE_LENGTH = 10;

/** The checks of " SUBMIT ", in order; the first that fails is told. Nothing is trimmed. */
export const REGISTER_CHECKS: readonly [string, (v: RegisterV2Values) => boolean][] = [
  [
    'pastikan data sudah terisi',
    (v) => v.email === '' || v.phone === '' || v.name === '' || v.password === '',
  ],
  ['pastikan provinsi sudah dipilih', (v) => v.province === ''],
  ['pastikan kota/kabupaten sudah dipilih', (v) => v.city === ''],
  ['pastikan kecamatan sudah dipilih', (v) => v.district === ''],
  ['pastikan kelurahan/kode pos sudah dipilih', (v) => v.sub_zip === ''],
  ['nomor telepon min 10 digit', (v) => v.phone.length < MIN_PHONE_LENGTH],
];

/** The text of the first failing check, or null when the form may be sent. */
export function registerRefusal(values: RegisterV2Values): string | null {
  return REGISTER_CHECKS.find(([, fails]) => fails(values))?.[0] ?? null;
}

/** A sub-district row's text: its name, " - " and its postcode. */
export const subZipOf = (sub_dist: string, zip_code: string): string => `${sub_dist} - ${zip_code}`;

/**
 * The body: texts as typed; "-" for no gender and for an empty address; the postcode is the
 * last five characters of the chosen row's text.
 */
export function registerBody(v: RegisterV2Values): RegisterV2Request {
  return {
    email_addr: v.email,
    password: v.password,
    phone_number: v.phone,
    member_name: v.name,
    gender: v.gender === '' ? '-' : v.gender,
    address1: v.address === '' ? '-' : v.address,
    province: v.province,
    city: v.city,
    district: v.district,
    zip_code: v.sub_zip.slice(-5),
  };
}
