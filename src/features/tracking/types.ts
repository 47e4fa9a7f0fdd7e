/** One tracking event of a piece; the newest comes first. */
export interface ConnoteHistoryEntry {
  /** Status code; one containing "POD" means delivered with proof of delivery. */
  status: string;
  entry_name: string;
  noted: string;
  /** Date and time in a form dayjs reads. */
  entry_date: string;
}

/** One piece of a waybill as the tracking service answers it. */
export interface ConnoteRecord {
  cnno: string;
  seq_no: number | string;
  /** Service code, looked up in `data_product`. */
  product: string;
  consignor_name: string;
  consignor_address: string;
  consignee_name: string;
  consignee_address: string;
  /** Address of the proof-of-delivery photo; empty or absent when there is none. */
  image_pod?: string;
  history?: ConnoteHistoryEntry[];
}

/** Reply of the services under `Url_server` (tracking answers with `response`). */
export interface AndroidApiReply<T = ConnoteRecord> {
  status?: number | string;
  msg?: string;
  response?: T[];
}

/** One match of the postcode service. */
export interface ZipcodeRow {
  sub_dist?: string;
  /** "0", or no value, when the row has no postcode. */
  zip_code?: string | null;
}

/** The postcode form of the reply: `data` in place of `response`. */
export interface ZipcodeReply {
  status?: number | string;
  msg?: string;
  data?: ZipcodeRow[];
}

export interface VerifyPhotoRequest {
  connote: string;
  seq_no: number | string;
  phone_number: string;
}

/** Reply of the proof-photo check: status 200 grants the photo. */
export interface VerifyPhotoReply {
  status?: number | string;
  message?: string;
  data?: { image?: string };
}
