/*
 * Sends price requests to the mock server and checks both sides of the exchange: the path, headers
 * and body that checkTariff produced, and the services that come back for a domestic and a foreign
 * destination. The last test goes round checkTariff and posts through requestJson directly, to
 * present an empty token.
 */
import { requestJson } from '@/core/http';

import { useMockServer } from '../../../../test/mockServer';
import { JAKARTA_TO_SURABAYA } from '../__testing__/priceQuery';
import { checkTariff } from '../api';

const server = useMockServer();

const query = JAKARTA_TO_SURABAYA;

describe('price service', () => {
  it('posts the request body in order, with its own address, signed by a fresh request token', async () => {
    const reply = await checkTariff({ ...query, weight: '2.5', length: '30' });

    const [request] = server().state.received;
    expect(request?.path).toBe('/api/android/v4/tariff/product');
    // Checks the shape only: three URL-safe parts joined by dots, as in a JSON Web Token.
    expect(request?.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(request?.headers['x-access-token']).toBeUndefined();
    // String keys keep their insertion order through JSON, so this list pins the order in which
    // the body was written.
    expect(Object.keys(request?.body as object)).toEqual([
      'orig',
      'dest',
      'weight',
      'length',
      'width',
      'height',
      'url',
      'platform',
    ]);
    // A box left empty still travels as an empty text, as width does here.
    expect(request?.body).toMatchObject({
      weight: '2.5',
      length: '30',
      width: '',
      url: `${server().url}/api/android/v4/tariff/product`,
      platform: 'android',
    });
    expect(reply.response?.map((r) => r.SERVICE)).toEqual(['JQA', 'VKE', 'ZUB', 'LOQ', 'HYP']);
  });

  it('prices a destination abroad with the international services in dollars and rupiah', async () => {
    const reply = await checkTariff({ ...query, dest: '65SIN01', weight: '0.5' });
    expect(reply.response).toEqual([
      expect.objectContaining({ SERVICE: 'QIM', TARIFF: 12, IDR: 192500 }),
      expect.objectContaining({ SERVICE: 'QOL', TARIFF: 7.5, IDR: 120500 }),
    ]);
  });

  it('refuses a request without a valid request token', async () => {
    const reply = await requestJson<{ status: number }>({
      url: `${server().url}/api/android/v4/tariff/product`,
      auth: { token: '' },
      json: query,
    });
    // The refusal arrives as a resolved reply carrying status 401, not as a thrown error.
    expect(reply.status).toBe(401);
  });
});
