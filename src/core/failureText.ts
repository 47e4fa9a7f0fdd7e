import type { FailureKind } from './http';

/**
 * What a person reads when a request failed. Transport and parsing texts ("Failed to fetch",
 * "Reply is not JSON", "Request timed out", an HTML error page) are for the log only: the
 * member reads the app's own offline text or its general failure text.
 */

export const GENERAL_ERROR_TEXT = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
export const OFFLINE_TEXT = 'Tidak ada koneksi internet';

/** The text a person reads for a failure: the offline text, or the app's general one. */
export function failureText(failure: { kind: FailureKind }): string {
  return failure.kind === 'offline' ? OFFLINE_TEXT : GENERAL_ERROR_TEXT;
}
