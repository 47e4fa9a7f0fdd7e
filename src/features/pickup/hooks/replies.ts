import { isFailure, statusIs, type ApiFailure, type ServerEnvelope } from '@/core/http';
import { toastIfNoAnswer } from '@/ui';

/** The `data` list of a reply whose status is 200 (number or text); null for anything else. */
export function okList<T>(reply: ServerEnvelope<T[]> | ApiFailure): T[] | null {
  if (isFailure(reply) || !statusIs(reply.status, 200) || !Array.isArray(reply.data)) return null;
  return reply.data;
}

/** A reply's field, or undefined when the request itself failed. */
export function fieldOf<T, K extends keyof T>(reply: T | ApiFailure, key: K): T[K] | undefined {
  return isFailure(reply) ? undefined : (reply as T)[key];
}

/**
 * Where a step shows nothing when a look-up fails, a look-up that got no answer is still told
 * (and only then).
 */
export function toastIfOffline(reply: unknown): void {
  toastIfNoAnswer(reply);
}
