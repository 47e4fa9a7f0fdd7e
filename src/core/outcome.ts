import { isFailure, isRecord } from './http';

/**
 * How a request that acts on the server (makes an order, deletes an account, spends coins)
 * ended, as far as the app can tell:
 * - `done`: the server said it acted (status 200);
 * - `refused`: the server answered a status of its known form (a number or numeric text)
 *   other than 200: nothing was done;
 * - `not-sent`: the request never left (the device is offline, the caller gave up);
 * - `unknown`: the request left and no answer can be read: a cut or unreadable reply, a
 *   dropped connection, no answer in time, a gateway's error page, or a status the app does
 *   not know (a message text is never read as a status). The server may have acted, so the
 *   screen says so and reads back what it can instead of inviting a second request.
 */
export type Settled = 'done' | 'refused' | 'not-sent' | 'unknown';

const knownStatus = (status: unknown): number | undefined => {
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  if (typeof status === 'string' && /^\s*\d{3}\s*$/.test(status)) return Number(status);
  return undefined;
};

export function settledAs(reply: unknown): Settled {
  if (isFailure(reply))
    return reply.kind === 'offline' || reply.kind === 'aborted' ? 'not-sent' : 'unknown';
  if (!isRecord(reply)) return 'unknown';
  const status = knownStatus(reply.status);
  if (status === undefined) return 'unknown';
  return status === 200 ? 'done' : 'refused';
}
