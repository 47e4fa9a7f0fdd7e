import * as z from 'zod/mini';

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

/**
 * A list of which only the usable items are kept (null items and items whose required fields
 * are missing or of the wrong type are dropped); absent when the reply has no list there.
 */
export function listOf<Item extends z.core.$ZodType>(item: Item) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.infer<Item>[] | undefined =>
        Array.isArray(value)
          ? value.flatMap((entry) => {
              const read = z.safeParse(item, entry);
              return read.success ? [read.data as z.infer<Item>] : [];
            })
          : undefined,
      ),
    ),
  );
}

/** A nested record that reads as absent when the reply has something else (or null) there. */
export const optionalRecord = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.catch(z.optional(z.looseObject(shape)), undefined);

export type Infer<Schema extends z.core.$ZodType> = z.infer<Schema>;
