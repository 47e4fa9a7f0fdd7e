import { listOf, listOnSuccess, record, status, text, z, type Infer } from '@/core/schema';

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/** The JSON body of the price query, fields in the order the service expects them. */
export interface PriceCheckRequest {
  orig: string;
  dest: string;
  /** The weight box's text, unchanged ("1.00", "0.5", or "" when emptied). */
  weight: string;
  length: string;
  width: string;
  height: string;
  /** The full address of this very request. */
  url: string;
  platform: 'android';
}

/** A price: a number, or a numeric text (read as a number where it is shown and summed). */
const price = () => z.union([z.number(), z.string().check(z.regex(NUMERIC))]);

/**
 * One service that serves the route, as the price service lists it. A row without its
 * service code or a usable price cannot be shown and is dropped.
 */
export const PriceCheckProductSchema = record({
  SERVICE: z.string(),
  DESCRIPTION: z.catch(z.string(), ''),
  /** The price; in dollars for the international services QIM and QOL. */
  TARIFF: price(),
  /** The rupiah price of QIM and QOL. */
  IDR: z.catch(z.optional(z.nullable(price())), undefined),
  /** A promotional price, 0 when there is none. */
  PROMO: z.catch(z.optional(z.nullable(price())), undefined),
  /** Delivery estimate in days, 0 for the same day. */
  EST_DAY: z.catch(z.union([z.number(), z.string()]), ''),
  CUT_OFF_TIME: text(),
});
export type PriceCheckProduct = Infer<typeof PriceCheckProductSchema>;

/** Reply of the services under "/api/android". */
export const PriceCheckReplySchema = record({
  status: status(),
  msg: text(),
  response: listOf(PriceCheckProductSchema),
}).check(listOnSuccess('response'));
export type PriceCheckReply = Infer<typeof PriceCheckReplySchema>;
