import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { appSettings } from './settings';

/**
 * The short-lived request token of the tracking, tariff and postcode services: a compact
 * HS256 JSON Web Token with the claims iat, exp (= iat + 100 s) and sub, made anew for every
 * request and sent bare in `Authorization`.
 */

const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out +=
      B64URL[(n >> 18) & 63]! + B64URL[(n >> 12) & 63]! + B64URL[(n >> 6) & 63]! + B64URL[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += B64URL[(n >> 18) & 63]! + B64URL[(n >> 12) & 63]!;
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += B64URL[(n >> 18) & 63]! + B64URL[(n >> 12) & 63]! + B64URL[(n >> 6) & 63]!;
  }
  return out;
}

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

/** The request-token signing key (a setting). */
export function key(): string {
  return appSettings.JWT_SIGNING_KEY;
}

export function create_jwt(): string {
  const seconds = Date.now() / 1000;
  const claims = {
    iat: Math.trunc(seconds),
    exp: Math.trunc(seconds + 100),
    sub: appSettings.JWT_SUBJECT,
  };
  const head = base64url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64url(utf8(JSON.stringify(claims)));
  const signature = hmac(sha256, utf8(key()), utf8(`${head}.${body}`));
  return `${head}.${body}.${base64url(signature)}`;
}
