/*
 * Tests the ways the mock server can spoil its replies, first as plain functions that turn a reply
 * into a broken one, then as faults set on a running server. A fault is tied to a path and set
 * through server.fault or the control address; the next request to that path is then answered
 * late, wrongly or not at all. The last group covers faults that carry out the request before they
 * spoil the answer. The server is shared by the tests of the second block, and the reset before
 * each clears the faults and the record of requests.
 */
import {
  withKeyedLists,
  withNullItems,
  withOddStatus,
  withWrongTypes,
  type FaultSpec,
} from '../faults';
import { SEED_MEMBER } from '../seed';
import { startMockServer, type MockServer } from '../server';

describe('fault shapes', () => {
  // The shape tests share this object, so the functions must build new values and leave it
  // unchanged. It has a list inside a list, and a second item without one.
  const reply = {
    status: 200,
    msg: 'ok',
    response: [
      { cnno: 'A', seq_no: 1, history: [{ status: 'POD', noted: 'x' }] },
      { cnno: 'B', seq_no: 2 },
    ],
  };

  it('puts a null item in front of every list', () => {
    // The inner history list gets its null as well, so the function has to go down into the items.
    expect(withNullItems(reply)).toEqual({
      status: 200,
      msg: 'ok',
      response: [
        null,
        { cnno: 'A', seq_no: 1, history: [null, { status: 'POD', noted: 'x' }] },
        { cnno: 'B', seq_no: 2 },
      ],
    });
  });

  it('sends each outermost list as an object keyed by position', () => {
    // Only the outer list changes: the items are compared with the originals, so history inside
    // the first one must still be a list.
    expect(withKeyedLists(reply)).toEqual({
      status: 200,
      msg: 'ok',
      response: { '0': reply.response[0], '1': reply.response[1] },
    });
    expect(withKeyedLists([{ province: 'BALI' }])).toEqual({ '0': { province: 'BALI' } });
  });

  it.each<[string, unknown, unknown]>([
    ['a word when none is given', undefined, 'success'],
    ['the value given', true, true],
  ])('puts %s where the status of a reply record belongs', (_case, value, status) => {
    const record = { status: 200, message: 'Berhasil', data: null };
    // Leaving the value out gives the word 'success'. A bare list has no status of its own, so it
    // comes back unchanged, and the status fields of its records are not touched either.
    expect(withOddStatus(record, value)).toEqual({ ...record, status });
    expect(withOddStatus([record], value)).toEqual([record]);
  });

  // A text becomes an object holding it, so 'A' turns into { text: 'A' }, while numbers such as
  // seq_no stay. The outer status and message are spared so that the reply still looks like a
  // success, but the status inside a history item is spoiled like other texts.
  it.each([
    [
      'spoils the texts of the first item of every list',
      reply,
      {
        status: 200,
        msg: 'ok',
        response: [
          {
            cnno: { text: 'A' },
            seq_no: 1,
            history: [{ status: { text: 'POD' }, noted: { text: 'x' } }],
          },
          { cnno: 'B', seq_no: 2 },
        ],
      },
    ],
    [
      'spoils every nested text of a reply without lists, not its status or message',
      { status: 200, message: 'success', data: { voucher: 'PX1' } },
      { status: 200, message: 'success', data: { voucher: { text: 'PX1' } } },
    ],
    [
      'spoils the first item of a bare list',
      [
        { code: 'J', name: 'JAKARTA' },
        { code: 'B', name: 'BANDUNG' },
      ],
      [
        { code: { text: 'J' }, name: { text: 'JAKARTA' } },
        { code: 'B', name: 'BANDUNG' },
      ],
    ],
  ])('%s', (_case, body, spoiled) => {
    expect(withWrongTypes(body)).toEqual(spoiled);
  });
});

