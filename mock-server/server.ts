import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Request as FormRequest } from 'undici';

import {
  ACTED_FAULTS,
  faultAnswer,
  FaultTable,
  isFaultSpec,
  reshaped,
  spoiledAnswer,
  type FaultSpec,
} from './faults';
import { withAddition } from './pages';
import { registerRoutes } from './routes';
import { flatHeaders, json, Router, type MockReply, type MockRequest } from './router';
import { freshState, type MockState } from './state';

export interface MockServer {
  /** Base address, e.g. http://127.0.0.1:8787 (no trailing "/"). */
  url: string;
  port: number;
  /**
   * The state in use now. Reset puts a new object here, so read it through the handle each time; a
   * reference kept from before a reset no longer affects the answers.
   */
  state: MockState;
  /** Makes the server answer a path badly until reset (or `times` requests): see faults.ts. */
  fault(spec: FaultSpec): void;
  /**
   * Answers every request (preflights included) `ms` later from now on, as a phone's network
   * would; 0 answers at once again. It is how the server runs, not its data: reset keeps it.
   */
  setLatency(ms: number): void;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, Authorization, x-access-token, x-access-token-sobapexo, x-tracking-id, x-tracking-tid',
  'Access-Control-Max-Age': '600',
};

/**
 * Chunks are joined as bytes before any decoding, so a UTF-8 character split between two chunks
 * stays whole. The stream can be consumed only once, so each request path calls this at most once.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseBody(
  raw: Buffer,
  contentType: string,
): Promise<{ body: unknown; files: MockRequest['files']; parts: string[] }> {
  if (raw.length === 0) return { body: undefined, files: {}, parts: [] };
  if (
    contentType.startsWith('multipart/form-data') ||
    contentType.startsWith('application/x-www-form-urlencoded')
  ) {
    // The address is only there because a Request needs an absolute one; nothing is sent. The
    // original content type must be passed on, as it carries the multipart boundary.
    const form = await new FormRequest('http://mock.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    const body: Record<string, string> = {};
    const files: MockRequest['files'] = {};
    const parts: string[] = [];
    // A repeated field keeps its last value in `body` or `files`, while `parts` lists every
    // occurrence in order: a=1&a=2 gives body {a: '2'} and parts ['a', 'a'].
    for (const [key, value] of form.entries()) {
      parts.push(key);
      if (typeof value === 'string') body[key] = value;
      else
        files[key] = {
          name: value.name,
          type: value.type,
          size: value.size,
          head: new Uint8Array(await value.slice(0, 16).arrayBuffer()),
        };
    }
    return { body, files, parts };
  }
  const text = raw.toString('utf8');
  // The content type isn't consulted here: whatever parses as JSON is taken as JSON, so the text
  // 12 becomes a number, and anything else stays a string.
  try {
    return { body: JSON.parse(text), files: {}, parts: [] };
  } catch {
    return { body: text, files: {}, parts: [] };
  }
}

/** What the records of received requests keep of the file parts (not their bytes). */
const describeFiles = (files: MockRequest['files']) =>
  Object.fromEntries(
    Object.entries(files).map(([k, f]) => [k, { name: f.name, type: f.type, size: f.size }]),
  );

function send(res: ServerResponse, reply: MockReply): void {
  const headers = { ...CORS_HEADERS, ...reply.headers };
  if (reply.raw) {
    // Content-Type is written last so that it wins over one of the same spelling in the reply's
    // own headers; those in turn override the CORS defaults.
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.raw.contentType });
    res.end(Buffer.from(reply.raw.bytes));
    return;
  }
  res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply.body));
}

/**
 * A journey's change to the seeds: `path` names a record of the state ("frame.applicationVariablePublic");
 * `merge` sets some of its fields, `value` replaces it whole.
 */
export interface StatePatch {
  path: string;
  merge?: Record<string, unknown>;
  value?: unknown;
}

/**
 * Walks to the holder of the last key and changes it in place. For "outlets.promo.running" the
 * holder is `state.outlets.promo` and the key is "running". Array indexes work as keys too, as in
 * "tariff.areas.0". A missing record on the way throws before anything is changed.
 */
