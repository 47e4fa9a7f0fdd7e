import {
  requestOrFailure,
  type ApiFailure,
  type QueryValue,
  type RequestOptions,
  type ServerEnvelope,
} from '@/core/http';
import { prodUrl } from '@/core/paths';
import { requestParsedOrFailure } from '@/core/reply';
import { anyRecord, listReply } from '@/core/schema';

/**
 * The request conventions of the pick-up, saved-address and maps clients: the member's
 * sign-in token in `x-access-token` (an empty one when nobody is signed in), JSON headers,
 * query values percent-encoded in the order given, and the failure itself in place of a reply
 * when the request fails or the reply is not JSON. None of them throws.
 */

/** Query pairs in their order; an absent value is sent as the empty text. */
export function queryOf(pairs: [string, unknown][]): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [name, value] of pairs) {
    query[name] = value === undefined || value === null ? '' : String(value);
  }
  return query;
}

export function memberGet<T>(path: string, query?: [string, unknown][]): Promise<T | ApiFailure> {
  return requestOrFailure<T>({
    method: 'GET',
    url: prodUrl(path),
    query: query ? queryOf(query) : undefined,
    auth: 'member',
  });
}

const LIST_REPLY = listReply(anyRecord());

/**
 * A list look-up: the `data` list keeps only the rows that are records, and a success whose
 * list is anything else is the failure of a reply that cannot be read.
 */
export function memberGetList<T>(
  path: string,
  query?: [string, unknown][],
): Promise<ServerEnvelope<T[]> | ApiFailure> {
  return requestParsedOrFailure(
    {
      method: 'GET',
      url: prodUrl(path),
      query: query ? queryOf(query) : undefined,
      auth: 'member',
    },
    LIST_REPLY,
  ) as Promise<ServerEnvelope<T[]> | ApiFailure>;
}

export function memberPost<T>(
  path: string,
  json: unknown,
  extra: Partial<RequestOptions> = {},
): Promise<T | ApiFailure> {
  return requestOrFailure<T>({
    method: 'POST',
    url: prodUrl(path),
    json,
    auth: 'member',
    ...extra,
  });
}

/** The named fields of a record in the given order; a field the record lacks is left out. */
export function pick<T extends object>(
  record: T,
  fields: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const source = record as Record<string, unknown>;
  for (const field of fields)
    if (field in source && source[field] !== undefined) out[field] = source[field];
  return out;
}
