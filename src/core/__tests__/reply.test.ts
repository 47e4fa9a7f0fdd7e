/*
 * Follows a reply from the mock server through its schema to an `Outcome`: either a value or a
 * failure with a kind. `server().fault` decides what a path answers, `requestParsed` fetches and
 * reads it, and `attempt` turns a rejection into a failure that can be compared. The suites cover
 * the failure kinds, the cleaning of lists, the rule that a success must bring its list, and the
 * text shown for each kind. Timeout and network state are shared by the tests and put back after
 * each.
 */
import { setDefaultTimeout } from '@/core/http';
import { prodUrl } from '@/core/paths';
import {
  attempt,
  failureText,
  GENERAL_ERROR_TEXT,
  OFFLINE_TEXT,
  readReply,
  requestParsed,
  type Outcome,
} from '@/core/reply';
import {
  anyRecord,
  listOf,
  listOnSuccess,
  listOnSuccessFlag,
  listReply,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  z,
} from '@/core/schema';

import type { FaultSpec } from '../../../mock-server/faults';
import { useMockServer } from '../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../test/network';

const server = useMockServer();

const AREAS = '/api/area-tariff-v2';
const Area = record({ code: z.string(), name: z.string() });
/**
 * Carries no check that ties the list to the status, so a reply without `data` is still read; the
 * list schemas further down add that check.
 */
const Envelope = record({ status: status(), message: text(), data: listOf(Area) });

const searchAreas = () =>
  requestParsed({ url: prodUrl(AREAS), auth: 'app', json: { term: 'JAKARTA' } }, listOf(Area));
const envelopeAt = (path: string) =>
  requestParsed({ url: prodUrl(path), method: 'GET', auth: 'app' }, Envelope);

const kindOf = (outcome: Outcome<unknown>) => (outcome.ok ? 'ok' : outcome.failure.kind);

afterEach(() => {
  // Called without a number to undo the 200 ms set by the timeout test, which would otherwise
  // apply to the requests of later tests.
  setDefaultTimeout();
  resetNetwork();
});

describe('reading a reply', () => {
  // Body and status decide together: a list in place of a record is 'http' when it comes with 500,
  // while a body of the wrong form with 200 is 'bad-reply'. A dropped connection has no status at
  // all.
  it.each<[string, string, Omit<FaultSpec, 'path'>, number | undefined]>([
    ['a body cut off mid-JSON', 'not-json', { kind: 'malformed-json' }, 200],
    ['a gateway page with 502', 'http', { kind: 'html-502' }, 502],
    ['a JSON text where a record belongs', 'bad-reply', { kind: 'reply', body: 'ok' }, 200],
    ['null where a record belongs', 'bad-reply', { kind: 'reply', body: null }, 200],
    ['a 500 with a JSON list', 'http', { kind: 'reply', status: 500, body: [1] }, 500],
    ['a dropped connection', 'no-answer', { kind: 'reset' }, undefined],
  ])('%s gives the failure kind %s', async (_case, kind, fault, httpStatus) => {
    server().fault({ path: '/x/envelope', ...fault });
    const outcome = await attempt(envelopeAt('/x/envelope'));
    expect(outcome).toEqual({
      ok: false,
      failure: expect.objectContaining({ kind, httpStatus }),
    });
  });

  it('an answer that never comes is a timeout', async () => {
    // The server never answers this path, so the limit is what ends the request; 200 ms keeps the
    // test short.
    setDefaultTimeout(200);
    server().fault({ path: '/x/envelope', kind: 'hang' });
    expect(kindOf(await attempt(envelopeAt('/x/envelope')))).toBe('timeout');
  });

  it('a dropped connection while the device is offline is the offline kind', async () => {
    // The server's fault is the same 'reset' that gives 'no-answer' in the table above; the
    // device's state alone turns it into 'offline'.
    setOffline(true);
    server().fault({ path: '/x/envelope', kind: 'reset' });
    const outcome = await attempt(envelopeAt('/x/envelope'));
    expect(kindOf(outcome)).toBe('offline');
    expect(!outcome.ok && failureText(outcome.failure)).toBe(OFFLINE_TEXT);
  });

  it('an error status with a readable record is handed on: the record says what happened', async () => {
    server().fault({
      path: '/x/envelope',
      kind: 'reply',
      status: 403,
      body: { status: 403, message: 'Token expired' },
    });
    // A 403 counts as `ok` here: the schema could read the record, so callers must look at its own
    // `status` and not take `ok` for success.
    expect(await attempt(envelopeAt('/x/envelope'))).toEqual({
      ok: true,
      value: { status: 403, message: 'Token expired' },
    });
  });

  it.each([
    ['null items', 'null-items' as const],
    ['an object where the first item has texts', 'wrong-types' as const],
  ])('%s are dropped and the rest of the list is kept', async (_case, kind) => {
    const sound = (await searchAreas()) ?? [];
    // With one area or none, `sound.slice(1)` would be empty and a reader that dropped everything
    // would pass.
    expect(sound.length).toBeGreaterThan(1);
    server().fault({ path: AREAS, kind });
    const cleaned = await searchAreas();
    // Null items are dropped and every sound area stays. The other fault spoils the first area
    // itself, so the expected list is one shorter.
    expect(cleaned).toEqual(kind === 'null-items' ? sound : sound.slice(1));
  });

  it('keeps the fields a schema does not name and converts nothing', async () => {
    const body = {
      status: '200',
      extra: { nested: [1, 2] },
      data: [
        { code: 'JKT01', name: 'JAKARTA', seq: '07', kept: true },
        { code: 5, name: 'X' },
      ],
    };
    server().fault({ path: '/x/envelope', kind: 'reply', body });
    const value = await envelopeAt('/x/envelope');
    // The second row goes because its code is the number 5, not a text. In the first, `seq` stays
    // the text '07' and the unnamed `kept` survives, as does `extra`. `message` is undefined
    // because the body has none.
    expect(value).toEqual({ ...body, message: undefined, data: [body.data[0]] });
    expect(record({ seq: numberOrText() }).parse({ seq: '07' })).toEqual({ seq: '07' });
  });
});

