import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { appSettings } from './settings';
import { toBase64Url } from './utils/base64';

/**
 * The short-lived request token of the tracking, tariff and postcode services: a compact
 * HS256 JSON Web Token with the claims iat, exp (= iat + 100 s) and sub, made anew for every
 * request and sent bare in `Authorization`.
 */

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
  const head = toBase64Url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = toBase64Url(utf8(JSON.stringify(claims)));
  const signature = hmac(sha256, utf8(key()), utf8(`${head}.${body}`));
  return `${head}.${body}.${toBase64Url(signature)}`;
}
