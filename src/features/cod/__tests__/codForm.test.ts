/*
 * Tests the COD form's plain functions without a screen: the checks that run before sending, the
 * parts of the activation request and the file names of the photos. Most check tests start from a
 * complete form and empty or change something in it, so the message returned points to that
 * change. The `rows` table holds the messages in the order of the checks and serves both the
 * current checks and the earlier form's set, so a change in order has to be made there as well.
 */
import { COD_SAMPLE } from '../../../../mock-server/codSeed';
import {
  codActivationParts,
  COD_FORM_FILLED_CHECKS,
  codFormCheck,
  codPhotoFileName,
  EMPTY_COD_FORM,
  NO_PLACE,
  type CodFormValues,
  type CodPhotoField,
} from '../codForm';

const photo = (name: string) => ({ uri: `file:///cache/ImagePicker/${name}`, type: 'image' });

/**
 * Builds a new form with a new `photos` object on every call, because the blanking helpers change
 * the form they get. A shared object would carry emptied fields from one test into the next.
 */
const complete = (): CodFormValues => ({
  ...COD_SAMPLE,
  photos: {
    file_ktp: photo('ktp.jpg'),
    file_selfie_ktp: photo('selfie.jpg'),
    file_buku_rekening: photo('buku.jpg'),
    file_npwp: photo('npwp.jpeg'),
  },
});

type Blank = (form: CodFormValues) => void;
/**
 * Returns the function that does the emptying, so a row can name the field while the form is made
 * later, inside the test. Photos are left out because they are removed by key, not set to an empty
 * text.
 */
const text =
  (field: Exclude<keyof CodFormValues, 'photos'>): Blank =>
  (form) => {
    form[field] = '';
  };
const noPhoto =
  (field: CodPhotoField): Blank =>
  (form) => {
    delete form.photos[field];
  };

// Each row empties one thing of a complete form, in the order the checks run.
const rows: [string, Blank][] = [
  ['Pastikan nomor KTP sudah terisi', text('no_ktp')],
  ['Pastikan sudah foto KTP', noPhoto('file_ktp')],
  ['Pastikan sudah foto selfi dengan KTP', noPhoto('file_selfie_ktp')],
  ['Pastikan nama bank sudah terisi', text('nama_bank')],
  ['Pastikan nomor rekening sudah terisi', text('no_rekening')],
  ['Pastikan nama pemilik rekening sudah terisi', text('nama_pemilik_rekening')],
  ['Pastikan sudah foto buku rekening', noPhoto('file_buku_rekening')],
  ['Pastikan no npwp sudah terisi', text('no_npwp')],
  ['Pastikan sudah foto npwp', noPhoto('file_npwp')],
  ['Pastikan sudah pilih uang elektronik', text('fintech_name')],
  ['Pastikan nomor uang elektronik sudah terisi', text('fintech_no')],
];

