/** The fields of a saved address that a save sends and the server keeps, in their order. */
export const SAVED_ADDRESS_FIELDS = [
  'name',
  'label',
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
] as const;