describe('fault mode', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  // Clears the faults and the list of received requests, which the counts below rely on.
  beforeEach(() => server.reset());

  const clock = () => fetch(`${server.url}/api/pexoApp/v4/timezone/Etc/UTC`);

  it('spoils a path for the given number of requests, over the control address too', async () => {
    // The body goes out without a JSON content type, so the control address has to parse it
    // regardless.
    const res = await fetch(`${server.url}/__fault`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/pexoApp/v4/timezone/Etc/UTC',
        kind: 'html-502',
        times: 1,
      }),
    });
    expect(res.status).toBe(200);
    const spoiled = await clock();
    expect([spoiled.status, spoiled.headers.get('content-type')]).toEqual([502, 'text/html']);
    // The fault was good for one request, and the first call has used it up.
    expect((await clock()).status).toBe(200);
    // The spoiled request is recorded too.
    expect(server.state.received.filter((r) => r.path.includes('timezone'))).toHaveLength(2);
  });

  it('ends every fault on DELETE, keeping the data', async () => {
    server.fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'html-502' });
    expect((await clock()).status).toBe(502);
    await fetch(`${server.url}/__fault`, { method: 'DELETE' });
    expect((await clock()).status).toBe(200);
    // Both clock calls are still on record, so DELETE did not wipe the data, and the control
    // request itself is not counted.
    expect(server.state.received).toHaveLength(2);
  });

  it('refuses a fault it does not know', async () => {
    const res = await fetch(`${server.url}/__fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/x', kind: 'flood' }),
    });
    expect(res.status).toBe(400);
  });

  it('drops the connection on reset, and a reset of the server ends every fault', async () => {
    server.fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'reset' });
    // A dropped connection gives fetch no response at all, so the call rejects instead of
    // returning a status.
    await expect(clock()).rejects.toThrow();
    // This takes the place of the earlier fault on the same path.
    server.fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'hang' });
    // Both outcomes become a word at once, so the rejection is handled even though it is awaited
    // only after the reset.
    const hanging = clock().then(
      () => 'answered',
      () => 'dropped',
    );
    // The reset must not overtake the hanging request. The first call is already on record, so a
    // count of two means the second has arrived; without the wait, the reset could end the fault
    // first and the call would be answered.
    while (server.state.received.length < 2) await new Promise((r) => setTimeout(r, 10));
    server.reset();
    expect(await hanging).toBe('dropped');
    expect((await clock()).status).toBe(200);
  });

  it('answers the real reply late for a delay', async () => {
    server.fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'delay', ms: 150 });
    const started = Date.now();
    const res = await clock();
    expect(res.status).toBe(200);
    // The limit is 10 ms under the delay, which leaves room for timers and clocks that do not
    // agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a cut-off body for malformed JSON', async () => {
    server.fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'malformed-json' });
    const res = await clock();
    await expect(res.json()).rejects.toThrow();
  });

  // These faults matter to a caller that retries: the reply looks like a failure, but the deletion
  // has already happened.
  describe('acting, then spoiling the reply', () => {
    const deletion = '/api/pexoApp/v4/profile/deleteAccount';
    // The PIN is read from the state when the request is made, so it matches the current seed; for
    // a member who is gone it is empty.
    const pin = () => server.state.signin.members[SEED_MEMBER.phone_number]?.pin ?? '';
    const remove = () =>
      fetch(`${server.url}${deletion}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': SEED_MEMBER.token },
        body: JSON.stringify({ reason: 'Tidak dipakai', pin: pin() }),
      });
    const accountGone = () => server.state.frame.profiles[SEED_MEMBER.member_code] === undefined;

    it.each<[string, FaultSpec['kind'], (res: Response) => Promise<void>]>([
      [
        'a cut-off body',
        'acted-cut',
        async (res) => void (await expect(res.json()).rejects.toThrow()),
      ],
      [
        'an unknown status form',
        'acted-reply',
        async (res) => expect(await res.json()).toEqual({ status: 'done' }),
      ],
    ])('deletes the account and then answers %s', async (_case, kind, check) => {
      // The body is given for both kinds, but only 'acted-reply' is expected to send it back.
      server.fault({ path: deletion, kind, body: { status: 'done' }, times: 1 });
      await check(await remove());
      // Checked in the server's state, as the spoiled reply cannot tell.
      expect(accountGone()).toBe(true);
    });

    it('deletes the account and then drops the connection', async () => {
      server.fault({ path: deletion, kind: 'acted-reset' });
      // The caller sees the same error as with a plain reset; the profile is what tells them
      // apart.
      await expect(remove()).rejects.toThrow();
      expect(accountGone()).toBe(true);
    });
  });
});