describe('the checks of "Kirim"', () => {
  it.each(rows)('"%s" stops a form that lacks only that', (message, blank) => {
    const form = complete();
    blank(form);
    expect(codFormCheck(form)).toBe(message);
  });

  it.each(rows.map(([message, blank], i) => [message, blank, i] as const))(
    '"%s" comes before every later check',
    (message, blank, i) => {
      const form = complete();
      // slice(i) includes row i itself, so the form lacks this value and all later ones while the
      // earlier ones stay filled. For i = 0 everything is empty, and the KTP number must still be
      // the one reported.
      for (const [, later] of rows.slice(i)) later(form);
      expect(codFormCheck(form)).toBe(message);
    },
  );

  it('stops an untouched form at the KTP number, and a typed form without photos at its photo', () => {
    expect(codFormCheck(EMPTY_COD_FORM)).toBe('Pastikan nomor KTP sudah terisi');
    expect(codFormCheck({ ...complete(), photos: {} })).toBe('Pastikan sudah foto KTP');
  });

  // Both fields are optional in the form's type; a missing key must give the same message as an
  // empty text.
  it('counts the two boxes the member never touched as empty', () => {
    const form = complete();
    delete form.nama_pemilik_rekening;
    expect(codFormCheck(form)).toBe('Pastikan nama pemilik rekening sudah terisi');
    const noNumber = complete();
    delete noNumber.fintech_no;
    expect(codFormCheck(noNumber)).toBe('Pastikan nomor uang elektronik sudah terisi');
  });

  it('lets names of spaces pass: only a box without characters is empty', () => {
    // One space counts as filled, and the bank name has no check for digits, so the result is
    // null, meaning nothing to report.
    expect(codFormCheck({ ...complete(), nama_bank: ' ' })).toBeNull();
    expect(codFormCheck(complete())).toBeNull();
  });

  // These values are filled, so they get past the presence checks and fail on their form.
  // '317123456789000A' has 16 characters but only 15 digits, which shows that length alone is not
  // enough.
  it.each<[string, Partial<CodFormValues>, string]>([
    ['a KTP of spaces', { no_ktp: '  ' }, 'Nomor KTP harus 16 digit angka'],
    ['a KTP of 15 digits', { no_ktp: '317123456789000' }, 'Nomor KTP harus 16 digit angka'],
    ['a KTP with a letter', { no_ktp: '317123456789000A' }, 'Nomor KTP harus 16 digit angka'],
    [
      'an account number with a dash',
      { no_rekening: '123-456' },
      'Nomor rekening harus berisi angka',
    ],
    ['an NPWP with dots', { no_npwp: '12.345.678.9-012.000' }, 'Nomor NPWP harus berisi angka'],
    [
      'an e-money number with a plus',
      { fintech_no: '+6281234' },
      'Nomor uang elektronik harus berisi angka',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(codFormCheck({ ...complete(), ...change })).toBe(message);
  });
});

describe("the earlier form's checks: each value there, numbers as typed", () => {
  // The second argument replaces the default set of checks; this one asks only whether a value is
  // there.
  const check = (form: CodFormValues) => codFormCheck(form, COD_FORM_FILLED_CHECKS);

  it.each(rows.map(([message, blank], i) => [message, blank, i] as const))(
    '"%s" stops a form that lacks that and everything after it',
    (message, blank, i) => {
      const form = complete();
      blank(form);
      expect(check(form)).toBe(message);
      for (const [, later] of rows.slice(i)) later(form);
      expect(check(form)).toBe(message);
    },
  );

  // Several of these values are refused by the default checks above; here spaces, dashes, dots and
  // a plus go through as typed.
  it.each<[string, Partial<CodFormValues>]>([
    ['a KTP typed in blocks', { no_ktp: '3171 2345 6789 0001' }],
    ['a KTP of 15 digits', { no_ktp: '317123456789000' }],
    ['a KTP of spaces', { no_ktp: '  ' }],
    ['an account number with dashes', { no_rekening: '123-456-7890' }],
    ['an NPWP with dots', { no_npwp: '12.345.678.9-012.000' }],
    ['an e-money number with a plus', { fintech_no: '+62 812 3456 7890' }],
  ])('lets %s through', (_case, change) => {
    expect(check({ ...complete(), ...change })).toBeNull();
  });
});

describe('the activation request', () => {
  it('has its fourteen parts in order, the place as text and the photos as files', () => {
    const parts = codActivationParts(complete(), {
      latitude: -6.2001,
      longitude: 106.8167,
      address: 'Jl. Sudirman, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, 12190',
    });
    // Comparing arrays fixes the order as well as the content: ten text parts, then four files.
    // The position turns from numbers into text, -6.2001 into '-6.2001', and every photo is sent
    // as 'image/jpg', the .jpeg one included.
    expect(parts).toEqual([
      ['no_ktp', '3171234567890001'],
      ['nama_bank', 'BCA'],
      ['no_rekening', '1234567890'],
      ['nama_pemilik_rekening', 'Budi Santoso'],
      ['no_npwp', '123456789012345'],
      ['fintech_name', 'OVO'],
      ['fintech_no', '081234567890'],
      ['latitude', '-6.2001'],
      ['longitude', '106.8167'],
      ['address', 'Jl. Sudirman, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, 12190'],
      [
        'file_buku_rekening',
        { uri: 'file:///cache/ImagePicker/buku.jpg', type: 'image/jpg', name: 'Upload.jpg' },
      ],
      [
        'file_ktp',
        { uri: 'file:///cache/ImagePicker/ktp.jpg', type: 'image/jpg', name: 'Upload.jpg' },
      ],
      [
        'file_npwp',
        { uri: 'file:///cache/ImagePicker/npwp.jpeg', type: 'image/jpg', name: 'Upload_KTPjpeg' },
      ],
      [
        'file_selfie_ktp',
        { uri: 'file:///cache/ImagePicker/selfie.jpg', type: 'image/jpg', name: 'Upload_KTP.jpg' },
      ],
    ]);
  });

  it('sends an empty position and address when no place was found', () => {
    // A Map finds the parts by name. A part that was left out would read as undefined, so the
    // three empty texts show that the parts are still sent.
    const parts = new Map(codActivationParts(complete(), NO_PLACE));
    expect([parts.get('latitude'), parts.get('longitude'), parts.get('address')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The expected names are a prefix chosen by field plus the last four characters of the location:
  // 'IMG_1.jpg' ends in '.jpg' and gives 'Upload.jpg', 'IMG_5.jpeg' ends in 'jpeg' and gives
  // 'Uploadjpeg'. The selfie and the NPWP photo take 'Upload_KTP' as their prefix.
  it.each([
    ['file_ktp', 'file:///a/IMG_1.jpg', 'Upload.jpg'],
    ['file_buku_rekening', 'file:///a/IMG_2.png', 'Upload.png'],
    ['file_selfie_ktp', 'file:///a/IMG_3.jpg', 'Upload_KTP.jpg'],
    ['file_npwp', 'file:///a/IMG_4.jpeg', 'Upload_KTPjpeg'],
    ['file_ktp', 'file:///a/IMG_5.jpeg', 'Uploadjpeg'],
  ] as const)('names the %s photo at %s "%s"', (field, uri, name) => {
    expect(codPhotoFileName(field, uri)).toBe(name);
  });
});
