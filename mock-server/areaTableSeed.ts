/**
 * The villages behind the app's built-in area table (scripts/area-table.ts writes the table
 * from this list): every city of the seeded tariff areas with its districts. A district names
 * the villages the other seeds rely on (their postcodes) and the postcode its further villages
 * count from; the script makes up as many further villages as the table's size asks.
 */

export interface AreaSeedDistrict {
  /**
   * `villageInArea` compares this text exactly, capitals included. It is unique only within its
   * city: SUKAJADI is a district of both BANDUNG and PEKANBARU, so a lookup needs the city as
   * well.
   */
  name: string;
  /** The first postcode of the district's made-up villages. */
  zip: string;
  /** Villages with their own postcodes; an empty name is a row without a village. */
  villages?: readonly (readonly [name: string, zip: string])[];
}

/**
 * One entry stands for a city within one tariff area, so neither field is a key by itself. BATAM
 * has two entries, BTH01.00 and BTH03.00, with different districts, while JKT01.00 is shared by
 * JAKARTA PUSAT, JAKARTA BARAT and JAKARTA TIMUR. A search that stopped at the first BATAM entry
 * would miss SEKUPANG, which is listed only under BTH03.00.
 */
export interface AreaSeedCity {
  city: string;
  /**
   * Part of the match in `villageInArea`, together with the city and the tariff area, so a booking
   * that names the right city with another province is refused.
   */
  province: string;
  /**
   * Repeated in each city of the province and kept equal by hand: MALANG and SURABAYA both carry
   * '11' for JAWA TIMUR.
   */
  province_id: string;
  /**
   * Belongs to the city, not to the entry, so both BATAM entries carry '48'.
   */
  city_county_id: string;
  /** The tariff area of the city's villages, one of the seeded area codes. */
  tariff_code: string;
  /**
   * A booking's postcode passes if it is listed for a village of the named district or lies 0 to
   * 39 above the district's `zip`. GONDANGDIA's 10350 is 40 above MENTENG's 10310, so it passes
   * only because it is listed. Ranges may overlap: 83121 lies 0 above MATARAM, 3 above AMPENAN and
   * 6 above SEKARBELA, so a postcode alone does not tell the district.
   */
  districts: readonly AreaSeedDistrict[];
}

/**
 * Takes the fields by position so that a district fits in a short call. Without a third argument,
 * as in `d('ANDIR', '40181')`, `villages` is undefined and not an empty list, so readers have to
 * allow for that, as `villageInArea` does with `?.`. Such a district is then matched by its
 * postcode range alone, here 40181 to 40220.
 */
const d = (
  name: string,
  zip: string,
  villages?: AreaSeedDistrict['villages'],
): AreaSeedDistrict => ({ name, zip, villages });

