import { createHmac, timingSafeEqual } from 'node:crypto';

import { json, type MockReply, type MockRequest } from './router';
import { mockSettings } from './settings';
import type { MockState } from './state';

/**
 * Token checks as the courier's server makes them. Each returns null when the request may
 * go on, or the refusal to send back.
 */

const header = (req: MockRequest, name: string): string => {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
};

/** The static app token in `x-access-token`. */
export function checkAppToken(req: MockRequest): MockReply | null {
  if (header(req, 'x-access-token') !== mockSettings.TOKEN_APPS) {
    return json(403, { status: 403, message: 'Token tidak valid', data: null });
  }
  return null;
}

function b64urlDecode(part: string): Buffer {
  return Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

export type JwtVerdict =
  { ok: true; claims: Record<string, unknown> } | { ok: false; reason: string };

/** Verifies a compact HS256 request token: signature, subject and expiry. */
export function verifyRequestToken(token: string, nowSeconds = Date.now() / 1000): JwtVerdict {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [h, p, s] = parts as [string, string, string];
  let headerJson: { alg?: string };
  let claims: Record<string, unknown>;
  try {
    headerJson = JSON.parse(b64urlDecode(h).toString('utf8'));
    claims = JSON.parse(b64urlDecode(p).toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (headerJson.alg !== 'HS256') return { ok: false, reason: 'algorithm' };
  const expected = createHmac('sha256', mockSettings.JWT_SIGNING_KEY).update(`${h}.${p}`).digest();
  const given = b64urlDecode(s);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (claims.sub !== mockSettings.JWT_SUBJECT) return { ok: false, reason: 'subject' };
  if (typeof claims.exp !== 'number' || claims.exp < nowSeconds)
    return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** The request token, bare, in `Authorization` (services under "/api/android"). */
export function checkRequestToken(req: MockRequest): MockReply | null {
  const verdict = verifyRequestToken(header(req, 'authorization'));
  if (!verdict.ok) {
    return json(401, { status: 401, msg: 'Unauthorized: invalid token', response: [] });
  }
  return null;
}

/**
 * The member's sign-in token in `x-access-token` (or another header). Answers with the
 * member code it belongs to, or the refusal the app treats as an ended sign-in (403).
 */
export function checkMemberToken(
  req: MockRequest,
  state: MockState,
  headerName = 'x-access-token',
): { memberCode: string } | { refusal: MockReply } {
  const token = header(req, headerName);
  const memberCode = token ? state.sessions[token] : undefined;
  if (!memberCode) {
    // The server answers an ended sign-in inside the envelope (HTTP 200, status 403), which is
    // what the app reads to sign the member out.
    return { refusal: json(200, { status: 403, message: 'Sesi login tidak valid', data: null }) };
  }
  return { memberCode };
}

export { header as readHeader };
