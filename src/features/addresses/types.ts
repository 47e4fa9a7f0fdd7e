/**
 * Records of the address book: the region part of an address form and the rows of its
 * pickers. The saved address itself, the countries and the area rows are the pick-up road's
 * (`SavedAddress`, `CountryRecord`, `AreaRecord`).
 */

/** The region fields of an address form, all text ("" when not chosen). */
export interface RegionRecord {
  province: string;
  city_county: string;
  city_county_type: string;
  district: string;
  sub_district: string;
  zip_code: string;
  origin_code: string;
  tariff_code: string;
  ambrik_is_active: string;
  kavro_is_active: string;
}

/** One row of the city picker: shown as type and name, chosen by the server's `city`. */
export interface CityOption {
  label: string;
  value: string;
  province: string;
  city: string;
  city_county: string;
  city_county_type: string;
}

/** What the address map hands back to the form that opened it. */
export interface MapHandoff {
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  zipCode: string | null;
}

/** The form that opened the map: names the hand-back keys. */
export type MapCaller = 'Tambah Alamat' | 'UbahAlamat';