export function applyPatch(state: MockState, patch: StatePatch): void {
  const keys = patch.path.split('.').filter((k) => k !== '');
  const last = keys.pop();
  if (!last) throw new Error('patch path is empty');
  let holder = state as unknown as Record<string, unknown>;
  for (const key of keys) {
    const next = holder[key];
    if (typeof next !== 'object' || next === null) throw new Error(`no record at ${patch.path}`);
    holder = next as Record<string, unknown>;
  }
  // The merge is shallow: a nested object in `merge` replaces the old one whole. Without `merge`,
  // the key is set even if it did not exist.
  if (patch.merge) {
    const target = holder[last];
    if (typeof target !== 'object' || target === null)
      throw new Error(`no record at ${patch.path}`);
    Object.assign(target, patch.merge);
  } else {
    holder[last] = patch.value;
  }
}

export function buildRouter(): Router<MockState> {
  const router = new Router<MockState>();
  registerRoutes(router);
  return router;
}

/** Starts the mock server on 127.0.0.1 (port 0 picks a free one). */
export async function startMockServer(port = 0): Promise<MockServer> {
  const router = buildRouter();
  let state = freshState();
  const faults = new FaultTable();
  let latencyMs = 0;

  const server: Server = createServer(async (req, res) => {
    try {
      // Comes before everything else, so preflights and control requests wait as well.
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      const path = url.pathname;

      // Test controls: reset and the record of what was received.
      if (path === '/__reset' && method === 'POST') {
        handle.reset();
        send(res, json(200, { ok: true }));
        return;
      }
      if (path === '/__patch' && method === 'POST') {
        // Controls read the body themselves and return before the record below, so they neither
        // appear in `received` nor use up a fault.
        const patch = JSON.parse((await readBody(req)).toString('utf8') || '{}') as StatePatch;
        applyPatch(state, patch);
        send(res, json(200, { ok: true }));
        return;
      }
      if (path === '/__received' && method === 'GET') {
        send(res, json(200, state.received));
        return;
      }
      if (path === '/__fault' && method === 'DELETE') {
        faults.clear();
        send(res, json(200, { ok: true }));
        return;
      }
      if (path === '/__fault' && method === 'POST') {
        const spec: unknown = JSON.parse((await readBody(req)).toString('utf8') || 'null');
        if (!isFaultSpec(spec)) {
          send(res, json(400, { ok: false, message: 'path and a known kind are needed' }));
          return;
        }
        faults.add(spec);
        send(res, json(200, { ok: true }));
        return;
      }

      const raw = await readBody(req);
      const { body, files, parts } = await parseBody(
        raw,
        String(req.headers['content-type'] ?? ''),
      );
      const query = Object.fromEntries(url.searchParams.entries());
      // Recorded before faults and routing, so requests that are dropped, left hanging or unknown
      // to the router can still be checked.
      state.received.push({
        method,
        path,
        query,
        headers: flatHeaders(req.headers),
        body,
        ...(parts.length ? { parts, files: describeFiles(files) } : {}),
        at: Date.now(),
      });

      const fault = faults.take(method, path);
      if (fault?.kind === 'reset') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'hang') {
        faults.hold(res);
        return;
      }
      // A delayed request then goes on; without `ms` it waits one second.
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      const scripted = fault ? faultAnswer(fault) : null;
      if (scripted) {
        send(res, scripted);
        return;
      }

      const found = router.find(method, path);
      if (!found) {
        // Only the HTTP status tells a known path with the wrong method (405) from an unknown one;
        // the body says 404 in both cases.
        send(
          res,
          json(router.knows(path) ? 405 : 404, { status: 404, message: 'Not found', data: null }),
        );
        return;
      }
      const reply = await found.handler(
        { method, path, query, headers: req.headers, body, files, parts, params: found.params },
        state,
      );
      // The handler has already run, so its changes to the state remain even though the client
      // gets a spoiled answer or a closed connection.
      if (fault && ACTED_FAULTS.includes(fault.kind)) {
        const spoiled = spoiledAnswer(fault);
        if (spoiled) send(res, spoiled);
        else req.socket.destroy();
      } else
        send(
          res,
          withAddition({ ...reply, body: reshaped(fault, reply.body) }, state.pages.addition),
        );
    } catch (error) {
      send(
        res,
        json(500, { status: 500, message: error instanceof Error ? error.message : 'error' }),
      );
    }
  });

  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the start waiting instead of rejecting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;

  const handle: MockServer = {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    state,
    fault: (spec) => faults.add(spec),
    setLatency(ms) {
      latencyMs = Math.max(0, ms);
    },
    reset() {
      faults.clear();
      state = freshState();
      // The request handler reads the local variable and callers read the handle, so both must
      // point to the new object.
      handle.state = state;
    },
    close: () =>
      new Promise<void>((resolve) => {
        faults.clear();
        // `close` calls back only once every connection has ended, so kept-alive or hanging ones
        // are cut first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
  return handle;
}
