import { atom, type PrimitiveAtom } from 'jotai';

import type { CountryRecord, JemputOrder, JemputSurcharge, PriceCheckProduct } from '../types';

/** Indonesia as the country list names it; both party countries start here. */
export const INDONESIA: CountryRecord = {
  alias: 'INDONESIA',
  code: 'ID',
  id: 87,
  name: 'INDONESIA',
  zone: 'Z',
};

const party = (side: 'shipper' | 'consignee') => ({
  [`${side}_name`]: null,
  [`${side}_phone`]: null,
  [`${side}_email`]: null,
  [`${side}_province`]: null,
  [`${side}_city`]: null,
  [`${side}_dist`]: null,
  [`${side}_sub_dist`]: null,
  [`${side}_zip_code`]: null,
  [`${side}_address`]: null,
  [`${side}_address2`]: null,
  [`${side}_lat`]: '0',
  [`${side}_lng`]: '0',
  [`${side}_origin_code`]: null,
});

/** The empty order record; the location step puts a fresh copy back on every mount. */
export function freshJemputOrder(): JemputOrder {
  return {
    service: 'AMBRIK',
    product: null,
    pickup_date: null,
    pickup_time: null,
    ...party('shipper'),
    ...party('consignee'),
    content_type: null,
    content: null,
    total_pcs: 1,
    origin_code: null,
    volume_length: 0,
    volume_width: 0,
    volume_height: 0,
    volume_weight: 0,
    weight: null,
    is_insurance: null,
    insurance_fee: 0,
    admin_fee: 0,
    declared_value: 0,
    shipment_fee: null,
    discount: 0,
    apply_discount: 'no',
    apply_discount_name: null,
    total_fee: null,
    payment_method: null,
    datetime: null,
    destination_code: null,
    data_source: 'ANDROID',
    service_fee: null,
  } as JemputOrder;
}

/** The order record the location step's cards show. */
export const ambrikAtom = atom<JemputOrder>(freshJemputOrder());

/** The product chosen in the service step; emptied by the location step. */
export const jenisLayananProductAtom = atom<PriceCheckProduct | null>(null);

/** The stage of `storeStage`; nothing reads it. */
export const ambrikStageAtom = atom<unknown>(null);

type Text = string | null;
type Amount = number | string | null;

/**
 * The single-field atoms of the pick-up order, one per field, with their initial values. Each
 * becomes the atom `ambrik_<field>_atom`, and `useAmbrik` gives its value and setter.
 */
const AMBRIK_FIELDS = {
  jenis_paket: null as Text,
  jenis_paket_id: null as number | string | null,
  catatan_paket: null as Text,
  countries: [] as CountryRecord[] | null,
  shipper_country: INDONESIA as CountryRecord | null,
  consignee_country: INDONESIA as CountryRecord | null,
  shipper_name: null as Text,
  shipper_phone: null as Text,
  shipper_email: null as Text,
  shipper_province: null as Text,
  shipper_city: null as Text,
  shipper_dist: null as Text,
  shipper_zip_code: null as Text,
  shipper_address: null as Text,
  shipper_address2: null as Text,
  shipper_lat: null as Amount,
  shipper_lng: null as Amount,
  shipper_origin_code: null as Text,
  consignee_name: null as Text,
  consignee_phone: null as Text,
  consignee_email: null as Text,
  consignee_province: null as Text,
  consignee_city: null as Text,
  consignee_dist: null as Text,
  consignee_zip_code: null as Text,
  consignee_address: null as Text,
  consignee_address2: null as Text,
  consignee_lat: null as Amount,
  consignee_lng: null as Amount,
  consignee_origin_code: null as Text,
  content: null as Text,
  content_type: null as Text,
  total_pcs: null as Amount,
  origin_code: null as Text,
  volume_length: 0 as Amount,
  volume_width: 0 as Amount,
  volume_height: 0 as Amount,
  volume_weight: 0 as Amount,
  weight: 0 as Amount,
  is_insurance: null as Amount,
  is_insurance_fee: 0 as Amount,
  admin_fee: 0 as Amount,
  declared_value: 0 as Amount,
  shipment_fee: 0 as Amount,
  discount: 0 as Amount,
  apply_discount: 'no' as Text,
  apply_discount_name: null as Text,
  total_fee: 0 as Amount,
  payment_method: null as Text,
  datetime: null as Text,
  destination_code: null as Text,
  data_source: 'DEFAULT' as Text,
  service_fee: 0 as Amount,
  surcharge: null as JemputSurcharge | null,
  surcharge_fee: 0 as Amount,
  surcharge_additional_fee: 0 as Amount,
};

export type AmbrikFields = typeof AMBRIK_FIELDS;
export type AmbrikField = keyof AmbrikFields;

export const AMBRIK_FIELD_NAMES = Object.keys(AMBRIK_FIELDS) as AmbrikField[];

/** The initial value of a field (a fresh copy of the empty country list). */
export function ambrikFieldInitial<K extends AmbrikField>(field: K): AmbrikFields[K] {
  const value = AMBRIK_FIELDS[field];
  return (Array.isArray(value) ? [...value] : value) as AmbrikFields[K];
}

export type AmbrikAtoms = {
  [K in AmbrikField as `ambrik_${K}_atom`]: PrimitiveAtom<AmbrikFields[K]>;
};

export const ambrikAtoms = Object.fromEntries(
  AMBRIK_FIELD_NAMES.map((field) => [`ambrik_${field}_atom`, atom(ambrikFieldInitial(field))]),
) as unknown as AmbrikAtoms;

/** The atom of one field. */
export const ambrikFieldAtom = <K extends AmbrikField>(field: K) =>
  ambrikAtoms[`ambrik_${field}_atom`] as PrimitiveAtom<AmbrikFields[K]>;

export const {
  ambrik_countries_atom,
  ambrik_shipper_country_atom,
  ambrik_consignee_country_atom,
  ambrik_jenis_paket_atom,
  ambrik_jenis_paket_id_atom,
  ambrik_catatan_paket_atom,
  ambrik_content_atom,
  ambrik_surcharge_atom,
  ambrik_surcharge_fee_atom,
  ambrik_surcharge_additional_fee_atom,
} = ambrikAtoms;

// The address book's small group: it receives the country list too; nothing reads the rest.
export const addressBookCountriesAtom = atom<CountryRecord[] | null>([]);
export const addressBookNameAtom = atom('');
export const addressBookLabelAtom = atom('');
export const addressBookAddressAtom = atom('');
export const addressBookCountryAtom = atom<CountryRecord | null>(null);
