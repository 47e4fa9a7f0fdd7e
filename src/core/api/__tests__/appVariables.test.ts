/*
 * Runs the settings and membership calls against the mock server and checks both directions: the
 * method, path, token and body the server received, and the reply the caller gets. Most tests sign
 * in first, since the member calls take their token from the session store. Faults are then set
 * for a path to show that unreadable replies become failures, while list replies keep their usable
 * rows.
 */
import { isFailure } from '@/core/http';
import { processValues } from '@/core/processValues';
import { SessionLogin } from '@/core/stores';

import { NOT_A_LIST } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import {
  apiApplicationVariable,
  apiApplicationVariablePublic,
  apiGetPoint,
  apiGetPointHistory,
  apiGetRedeemVoucheristory,
  apiGetTransactionHistory,
  apiGetVouchers,
  apiRedeemVoucher,
  apiValidateMemberName,
  type RewardVoucher,
} from '../appVariables';

const server = useMockServer();
/**
 * A function, so that each assertion looks up the newest request the server has recorded at that
 * moment.
 */
const last = () => server().state.received.at(-1)!;

/**
 * Stores what the member calls read: the token for the header and the member code for redeeming. A
 * test that leaves this out acts as a guest.
 */
async function signIn() {
  await SessionLogin.storeData('token', 'member-token-0001');
  await SessionLogin.storeData('member_code', 'M0001');
}

