/*
 * Checks the rules around the address forms: how saved addresses are sorted and shown, which
 * message stops a save, what body a save sends and how a reply turns into text. The save tests
 * don't write a cascade state by hand; they replay events through cascadeStep, so the region and
 * codes they read are ones the cascade can really reach. That state then goes to saveProblem and
 * saveBody together with the typed fields and the kind of form, add or edit. Messages are compared
 * word for word, so a change of wording has to be made here as well.
 */
import { presentPlaceLine } from '@/core/places';
import type { PlaceAddress } from '@/core/platform/location';
import type { CountryRecord, SavedAddress } from '@/features/pickup/types';

import { cascadeStep, emptyCascade, ADD_FORM_CASCADE, type CascadeEvent } from '../cascade';
import {
  addressLine,
  replyText,
  saveBody,
  saveProblem,
  type SaveTexts,
  sortByMain,
  type FormFields,
  type FormKind,
} from '../rules';

const COUNTRIES: CountryRecord[] = [
  { alias: 'INDONESIA', code: 'ID', id: 87, name: 'INDONESIA', zone: 'Z' },
  { alias: 'SINGAPORE', code: 'SG', id: 197, name: 'SINGAPORE', zone: '65SIN01' },
];

/**
 * Loads the countries before the given events, since a pickCountry needs the list to find its
 * zone. Requests are thrown away, so a test that wants rows must send them as events itself. The
 * add form's options apply throughout, even where the state is later saved as an edit.
 */
const cascadeAfter = (...events: CascadeEvent[]) =>
  events.reduce(
    (state, event) => cascadeStep(state, event, ADD_FORM_CASCADE).state,
    cascadeStep(emptyCascade(), { type: 'countries', list: COUNTRIES }, ADD_FORM_CASCADE).state,
  );

describe('the list', () => {
  it('puts main addresses first, each group in the server order, "1" counting as 1', () => {
    // Main and other rows alternate, and the flag appears as a number, as a string and not at all.
    // Rows 2 and 4 move up in their given order; 1, 3 and 5 follow in theirs, with a missing flag
    // and '0' both counting as not main.
    const rows: SavedAddress[] = [
      { id: 1, is_main_address: 0 },
      { id: 2, is_main_address: '1' },
      { id: 3 },
      { id: 4, is_main_address: 1 },
      { id: 5, is_main_address: '0' },
    ];
    expect(sortByMain(rows).map((r) => r.id)).toEqual([2, 4, 1, 3, 5]);
  });

  it.each<[string, CountryRecord[] | null, string]>([
    ['with the countries loaded', COUNTRIES, 'SINGAPORE - 10 Orchard Road '],
    ['before the countries are loaded', null, ' - 10 Orchard Road '],
  ])('the second line %s', (_, countries, line) => {
    // The string '197' has to find the numeric id 197. Without the list the name is empty but the
    // separator stays, and the trailing space is part of the expected line in both cases.
    expect(addressLine({ country_id: '197', address: '10 Orchard Road' }, countries)).toBe(line);
  });
});

describe('the address line of a reverse geocode', () => {
  // Starts with every part null and lays the given parts over it, so each case names only what it
  // needs.
  const place = (parts: Partial<PlaceAddress>): PlaceAddress => ({
    street: null,
    streetNumber: null,
    district: null,
    subregion: null,
    city: null,
    region: null,
    postalCode: null,
    country: null,
    isoCountryCode: null,
    name: null,
    formattedAddress: null,
    ...parts,
  });
  it.each([
    [
      'every part',
      place({
        name: 'Jl. Juanda 100',
        district: 'Coblong',
        city: 'Bandung',
        region: 'Jawa Barat',
        country: 'Indonesia',
        postalCode: '40135',
      }),
      'Jl. Juanda 100, Coblong, Bandung, Jawa Barat, Indonesia, 40135',
    ],
    [
      'no postal code',
      place({
        name: 'Kebun Raya',
        district: 'Bogor Tengah',
        city: 'Bogor',
        region: 'Jawa Barat',
        country: 'Indonesia',
      }),
      'Kebun Raya, Bogor Tengah, Bogor, Jawa Barat, Indonesia',
    ],
    [
      'parts missing or blank',
      place({ name: 'Jl. Tebet 7', district: ' ', city: 'Jakarta Selatan', postalCode: '12810' }),
      'Jl. Tebet 7, Jakarta Selatan, 12810',
    ],
    ['nothing', place({}), ''],
  ])('joins only what is there: %s', (_, found, line) => {
    // Parts come in a fixed order with the postal code last. In the third case the district is a
    // single space and region and country are null; all three vanish together with their commas,
    // leaving 'Jl. Tebet 7, Jakarta Selatan, 12810'.
    expect(presentPlaceLine(found)).toBe(line);
  });
});

