/*
 * Checks the region look-ups and the WhatsApp link request by what the mock server received and by
 * what the callers get back. The look-ups must send no token, give bare arrays and reject with a
 * `TransportError` when the reply is no list. The link request must carry the app token instead.
 * Tests seed regions or set a fault on the server before the call, then read the newest received
 * request through `last`.
 */
import { AppTokenConfig } from '@/core/constants';
import type { FailureKind } from '@/core/http';
import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../../mock-server/faults';
import { NOT_A_LIST } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import {
  apiGetCity,
  apiGetDistrict,
  apiGetOtpMessage,
  apiGetProvince,
  apiGetZipcode,
} from '../regionApi';

const server = useMockServer();
/**
 * A function, not a value, since the newest request differs after each call.
 */
const last = () => server().state.received.at(-1);
afterEach(() => jest.restoreAllMocks());

describe('the region look-ups', () => {
  it('send each value percent-encoded, no token, and give the bare arrays', async () => {
    // The names hold characters that have a meaning in an address: a bare `&` would end the
    // province after "NUSA ", and a bare `#` would cut off the rest as a fragment.
    server().state.regions['NUSA & TENGGARA'] = {
      'KOTA A B': { 'DIST #1': [{ sub_dist: 'X', zip_code: '1' }] },
    };
    expect(await apiGetCity('NUSA & TENGGARA')).toEqual([{ city: 'KOTA A B' }]);
    // The received path has no host, so a made-up one lets `URL` parse it; `pathname` then leaves
    // out any query.
    const url = new URL(`http://h${server().state.received.at(-1)?.path}`);
    expect(url.pathname).toBe('/ajax/getCity');
    expect(last()?.query).toEqual({ province: 'NUSA & TENGGARA' });
    expect(last()?.headers['x-access-token']).toBeUndefined();
    expect(await apiGetDistrict('NUSA & TENGGARA', 'KOTA A B')).toEqual([{ dist: 'DIST #1' }]);
    expect(await apiGetZipcode('NUSA & TENGGARA', 'KOTA A B', 'DIST #1')).toEqual([
      { sub_dist: 'X', zip_code: '1' },
    ]);
    expect(last()?.query).toEqual({
      province: 'NUSA & TENGGARA',
      city: 'KOTA A B',
      dist: 'DIST #1',
    });
  });

  it('an unknown parent gives an empty array; the provinces need no argument', async () => {
    expect(await apiGetCity('NOWHERE')).toEqual([]);
    expect((await apiGetProvince()).length).toBeGreaterThan(0);
  });

  // Three kinds of failure are told apart: an HTTP error even when its body is JSON, a reply that
  // is not a list, and no reply. `NOT_A_LIST` adds one case for each of its rows.
  it.each<[string, FailureKind, Omit<FaultSpec, 'path'>]>([
    [
      'an answer with HTTP 500 and a JSON record',
      'http',
      { kind: 'reply', status: 500, body: { error: 'down' } },
    ],
    ...NOT_A_LIST.map(([name, spec]): [string, FailureKind, Omit<FaultSpec, 'path'>] => [
      name,
      'bad-reply',
      spec,
    ]),
    ['no answer', 'no-answer', { kind: 'reset' }],
  ])('%s fails the province list as %s', async (_c, kind, spec) => {
    server().fault({ path: '/ajax/getProvince', ...spec });
    await expect(apiGetProvince()).rejects.toMatchObject({ name: 'TransportError', kind });
  });

  // Of the five rows only `{ province: 'BALI' }` stays: null, a bare text, a null field and a
  // record wrapped in an array are dropped one by one, without failing the whole list.
  it('keeps only the rows that are records with their field', async () => {
    server().fault({
      path: '/ajax/getProvince',
      kind: 'reply',
      body: [null, 'BALI', { province: 'BALI' }, { province: null }, [{ province: 'X' }]],
    });
    expect(await apiGetProvince()).toEqual([{ province: 'BALI' }]);
  });
});

it('the WhatsApp link request sends the app token, also while a member is signed in', async () => {
  // A member token is stored first, so the test would fail if the request preferred it to the app
  // token.
  await SessionLogin.storeData('token', 'member-token-0001');
  await apiGetOtpMessage({ phone_number: '0813 1111&2222' });
  expect(last()?.path).toBe('/api/pexoApp/v4/auth/get-otp-message');
  expect(last()?.query).toEqual({ phone_number: '0813 1111&2222' });
  expect(last()?.headers['x-access-token']).toBe(AppTokenConfig.Token_apps);
});
