/** The place of a saved address: its label, area, street and whether it is the main one. */
export const SAVED_ADDRESS_PLACE_FIELDS = [
  'label',
  'province',
  'city',
  'city_type',
  'address',
  'district',
  'sub_district',
  'zip_code',
  'is_main_address',
] as const;

/** The fields of a saved address that a save sends and the server keeps, in their order. */
export const SAVED_ADDRESS_FIELDS = [
  'name',
  ...SAVED_ADDRESS_PLACE_FIELDS,
  'latitude',
  'longitude',
  'tariff_code',
  'origin_code',
  'country_id',
] as const;