describe('the save checks, in their order', () => {
  const home = cascadeAfter({ type: 'pickCountry', id: '87' });
  const province = cascadeAfter(
    { type: 'pickCountry', id: '87' },
    { type: 'pickProvince', province: 'DKI JAKARTA' },
  );
  // Each case gets one check further than the one before it. With both name and country missing,
  // the name is reported first, which fixes the order. The kind changes only the words for a
  // missing country.
  it.each<[string, string, ReturnType<typeof cascadeAfter>, FormKind, string | null]>([
    ['no name, no country', '', emptyCascade(), 'add', 'Silahkan isi nama alamat terlebih dahulu'],
    [
      'a name, no country (add)',
      'Ana',
      emptyCascade(),
      'add',
      'Terjadi kesalahan saat simpan alamat baru',
    ],
    [
      'a name, no country (edit)',
      'Ana',
      emptyCascade(),
      'edit',
      'Terjadi kesalahan saat simpan ubah alamat',
    ],
    ['Indonesia, no province', 'Ana', home, 'add', 'Silahkan pilih provinsi'],
    ['Indonesia, a province, no city', 'Ana', province, 'add', 'Silahkan pilih kota'],
    [
      'abroad, nothing but the name',
      'Ana',
      cascadeAfter({ type: 'pickCountry', id: '197' }),
      'add',
      null,
    ],
  ])('%s', (_, name, cascade, kind, problem) => {
    // Only the name is passed, so label and address are absent in all cases and must not be
    // reported. Abroad, the province and city checks have to be skipped as well, or the last case
    // could not give null.
    expect(saveProblem({ name }, cascade, kind)).toBe(problem);
  });
});

describe('the texts a save takes', () => {
  // A country abroad needs no province or city, so any problem returned below comes from the texts
  // alone.
  const abroad = cascadeAfter({ type: 'pickCountry', id: '197' });
  // The given texts are spread last and override the valid defaults. An explicit undefined
  // overrides too, which is how a label that was never typed is tested.
  const check = (texts: Partial<SaveTexts>) =>
    saveProblem({ name: 'Ana', label: 'Rumah', address: 'Jl. Melati 5', ...texts }, abroad, 'add');
  const NAME_MISSING = 'Silahkan isi nama alamat terlebih dahulu';
  // Each kind of text in each box: taken, or refused in the form's words.
  it.each<[string, string, Record<'name' | 'label' | 'address', string | null>]>([
    ['letters', 'Rumah Ibu', { name: null, label: null, address: null }],
    ['emoji', 'Rumah 🏠', { name: null, label: null, address: null }],
    ['markup', '<b>Kantor</b>', { name: null, label: null, address: null }],
    ['a negative number', '-12', { name: null, label: null, address: null }],
    ['a huge number', '9'.repeat(60), { name: null, label: null, address: null }],
    [
      'only blanks',
      '  \t ',
      {
        name: NAME_MISSING,
        label: 'Silahkan isi label alamat terlebih dahulu',
        address: 'Silahkan isi alamat terlebih dahulu',
      },
    ],
    ['100 characters', 'a'.repeat(100), { name: null, label: null, address: null }],
    [
      '101 characters',
      'a'.repeat(101),
      {
        name: 'Nama alamat maksimal 100 karakter',
        label: 'Label alamat maksimal 100 karakter',
        address: null,
      },
    ],
    [
      '20,000 characters',
      'a'.repeat(20000),
      {
        name: 'Nama alamat maksimal 100 karakter',
        label: 'Label alamat maksimal 100 karakter',
        address: 'Alamat maksimal 255 karakter',
      },
    ],
  ])('%s', (_case, typed, problems) => {
    // One box is changed at a time because saveProblem returns a single message; with two bad
    // texts in one call, the second would stay hidden.
    expect(check({ name: typed })).toBe(problems.name);
    expect(check({ label: typed })).toBe(problems.label);
    expect(check({ address: typed })).toBe(problems.address);
  });

  it('takes a street line of 255 characters, and a label or street line never typed', () => {
    // 255 is the last length accepted for a street line. The table's 101 characters pass there
    // too, although they are one too many for the name and the label.
    expect(check({ address: 'a'.repeat(255) })).toBeNull();
    expect(check({ label: undefined, address: null })).toBeNull();
  });
});

