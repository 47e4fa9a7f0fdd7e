/** One village of the built-in area table; every field is text, as the table holds it. */
export interface AreaTableRow {
  no: string;
  sub_dist: string;
  dist: string;
  kosong1: string;
  city_county: string;
  province: string;
  zip_code: string;
  tariff_code: string;
  kosong2: string;
  province_id: string;
  city_county_id: string;
}
