import type { FailureKind } from './http';
import { log } from './log';

/**
 * What a person reads when a request failed. Transport and parsing texts ("Failed to fetch",
 * "Reply is not JSON", "Request timed out", an HTML error page) are for the log only: the
 * member reads the app's own offline text or its general failure text.
 */

export const GENERAL_ERROR_TEXT = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
export const OFFLINE_TEXT = 'Tidak ada koneksi internet';

/**
 * A request that got no answer at all: the device is offline, the connection was refused or
 * dropped, or no reply came in time. A person is told so with the app's one offline text,
 * wherever it happens (an unexplained silence would report the failure as nothing).
 */
export function gotNoAnswer(failure: { kind: FailureKind } | null | undefined): boolean {
  const kind = failure?.kind;
  return kind === 'offline' || kind === 'no-answer' || kind === 'timeout';
}

/** The text a person reads for a failure: the offline text, or the app's general one. */
export function failureText(failure: { kind: FailureKind }): string {
  return gotNoAnswer(failure) ? OFFLINE_TEXT : GENERAL_ERROR_TEXT;
}

/**
 * The text a person reads for anything a request or a device service threw: the app's text
 * for the failure's kind, never the thrown message (that goes to the log).
 */
export function errorText(error: unknown): string {
  const kind = (error as { name?: unknown; kind?: unknown } | null)?.kind;
  const transport = (error as { name?: unknown } | null)?.name === 'TransportError';
  log.warn('Failure shown to the member:', error instanceof Error ? error.message : typeof error);
  return transport && typeof kind === 'string'
    ? failureText({ kind: kind as FailureKind })
    : GENERAL_ERROR_TEXT;
}
