import type { ServerResponse } from 'node:http';

import type { MockReply } from './router';

/**
 * Scripted faults for tests: the mock server answers a path badly on purpose, so each road can
 * be driven through what a real server and network do on a bad day.
 *
 *   malformed-json  200 with a body cut off mid-JSON
 *   wrong-types     the real reply with an object where each text of the first list item
 *                   belongs (or, in a reply without lists, where every nested text belongs)
 *   null-items      the real reply with a null item in front of every list
 *   html-502        a gateway's HTML error page with status 502
 *   reset           the connection dropped without an answer
 *   hang            no answer at all until the server is reset or closed
 *   delay           the real reply, `ms` milliseconds late (for presses while a request runs)
 *   reply           the given status and JSON body in place of the real reply
 *   acted-cut       the server acts (the order is made, the account deleted...), then its
 *                   reply is cut off mid-JSON
 *   acted-reset     the server acts, then drops the connection without an answer
 *   acted-reply     the server acts, then answers the given status and JSON body (a status
 *                   form the app does not know, say)
 *   odd-status      the server acts and sends its real reply, with `value` ("success" when
 *                   absent) where the reply record's status belongs
 *   keyed-list      the real reply with each outermost list sent as an object keyed by
 *                   position, as a server's encoder writes an array whose keys have gaps
 */
export type FaultKind =
  | 'malformed-json'
  | 'wrong-types'
  | 'null-items'
  | 'html-502'
  | 'reset'
  | 'hang'
  | 'delay'
  | 'reply'
  | 'acted-cut'
  | 'acted-reset'
  | 'acted-reply'
  | 'odd-status'
  | 'keyed-list';

export interface FaultSpec {
  /** The request path it applies to, exactly as received (without the query). */
  path: string;
  kind: FaultKind;
  /** Only for this method; any when absent. */
  method?: string;
  /** How many requests it spoils before it is used up; every request when absent. */
  times?: number;
  /** For `delay`. */
  ms?: number;
  /** For `reply` and `acted-reply`. */
  status?: number;
  body?: unknown;
  /** For `odd-status`: what stands where the status belongs. */
  value?: unknown;
}

export const FAULT_KINDS: readonly FaultKind[] = [
  'malformed-json',
  'wrong-types',
  'null-items',
  'html-502',
  'reset',
  'hang',
  'delay',
  'reply',
  'acted-cut',
  'acted-reset',
  'acted-reply',
  'odd-status',
  'keyed-list',
];

/** The faults that let the real route act before the reply is spoiled. */
export const ACTED_FAULTS: readonly FaultKind[] = ['acted-cut', 'acted-reset', 'acted-reply'];

export function isFaultSpec(value: unknown): value is FaultSpec {
  if (typeof value !== 'object' || value === null) return false;
  const spec = value as Partial<FaultSpec>;
  return typeof spec.path === 'string' && FAULT_KINDS.includes(spec.kind as FaultKind);
}

/** The faults in force, with the answers held back by `hang`. */
export class FaultTable {
  private faults: FaultSpec[] = [];
  private hanging = new Set<ServerResponse>();

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec });
  }

  /** Takes the fault for a request, counting one use of it; none when the path is sound. */
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  hold(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  clear(): void {
    this.faults = [];
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }
}

const HTML_502 =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

const CUT_JSON: MockReply = {
  status: 200,
  body: null,
  raw: { bytes: Buffer.from('{"status":200,"data":[{"name":'), contentType: 'application/json' },
};

/** The raw answer of a fault that needs no real reply. */
export function faultAnswer(fault: FaultSpec): MockReply | null {
  switch (fault.kind) {
    case 'malformed-json':
      return CUT_JSON;
    case 'html-502':
      return {
        status: 502,
        body: null,
        raw: { bytes: Buffer.from(HTML_502), contentType: 'text/html' },
      };
    case 'reply':
      return { status: fault.status ?? 200, body: fault.body ?? null };
    default:
      return null;
  }
}

/** What goes out in place of the real reply once the route has acted; null: drop the line. */
export function spoiledAnswer(fault: FaultSpec): MockReply | null {
  if (fault.kind === 'acted-cut') return CUT_JSON;
  if (fault.kind === 'acted-reply')
    return { status: fault.status ?? 200, body: fault.body ?? null };
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasList = (value: unknown): boolean =>
  Array.isArray(value) || (isRecord(value) && Object.values(value).some(hasList));

/** Every list of the body with a null item in front. */
export function withNullItems(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(withNullItems)];
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withNullItems(v)]));
  return value;
}

const textsToObjects = (item: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(item).map(([k, v]) => [k, typeof v === 'string' ? { text: v } : v]),
  );

const mapValues = (record: Record<string, unknown>, fn: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, fn(v)]));

function spoilFirstItems(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((item, index) => {
      const inner = spoilFirstItems(item);
      return index === 0 && isRecord(inner) ? textsToObjects(inner) : inner;
    });
  return isRecord(value) ? mapValues(value, spoilFirstItems) : value;
}

function spoilNested(value: unknown, top: boolean): unknown {
  if (!isRecord(value)) return value;
  const inner = mapValues(value, (v) => spoilNested(v, false));
  return top ? inner : textsToObjects(inner);
}

/**
 * An object where texts belong: in the first item of every list, or, when the body has no
 * list, in every record below the top level (the top level keeps its status and message).
 */
export function withWrongTypes(body: unknown): unknown {
  return hasList(body) ? spoilFirstItems(body) : spoilNested(body, true);
}

/** The real reply record with something the app cannot read as a status in its place. */
export function withOddStatus(body: unknown, value: unknown = 'success'): unknown {
  return isRecord(body) ? { ...body, status: value } : body;
}

/** Each outermost list of the body as an object keyed by position ("0", "1", ...). */
export function withKeyedLists(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, at) => [String(at), item]));
  return isRecord(value) ? mapValues(value, withKeyedLists) : value;
}

/** The real reply as a fault that keeps it reshapes it; unchanged under any other fault. */
export function reshaped(fault: FaultSpec | undefined, body: unknown): unknown {
  switch (fault?.kind) {
    case 'null-items':
      return withNullItems(body);
    case 'wrong-types':
      return withWrongTypes(body);
    case 'odd-status':
      return withOddStatus(body, fault.value);
    case 'keyed-list':
      return withKeyedLists(body);
    default:
      return body;
  }
}