describe('list replies', () => {
  const Rows = listReply(anyRecord());
  // The check takes the name of the list and, second, the key holding the status. `Nested` below
  // gives a path instead, to reach a list inside `data`, and leaves the status key out.
  const ByCode = record({ code: status(), data: listOf(anyRecord()) }).check(
    listOnSuccess('data', 'code'),
  );
  const Nested = record({
    status: status(),
    data: optionalRecord({ area: listOf(anyRecord()) }),
  }).check(listOnSuccess(['data', 'area']));
  // `success` is left unknown so that other values than booleans get as far as the check: the text
  // 'true' is no success, and its reply may come without a list.
  const ByFlag = record({ success: z.unknown(), data: listOf(anyRecord()) }).check(
    listOnSuccessFlag(),
  );
  const read = (schema: z.core.$ZodType, body: unknown) => {
    server().fault({ path: '/x/list', kind: 'reply', body });
    return attempt(requestParsed({ url: prodUrl('/x/list'), method: 'GET' }, schema));
  };

  it.each<[string, z.core.$ZodType, unknown, unknown]>([
    ['rows that are not records go', Rows, { status: 200, data: [null, 1, { a: 1 }] }, [{ a: 1 }]],
    ['a refusal needs no list', Rows, { status: 403, message: 'x' }, undefined],
    ['a refusal with a list keeps it', Rows, { status: '400', data: [{ a: 1 }] }, [{ a: 1 }]],
    ['a success under another status key', ByCode, { code: '200', data: [{ b: 2 }] }, [{ b: 2 }]],
    [
      'a nested list',
      Nested,
      { status: 200, data: { area: [null, { c: 3 }] } },
      { area: [{ c: 3 }] },
    ],
    ['a refusal needs no nested list', Nested, { status: 404, data: null }, undefined],
    ['a success by its flag', ByFlag, { success: true, data: ['x', { d: 4 }] }, [{ d: 4 }]],
    ['a flag other than true needs no list', ByFlag, { success: 'true', data: {} }, undefined],
  ])('%s', async (_case, schema, body, rows) => {
    const outcome = await read(schema, body);
    // A failed outcome makes this expression false, not undefined, so the rows that expect
    // undefined still prove that the reply was read.
    expect(outcome.ok && (outcome.value as { data?: unknown }).data).toEqual(rows);
  });

  describe('a long list', () => {
    // Every seventh row is not a record; a nested list in each row is checked with its row.
    const body = {
      status: 200,
      data: Array.from({ length: 5000 }, (_, i) =>
        i % 7 === 3 ? null : { n: i, tags: [null, `t${i}`, { t: i }] },
      ),
    };
    const Tagged = listReply(record({ n: z.number(), tags: listOf(anyRecord()) }));
    // Builds the expected result without the schemas: null rows vanish, and of the three tags only
    // index 2, the record, remains.
    const kept = body.data.flatMap((row) => (row ? [{ ...row, tags: [row.tags[2]] }] : []));

    it('keeps its records in their order and drops the rest, nested lists included', async () => {
      const outcome = await read(Tagged, body);
      expect(outcome.ok && (outcome.value as { data?: unknown }).data).toEqual(kept);
    });

    it('is checked in slices: timers run while it is checked', async () => {
      let turns = 0;
      // The callback can run only when the reading gives control back to the event loop; one
      // unbroken pass over the rows would leave `turns` at 0.
      const tick = setInterval(() => (turns += 1), 0);
      // Reads the body directly, without a request: waiting for the network would let the timer
      // run as well and prove nothing about the slices. `finally` stops the timer even when the
      // reading fails.
      const value = await readReply(Tagged, body).finally(() => clearInterval(tick));
      expect(turns).toBeGreaterThan(0);
      expect(value.data).toHaveLength(kept.length);
    });
  });

  // The counterpart of the table above: once status 200, as number or text, or a true flag reports
  // success, a missing or misshapen list is no longer tolerated. An object with the key '0' does
  // not pass for a list.
  it.each<[string, z.core.$ZodType, unknown]>([
    ['a success whose list is an object', Rows, { status: 200, data: { '0': { a: 1 } } }],
    ['a success without its list (status as text)', Rows, { status: '200', message: 'OK' }],
    ['a success under another status key without its list', ByCode, { code: 200, data: null }],
    [
      'a success whose nested list is an object',
      Nested,
      { status: 200, data: { area: { '0': {} } } },
    ],
    ['a success without the record of its nested list', Nested, { status: '200', data: null }],
    ['a success by its flag without its list', ByFlag, { success: true, message: 'OK' }],
  ])('%s fails as a reply that cannot be read', async (_case, schema, body) => {
    expect(await read(schema, body)).toMatchObject({ ok: false, failure: { kind: 'bad-reply' } });
  });
});

describe('what a person reads for a failure: a request without an answer says so', () => {
  it.each([
    ['offline', OFFLINE_TEXT],
    ['no-answer', OFFLINE_TEXT],
    ['timeout', OFFLINE_TEXT],
    ['http', GENERAL_ERROR_TEXT],
    ['not-json', GENERAL_ERROR_TEXT],
    ['bad-reply', GENERAL_ERROR_TEXT],
  ] as const)('%s: %s', (kind, text) => {
    // The kind alone is passed, so the sentence is settled without an HTTP status or a message
    // from the server.
    expect(failureText({ kind })).toBe(text);
  });
});
