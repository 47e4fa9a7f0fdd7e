/*
 * Checks the request layer against two local servers: the shared mock server, which records
 * requests and can be told to misbehave, and `odd`, which answers late or with HTML. The first
 * groups look at what leaves: the headers of each auth mode and the moment of the fetch. The later
 * ones look at what comes back, where `requestJson` and `requestRows` reject on failure while
 * `requestOrFailure` resolves to a failure record. The helpers for status and query values come
 * last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppTokenConfig } from '@/core/constants';
import {
  isFailure,
  replyStatus,
  requestJson,
  requestOrFailure,
  requestRows,
  sendRequest,
  statusIs,
  TransportError,
  withQuery,
} from '@/core/http';
import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../mock-server/faults';
import { NOT_A_LIST } from '../../../test/faults';
import { useMockServer } from '../../../test/mockServer';

const server = useMockServer();
const echo = () => `${server().url}/__received`;

/** A server that accepts connections and answers slowly or with a non-JSON body. */
let odd: Server;
let oddUrl = '';
/**
 * Kept so that `afterAll` can cancel the replies whose client has already given up; a pending
 * timer would hold the process open.
 */
const slowReplies = new Set<ReturnType<typeof setTimeout>>();
beforeAll(async () => {
  odd = createServer((req, res) => {
    // 1000 ms is well past the 200 ms timeout used below, so the client gives up first.
    if (req.url === '/slow') slowReplies.add(setTimeout(() => res.end('{}'), 1000));
    else res.end('<html>not json</html>');
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
  oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      slowReplies.forEach(clearTimeout);
      // `close` waits for open connections, so they are ended first to let the promise resolve.
      odd.closeAllConnections();
      odd.close(() => resolve());
    }),
);

const lastHeaders = () => server().state.received.at(-1)?.headers ?? {};

describe('headers by auth mode', () => {
  // Both tokens are stored for each mode, so a mode that picks the wrong one shows up.
  beforeEach(async () => {
    await SessionLogin.storeData('token', 'member-secret');
    await SessionLogin.storeData('token_checklogin', 'check-secret');
  });

  // Each row gives the mode, the headers it must send and those it must not. 'app+member' sends
  // two tokens side by side: the app's under the usual name and the member's under a name of its
  // own.
  it.each([
    ['none', {}, ['x-access-token', 'authorization']],
    ['app', { 'x-access-token': AppTokenConfig.Token_apps }, ['authorization']],
    ['member', { 'x-access-token': 'member-secret' }, ['authorization']],
    ['checklogin', { 'x-access-token': 'check-secret' }, ['authorization']],
    [
      'app+member',
      { 'x-access-token': AppTokenConfig.Token_apps, 'x-access-token-sobapexo': 'member-secret' },
      ['authorization'],
    ],
  ] as const)('%s', async (auth, expected, absent) => {
    await sendRequest({ url: `${server().url}/api/probe`, auth, json: {} });
    const headers = lastHeaders();
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      ...expected,
    });
    for (const name of absent) expect(headers).not.toHaveProperty(name);
  });

  it('sends the app token alone when no member is signed in', async () => {
    // Undoes the sign-in of `beforeEach`; the second header is then left out, not sent empty.
    await SessionLogin.removeAll();
    await sendRequest({ url: `${server().url}/api/probe`, auth: 'app+member' });
    expect(lastHeaders()).not.toHaveProperty('x-access-token-sobapexo');
  });

  it('puts a fresh request token, bare, in Authorization and no x-access-token', async () => {
    await sendRequest({ url: `${server().url}/api/android/probe`, auth: 'jwt', json: {} });
    const headers = lastHeaders();
    // A signed JWT is three parts joined by dots: header, payload and signature.
    expect(headers.authorization?.split('.')).toHaveLength(3);
    expect(headers).not.toHaveProperty('x-access-token');
  });

  it('leaves the multipart type and boundary to the client and can drop Accept', async () => {
    const form = new FormData();
    form.append('name', 'value');
    await sendRequest({ url: `${server().url}/api/probe`, form, accept: false, auth: 'member' });
    const last = server().state.received.at(-1);
    // The boundary is generated together with the body, so a type set by hand would lack it and
    // the server could not split the fields.
    expect(last?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The HTTP client may add its own wildcard Accept; ours is not sent.
    expect(last?.headers.accept).not.toBe('application/json');
    expect(last?.body).toEqual({ name: 'value' });
  });
});

