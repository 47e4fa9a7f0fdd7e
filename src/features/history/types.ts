import {
  listOf,
  listOnSuccess,
  optionalRecord,
  record,
  status,
  text,
  z,
  type Infer,
} from '@/core/schema';

/**
 * The replies of the shipment history and of the courier position, read where they enter the
 * app. A history row keeps every field the server sent: the order detail gets it whole.
 */

/** One shipment of the history list. */
export const ShipmentHistoryItemSchema = record({
  /** The waybill number: the row's key and what the tracking screen and the detail ask for. */
  cnNo: z.string(),
  /** The server's status ("waiting process", "on delivery", ...), in any case. */
  status: text(),
  /** "NON_TUNAI" for an order paid online. */
  payment_method: text(),
  /** "UNPAID" or "PAID". */
  payment_status: text(),
  pickup_type: text(),
  product: text(),
  consignor_name: text(),
  consignee_name: text(),
  consignor_phone: text(),
  consignee_phone: text(),
  /** The payment page of an online order. */
  payment_url: text(),
  /** Transaction date and time, in a form dayjs reads. */
  trx_date: text(),
});
export type ShipmentHistoryItem = Infer<typeof ShipmentHistoryItemSchema>;

/** The history reply: `code` 200 (number or text) carries the rows of the whole period. */
export const HistoryReplySchema = record({
  code: status(),
  /** Some refusals (an ended sign-in) come with a `status` instead. */
  status: status(),
  message: text(),
  data: listOf(ShipmentHistoryItemSchema),
}).check(listOnSuccess('data', 'code'));
export type HistoryReply = Infer<typeof HistoryReplySchema>;

/** "0": shipments to the member; "1": shipments the member sent. */
export type RiwayatType = '0' | '1';

/** A latitude or longitude as the server sends it. */
const degree = () => z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined);

const PointSchema = optionalRecord({ latitude: degree(), longitude: degree() });

/** The reply of the position call: the courier's last position and the destination's. */
export const CourierCoordinateSchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ courier: PointSchema, customer: PointSchema }),
});
export type CourierCoordinate = Infer<typeof CourierCoordinateSchema>;
export type CoordinatePoint = NonNullable<NonNullable<CourierCoordinate['data']>['courier']>;

/** A ready-made period's key, or the calendar month of the member's choice. */
export type PeriodKey = 'today' | 'thisMonth' | 'default' | 'custom';

export interface PeriodOption {
  label: string;
  key: PeriodKey;
}

/** What the period chooser hands to its list: the option and the dates it gives. */
export interface PeriodSelection {
  opt: PeriodOption;
  label: string;
  key: PeriodKey;
  /** "YYYY-MM-DD", or the empty text. */
  startDate: string;
  endDate: string;
}
