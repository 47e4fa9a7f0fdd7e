/*
 * Describes the country and surcharge replies with the shared schema helpers, with a country's id
 * allowed as a number or as text.
 */
import {
  listOf,
  listOnSuccess,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  z,
} from '@/core/schema';

/** How the country and surcharge look-ups read their replies (unknown fields kept). */

export const CountryRecordSchema = record({
  alias: z.string(),
  code: text(),
  id: z.union([z.number(), z.string()]),
  name: text(),
  zone: text(),
});

/**
 * The check sits on the whole reply and not on data, so it can weigh the list together with the
 * status.
 */
export const CountryReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(CountryRecordSchema),
}).check(listOnSuccess());

export const SurchargeReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({
    surcharge_id: numberOrText(),
    surcharge_percentage_type: text(),
    surcharge_name: text(),
    surcharge_percentage_final: numberOrText(),
    additional_fee: numberOrText(),
  }),
});
