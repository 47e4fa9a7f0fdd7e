import { AppTokenConfig } from './constants';
import { failureText } from './failureText';
import { log } from './log';
import { isOffline } from './platform/netInfo';
import { SessionLogin } from './stores';

/**
 * The request token of the tracking, tariff and postcode services. The signer and its hashing
 * library are fetched on demand, not with the start-up: the screens that send the token load
 * them with their own code, and a request that comes before them waits for them.
 */
async function requestToken(): Promise<string> {
  signer ??= await import('./token');
  return signer.create_jwt();
}

/** The signer once loaded: every later token is made at once, in the task that asks for it. */
let signer: typeof import('./token') | undefined;

/**
 * Readies the signer as a module that sends the token loads (the signer comes in its chunk),
 * so even the first token of a screen is made without a wait.
 */
export function prepareRequestToken(): void {
  void import('./token').then((module) => {
    signer ??= module;
  });
}

/**
 * The one place that builds requests to the app server and its neighbours: address and query,
 * JSON or multipart body, the header conventions (which token goes in which header) and a
 * timeout. Transport failures are mapped once, here, into a `TransportError` whose `kind`
 * says what went wrong; each client function then keeps its own contract (return the failure,
 * throw it, or give nothing), and screens read the kind through core/reply.ts.
 */

export type Auth =
  /** No token at all (sign-in check, region look-ups, clock check, insurance look-ups). */
  | 'none'
  /** The static app token in `x-access-token`. */
  | 'app'
  /** The member's sign-in token (`token` of the sign-in store) in `x-access-token`. */
  | 'member'
  /** The token the sign-in check returned (`token_checklogin`) in `x-access-token`. */
  | 'checklogin'
  /** A fresh request token, bare, in `Authorization`. */
  | 'jwt'
  /** The static app token, plus the sign-in token in `x-access-token-sobapexo` when stored. */
  | 'app+member'
  | { token: string };

export type Problem = 'timeout' | 'cannot-connect' | 'bad-data' | 'aborted';

/**
 * How a request failed, as a screen tells the user:
 * - `offline`: the device has no connection;
 * - `no-answer`: the connection failed or was dropped although the device is online;
 * - `timeout`: no answer in time;
 * - `http`: the server answered with an error status and a body the app cannot read;
 * - `not-json`: a success status with a body that is not JSON;
 * - `bad-reply`: JSON, but not of the form the client reads;
 * - `aborted`: the caller gave up on it (nothing to tell).
 */
export type FailureKind =
  'offline' | 'no-answer' | 'timeout' | 'http' | 'not-json' | 'bad-reply' | 'aborted';

const isErrorStatus = (status: number | undefined) =>
  status !== undefined && (status < 200 || status > 299);

function kindOf(problem: Problem, httpStatus?: number): FailureKind {
  switch (problem) {
    case 'timeout':
      return 'timeout';
    case 'aborted':
      return 'aborted';
    case 'cannot-connect':
      return 'no-answer';
    case 'bad-data':
      return isErrorStatus(httpStatus) ? 'http' : 'not-json';
  }
}

export class TransportError extends Error {
  readonly problem: Problem;
  readonly kind: FailureKind;
  /** The HTTP status when the server answered but the body was unreadable. */
  readonly httpStatus?: number;

  constructor(problem: Problem, message: string, httpStatus?: number, kind?: FailureKind) {
    super(message);
    this.name = 'TransportError';
    this.problem = problem;
    this.httpStatus = httpStatus;
    this.kind = kind ?? kindOf(problem, httpStatus);
  }
}

/** What went wrong, by kind, with the HTTP status when the server answered. */
export interface Failure {
  kind: FailureKind;
  /** The HTTP status when the server answered. */
  httpStatus?: number;
  message: string;
}

/** What went wrong, by kind, for anything a request or its reading threw. */
export function failureOf(error: unknown): Failure {
  if (error instanceof TransportError)
    return { kind: error.kind, httpStatus: error.httpStatus, message: error.message };
  return { kind: 'bad-reply', message: error instanceof Error ? error.message : String(error) };
}

/**
 * What a client returns in place of a reply when the request itself failed. Its `message` is
 * the text a person may read (the app's offline or failure text); the technical text of the
 * failure is `detail`, for the log.
 */
