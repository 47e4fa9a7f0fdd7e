/*
 * Runs the service-fee look-up against a mock HTTP server and checks both ends of the call: the
 * query and headers the server received, and the reply or failure the caller gets. The member
 * token is stored before each test, and a test that needs another one overwrites it.
 */
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { pointAppAt, useMockServer } from '../../../../test/mockServer';
import { ApiGetBiayaLayanan } from '../feeSetupApi';

const server = useMockServer();

describe('service-fee look-up', () => {
  beforeEach(async () => {
    await SessionLogin.storeData('token', SEED_MEMBER.token);
  });

  it('asks by the first five characters of the origin, with the member token alone', async () => {
    const reply = await ApiGetBiayaLayanan('JKT10.00');
    expect(reply).toMatchObject({
      status: 200,
      data: { biaya_layanan: 2500, pembayaran_tunai: '1', pembayaran_non_tunai: '1' },
    });
    const [sent] = server().state.received;
    expect(sent?.query).toEqual({ origin: 'JKT10' });
    expect(sent?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    // Neither header of a JSON request may go out, so a shared default that added them would fail
    // here.
    expect(sent?.headers.accept).not.toBe('application/json');
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('percent-encodes the origin value', async () => {
    await ApiGetBiayaLayanan('A&B=C#1');
    const [sent] = server().state.received;
    // The value is cut to five characters and then encoded: 'A&B=C#1' becomes 'A&B=C'. Sent raw,
    // the "&" would split it into two parameters.
    expect(sent?.query).toEqual({ origin: 'A&B=C' });
  });

  it('passes a refusal through and gives the failure of a request that fails', async () => {
    await SessionLogin.storeData('token', 'stale');
    expect(await ApiGetBiayaLayanan('JKT01')).toMatchObject({ status: 403 });
    pointAppAt('http://127.0.0.1:9');
    try {
      const failed = await ApiGetBiayaLayanan('JKT01');
      expect(failed).toMatchObject({ problem: 'cannot-connect' });
      expect((failed as { status?: unknown }).status).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so the dead port does not leak into later tests.
      pointAppAt(server().url);
    }
  });
});
