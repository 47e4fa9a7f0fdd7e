/*
 * Calls the services behind the earlier screens: the slider, the product tariff, the waybill
 * pieces, the COD terms page and the postcode search. They differ in what they ask for: the slider
 * takes the app token, the android routes a signed request token built here, and the terms page
 * nothing. The posting helper returns the HTTP status beside the body, because some refusals show
 * in the one and some in the other.
 */
import { createHmac } from 'node:crypto';

import { useMockServer } from '../../test/mockServer';
import { mockSettings } from '../settings';

const server = useMockServer();

/**
 * Base64url leaves out the padding, as the parts of a JWT require. A Buffer is encoded from its
 * raw bytes, which the signature needs.
 */
const b64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');
function requestToken(): string {
  // The times in a JWT are in whole seconds, while Date.now gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ iat: now, exp: now + 100, sub: mockSettings.JWT_SUBJECT }));
  // The signature covers the encoded head and body with the dot between them, so both must be
  // final before this step.
  const mac = createHmac('sha256', mockSettings.JWT_SIGNING_KEY).update(`${head}.${body}`);
  return `${head}.${body}.${b64url(mac.digest())}`;
}

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, body: await res.json() };
}

/**
 * A new token is made for each request, since one lasts just 100 seconds.
 */
const signed = () => ({ Authorization: requestToken() });
/**
 * The given fields come last and override a valid request. The weight is a number, but the sizes
 * are text.
 */
const price = (fields: Record<string, unknown>) =>
  post(
    '/api/android/v3/tariff/product',
    {
      orig: 'JKT01.00',
      dest: 'BDO01.00',
      weight: 2,
      length: '0',
      width: '0',
      height: '0',
      ...fields,
    },
    signed(),
  );

describe("the earlier screens' services", () => {
  it('the slider is a bare list for the app token only', async () => {
    const refused = await post('/api/pexoApp/sliderWithLink', undefined, { 'x-access-token': 'x' });
    expect(refused.http).toBe(403);
    const { body } = await post('/api/pexoApp/sliderWithLink', undefined, {
      'x-access-token': mockSettings.TOKEN_APPS,
    });
    // The reply is the array itself, with no status or data around it.
    expect(Array.isArray(body)).toBe(true);
    expect(body[0]).toEqual({
      images: `${server().url}/static/home/slide-1.png`,
      link: 'https://www.pexo.test/promo/ongkir',
    });
  });

  it('prices a whole weight per service with its first kilogram', async () => {
    const { body } = await price({});
    expect(body.status).toBe(200);
    // EST_DAY is text even when it is zero, while TARIFF is a number.
    expect(body.response[0]).toMatchObject({
      SERVICE: 'JQA',
      KGP: '1 Kg',
      TARIFF: 64000,
      EST_DAY: '0',
    });
  });

  // The text '2' is refused although the number 2 is priced. '1e3' would pass a plain conversion
  // to a number, so the size has to be checked by its form.
  it.each([
    ['a weight under 1 kg', { weight: 0 }],
    ['a fractional weight', { weight: 1.5 }],
    ['a weight as text', { weight: '2' }],
    ['a size that is no number', { length: '1e3' }],
    ['an unknown area', { dest: 'XXX' }],
  ])('refuses %s', async (_label, fields) => {
    const { body } = await price(fields);
    expect(body.status).toBe(400);
    expect(body.response).toEqual([]);
  });

  it.each(['/api/android/connote/information', '/api/android/v3/connote/information'])(
    '%s answers the pieces for the number alone, signed',
    async (path) => {
      // Without a signature the refusal is the HTTP status 401; an unknown number, signed, is
      // refused by the status in the body.
      expect((await post(path, { cnno: 'PX2612000303' })).http).toBe(401);
      const { body } = await post(path, { cnno: 'PX2612000303' }, signed());
      expect(body.response).toHaveLength(3);
      const refused = await post(path, { cnno: 'PX4000000000' }, signed());
      expect(refused.body).toMatchObject({ status: 400, msg: 'Nomor resi tidak valid' });
    },
  );

  it('serves the COD terms page on its own host', async () => {
    const res = await fetch(`${server().url}/terms-and-condition-cod`);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('Syarat dan Ketentuan COD');
  });

  it('postcode rows carry the city and district', async () => {
    const { body } = await post('/api/android/v3/zipcode', { term: 'DAGO' }, signed());
    // toEqual demands exactly one row with these four fields, so an extra match or field fails.
    expect(body.data).toEqual([
      { sub_dist: 'DAGO', dist: 'COBLONG', city: 'BANDUNG', zip_code: '40135' },
    ]);
  });
});