export interface ApiFailure {
  status?: undefined;
  message: string;
  problem: Problem;
  kind: FailureKind;
  detail?: string;
}

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address: a base (`processValues`) followed by a path. */
  url: string;
  /** Query pairs appended as key=value joined by "&"; undefined values are left out. */
  query?: Record<string, QueryValue>;
  json?: unknown;
  /** A multipart body; its type and boundary are left to the HTTP client. */
  form?: FormData;
  auth?: Auth;
  /** Send `Accept: application/json` (default true). */
  accept?: boolean;
  /** Send `Content-Type: application/json` on non-multipart requests (default true). */
  jsonContentType?: boolean;
  headers?: Record<string, string>;
  timeoutMs?: number;
  signal?: AbortSignal;
}

/** The app server's reply record: a status (number or numeric text), a message and the data. */
export interface ServerEnvelope<T = unknown> {
  status?: number | string;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

export interface HttpReply<T = unknown> {
  httpStatus: number;
  ok: boolean;
  body: T;
}

export const DEFAULT_TIMEOUT_MS = 30000;

let defaultTimeoutMs = DEFAULT_TIMEOUT_MS;

/** Tests that make the server hang shorten the wait; anything else keeps the default. */
export function setDefaultTimeout(ms: number = DEFAULT_TIMEOUT_MS): void {
  defaultTimeoutMs = ms;
}

export function withQuery(url: string, query?: Record<string, QueryValue>): string {
  if (!query) return url;
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return url;
  const joiner = url.endsWith('?') || url.endsWith('&') ? '' : url.includes('?') ? '&' : '?';
  return url + joiner + pairs.join('&');
}

/** The token headers that need no stored value (and no signer still on its way), else none. */
function authHeadersNow(auth: Auth): Record<string, string> | undefined {
  if (typeof auth === 'object') return { 'x-access-token': auth.token };
  switch (auth) {
    case 'none':
      return {};
    case 'app':
      return { 'x-access-token': AppTokenConfig.Token_apps };
    case 'jwt':
      return signer ? { Authorization: signer.create_jwt() } : undefined;
    default:
      return undefined;
  }
}

/** The token headers that read a stored value or wait for the signer. */
async function authHeadersLater(auth: Auth): Promise<Record<string, string>> {
  switch (auth) {
    case 'member':
      return { 'x-access-token': await SessionLogin.getData('token') };
    case 'checklogin':
      return { 'x-access-token': await SessionLogin.getData('token_checklogin') };
    case 'jwt':
      return { Authorization: await requestToken() };
    case 'app+member': {
      const member = await SessionLogin.getData('token');
      return member
        ? { 'x-access-token': AppTokenConfig.Token_apps, 'x-access-token-sobapexo': member }
        : { 'x-access-token': AppTokenConfig.Token_apps };
    }
    default:
      return authHeadersNow(auth) ?? {};
  }
}

function headersWith(opts: RequestOptions, auth: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {};
  if (opts.accept !== false) headers.Accept = 'application/json';
  if (!opts.form && opts.jsonContentType !== false) headers['Content-Type'] = 'application/json';
  Object.assign(headers, auth, opts.headers);
  return headers;
}

/** A connection that failed: `offline` when the device says it has no connection. */
async function cannotConnect(error: unknown): Promise<TransportError> {
  const offline = await isOffline().catch(() => false);
  return new TransportError(
    'cannot-connect',
    offline
      ? 'Device is offline'
      : error instanceof Error
        ? error.message
        : 'Network request failed',
    undefined,
    offline ? 'offline' : 'no-answer',
  );
}

/** Sends the request and reads the reply as JSON, whatever its HTTP status. */
export async function sendRequest<T = unknown>(opts: RequestOptions): Promise<HttpReply<T>> {
  const method = opts.method ?? (opts.json !== undefined || opts.form ? 'POST' : 'GET');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, opts.timeoutMs ?? defaultTimeoutMs);
  const onOuterAbort = () => controller.abort();
  opts.signal?.addEventListener('abort', onOuterAbort);

