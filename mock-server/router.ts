import type { IncomingHttpHeaders } from 'node:http';

/** A parsed request as the handlers see it. */
export interface MockRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the fields of a multipart / urlencoded body; undefined when empty. */
  body: unknown;
  /** File parts of a multipart body by field name (`head`: the content's first bytes). */
  files: Record<string, { name: string; type: string; size: number; head?: Uint8Array }>;
  /** The names of a multipart body's parts, in the order they came. */
  parts?: string[];
  /** Named groups of a pattern route. */
  params: Record<string, string>;
}

export interface MockReply {
  status: number;
  body: unknown;
  /** Raw bytes instead of JSON (pictures). */
  raw?: { bytes: Uint8Array; contentType: string };
  headers?: Record<string, string>;
}

export type Handler<S> = (req: MockRequest, state: S) => MockReply | Promise<MockReply>;

interface Route<S> {
  method: string;
  match: string | RegExp;
  handler: Handler<S>;
}

export const json = (status: number, body: unknown): MockReply => ({ status, body });

/** A JSON or form body as a record of fields; {} when there is none. */
export const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/** A field as text; "" when absent. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Seed picture paths become addresses on the host the request came to. */
export const absolute = (req: MockRequest, path: string): string =>
  path.startsWith('/') ? `http://${String(req.headers.host ?? '127.0.0.1')}${path}` : path;

/** Request headers with repeated ones joined, as kept in the records of what was received. */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers))
    out[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return out;
}

export const picture = (bytes: Uint8Array, contentType: string): MockReply => ({
  status: 200,
  body: null,
  raw: { bytes, contentType },
});

export class Router<S> {
  private routes: Route<S>[] = [];

  get(match: string | RegExp, handler: Handler<S>): this {
    this.routes.push({ method: 'GET', match, handler });
    return this;
  }

  post(match: string | RegExp, handler: Handler<S>): this {
    this.routes.push({ method: 'POST', match, handler });
    return this;
  }

  find(
    method: string,
    path: string,
  ): { handler: Handler<S>; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      if (typeof route.match === 'string') {
        if (route.match === path) return { handler: route.handler, params: {} };
      } else {
        const m = route.match.exec(path);
        if (m) return { handler: route.handler, params: { ...(m.groups ?? {}) } };
      }
    }
    return null;
  }

  /** Whether any route answers this path with another method (for 405 vs 404). */
  knows(path: string): boolean {
    return this.routes.some((r) =>
      typeof r.match === 'string' ? r.match === path : r.match.test(path),
    );
  }
}
