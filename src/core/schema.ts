import * as z from 'zod/mini';

import { isRecord, statusIs } from './http';

/**
 * Field readers for the schemas beside each client's types. A reply is read where it enters
 * the app: items that cannot be used are dropped, optional fields of the wrong type read as
 * absent, and every field a schema does not name passes through untouched, so records that
 * are stored or handed on whole keep all they came with. Nothing is converted: a value the
 * app may send back to the server stays exactly as the server sent it.
 */
export { z };

/** A text, or absent when the reply has none or something else in its place. */
export const text = () => z.catch(z.optional(z.string()), undefined);

/** A number, or absent when the reply has none or something else in its place. */
export const num = () => z.catch(z.optional(z.number()), undefined);

/** A number or a numeric text as the server sent it (not converted), or absent. */
export const numberOrText = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** A reply status (number or numeric text, left as sent), or absent. */
export const status = numberOrText;

/** A record that keeps the fields it does not name. */
export const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape);

/** How long a list is checked at a stretch before the page gets its turn (input, drawing). */
const SLICE_MS = 4;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** The page's turn: what waits (a tap, a frame) runs before the check goes on. */
function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Lists being checked: a list inside an item is checked within its item's turn.
let checking = 0;

/**
 * The items of a list that `item` can read, as it reads them, in their order; the others are
 * dropped. A long list is checked a few milliseconds at a time (then the result is a promise,
 * which the reply reading awaits), so a reply of thousands of rows never holds the page in
 * one long task.
 */
function usable<Item extends z.core.$ZodType>(
  item: Item,
  list: unknown[],
): z.infer<Item>[] | Promise<z.infer<Item>[]> {
  const kept: z.infer<Item>[] = [];
  const from = (start: number): z.infer<Item>[] | Promise<z.infer<Item>[]> => {
    const until = now() + SLICE_MS;
    const outermost = checking === 0;
    checking += 1;
    try {
      for (let i = start; i < list.length; i += 1) {
        const read = z.safeParse(item, list[i]);
        if (read.success) kept.push(read.data as z.infer<Item>);
        if (outermost && i % 32 === 31 && i + 1 < list.length && now() > until) {
          return nextTurn().then(() => from(i + 1));
        }
      }
    } finally {
      checking -= 1;
    }
    return kept;
  };
  return from(0);
}

/**
 * A list of which only the usable items are kept (null items and items whose required fields
 * are missing or of the wrong type are dropped); absent when the reply has no list there.
 */
export function listOf<Item extends z.core.$ZodType>(item: Item) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.infer<Item>[] | Promise<z.infer<Item>[]> | undefined =>
        Array.isArray(value) ? usable(item, value) : undefined,
      ),
    ),
  );
}

/**
 * A reply that is itself the list (a bare JSON array): only its usable items are kept, and a
 * reply that is no list fails the read, as a failed request does.
 */
export function rowsOf<Item extends z.core.$ZodType>(item: Item) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((list) => usable(item, list)),
  );
}

/** A row of a list that only has to be a record: null, numbers, texts and lists are dropped. */
export const anyRecord = () => record({});

/** Where a reply record carries its list: a field name, or the names of the fields down to it. */
export type ListPath = string | readonly string[];

const at = (reply: unknown, path: ListPath): unknown =>
  (typeof path === 'string' ? [path] : path).reduce<unknown>(
    (value, key) => (isRecord(value) ? value[key] : undefined),
    reply,
  );

/** A check that the list at `path` is there whenever `succeeded` says the reply is a success. */
function listWhen(path: ListPath, succeeded: (reply: Record<string, unknown>) => boolean) {
  const where = typeof path === 'string' ? path : path.join('.');
  return z.refine<Record<string, unknown>>(
    (reply) => !succeeded(reply) || Array.isArray(at(reply, path)),
    `A successful reply without its list under "${where}"`,
  );
}

/**
 * For a reply record that carries a list at `path` (a field, or the fields down to a nested
 * one): with status 200 (a number or a numeric text, under `statusKey`) the list must be there,
 * so a success with anything else in its place fails the read, as a failed request does. A
 * refusal needs no list.
 */
export const listOnSuccess = (path: ListPath = 'data', statusKey = 'status') =>
  listWhen(path, (reply) => statusIs(reply[statusKey], 200));

/** As `listOnSuccess`, for a reply that tells its success by the boolean true under `flagKey`. */
export const listOnSuccessFlag = (path: ListPath = 'data', flagKey = 'success') =>
  listWhen(path, (reply) => reply[flagKey] === true);

/**
 * The app server's list reply: status, message and the `data` list, of which the rows that are
 * not records are dropped; a success without the list fails the read.
 */
export const listReply = <Item extends z.core.$ZodType>(item: Item) =>
  record({ status: status(), message: text(), data: listOf(item) }).check(listOnSuccess());

/** A nested record that reads as absent when the reply has something else (or null) there. */
export const optionalRecord = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.catch(z.optional(z.looseObject(shape)), undefined);

export type Infer<Schema extends z.core.$ZodType> = z.infer<Schema>;

/**
 * A schema built the first time a reply is read through it rather than as its module loads.
 * Every schema the library builds holds a few kilobytes (its parts, their checks and readers),
 * so a client's table of them, built at load, is held by the phone from the moment its screen
 * is fetched ahead, long before that screen sends a request. Wrap a module's schemas in it:
 *
 *   export const ReplySchema = builtOnFirstRead(() => record({ status: status() }));
 */
export const builtOnFirstRead = <Schema extends z.core.$ZodType>(build: () => Schema) =>
  z.lazy(build);
