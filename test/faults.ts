import { setDefaultTimeout, type FailureKind } from '@/core/http';
import { attempt, type Outcome } from '@/core/reply';

import type { FaultSpec } from '../mock-server/faults';
import type { MockServer } from '../mock-server/server';

/**
 * The faults after which no reply can be used, with the failure kind each must give. A client
 * test runs its call through each: `it.each(TRANSPORT_FAULTS)(...)` with `expectFailure`.
 */
export const TRANSPORT_FAULTS: [string, FailureKind, Omit<FaultSpec, 'path'>][] = [
  ['a body cut off mid-JSON', 'not-json', { kind: 'malformed-json' }],
  ['an HTML 502 page', 'http', { kind: 'html-502' }],
  ['a dropped connection', 'no-answer', { kind: 'reset' }],
  ['no answer at all', 'timeout', { kind: 'hang' }],
  ['a JSON text where the reply record belongs', 'bad-reply', { kind: 'reply', body: 'OK' }],
];

/** Short waits for the `hang` fault; call once at the top of a client test file. */
export function useShortTimeout(ms = 300): void {
  beforeEach(() => setDefaultTimeout(ms));
  afterEach(() => setDefaultTimeout());
}

/** Runs the call with the fault on its path and gives the typed result. */
export async function underFault<T>(
  server: () => MockServer,
  path: string,
  fault: Omit<FaultSpec, 'path'>,
  call: () => Promise<T>,
): Promise<Outcome<T>> {
  server().fault({ path, ...fault });
  return attempt(call);
}

/**
 * Statuses of no form the app knows (neither a number nor a numeric text) on the real reply,
 * after the server has acted: the outcome is unknown, whatever the reply's message says.
 */
export const UNKNOWN_STATUSES: [string, Omit<FaultSpec, 'path'>][] = [
  ['a word', { kind: 'odd-status', value: 'success' }],
  ['a truth value', { kind: 'odd-status', value: true }],
  ['null', { kind: 'odd-status', value: null }],
];

/**
 * Replies whose list is no list, for a call that reads one (a bare list or the list of a reply
 * record): the request fails as `bad-reply`, as one that got no usable reply.
 */
export const NOT_A_LIST: [string, Omit<FaultSpec, 'path'>][] = [
  ['the list sent as an object keyed by position', { kind: 'keyed-list' }],
  [
    'a success without its list',
    { kind: 'reply', body: { status: 200, message: 'OK', data: null } },
  ],
];

/** A success whose lists (`data`, and `response` of the price service) hold no record at all. */
export const NO_RECORD_ROWS: Omit<FaultSpec, 'path'> = {
  kind: 'reply',
  body: { status: 200, message: 'OK', data: [null, 'row', 7, [null]], response: [null, 0] },
};