// prettier-ignore
export const areaTableSeed: readonly AreaSeedCity[] = [
  { city: 'MATARAM', province: 'NUSA TENGGARA BARAT', province_id: '21', city_county_id: '263', tariff_code: 'AMI01.00', districts: [
    d('AMPENAN', '83118', [['AMPENAN SELATAN', '83114'], ['AMPENAN TENGAH', '83112'], ['AMPENAN UTARA', '83113'], ['TAMAN SARI', '83117']]),
    d('CAKRANEGARA', '83231'), d('MATARAM', '83121'), d('SEKARBELA', '83115'), d('SELAPARANG', '83122'), d('SANDUBAYA', '83237'),
  ] },
  { city: 'BANDUNG', province: 'JAWA BARAT', province_id: '9', city_county_id: '23', tariff_code: 'BDO01.00', districts: [
    d('COBLONG', '40131', [['DAGO', '40135']]), d('ANDIR', '40181'), d('SUKAJADI', '40162'), d('CICENDO', '40171'), d('LENGKONG', '40261'),
  ] },
  { city: 'BANDUNG BARAT', province: 'JAWA BARAT', province_id: '9', city_county_id: '22', tariff_code: 'BDO12.00', districts: [
    d('LEMBANG', '40392', [['JAYAGIRI', '40391']]), d('PARONGPONG', '40559'), d('CISARUA', '40551'),
  ] },
  { city: 'BATAM', province: 'KEPULAUAN RIAU', province_id: '17', city_county_id: '48', tariff_code: 'BTH01.00', districts: [
    d('BATAM KOTA', '29461'), d('LUBUK BAJA', '29432'), d('NONGSA', '29465', [['', '29466']]),
  ] },
  { city: 'BATAM', province: 'KEPULAUAN RIAU', province_id: '17', city_county_id: '48', tariff_code: 'BTH03.00', districts: [
    d('SEKUPANG', '29422'),
  ] },
  { city: 'DENPASAR', province: 'BALI', province_id: '1', city_county_id: '114', tariff_code: 'DPS01.00', districts: [
    d('DENPASAR SELATAN', '80222'), d('DENPASAR BARAT', '80112'), d('DENPASAR TIMUR', '80234'), d('DENPASAR UTARA', '80115'),
  ] },
  { city: 'JAKARTA PUSAT', province: 'DKI JAKARTA', province_id: '6', city_county_id: '152', tariff_code: 'JKT01.00', districts: [
    d('MENTENG', '10310', [['GONDANGDIA', '10350'], ['CIKINI', '10330']]), d('GAMBIR', '10110'), d('TANAH ABANG', '10250'), d('SENEN', '10410'),
  ] },
  { city: 'JAKARTA BARAT', province: 'DKI JAKARTA', province_id: '6', city_county_id: '151', tariff_code: 'JKT01.00', districts: [
    d('CENGKARENG', '11730'), d('GROGOL PETAMBURAN', '11450'), d('KEBON JERUK', '11530'),
  ] },
  { city: 'JAKARTA TIMUR', province: 'DKI JAKARTA', province_id: '6', city_county_id: '154', tariff_code: 'JKT01.00', districts: [
    d('CAKUNG', '13910'), d('DUREN SAWIT', '13440'), d('JATINEGARA', '13310'),
  ] },
  { city: 'JAKARTA SELATAN', province: 'DKI JAKARTA', province_id: '6', city_county_id: '153', tariff_code: 'JKT10.00', districts: [
    d('KEBAYORAN BARU', '12140', [['SENAYAN', '12190'], ['GUNUNG', '12120'], ['KRAMAT PELA', '12130'], ['SELONG', '12110'], ['RAWA BARAT', '12180']]),
    d('TEBET', '12820', [['TEBET BARAT', '12810']]), d('MAMPANG PRAPATAN', '12790'),
  ] },
  { city: 'JAKARTA UTARA', province: 'DKI JAKARTA', province_id: '6', city_county_id: '155', tariff_code: 'JKT20.00', districts: [
    d('KOJA', '14210'), d('TANJUNG PRIOK', '14310'), d('CILINCING', '14120'),
  ] },
  { city: 'MALANG', province: 'JAWA TIMUR', province_id: '11', city_county_id: '256', tariff_code: 'MLG01.00', districts: [
    d('KLOJEN', '65111'), d('LOWOKWARU', '65141'), d('BLIMBING', '65125'),
  ] },
  { city: 'MEDAN', province: 'SUMATERA UTARA', province_id: '34', city_county_id: '278', tariff_code: 'MES01.00', districts: [
    d('MEDAN BARU', '20154'), d('MEDAN KOTA', '20212'), d('MEDAN PETISAH', '20112'),
  ] },
  { city: 'PALEMBANG', province: 'SUMATERA SELATAN', province_id: '33', city_county_id: '327', tariff_code: 'PLM01.00', districts: [
    d('ILIR BARAT I', '30137'), d('ILIR TIMUR I', '30114'), d('SEBERANG ULU I', '30257'),
  ] },
  { city: 'PEKANBARU', province: 'RIAU', province_id: '26', city_county_id: '350', tariff_code: 'PKU01.00', districts: [
    d('SUKAJADI', '28121'), d('MARPOYAN DAMAI', '28125'), d('TAMPAN', '28291'),
  ] },
  { city: 'SEMARANG', province: 'JAWA TENGAH', province_id: '10', city_county_id: '399', tariff_code: 'SRG01.00', districts: [
    d('SEMARANG TENGAH', '50134'), d('CANDISARI', '50257'), d('BANYUMANIK', '50263'),
  ] },
  { city: 'SURABAYA', province: 'JAWA TIMUR', province_id: '11', city_county_id: '444', tariff_code: 'SUB01.00', districts: [
    d('GENTENG', '60272', [['EMBONG KALIASIN', '60271']]), d('GUBENG', '60281'), d('TEGALSARI', '60262'), d('WONOKROMO', '60243'),
  ] },
  { city: 'MAKASSAR', province: "SULAWESI SELATAN", province_id: '28', city_county_id: '254', tariff_code: 'UPG01.00', districts: [
    d('MARISO', '90121'), d('TAMALATE', '90224'), d('PANAKKUKANG', '90231'),
  ] },
];

/** The parts the made-up village names are put together from. */
export const villageNameParts = {
  joined: ['SUKA', 'MEKAR', 'MARGA', 'SIDO', 'WONO', 'CIPTA'],
  spaced: [
    'TANJUNG',
    'SARI',
    'JAYA',
    'MULYA',
    'KARYA',
    'TUNAS',
    'BUMI',
    'HARAPAN',
    'SINAR',
    'BATU',
    'KOTA',
    'PASIR',
    'TELUK',
    'BUKIT',
  ],
  endings: [
    'MAJU',
    'JAYA',
    'RAHAYU',
    'ASIH',
    'MULYA',
    'SARI',
    'MAKMUR',
    'INDAH',
    'BARU',
    'LESTARI',
    'WANGI',
    'REJO',
    'AGUNG',
    'KENCANA',
    'SEJAHTERA',
    'MUKTI',
    'HARJA',
    'DAMAI',
    'ABADI',
    'PERMAI',
  ],
} as const;
