import { toFailure, type ApiFailure, type RequestOptions } from './http';
import { log } from './log';
import type { z } from './schema';

type Reader = typeof import('./reply');

/** The reply reader and a client's schemas, by the loader of its schemas, once both have run. */
const readersIn = new WeakMap<() => Promise<unknown>, [Reader, unknown]>();

/** The reply reader (with the schema library) and a client's schema module, fetched and run. */
const readers = async <Schemas>(schemas: () => Promise<Schemas>): Promise<[Reader, Schemas]> => {
  const modules = await Promise.all([import('./reply'), schemas()]);
  readersIn.set(schemas, modules);
  return modules;
};

/**
 * Sends the request and reads its reply through a schema, as `requestParsedOrFailure` does,
 * for a client of a screen that is fetched ahead: the reply reader with the schema library,
 * and the client's schemas (`schemas`, the loader of its schema module, of which `pick`
 * takes the reply's), are fetched and run with the client's first request, not with the
 * screen, so a phone that shows the screen before it (the landing) holds none of them. When
 * they cannot be fetched (the connection dropped) the request fails as one without an answer.
 * Once they are in (fetched ahead, or by an earlier request), the request leaves in the task
 * that sends it, before the render that task set off, so the round trip runs while it draws.
 */
export async function requestReadLater<Schemas, T>(
  opts: RequestOptions,
  schemas: () => Promise<Schemas>,
  pick: (schemas: Schemas) => z.core.$ZodType,
): Promise<T | ApiFailure> {
  // Nothing is awaited when they are in, so the request leaves before this call returns.
  let modules = readersIn.get(schemas) as [Reader, Schemas] | undefined;
  if (!modules) {
    try {
      modules = await readers(schemas);
    } catch (error) {
      const failure = toFailure(error);
      log.warn('Request failed:', opts.url.split('?')[0], failure.kind);
      return failure;
    }
  }
  const [reply, table] = modules;
  return reply.requestParsedOrFailure(opts, pick(table)) as Promise<T | ApiFailure>;
}

/**
 * Fetches the reply reader and a client's schemas ahead of its first request, for the screen
 * that sends it (once its first frame is drawn), so the tap that sends it waits on neither. A
 * fetch that fails is left to the request, which fetches them again.
 */
export function fetchReadersAhead<Schemas>(schemas: () => Promise<Schemas>): void {
  readers(schemas).catch(() => undefined);
}
