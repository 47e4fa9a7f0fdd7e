/*
 * Checks the token that `create_jwt` makes from the clock, then hands it to the mock server's own
 * check, so both ends must agree on key, claims and lifetime. `Date.now` is faked wherever exact
 * seconds matter and restored after each test. The refusal tests cover an expired token and
 * changed claims.
 */
import { create_jwt, key } from '@/core/token';

import { verifyRequestToken } from '../../../mock-server/auth';
import { mockSettings } from '../../../mock-server/settings';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('create_jwt', () => {
  afterEach(() => jest.restoreAllMocks());

  // Milliseconds are cut down to whole seconds, never rounded: 1,800,000,000,900 ms gives iat
  // 1,800,000,000, and exp 1,800,000,100.
  it.each([
    [1_800_000_000_900, 1_800_000_000],
    [1_800_000_000_000, 1_800_000_000],
    [1_799_999_999_999, 1_799_999_999],
  ])('at %d ms signs iat %d and exp iat + 100, in that order', (now, iat) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const [head, body] = create_jwt().split('.');
    expect(decode(head!)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = decode(body!);
    // `toEqual` ignores key order, so the order of the claims needs its own check.
    expect(Object.keys(claims)).toEqual(['iat', 'exp', 'sub']);
    expect(claims).toEqual({ iat, exp: iat + 100, sub: mockSettings.JWT_SUBJECT });
  });

  it('gives identical texts in one second and new ones a second later', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_100);
    const first = create_jwt();
    now.mockReturnValue(1_800_000_000_800);
    expect(create_jwt()).toBe(first);
    now.mockReturnValue(1_800_000_001_100);
    expect(create_jwt()).not.toBe(first);
  });

  it('writes base64url without padding', () => {
    // An HMAC-SHA256 is 32 bytes, or 256 bits; at 6 bits a character that takes 43 characters once
    // padding is left off.
    expect(create_jwt()).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{43}$/);
  });

  it('is accepted by the server check while it is valid', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_500);
    const verdict = verifyRequestToken(create_jwt(), 1_800_000_050);
    expect(verdict).toEqual({
      ok: true,
      claims: { iat: 1_800_000_000, exp: 1_800_000_100, sub: 'pexo' },
    });
    expect(key()).toBe(mockSettings.JWT_SIGNING_KEY);
  });

  it('is refused once expired', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_500);
    // The check takes its time in seconds: exp is 1,800,000,100 and the clock here is one second
    // past it.
    expect(verifyRequestToken(create_jwt(), 1_800_000_101)).toEqual({
      ok: false,
      reason: 'expired',
    });
  });

  it('is refused when its claims are changed and signed again with another key', () => {
    const { createHmac } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const [head, body] = create_jwt().split('.') as [string, string];
    const claims = decode(body);
    const longer = Buffer.from(JSON.stringify({ ...claims, exp: claims.exp + 3600 })).toString(
      'base64url',
    );
    const resigned = createHmac('sha256', 'not-the-key')
      .update(`${head}.${longer}`)
      .digest('base64url');
    expect(verifyRequestToken(`${head}.${longer}.${resigned}`).ok).toBe(false);
    // A genuine signature covers the unchanged claims, so it cannot match the longer exp either.
    const [, , sig] = create_jwt().split('.');
    expect(verifyRequestToken(`${head}.${longer}.${sig}`)).toEqual({
      ok: false,
      reason: 'signature',
    });
  });
});
