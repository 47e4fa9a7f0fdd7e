import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';

import { fromBase64, toBase64 } from './base64';

/**
 * AES-CBC (PKCS#7 padding) text encryption with a key the caller passes: its UTF-8 bytes
 * must be 16, 24 or 32 long. The result is base64 of a fresh 16-byte IV followed by the
 * ciphertext, so two encryptions of one text differ.
 */

const keyBytes = (key: string) => new TextEncoder().encode(key);

export function encryptAES(text: string, key: string): string {
  const iv = randomBytes(16);
  const sealed = cbc(keyBytes(key), iv).encrypt(new TextEncoder().encode(text));
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return toBase64(out);
}

export function decryptAES(encrypted: string, key: string): string {
  const bytes = fromBase64(encrypted);
  const plain = cbc(keyBytes(key), bytes.slice(0, 16)).decrypt(bytes.slice(16));
  return new TextDecoder().decode(plain);
}
