import { SEED_MEMBER } from './seedMember';

/**
 * Seeds of the pick-up road: the pick-up areas down to sub-district with their codes and
 * service flags, the countries, the member's saved addresses, the slots per day, surcharges,
 * the service fee per origin, the member discount, the maps proxy's places and the orders.
 * Origin and tariff codes are areas of the tariff seed, so the price check answers them.
 */

export interface PickupArea {
  province: string;
  city_county_type: string;
  city_county: string;
  dist: string;
  sub_dist: string;
  zip_code: string;
  origin_code: string;
  tariff_code: string;
  ambrik_is_active: string;
  kavro_is_active: string;
}

const area = (
  province: string,
  city_county_type: string,
  city_county: string,
  dist: string,
  sub_dist: string,
  zip_code: string,
  origin_code: string,
  tariff_code: string,
  ambrik: string,
  kavro: string,
): PickupArea => ({
  province,
  city_county_type,
  city_county,
  dist,
  sub_dist,
  zip_code,
  origin_code,
  tariff_code,
  ambrik_is_active: ambrik,
  kavro_is_active: kavro,
});

export interface SeedOrder {
  pickup_id: number;
  awb_no: string;
  member_code: string;
  payment_status: 'PAID' | 'UNPAID';
  fields: Record<string, string>;
  image?: { name: string; type: string; size: number };
  /** The names of the parts in the order they came. */
  partOrder: string[];
}

