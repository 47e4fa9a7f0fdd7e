/*
 * Checks the request token rules directly and the mock server's general behaviour over HTTP. The
 * token cases call `verifyRequestToken` with tokens signed here and a fixed time, so no server is
 * needed for them. The HTTP cases share one server, started on a free port and closed at the end,
 * so recorded requests and latency carry over from one test to the next unless cleared.
 */
import { createHmac } from 'node:crypto';

import { verifyRequestToken } from '../auth';
import { startMockServer, type MockServer } from '../server';
import { mockSettings } from '../settings';

const b64url = (value: string | Buffer) =>
  Buffer.from(value).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

function sign(claims: object, key = mockSettings.JWT_SIGNING_KEY, alg = 'HS256'): string {
  const head = b64url(JSON.stringify({ alg, typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = b64url(createHmac('sha256', key).update(`${head}.${body}`).digest());
  return `${head}.${body}.${sig}`;
}

describe('request token check', () => {
  const now = 1_800_000_000;
  // Each refused signed case changes one thing in these claims or the key, so a single check can
  // fail. With `exp` at `now - 1` the token is expired, while `now + 100` still passes.
  const good = { iat: now, exp: now + 100, sub: mockSettings.JWT_SUBJECT };

  it.each([
    ['a valid token', sign(good), true, undefined],
    ['an expired token', sign({ ...good, exp: now - 1 }), false, 'expired'],
    ['a token signed with another key', sign(good, 'another-key'), false, 'signature'],
    ['another subject', sign({ ...good, sub: 'abcd' }), false, 'subject'],
    ['a token without exp', sign({ iat: now, sub: mockSettings.JWT_SUBJECT }), false, 'expired'],
    ['garbage', 'not-a-token', false, 'malformed'],
    ['an empty header', '', false, 'malformed'],
  ])('%s', (_label, token, ok, reason) => {
    const verdict = verifyRequestToken(token, now);
    expect(verdict.ok).toBe(ok);
    if (!verdict.ok) expect(verdict.reason).toBe(reason);
  });
});

describe('mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());

  it('binds the loopback address only and answers CORS preflights', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${server.url}/api/anything`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-access-token');
  });

  it('records what it received until reset, and answers unknown paths with 404', async () => {
    const res = await fetch(`${server.url}/api/nope?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(res.status).toBe(404);
    // The list must hold exactly this one entry, so the OPTIONS request that the test before sent
    // to the same server must not have been recorded.
    expect(server.state.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/nope',
        query: { x: '1' },
        body: { a: 1 },
      }),
    ]);
    server.reset();
    expect(server.state.received).toEqual([]);
  });

  it('answers late while a latency is set, also after a reset, and at once again at 0', async () => {
    const timed = async () => {
      const start = performance.now();
      const res = await fetch(`${server.url}/api/nope`);
      await res.arrayBuffer();
      return performance.now() - start;
    };
    server.setLatency(120);
    try {
      // The bound lies 10 ms under the latency of 120, which leaves room for timers that fire
      // slightly early.
      expect(await timed()).toBeGreaterThanOrEqual(110);
      server.reset();
      expect(await timed()).toBeGreaterThanOrEqual(110);
    } finally {
      // A reset keeps the latency, so it has to be set back here even when an expectation fails;
      // otherwise later requests to this server would stay slow.
      server.setLatency(0);
    }
    expect(await timed()).toBeLessThan(100);
  });
});
