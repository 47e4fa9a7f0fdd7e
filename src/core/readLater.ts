import { toFailure, type ApiFailure, type RequestOptions } from './http';
import { log } from './log';
import type { z } from './schema';

type Reader = typeof import('./reply');

/** The reply reader once it has run, and each client's schemas by their loader once they have. */
let readerIn: Reader | undefined;
const tablesIn = new WeakMap<() => Promise<unknown>, unknown>();

/** The reply reader (with the schema library) and a client's schema module, fetched and run. */
const readers = async <Schemas>(schemas: () => Promise<Schemas>): Promise<[Reader, Schemas]> => {
  const [reply, table] = await Promise.all([import('./reply'), schemas()]);
  readerIn = reply;
  tablesIn.set(schemas, table);
  return [reply, table];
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
  if (readerIn && tablesIn.has(schemas))
    return readerIn.requestParsedOrFailure(opts, pick(tablesIn.get(schemas) as Schemas)) as Promise<
      T | ApiFailure
    >;
  let modules: [Reader, Schemas];
  try {
    modules = await readers(schemas);
  } catch (error) {
    const failure = toFailure(error);
    log.warn('Request failed:', opts.url.split('?')[0], failure.kind);
    return failure;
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