export function pickupSeed() {
  return {
    areas: [
      // prettier-ignore
      area('DKI JAKARTA', 'KOTA', 'JAKARTA SELATAN', 'KEBAYORAN BARU', 'SENAYAN', '12190', 'JKT10.00', 'JKT10.00', '1', '1'),
      // prettier-ignore
      area('DKI JAKARTA', 'KOTA', 'JAKARTA SELATAN', 'KEBAYORAN BARU', 'GUNUNG', '12120', 'JKT10.00', 'JKT10.00', '1', '1'),
      // prettier-ignore
      area('DKI JAKARTA', 'KOTA', 'JAKARTA SELATAN', 'TEBET', 'TEBET BARAT', '12810', 'JKT01.00', 'JKT01.00', '1', '0'),
      // prettier-ignore
      area('DKI JAKARTA', 'KOTA', 'JAKARTA PUSAT', 'GAMBIR', 'GAMBIR', '10110', 'JKT01.00', 'JKT01.00', '1', '0'),
      // prettier-ignore
      area('DKI JAKARTA', 'KOTA', 'JAKARTA UTARA', 'KOJA', 'TUGU UTARA', '14260', 'JKT20.00', 'JKT20.00', '1', '0'),
      // prettier-ignore
      area('JAWA BARAT', 'KOTA', 'BANDUNG', 'COBLONG', 'DAGO', '40135', 'BDO01.00', 'BDO01.00', '1', '0'),
      // prettier-ignore
      area('JAWA BARAT', 'KABUPATEN', 'BANDUNG BARAT', 'LEMBANG', 'JAYAGIRI', '40391', 'BDO12.00', 'BDO12.00', '0', '0'),
      // prettier-ignore
      area('JAWA TIMUR', 'KOTA', 'SURABAYA', 'GENTENG', 'EMBONG KALIASIN', '60271', 'SUB01.00', 'SUB01.00', '1', '0'),
      // prettier-ignore
      area('KEPULAUAN RIAU', 'KOTA', 'BATAM', 'SEKUPANG', 'TANJUNG RIAU', '29425', 'BTH03.00', 'BTH03.00', '1', '0'),
    ] as PickupArea[],
    countries: [
      { alias: 'INDONESIA', code: 'ID', id: 87, name: 'INDONESIA', zone: 'Z' },
      { alias: 'MALAYSIA', code: 'MY', id: 132, name: 'MALAYSIA', zone: '60KUL01' },
      { alias: 'SINGAPORE', code: 'SG', id: 197, name: 'SINGAPORE', zone: '65SIN01' },
      { alias: 'JEPANG', code: 'JP', id: 109, name: 'JAPAN', zone: '81TYO01' },
    ],
    /** Saved addresses per member code, in the server's order (the main one is not first). */
    addresses: {
      [SEED_MEMBER.member_code]: [
        {
          id: 102,
          name: 'Budi Santoso',
          label: 'Gudang Lembang',
          address: 'Jl. Raya Lembang No. 21',
          province: 'JAWA BARAT',
          city: 'BANDUNG BARAT',
          city_type: 'KABUPATEN',
          district: 'LEMBANG',
          sub_district: 'JAYAGIRI',
          zip_code: '40391',
          is_main_address: 0,
          latitude: -6.8122,
          longitude: 107.6178,
          tariff_code: 'BDO12.00',
          origin_code: 'BDO12.00',
          country_id: 87,
        },
        {
          id: 101,
          name: 'Budi Santoso',
          label: 'Rumah',
          address: 'Jl. Melati No. 5, RT 02/RW 03',
          province: 'DKI JAKARTA',
          city: 'JAKARTA SELATAN',
          city_type: 'KOTA',
          district: 'KEBAYORAN BARU',
          sub_district: 'SENAYAN',
          zip_code: '12190',
          is_main_address: 1,
          latitude: -6.2261,
          longitude: 106.7991,
          tariff_code: 'JKT10.00',
          origin_code: 'JKT10.00',
          country_id: 87,
        },
        {
          id: 103,
          name: 'Siti Aminah',
          label: 'Kantor Siti',
          address: 'Jl. Ir. H. Juanda No. 100',
          province: 'JAWA BARAT',
          city: 'BANDUNG',
          city_type: 'KOTA',
          district: 'COBLONG',
          sub_district: 'DAGO',
          zip_code: '40135',
          is_main_address: 0,
          latitude: -6.8915,
          longitude: 107.6107,
          tariff_code: 'BDO01.00',
          origin_code: 'BDO01.00',
          country_id: 87,
        },
        {
          id: 104,
          name: 'Tan Wei Ming',
          label: 'Apartemen Singapura',
          address: '10 Orchard Road #05-01',
          province: '-',
          city: '-',
          city_type: '-',
          district: '-',
          sub_district: '-',
          zip_code: '238826',
          is_main_address: 0,
          latitude: 1.3048,
          longitude: 103.8318,
          tariff_code: '65SIN01',
          origin_code: '',
          country_id: 197,
        },
        {
          id: 105,
          name: 'Budi Santoso',
          label: 'Kos Tebet',
          address: 'Jl. Tebet Barat Dalam No. 7',
          province: 'DKI JAKARTA',
          city: 'JAKARTA SELATAN',
          city_type: 'KOTA',
          district: 'TEBET',
          sub_district: 'TEBET BARAT',
          zip_code: '12810',
          is_main_address: 0,
          latitude: -6.2325,
          longitude: 106.8509,
          tariff_code: 'JKT01.00',
          origin_code: 'JKT01.00',
          country_id: 87,
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    nextAddressId: 200,
    /** Area prefixes (first three characters of the origin code) where couriers pick up. */
    pickupOrigins: ['JKT', 'BDO', 'SUB', 'BTH'],
    /** Slots per day name; Sunday has none. */
    slots: {
      Mon: weekdaySlots(),
      Tue: weekdaySlots(),
      Wed: weekdaySlots(),
      Thu: weekdaySlots(),
      Fri: weekdaySlots(),
      Sat: [
        { start_time: '09:00', end_time: '12:00', max_request_time: '11:00' },
        { start_time: '13:00', end_time: '15:00', max_request_time: '14:00' },
      ],
      Sun: [],
    } as Record<string, { start_time: string; end_time: string; max_request_time: string }[]>,
    /** Surcharges of a product between two area prefixes. */
    surcharges: [
      // The look-up of VKE from Jakarta to Bandung fails at the gateway (a page, not JSON).
      { product: 'VKE', origin: 'JKT', destination: 'BDO', fails: true },
      {
        product: 'JQA',
        origin: 'JKT',
        destination: 'BDO',
        data: {
          surcharge_id: 7,
          surcharge_percentage_type: 'PERCENTAGE',
          surcharge_name: 'Musim Liburan',
          surcharge_percentage_final: 2.5,
          additional_fee: 1500,
        },
      },
    ],
    /** Service fee and offered payments per origin prefix (five characters); others get the default. */
    serviceFees: {
      JKT10: { biaya_layanan: 2500, pembayaran_tunai: '1', pembayaran_non_tunai: '1' },
      BTH03: { biaya_layanan: 3000, pembayaran_tunai: '1', pembayaran_non_tunai: '1' },
      // Cash only, and online only.
      SUB01: { biaya_layanan: 2500, pembayaran_tunai: '1', pembayaran_non_tunai: '0' },
      BDO01: { biaya_layanan: '3000', pembayaran_tunai: '0', pembayaran_non_tunai: '1' },
    } as Record<string, Record<string, unknown>>,
    serviceFeeDefault: { biaya_layanan: 0, pembayaran_tunai: '1', pembayaran_non_tunai: '1' },
    /** Member discount in percent per member code. */
    memberDiscounts: { [SEED_MEMBER.member_code]: 5 } as Record<string, number>,
    /** Places the maps proxy knows: text search and the nearest to a geocoded point. */
    places: [
      place(
        'Jl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190',
        -6.2261,
        106.7991,
        '12190',
      ),
      place(
        'Senayan City, Jl. Asia Afrika, Gelora, Jakarta Pusat 10270',
        -6.2273,
        106.7971,
        '10270',
      ),
      place('Jl. Ir. H. Juanda No. 100, Dago, Coblong, Bandung 40135', -6.8915, 107.6107, '40135'),
      place('Monumen Nasional, Gambir, Jakarta Pusat 10110', -6.1754, 106.8272, '10110'),
      place('Jl. Tunjungan No. 5, Genteng, Surabaya 60271', -7.2625, 112.7383, '60271'),
    ],
    orders: [] as SeedOrder[],
    nextPickupId: 5001,
  };
}

function weekdaySlots() {
  return [
    { start_time: '08:00', end_time: '11:00', max_request_time: '10:00' },
    { start_time: '11:00', end_time: '14:00', max_request_time: '13:00' },
    { start_time: '14:00', end_time: '17:00', max_request_time: '16:00' },
    { start_time: '17:00', end_time: '23:00', max_request_time: '22:00' },
  ];
}

function place(formatted_address: string, lat: number, lng: number, postcode: string) {
  return {
    formatted_address,
    geometry: { location: { lat, lng } },
    address_components: [
      { long_name: formatted_address.split(',')[0] ?? '', types: ['route'] },
      { long_name: 'Indonesia', types: ['country', 'political'] },
      { long_name: postcode, types: ['postal_code'] },
    ],
  };
}
