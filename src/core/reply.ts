import { log } from './log';
import {
  failureOf,
  sendRequest,
  toFailure,
  TransportError,
  type ApiFailure,
  type Failure,
  type RequestOptions,
} from './http';
import { z } from './schema';

/**
 * The reply-reading layer: every client reads its reply through the schema beside its types,
 * and every failure reaches the screen as one typed result, so a screen decides by kind
 * (offline, no answer, timeout, HTTP status, not JSON, unusable reply) instead of guessing
 * from fields.
 */

export {
  errorText,
  failureText,
  GENERAL_ERROR_TEXT,
  gotNoAnswer,
  OFFLINE_TEXT,
} from './failureText';

export { failureOf, type Failure } from './http';

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

/**
 * Reads a parsed body through a schema; a body it cannot read fails as `bad-reply` (or `http`).
 * Long lists are checked in slices, between which the page handles input and draws.
 */
export async function readReply<Schema extends z.core.$ZodType>(
  schema: Schema,
  body: unknown,
  httpStatus?: number,
): Promise<z.infer<Schema>> {
  const read = await z.safeParseAsync(schema, body);
  if (read.success) return read.data as z.infer<Schema>;
  const answeredBadly = httpStatus !== undefined && (httpStatus < 200 || httpStatus > 299);
  throw new TransportError(
    'bad-data',
    'Reply does not have the expected form',
    httpStatus,
    answeredBadly ? 'http' : 'bad-reply',
  );
}

/**
 * Sends the request and reads its reply through the schema. Like `requestJson`, it fails with
 * a `TransportError` (whose `kind` says how) when no usable reply came.
 */
export async function requestParsed<Schema extends z.core.$ZodType>(
  opts: RequestOptions,
  schema: Schema,
): Promise<z.infer<Schema>> {
  const reply = await sendRequest(opts);
  return readReply(schema, reply.body, reply.httpStatus);
}

/** Runs a client call and gives its value or its failure, never a throw. */
export async function attempt<T>(work: Promise<T> | (() => Promise<T>)): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await (typeof work === 'function' ? work() : work) };
  } catch (error) {
    const failure = failureOf(error);
    if (failure.kind !== 'aborted') log.warn('Request failed:', failure.kind, failure.message);
    return { ok: false, failure };
  }
}

/**
 * For clients whose contract is to return the failure itself (a record with `message`,
 * `problem` and `kind` and no `status`) instead of throwing.
 */
export async function requestParsedOrFailure<Schema extends z.core.$ZodType>(
  opts: RequestOptions,
  schema: Schema,
): Promise<z.infer<Schema> | ApiFailure> {
  try {
    return await requestParsed(opts, schema);
  } catch (error) {
    const failure = toFailure(error);
    log.warn('Request failed:', opts.url.split('?')[0], failure.kind);
    return failure;
  }
}
