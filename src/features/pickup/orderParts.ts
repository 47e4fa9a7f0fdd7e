import type { JemputCreateOrderForm } from './types';

/**
 * The parts of the order-creation form, in the order the server reads them: the surcharge
 * head, the photo when the order has one, the order record's parts, then the fixed tail.
 * The app builds the form from these lists and the mock server reads it by them.
 */

/** The surcharge parts, the notes and the service, before the photo. */
export const ORDER_PARTS_BEFORE_PHOTO = [
  'surcharge_id',
  'surcharge_percentage_type',
  'surcharge_name',
  'surcharge_percentage_final',
  'surcharge_fee',
  'surcharge_additional_fee',
  'shipment_notes',
  'service',
] as const;

/** The parts from the product to the destination code, taken from the order record as they are. */
export const ORDER_RECORD_PARTS = [
  'product',
  'pickup_date',
  'pickup_time',
  'shipper_name',
  'shipper_phone',
  'shipper_email',
  'shipper_province',
  'shipper_city',
  'shipper_dist',
  'shipper_sub_dist',
  'shipper_zip_code',
  'shipper_address',
  'shipper_address2',
  'shipper_lat',
  'shipper_lng',
  'consignee_name',
  'consignee_phone',
  'consignee_email',
  'consignee_province',
  'consignee_city',
  'consignee_dist',
  'consignee_sub_dist',
  'consignee_zip_code',
  'consignee_address',
  'consignee_address2',
  'consignee_lat',
  'consignee_lng',
  'content_type',
  'content',
  'total_pcs',
  'volume_length',
  'volume_width',
  'volume_height',
  'volume_weight',
  'weight',
  'is_insurance',
  'insurance_fee',
  'admin_fee',
  'declared_value',
  'shipment_fee',
  'discount',
  'apply_discount',
  'apply_discount_name',
  'total_fee',
  'payment_method',
  'datetime',
  'origin_code',
  'destination_code',
] as const satisfies readonly (keyof JemputCreateOrderForm)[];

/** The last parts: the source, the service fee and the destination country. */
export const ORDER_PARTS_LAST = ['data_source', 'service_fee', 'destination_country_id'] as const;

/** Every part after the photo (or after the service when there is none). */
export const ORDER_PARTS_AFTER_PHOTO = [...ORDER_RECORD_PARTS, ...ORDER_PARTS_LAST] as const;
