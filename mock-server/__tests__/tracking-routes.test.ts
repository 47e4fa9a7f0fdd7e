/*
 * Exercises the tracking, postcode and proof photo routes over HTTP, with the two kinds of sign-in
 * they ask for. The tracking and postcode services take a signed request token in `Authorization`,
 * built here by `sign`; the photo check takes the member's session token in `x-access-token`.
 * `post` returns the HTTP status beside the parsed body because the two can differ: a refused
 * member token arrives as HTTP 200 with 403 in the body.
 */
import { createHmac } from 'node:crypto';

import { PNG } from 'pngjs';

import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seedMember';
import { mockSettings } from '../settings';

const server = useMockServer();

const b64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');
function sign(claims: object, key = mockSettings.JWT_SIGNING_KEY): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  return `${head}.${body}.${b64url(createHmac('sha256', key).update(`${head}.${body}`).digest())}`;
}
const now = Math.floor(Date.now() / 1000);
/**
 * The server compares `exp` with the real clock, and `now` is taken once when the module loads. A
 * token made here is thus good until about 100 seconds after loading, however late it is signed.
 */
const good = () => sign({ iat: now, exp: now + 100, sub: mockSettings.JWT_SUBJECT });

async function post(path: string, body: unknown, headers: Record<string, string>) {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { http: res.status, body: await res.json() };
}

describe('request token of the tracking and postcode services', () => {
  const paths: [string, unknown][] = [
    ['/api/android/v4/connote/information', { cnno: 'PX2612000101', member_code: '' }],
    ['/api/android/v3/zipcode', { term: 'DAGO' }],
  ];
  it.each([
    ['missing', {}],
    [
      'badly signed',
      { Authorization: sign({ iat: now, exp: now + 100, sub: mockSettings.JWT_SUBJECT }, 'x') },
    ],
    [
      'expired',
      { Authorization: sign({ iat: now - 200, exp: now - 100, sub: mockSettings.JWT_SUBJECT }) },
    ],
  ])('a %s token is refused', async (_label, headers) => {
    // Both services must refuse alike, in the HTTP status and in the body.
    for (const [path, body] of paths) {
      expect(await post(path, body, headers)).toMatchObject({ http: 401, body: { status: 401 } });
    }
  });

  it('a valid one is answered', async () => {
    for (const [path, body] of paths) {
      expect(await post(path, body, { Authorization: good() })).toMatchObject({
        http: 200,
        body: { status: 200 },
      });
    }
  });
});

describe('proof photo', () => {
  // The default token applies only when the argument is left out, so the empty string of the "no
  // sign-in" case is sent as it is.
  const verify = (body: object, token = SEED_MEMBER.token) =>
    post('/api/pexoApp/v4/tracking/verifyPhoto', body, { 'x-access-token': token });

  it('the delivered piece points at a PNG that the server serves', async () => {
    const reply = await post(
      '/api/android/v4/connote/information',
      { cnno: 'PX2612000101', member_code: '' },
      { Authorization: good() },
    );
    const address = reply.body.response[0].image_pod as string;
    // The address has to carry the running server's own base URL, port included, or the fetch
    // below would not reach it.
    expect(address).toBe(`${server().url}/static/tracking/pod-PX2612000101.png`);
    const res = await fetch(address);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    expect(png.width).toBeGreaterThan(0);
  });

  it.each([
    [
      "the receiver's number",
      { connote: 'PX2612000101', seq_no: 0, phone_number: '081298765432' },
      SEED_MEMBER.token,
      200,
      'photo',
    ],
    [
      'another number',
      { connote: 'PX2612000101', seq_no: 0, phone_number: '0811' },
      SEED_MEMBER.token,
      400,
      'no_image',
    ],
    [
      'no sign-in',
      { connote: 'PX2612000101', seq_no: 0, phone_number: '081298765432' },
      '',
      403,
      undefined,
    ],
  ])('asked with %s answers %s', async (_label, body, token, status, image) => {
    const reply = await verify(body, token);
    expect(reply.body.status).toBe(status);
    // "photo" stands for an address matched by its ending, since the port varies; other text is
    // compared literally. Undefined skips the check, so `data` is not read when the sign-in is
    // refused.
    if (image === 'photo')
      expect(reply.body.data.image).toMatch(/\/static\/tracking\/pod-PX2612000101\.png$/);
    else if (image) expect(reply.body.data.image).toBe(image);
  });
});