  try {
    let response: Response;
    try {
      // Headers that need no stored value are made at once, so the request leaves in the task
      // that sent it (a tap's), before the render that task set off (a progress dialog, the
      // next screen): the round trip runs while the phone draws.
      const auth = opts.auth ?? 'none';
      const headers = headersWith(opts, authHeadersNow(auth) ?? (await authHeadersLater(auth)));
      response = await fetch(withQuery(opts.url, opts.query), {
        method,
        headers,
        body: opts.form ?? (opts.json !== undefined ? JSON.stringify(opts.json) : undefined),
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) throw new TransportError('timeout', 'Request timed out');
      if (opts.signal?.aborted) throw new TransportError('aborted', 'Request aborted');
      throw await cannotConnect(error);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new TransportError('timeout', 'Request timed out');
      throw await cannotConnect(error);
    }
    let body: T;
    try {
      body = JSON.parse(text) as T;
    } catch {
      throw new TransportError(
        'bad-data',
        `Reply is not JSON (HTTP ${response.status})`,
        response.status,
      );
    }
    return { httpStatus: response.status, ok: response.ok, body };
  } finally {
    clearTimeout(timer);
    opts.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** The parsed reply body; a transport failure throws a `TransportError`. */
export async function requestJson<T = unknown>(opts: RequestOptions): Promise<T> {
  return (await sendRequest<T>(opts)).body;
}

export function toFailure(error: unknown): ApiFailure {
  const { problem, kind } =
    error instanceof TransportError
      ? error
      : { problem: 'cannot-connect' as const, kind: 'no-answer' as const };
  return {
    message: failureText({ kind }),
    problem,
    kind,
    detail: error instanceof Error ? error.message : String(error),
  };
}

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lists of records lose the entries that are not records (a null, a number, a text among
 * records), at any depth, and a list of nothing but nulls is an empty list; lists of plain
 * values are left as they are.
 */
export function withoutStrayItems(value: unknown, depth = 0): unknown {
  if (depth > 6 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const kept =
      value.some(isRecord) || value.every((item) => item === null) ? value.filter(isRecord) : value;
    return kept.map((item) => withoutStrayItems(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = withoutStrayItems(item, depth + 1);
  return out;
}

/**
 * The parsed reply when it is a JSON object; a reply that is anything else (null, a list, a
 * number, a text) fails as `bad-reply` (`http` under an error status), since the caller reads
 * fields of it. Stray items of its lists of records are dropped.
 */
export async function requestRecord<T = unknown>(opts: RequestOptions): Promise<T> {
  const reply = await sendRequest(opts);
  if (!isRecord(reply.body)) {
    throw new TransportError(
      'bad-data',
      `Reply is not an object (HTTP ${reply.httpStatus})`,
      reply.httpStatus,
      isErrorStatus(reply.httpStatus) ? 'http' : 'bad-reply',
    );
  }
  return withoutStrayItems(reply.body) as T;
}

/**
 * A reply that is itself the list (a bare JSON array): its rows that are records, each with
 * its own lists cleaned as `withoutStrayItems` cleans them; a reply that is anything else
 * fails as `bad-reply` (`http` under an error status), as a failed request does. For code that
 * loads with the start-up; a client that reads its reply through a schema uses `rowsOf`.
 */
export async function requestRows<T = Record<string, unknown>>(opts: RequestOptions): Promise<T[]> {
  const reply = await sendRequest(opts);
  if (!Array.isArray(reply.body)) {
    throw new TransportError(
      'bad-data',
      `Reply is not a list (HTTP ${reply.httpStatus})`,
      reply.httpStatus,
      isErrorStatus(reply.httpStatus) ? 'http' : 'bad-reply',
    );
  }
  return reply.body.filter(isRecord).map((row) => withoutStrayItems(row)) as T[];
}

/**
 * The parsed reply (an object, as `requestRecord` reads it), or the failure itself (a record
 * without `status`) when the request failed or the reply is not an object.
 */
export async function requestOrFailure<T = unknown>(opts: RequestOptions): Promise<T | ApiFailure> {
  try {
    return await requestRecord<T>(opts);
  } catch (error) {
    const failure = toFailure(error);
    log.warn('Request failed:', opts.url.split('?')[0], failure.kind, failure.detail);
    return failure;
  }
}

export function isFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'problem' in value &&
    (value as { status?: unknown }).status === undefined
  );
}

/** Compares a reply status given as a number or as numeric text ("200") with a code. */
export function statusIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

/** The status of a reply record, read loosely; undefined when it has none. */
export function replyStatus(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const status = (reply as { status?: unknown }).status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '' && !Number.isNaN(Number(status))) {
    return Number(status);
  }
  return undefined;
}
