import { SEED_MEMBER } from './seedMember';

/**
 * The earlier generation's Ambrik area check, its pick-up store and self-collect at a station.
 * The earlier check sends the postcode alone and the server answers by postcode: one served
 * district opens the form at once (`success`), several come back as rows to choose from, a
 * postcode the service does not reach is refused (`success` false).
 */

type EarlierCheck =
  | { kind: 'served'; area: string }
  | { kind: 'refused'; msg: string }
  | {
      kind: 'districts';
      /** The server sends this status as a number or as text. */
      status: 200 | '200';
      message: string;
      rows: { dist: string; is_available: unknown; area: string; reason: string }[];
    };

const NOT_REACHED = 'Maaf, layanan Ambrik belum menjangkau kode pos ini';
const NOT_SERVED = (dist: string) => `Maaf, kurir Ambrik belum tersedia di kecamatan ${dist}`;

const row = (dist: string, is_available: unknown, area: string) => ({
  dist,
  is_available,
  area,
  reason: is_available === 1 ? '' : NOT_SERVED(dist),
});

export function ambrikEarlierSeed() {
  return {
    /** By postcode; a postcode not listed is not reached. */
    checks: {
      // Two districts share the postcode; the second is sent as the text "1" (not served).
      '12190': {
        kind: 'districts',
        status: 200,
        message: 'Silahkan pilih kecamatan',
        rows: [row('KEBAYORAN BARU', 1, 'JKT10.00'), row('KEBAYORAN LAMA', '1', 'JKT11.00')],
      },
      '12940': {
        kind: 'districts',
        status: 200,
        message: 'Silahkan pilih kecamatan',
        rows: [row('SETIABUDI', 1, 'JKT10.00'), row('MAMPANG PRAPATAN', 0, 'JKT12.00')],
      },
      '40135': {
        kind: 'districts',
        status: '200',
        message: 'Silahkan pilih kecamatan',
        rows: [row('COBLONG', 1, 'BDO01.00'), row('CIDADAP', 0, 'BDO02.00')],
      },
      '12810': {
        kind: 'districts',
        status: 200,
        message: 'Silahkan pilih kecamatan',
        rows: [row('TEBET', 1, 'JKT01.00')],
      },
      '60271': {
        kind: 'districts',
        status: 200,
        message: 'Data kecamatan tidak ditemukan',
        rows: [],
      },
      '10270': { kind: 'served', area: 'JKT01.00' },
      '10110': { kind: 'refused', msg: NOT_REACHED },
    } as Record<string, EarlierCheck>,
    notReached: NOT_REACHED,
    /** The pick-up requests received, each with the member of its sign-in token. */
    pickups: [] as { member_code: string; body: Record<string, unknown>; id: number }[],
    nextPickupId: 9001,
    /** Waybills bound for Jakarta that may be collected at a station, by number. */
    waybills: {
      PX1234567890: { member_code: SEED_MEMBER.member_code, stations: ['JKT10', 'JKT01', 'JKT99'] },
      PX5555555555: { member_code: 'M0777', stations: ['JKT01'] },
    } as Record<string, { member_code: string; stations: string[] }>,
    stations: [
      {
        code: 'JKT10',
        name: 'PEXO Kebayoran Baru',
        address: 'Jl. Panglima Polim No. 12, Jakarta Selatan',
        zip_code: '12160',
      },
      {
        code: 'JKT01',
        name: 'PEXO Gambir',
        address: 'Jl. Ir. H. Juanda No. 8, Jakarta Pusat',
        zip_code: '10120',
      },
      // A station closed for collection: the server lists it with the postcode "0".
      { code: 'JKT99', name: 'PEXO Cakung (tutup)', address: '-', zip_code: '0' },
    ],
    selfCollects: [] as { member_code: string; cnno: string; sta_code: string; sta_name: string }[],
  };
}

const place = (
  formatted_address: string,
  lat: number,
  lng: number,
  address_components: { long_name: string; types: string[] }[],
) => ({ formatted_address, geometry: { location: { lat, lng } }, address_components });

/**
 * Geocode answers as the public geocoder also gives them: the postcode before the country, no
 * postcode at all, and the postcode first.
 */
export function earlierGeocodePlaces() {
  return [
    place(
      'Menara Kuningan, Jl. H. R. Rasuna Said, Setiabudi, Jakarta Selatan 12940',
      -6.2297,
      106.8296,
      [
        { long_name: 'Jalan H. R. Rasuna Said', types: ['route'] },
        { long_name: 'Setiabudi', types: ['administrative_area_level_3', 'political'] },
        { long_name: '12940', types: ['postal_code'] },
        { long_name: 'Indonesia', types: ['country', 'political'] },
      ],
    ),
    place('Kebun Raya Bogor, Jl. Ir. H. Juanda, Bogor Tengah, Bogor', -6.5971, 106.806, [
      { long_name: 'Jalan Ir. H. Juanda', types: ['route'] },
      { long_name: 'Bogor', types: ['locality', 'political'] },
      { long_name: 'Indonesia', types: ['country', 'political'] },
    ]),
    place('Jl. Tebet Barat Dalam No. 7, Tebet, Jakarta Selatan 12810', -6.2325, 106.8509, [
      { long_name: '12810', types: ['postal_code'] },
      { long_name: 'Jalan Tebet Barat Dalam', types: ['route'] },
      { long_name: 'Jakarta Selatan', types: ['administrative_area_level_2', 'political'] },
    ]),
  ];
}