describe('when the request leaves', () => {
  afterEach(() => jest.restoreAllMocks());

  // A request whose headers need no stored value goes out in the task that sends it (a tap's),
  // ahead of the render that task set off; the stored sign-in tokens are read first.
  it.each([
    ['none', 1],
    ['app', 1],
    [{ token: 'given' }, 1],
    ['jwt', 1],
    ['member', 0],
    ['checklogin', 0],
  ] as const)('%p: %i fetch before the sending task ends', async (auth, atOnce) => {
    // The signer is in once a screen that signs has loaded (a signed request before this one).
    await sendRequest({ url: `${server().url}/api/android/probe`, auth: 'jwt', json: {} });
    // Spied on only after the signing request above, so that one is not counted.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const sent = sendRequest({ url: `${server().url}/api/android/probe`, auth, json: {} });
    // Read before anything is awaited: 1 means the fetch went out synchronously, 0 that a stored
    // token is still being read. After the `await` both kinds have made exactly one fetch.
    expect(fetched).toHaveBeenCalledTimes(atOnce);
    await sent;
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('makes each request token anew when it is made at once', async () => {
    const tokens: string[] = [];
    // Two clock readings 5000 ms apart; a token reused from the first request would leave the set
    // with one entry.
    for (const at of [1_000_000, 1_005_000]) {
      jest.spyOn(Date, 'now').mockReturnValue(at);
      await sendRequest({ url: `${server().url}/api/android/probe`, auth: 'jwt', json: {} });
      tokens.push(lastHeaders().authorization ?? '');
    }
    expect(new Set(tokens).size).toBe(2);
  });
});

describe('replies and failures', () => {
  it('reads a JSON reply whatever its HTTP status', async () => {
    // A 404 with a JSON body resolves; `ok` and `httpStatus` leave the judgement to the caller.
    const reply = await sendRequest({ url: `${server().url}/api/unknown` });
    expect(reply).toMatchObject({ httpStatus: 404, ok: false, body: { status: 404 } });
  });

  // Each row gives the address, the expected `problem` and any extra options. The addresses are
  // functions because `oddUrl` is still empty when the table is built.
  it.each([
    ['cannot connect', () => 'http://127.0.0.1:9/none', 'cannot-connect', {}],
    ['a body that is not JSON', () => `${oddUrl}/html`, 'bad-data', {}],
    ['a reply slower than the timeout', () => `${oddUrl}/slow`, 'timeout', { timeoutMs: 200 }],
  ])('%s becomes a TransportError and a failure record', async (_label, url, problem, extra) => {
    await expect(requestJson({ url: url(), ...extra })).rejects.toEqual(expect.any(TransportError));
    const failure = await requestOrFailure({ url: url(), ...extra });
    expect(isFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ problem });
    // A failure record has no `status`, so code that looks at a reply's status cannot take it for
    // an answer of the server.
    expect((failure as { status?: unknown }).status).toBeUndefined();
  });

  it('reports an abort by the caller as aborted', async () => {
    const controller = new AbortController();
    // The slow address holds the request open, so the abort comes before any reply.
    const pending = requestJson({ url: `${oddUrl}/slow`, signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ problem: 'aborted' });
  });

  it('reaches the mock server record as JSON', async () => {
    // The record is still empty and does not list this read itself. A bare list passes through
    // `requestJson`, while `requestOrFailure` refuses one, as the next group shows.
    await expect(requestJson({ url: echo() })).resolves.toEqual([]);
  });

  it('gives the member the app text and keeps the technical one for the log', async () => {
    const failure = await requestOrFailure({ url: `${oddUrl}/html` });
    expect(failure).toMatchObject({
      message: 'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
      detail: expect.stringContaining('Reply is not JSON'),
    });
  });
});

describe('replies that are not objects', () => {
  const path = '/api/pexoApp/v3/getPoint';
  const ask = () => requestOrFailure({ url: `${server().url}${path}`, auth: 'member', json: {} });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ status: 200 }]],
    ['a number', 200],
    ['a text', 'OK'],
  ])('%s is a failed request, never a reply', async (_case, body) => {
    // The body is valid JSON, so it is the shape that fails, as 'bad-reply'.
    server().fault({ path, kind: 'reply', body });
    const failure = await ask();
    expect(isFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ kind: 'bad-reply' });
  });

  it('drops the items of a list of records that are not records, at any depth', async () => {
    // `data` holds records, so its null and 5 go. `tags` has a text and no record, so it is a
    // plain list and keeps its null. `b` loses the null beside its record, and `d`, with nothing
    // but nulls, ends up empty.
    server().fault({
      path,
      kind: 'reply',
      body: {
        status: 200,
        data: [null, { a: 1, tags: ['x', null] }, 5, { b: [null, { c: 2 }], d: [null, null] }],
      },
    });
    await expect(ask()).resolves.toEqual({
      status: 200,
      data: [
        { a: 1, tags: ['x', null] },
        { b: [{ c: 2 }], d: [] },
      ],
    });
  });
});

