/*
 * Checks that the schema modules put off building their schemas until one is first read. The first
 * group reloads a module in an isolated registry, with the schema makers and `z` functions wrapped
 * in a shared counter, and expects zero calls. The last test drives `builtOnFirstRead` directly: a
 * valid parse, a parse through a surrounding array and a failed parse must share one build.
 */
import { builtOnFirstRead, record, text, z } from '../schema';

type Library = typeof import('../schema');

/** Loads `path` afresh with every schema maker of the library counted; returns the count. */
function schemasBuiltLoading(path: string): number {
  let built = 0;
  const counted = <F>(make: F): F =>
    (typeof make === 'function'
      ? (...args: unknown[]) => {
          built += 1;
          return (make as (...a: unknown[]) => unknown)(...args);
        }
      : make) as F;
  jest.isolateModules(() => {
    jest.doMock('@/core/schema', () => {
      const actual = jest.requireActual<Library>('@/core/schema');
      // `builtOnFirstRead` stays uncounted because modules call it while loading; counting it
      // would give a total above zero although no schema was built.
      const makers = Object.fromEntries(
        Object.entries(actual).map(([name, value]) => [
          name,
          name === 'builtOnFirstRead' ? value : counted(value),
        ]),
      );
      const zod = Object.fromEntries(Object.entries(actual.z).map(([k, v]) => [k, counted(v)]));
      return { ...makers, z: zod };
    });
    require(path);
  });
  return built;
}

describe('schemas built on first read', () => {
  it.each([
    ['the settings client', '@/core/api/appVariableSchemas'],
    ['the sign-in road', '@/features/signin/schemas'],
  ])('%s builds no schema as it loads', (_, path) => {
    expect(schemasBuiltLoading(path)).toBe(0);
  });

  it('builds the schema once, on the first read, and reads through it', () => {
    const build = jest.fn(() => record({ name: text() }));
    const schema = builtOnFirstRead(build);
    const inList = z.array(schema);
    expect(build).not.toHaveBeenCalled();
    expect(z.parse(schema, { name: 'Ana', extra: 1 })).toEqual({ name: 'Ana', extra: 1 });
    // A field of the wrong type reads as undefined and the record still parses; only a value that
    // is no record fails.
    expect(z.parse(inList, [{ name: 7 }])).toEqual([{ name: undefined }]);
    expect(z.safeParse(schema, 'no record').success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
