/*
 * Calls the photo check directly, without a screen, and looks at the request the mock server
 * received and at the reply for a request that cannot be sent.
 */
import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { TrackingApi_verifyPhoto } from '../api';

const server = useMockServer();

describe('TrackingApi_verifyPhoto', () => {
  it('sends the sign-in token and {connote, seq_no, phone_number} in this order', async () => {
    // The function takes no token argument, so it has to be stored before the call.
    await SessionLogin.storeData('token', SEED_MEMBER.token);
    const reply = await TrackingApi_verifyPhoto('PX2612000101', 0, '081298765432');
    expect(reply).toMatchObject({
      status: 200,
      data: { image: expect.stringMatching(/pod-PX2612000101\.png$/) },
    });
    const [sent] = server().state.received;
    expect(sent?.path).toBe('/api/pexoApp/v4/tracking/verifyPhoto');
    expect(sent?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    expect(sent?.headers.authorization).toBeUndefined();
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"connote":"PX2612000101","seq_no":0,"phone_number":"081298765432"}',
    );
  });

  it('gives the failure itself when the request cannot be sent', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const reply = await TrackingApi_verifyPhoto('PX2612000101', 0, '081298765432');
    // The promise resolves even on failure, so callers get an object with `problem` and no
    // `status` instead of an exception.
    expect(reply).toMatchObject({ problem: 'cannot-connect', message: expect.any(String) });
    expect((reply as { status?: unknown }).status).toBeUndefined();
  });
});