describe('a reply that is itself the list', () => {
  const path = '/api/booking/getProduct';
  const ask = () => requestRows({ url: `${server().url}${path}`, auth: 'app', json: {} });

  it('keeps the rows that are records, their own lists cleaned', async () => {
    // Only the first record survives: a list inside the list is not a record, even when it holds
    // one, so [{ service: 'X' }] goes as well. `tags` held nothing but null and becomes empty.
    server().fault({
      path,
      kind: 'reply',
      body: [null, { service: 'REG', tags: [null] }, 'REG', 5, [{ service: 'X' }]],
    });
    await expect(ask()).resolves.toEqual([{ service: 'REG', tags: [] }]);
  });

  // The shared faults all fail as 'bad-reply'. The added row shows that a reply under HTTP 500 is
  // reported as 'http', although its body is not a list either.
  it.each<[string, string, Omit<FaultSpec, 'path'>]>([
    ...NOT_A_LIST.map(([name, spec]): [string, string, Omit<FaultSpec, 'path'>] => [
      name,
      'bad-reply',
      spec,
    ]),
    ['a JSON record under HTTP 500', 'http', { kind: 'reply', status: 500, body: { error: 'x' } }],
  ])('%s fails as %s', async (_case, kind, spec) => {
    server().fault({ path, ...spec });
    await expect(ask()).rejects.toMatchObject({ name: 'TransportError', kind });
  });
});

describe('small helpers', () => {
  // Numbers and numeric texts match, blanks around them ignored. Plain conversion would be too
  // lenient: Number('') is 0 and Number(true) is 1, yet neither may match.
  it.each([
    [200, 200, true],
    ['200', 200, true],
    [' 200 ', 200, true],
    ['20', 200, false],
    ['', 0, false],
    [undefined, 200, false],
    [true, 1, false],
  ])('statusIs(%p, %p) is %p', (value, code, expected) => {
    expect(statusIs(value, code)).toBe(expected);
  });

  // A numeric text is converted, so '444' gives 444; a status that is no number, a missing one and
  // a null reply all give undefined.
  it.each([
    [{ status: 403 }, 403],
    [{ status: '444' }, 444],
    [{ status: 'ok' }, undefined],
    [{ message: 'x' }, undefined],
    [null, undefined],
  ])('replyStatus(%p) is %p', (reply, expected) => {
    expect(replyStatus(reply)).toBe(expected);
  });

  // The joining sign depends on the address: '?' when it has none, nothing after a trailing '?',
  // and '&' after an existing query. An undefined value is left out, and with nothing to add the
  // address stays as it was.
  it.each([
    ['/api/x', { a: 1 }, '/api/x?a=1'],
    ['/api/x?', { a: 1, b: 'c d' }, '/api/x?a=1&b=c%20d'],
    ['/api/x?k=v', { a: 1 }, '/api/x?k=v&a=1'],
    ['/api/x', { a: undefined }, '/api/x'],
  ])('withQuery(%p, %p)', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});
