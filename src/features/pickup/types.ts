/**
 * Records of the pick-up road: the order in progress, the server's replies and the member's
 * saved addresses. Every reply record keeps the fields the server adds beyond these.
 */

/** The two sides of an order, the values of the party form's `as` parameter. */
export type JemputSide = 'pengirim' | 'penerima';

/** One country of the pick-up country list. */
export interface CountryRecord {
  alias: string;
  code: string;
  id: number | string;
  name: string;
  /** Zone code; a receiver abroad takes it as its origin code. */
  zone: string;
  [key: string]: unknown;
}

/** The order record of `ambrikAtom`, which the location step's cards show. */
export interface JemputOrder {
  service: string;
  product: string | null;
  pickup_date: string | null;
  pickup_time: string | null;
  shipper_name: string | null;
  shipper_phone: string | null;
  shipper_email: string | null;
  shipper_province: string | null;
  shipper_city: string | null;
  shipper_city_county?: string | null;
  shipper_city_county_type?: string | null;
  shipper_dist: string | null;
  shipper_sub_dist: string | null;
  shipper_zip_code: string | null;
  shipper_address: string | null;
  shipper_address2: string | null;
  shipper_lat: string | number | null;
  shipper_lng: string | number | null;
  shipper_origin_code: string | null;
  consignee_name: string | null;
  consignee_phone: string | null;
  consignee_email: string | null;
  consignee_province: string | null;
  consignee_city: string | null;
  consignee_city_county?: string | null;
  consignee_city_county_type?: string | null;
  consignee_dist: string | null;
  consignee_sub_dist: string | null;
  consignee_zip_code: string | null;
  consignee_address: string | null;
  consignee_address2: string | null;
  consignee_lat: string | number | null;
  consignee_lng: string | number | null;
  consignee_origin_code: string | null;
  content_type: string | null;
  content: string | null;
  total_pcs: number;
  origin_code: string | null;
  volume_length: number;
  volume_width: number;
  volume_height: number;
  volume_weight: number;
  weight: string | number | null;
  is_insurance: string | number | null;
  insurance_fee: number;
  admin_fee: number;
  declared_value: number;
  shipment_fee: string | number | null;
  discount: number;
  apply_discount: string;
  apply_discount_name: string | null;
  total_fee: string | number | null;
  payment_method: string | null;
  datetime: string | null;
  destination_code: string | null;
  data_source: string;
  service_fee: string | number | null;
}

/** Rows of the area look-ups (all text). */
export interface AreaRecord {
  province?: string;
  city?: string;
  city_county?: string;
  city_county_type?: string;
  dist?: string;
  sub_dist?: string;
  zip_code?: string;
  origin_code?: string;
  tariff_code?: string;
  ambrik_is_active?: string | number | null;
  kavro_is_active?: string | number | null;
  [key: string]: unknown;
}

/** A pick-up slot of a day, each time "HH:mm". */
export interface PickupSlot {
  start_time: string;
  end_time: string;
  max_request_time: string;
  [key: string]: unknown;
}

/** One product row of the price check. */
export interface PriceCheckProduct {
  SERVICE: string;
  TARIFF?: number | string;
  IDR?: number | string;
  PROMO?: number | string;
  EST_DAY?: number | string;
  CUT_OFF_TIME?: string;
  [key: string]: unknown;
}

/** What the service step sends to the price check. */
export interface PriceCheckRequest {
  orig: string;
  dest: string;
  weight: unknown;
  weight_vol?: unknown;
  final_berat: unknown;
  length?: unknown;
  width?: unknown;
  height?: unknown;
  start_time: string;
  end_time: string;
  kavro: 0 | 1;
  datetime: string;
}

export interface PriceCheckReply {
  response?: PriceCheckProduct[];
  msg?: string;
  status?: number | string;
  [key: string]: unknown;
}

/** `data` of the order detail. */
export interface JemputDetail {
  awb_no?: string;
  origin?: string;
  origin_name?: string;
  destination?: string;
  destination_name?: string;
  weight?: number | string;
  content?: string;
  content_type?: string;
  discount?: number | string;
  insurance_fee?: number | string;
  admin_fee?: number | string;
  service_fee?: number | string;
  shipment_fee?: number | string;
  surcharge_fee?: number | string;
  payment_status?: 'PAID' | 'UNPAID' | (string & {});
  payment_method?: string;
  pickup_id?: number | string;
  [key: string]: unknown;
}

