/** A district row of the Kavro area check. */
export interface KavroDistrict {
  dist: string;
  is_available: number;
  origin_code: string;
  tariff_code: string;
  city_county: string;
}

/** The Kavro same-day service: districts by postcode, the fee per kilogram by route, the orders. */
export function kavroSeed() {
  return {
    districts: {
      '12190': [
        {
          dist: 'KEBAYORAN BARU',
          is_available: 1,
          origin_code: 'JKT10',
          tariff_code: 'JKT01.00',
          city_county: 'JAKARTA SELATAN',
        },
        {
          dist: 'SETIABUDI',
          is_available: 0,
          origin_code: 'JKT11',
          tariff_code: 'JKT01.00',
          city_county: 'JAKARTA SELATAN',
        },
      ],
      '10270': [
        {
          dist: 'TANAH ABANG',
          is_available: 1,
          origin_code: 'JKT20',
          tariff_code: 'JKT01.00',
          city_county: 'JAKARTA PUSAT',
        },
      ],
      '10110': [
        {
          dist: 'GAMBIR',
          is_available: 1,
          origin_code: 'JKT21',
          tariff_code: 'JKT01.00',
          city_county: 'JAKARTA PUSAT',
        },
      ],
      '40135': [
        {
          dist: 'COBLONG',
          is_available: 1,
          origin_code: 'BDO10',
          tariff_code: 'BDO01.00',
          city_county: 'BANDUNG',
        },
      ],
      '60271': [] as KavroDistrict[],
    } as Record<string, KavroDistrict[]>,
    /** Rupiah per chargeable kilogram, by "origin destination" tariff codes. */
    feePerKg: {
      'JKT01.00 JKT01.00': 12000,
      'BDO01.00 BDO01.00': 10000,
    } as Record<string, number>,
    orders: [] as (Record<string, unknown> & { member_code: string; order_no: string })[],
  };
}
