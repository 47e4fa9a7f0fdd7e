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
 * The replies of the tracking, postcode and proof-photo services, read where they enter the
 * app: pieces and rows that cannot be shown are dropped, and a piece keeps every field the
 * server sent, since it is handed on whole to the detail.
 */

/** A text shown on screen: something else in its place reads as the empty text. */
const shown = () => z.catch(z.string(), '');

/** One tracking event of a piece; the newest comes first. */
export const ConnoteHistoryEntrySchema = record({
  /** Status code; one containing "POD" means delivered with proof of delivery. */
  status: shown(),
  entry_name: shown(),
  noted: shown(),
  /** Date and time in a form dayjs reads. */
  entry_date: shown(),
});
export type ConnoteHistoryEntry = Infer<typeof ConnoteHistoryEntrySchema>;

/** One piece of a waybill as the tracking service answers it. */
export const ConnoteRecordSchema = record({
  cnno: z.string(),
  /** The piece's number within the waybill, as the server numbers it (sent back unchanged). */
  seq_no: z.union([z.number(), z.string()]),
  /** Service code, looked up in `data_product`. */
  product: shown(),
  consignor_name: shown(),
  consignor_address: shown(),
  consignee_name: shown(),
  consignee_address: shown(),
  /** Address of the proof-of-delivery photo; empty or absent when there is none. */
  image_pod: text(),
  history: listOf(ConnoteHistoryEntrySchema),
});
export type ConnoteRecord = Infer<typeof ConnoteRecordSchema>;

/** Reply of the tracking service under `Url_server` (the pieces come in `response`). */
export const AndroidApiReplySchema = record({
  status: status(),
  msg: text(),
  response: listOf(ConnoteRecordSchema),
});
export type AndroidApiReply = Infer<typeof AndroidApiReplySchema>;

/** One match of the postcode service. */
export const ZipcodeRowSchema = record({
  sub_dist: text(),
  /** "0", or no value, when the row has no postcode. */
  zip_code: z.catch(z.optional(z.nullable(z.union([z.string(), z.number()]))), undefined),
});
export type ZipcodeRow = Infer<typeof ZipcodeRowSchema>;

/** The postcode form of the reply: `data` in place of `response`. */
export const ZipcodeReplySchema = record({
  status: status(),
  msg: text(),
  data: listOf(ZipcodeRowSchema),
}).check(listOnSuccess());
export type ZipcodeReply = Infer<typeof ZipcodeReplySchema>;

export interface VerifyPhotoRequest {
  connote: string;
  seq_no: number | string;
  phone_number: string;
}

/** Reply of the proof-photo check: status 200 grants the photo. */
export const VerifyPhotoReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ image: text() }),
});
export type VerifyPhotoReply = Infer<typeof VerifyPhotoReplySchema>;