/** The payment re-check: confirmed when `status` is 200 or `success` is true. */
export interface PaymentStatusResult {
  status?: number | string;
  success?: boolean;
  msg?: string;
  message?: string;
  [key: string]: unknown;
}

export interface JemputCreateOrderResult {
  status?: number | string;
  message?: string;
  msg?: string;
  data?: {
    url?: string;
    pickup_id?: number | string;
    notification?: { local?: boolean; title?: string; description?: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The surcharge of a product between two areas. */
export interface JemputSurcharge {
  surcharge_id?: number | string | null;
  surcharge_percentage_type?: string | null;
  surcharge_name?: string | null;
  surcharge_percentage_final?: number | string | null;
  additional_fee?: number | string | null;
  /** Added by the service step: tariff x percentage / 100. */
  surcharge_fee_final?: number;
  [key: string]: unknown;
}

/** A text part value of the order form: null is sent as "null", a number as its decimal text. */
export type FormValue = string | number | null | undefined;

/** The photo part of the order: a picture location on the device (or a blob address on the web). */
export interface OrderPhoto {
  uri: string;
}

/**
 * The order as the summary hands it to order creation, one field per form part. The surcharge
 * record and the photo are given whole; the client turns them into their parts.
 */
export interface JemputCreateOrderForm {
  surcharge: JemputSurcharge | null;
  surcharge_fee: FormValue;
  surcharge_additional_fee: FormValue;
  shipment_notes: FormValue;
  photo?: OrderPhoto | null;
  product: FormValue;
  pickup_date: FormValue;
  pickup_time: FormValue;
  shipper_name: FormValue;
  shipper_phone: FormValue;
  shipper_email: FormValue;
  shipper_province: FormValue;
  shipper_city: FormValue;
  shipper_dist: FormValue;
  shipper_sub_dist: FormValue;
  shipper_zip_code: FormValue;
  shipper_address: FormValue;
  shipper_address2: FormValue;
  shipper_lat: FormValue;
  shipper_lng: FormValue;
  consignee_name: FormValue;
  consignee_phone: FormValue;
  consignee_email: FormValue;
  consignee_province: FormValue;
  consignee_city: FormValue;
  consignee_dist: FormValue;
  consignee_sub_dist: FormValue;
  consignee_zip_code: FormValue;
  consignee_address: FormValue;
  consignee_address2: FormValue;
  consignee_lat: FormValue;
  consignee_lng: FormValue;
  content_type: FormValue;
  content: FormValue;
  total_pcs: FormValue;
  volume_length: FormValue;
  volume_width: FormValue;
  volume_height: FormValue;
  volume_weight: FormValue;
  weight: FormValue;
  is_insurance: FormValue;
  insurance_fee: FormValue;
  admin_fee: FormValue;
  declared_value: FormValue;
  shipment_fee: FormValue;
  discount: FormValue;
  apply_discount: FormValue;
  apply_discount_name: FormValue;
  total_fee: FormValue;
  payment_method: FormValue;
  datetime: FormValue;
  origin_code: FormValue;
  destination_code: FormValue;
  service_fee: FormValue;
  destination_country_id: FormValue;
}

/** One of the member's saved addresses. */
export interface SavedAddress {
  id?: number | string;
  name?: string;
  label?: string;
  address?: string;
  province?: string;
  city?: string;
  city_type?: string;
  district?: string;
  sub_district?: string;
  zip_code?: string;
  is_main_address?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  tariff_code?: string;
  origin_code?: string;
  country_id?: number | string;
  [key: string]: unknown;
}

/** The reply shape of both maps calls. */
export interface GeocodePlace {
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { long_name: string; types: string[] }[];
  [key: string]: unknown;
}

export interface GeocodeResponse {
  results?: GeocodePlace[];
  status?: string;
  [key: string]: unknown;
}

/** The Ambrik area check as the saved-address sheet reads it. */
export interface AreaCheckResult {
  code: unknown;
  data: unknown;
}