describe('application variables', () => {
  it('the public settings go with the static app token, not the member token', async () => {
    await signIn();
    const reply = await apiApplicationVariablePublic();
    expect(reply).toMatchObject({ status: 200, data: { splashScreen: 'NORMAL', metode_otp: '1' } });
    expect(last().method).toBe('GET');
    // A member is signed in here on purpose: the stored token exists and must still not be the one
    // sent.
    expect(last().headers['x-access-token']).not.toBe('member-token-0001');
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('the per-member settings go with the member token', async () => {
    await signIn();
    expect(await apiApplicationVariable()).toMatchObject({
      status: 200,
      data: { show_ultra_voucher: 1 },
    });
    expect(last().headers['x-access-token']).toBe('member-token-0001');
  });

  it('without network the reply is a failure without status, never a throw', async () => {
    // The server address is shared by the whole process, so it is put back in `finally`; a failed
    // assertion would otherwise leave later tests calling the dead address.
    const saved = processValues.Url_server_PROD;
    processValues.Url_server_PROD = 'http://127.0.0.1:9';
    try {
      const reply = await apiApplicationVariablePublic();
      expect(isFailure(reply)).toBe(true);
      // Callers tell a failure from a server reply by the missing status, so it must be undefined,
      // not 0.
      expect(reply.status).toBeUndefined();
      expect(typeof reply.message).toBe('string');
    } finally {
      processValues.Url_server_PROD = saved;
    }
  });
});

describe('membership', () => {
  it.each([
    ['apiGetPoint', apiGetPoint, '/api/pexoApp/v3/getPoint'],
    ['apiGetPointHistory', apiGetPointHistory, '/api/pexoApp/v3/getPointHistory'],
    ['apiGetVouchers', apiGetVouchers, '/api/pexoApp/v3/getAvailableVouchers'],
    [
      'apiGetRedeemVoucheristory',
      apiGetRedeemVoucheristory,
      '/api/pexoApp/v3/redeemVoucherHistory',
    ],
    ['apiGetTransactionHistory', apiGetTransactionHistory, '/api/pexoApp/v3/getTransactionHistory'],
  ])('%s posts {} with the member token', async (_n, call, path) => {
    await signIn();
    expect(await call()).toMatchObject({ status: 200 });
    // The empty record must really be sent: a request without a body would fail this match.
    expect(last()).toMatchObject({ method: 'POST', path, body: {} });
    expect(last().headers['x-access-token']).toBe('member-token-0001');
  });

  it('a guest sends an empty token and gets the refusal back unchanged', async () => {
    // A 403 is still an answer from the server, so it keeps its status and does not turn into a
    // request failure.
    expect(await apiGetPoint()).toEqual({
      status: 403,
      message: 'Sesi login tidak valid',
      data: null,
    });
    expect(last().headers['x-access-token']).toBe('');
  });

  it('apiValidateMemberName sends no body but the JSON type', async () => {
    await signIn();
    expect(await apiValidateMemberName()).toMatchObject({ status: 200 });
    expect(last().body).toBeUndefined();
    // With no body the length header may be missing or "0"; both are accepted.
    expect(last().headers['content-length'] ?? '0').toBe('0');
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('apiRedeemVoucher sends the reward and the stored member code, in order, and returns the new code', async () => {
    await signIn();
    const reward = server().state.frame.vouchers[0] as RewardVoucher;
    const reply = await apiRedeemVoucher(reward);
    expect(reply).toMatchObject({
      status: 200,
      data: { voucher_generated_no: expect.stringMatching(/^PX-V-01-/) },
    });
    // Compared as text because `toEqual` would accept the fields in any order.
    expect(JSON.stringify(last().body)).toBe(
      JSON.stringify({
        campaign_id: 'C-01',
        voucher_id: 'V-01',
        member_code: 'M0001',
        voucher_type: 'PEXO',
      }),
    );
    // Read from the server's own state, which shows that the redemption was carried out and not
    // just answered.
    expect(server().state.frame.points.M0001!.coin).toBe(750);
  });
});

describe('replies that are not records', () => {
  // The order matters: the first three calls answer with a single record and the other four with a
  // list, and the list tests below pick theirs with `slice(3)`. A new single-record call belongs
  // before the fourth row.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['the settings', '/api/pexoApp/v3/applicationVariable', apiApplicationVariable],
    [
      'the public settings',
      '/api/pexoApp/v3/applicationVariablePublic',
      apiApplicationVariablePublic,
    ],
    ['the coin balance', '/api/pexoApp/v3/getPoint', apiGetPoint],
    ['the coin history', '/api/pexoApp/v3/getPointHistory', apiGetPointHistory],
    ['the rewards', '/api/pexoApp/v3/getAvailableVouchers', apiGetVouchers],
    ['the member vouchers', '/api/pexoApp/v3/redeemVoucherHistory', apiGetRedeemVoucheristory],
    ['the transactions', '/api/pexoApp/v3/getTransactionHistory', apiGetTransactionHistory],
  ];
  // The list holds a record with status 200, so a reader that looked inside it, or took an array
  // for a record because its `typeof` is "object", would be caught.
  const bodies: [string, unknown][] = [
    ['null', null],
    ['a list', [{ status: 200 }]],
    ['a number', 200],
    ['a text', 'OK'],
  ];

  // Every call is paired with every body: 7 calls and 4 bodies give 28 cases.
  it.each(
    calls.flatMap(([name, path, call]) =>
      bodies.map(([b, body]) => [name, b, path, call, body] as const),
    ),
  )(
    '%s answering %s is a failed request, never a reply to read',
    async (_name, _b, path, call, body) => {
      await signIn();
      server().fault({ path, kind: 'reply', body });
      expect(isFailure(await call())).toBe(true);
    },
  );

  it.each(
    calls
      .slice(3)
      .flatMap(([name, path, call]) =>
        NOT_A_LIST.map(([fault, spec]) => [name, fault, path, call, spec] as const),
      ),
  )('%s with %s is a failed request', async (_name, _fault, path, call, spec) => {
    await signIn();
    server().fault({ path, ...spec });
    // The kind is checked as well, so a failure of the connection could not pass for an unreadable
    // list.
    expect(await call()).toMatchObject({ kind: 'bad-reply' });
  });

  it('keeps only the records of a list with null and text items', async () => {
    await signIn();
    server().fault({
      path: '/api/pexoApp/v3/redeemVoucherHistory',
      kind: 'reply',
      body: { status: 200, data: [null, { voucher_id: 'V1', is_used: 0 }, 'x'] },
    });
    // `toMatchObject` still compares array lengths, so the null and the text must be gone: three
    // items go in and one comes out.
    expect(await apiGetRedeemVoucheristory()).toMatchObject({
      data: [{ voucher_id: 'V1', is_used: 0 }],
    });
  });
});