describe('the save body', () => {
  // Label is undefined and address is null on purpose: an untouched label is left out of the add
  // body, while a null address is sent as null.
  const fields: FormFields = {
    name: 'Tan',
    label: undefined,
    address: null,
    isMain: false,
    latitude: null,
    longitude: null,
  };
  const abroad = cascadeAfter({ type: 'pickCountry', id: '197' });

  it('abroad on a fresh add form: "-" for the region, the zone as both codes, no label', () => {
    const body = saveBody(fields, abroad, 'add');
    // toEqual treats a key set to undefined as absent, so it could not show that label is really
    // left out. Listing the keys does, and it also fixes their order.
    expect(Object.keys(body)).toEqual([
      'name',
      'province',
      'city',
      'city_type',
      'address',
      'district',
      'sub_district',
      'zip_code',
      'is_main_address',
      'latitude',
      'longitude',
      'tariff_code',
      'origin_code',
      'country_id',
    ]);
    // The add form puts '-' where a region field has no value. The flag false becomes 0, and the
    // country id goes out as the number 197 although it was picked as '197'.
    expect(body).toEqual({
      name: 'Tan',
      province: '-',
      city: '-',
      city_type: '-',
      address: null,
      district: '-',
      sub_district: '-',
      zip_code: '-',
      is_main_address: 0,
      latitude: null,
      longitude: null,
      tariff_code: '65SIN01',
      origin_code: '65SIN01',
      country_id: 197,
    });
  });

  it('the edit form sends the fields as they stand, the province null after a country pick', () => {
    const body = saveBody({ ...fields, label: 'Apartemen', isMain: true }, abroad, 'edit');
    // The same cascade state gives a different body here: no '-' is filled in, so the province
    // picker's null and the record's empty city pass through unchanged.
    expect(body).toMatchObject({
      label: 'Apartemen',
      province: null,
      city: '',
      is_main_address: 1,
    });
  });

  it('at home: the picked region, its codes and the map point', () => {
    // A single row, so the add form picks DAGO as soon as the reply arrives; that is why no
    // pickSubDistrict event follows it below.
    const rows = {
      sub_dist: 'DAGO',
      zip_code: '40135',
      origin_code: 'BDO01.00',
      tariff_code: 'BDO01.00',
    };
    const key = { province: 'JAWA BARAT', city_county: 'BANDUNG', city_county_type: 'KOTA' };
    // Events must keep this order: a reply counts only while its key matches the current picks,
    // and pickCity finds its value only among city rows already loaded. Here the row's city value
    // is simply 'BANDUNG', so that is what gets picked.
    const cascade = cascadeAfter(
      { type: 'pickCountry', id: '87' },
      { type: 'pickProvince', province: 'JAWA BARAT' },
      { type: 'cities', province: 'JAWA BARAT', rows: [{ ...key, city: 'BANDUNG' }] },
      { type: 'pickCity', value: 'BANDUNG' },
      { type: 'districts', key, rows: [{ dist: 'COBLONG' }] },
      { type: 'pickDistrict', district: 'COBLONG' },
      { type: 'subDistricts', key: { ...key, district: 'COBLONG' }, rows: [rows] },
    );
    const body = saveBody(
      { ...fields, label: 'Kantor', address: 'Jl. Juanda', latitude: -6.89, longitude: 107.61 },
      cascade,
      'add',
    );
    expect(body).toEqual({
      name: 'Tan',
      label: 'Kantor',
      province: 'JAWA BARAT',
      city: 'BANDUNG',
      city_type: 'KOTA',
      address: 'Jl. Juanda',
      district: 'COBLONG',
      sub_district: 'DAGO',
      zip_code: '40135',
      is_main_address: 0,
      latitude: -6.89,
      longitude: 107.61,
      tariff_code: 'BDO01.00',
      origin_code: 'BDO01.00',
      country_id: 87,
    });
  });
});

describe('replies', () => {
  // A reply with a status shows its own message, or the caller's fallback when it has none. The
  // last two share the same problem but differ in kind, and each gets a fixed text in place of its
  // raw English message.
  it.each([
    [{ status: 400, message: 'Nama wajib' }, 'Nama wajib'],
    [{ status: 500 }, 'fallback'],
    [
      { message: 'Network request failed', problem: 'cannot-connect', kind: 'no-answer' },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
    [
      { message: 'fetch failed', problem: 'cannot-connect', kind: 'offline' },
      'Tidak ada koneksi internet',
    ],
  ] as const)('%j reads as %s', (reply, text) => {
    // The cast lets these partial objects stand in for full replies; only the fields listed in the
    // table are there for replyText to read.
    expect(replyText(reply as never, 'fallback')).toBe(text);
  });
});
