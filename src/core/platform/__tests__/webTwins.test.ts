import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/**
 * The browser build resolves `./x` extension by extension, the web file before the plain one of
 * the same extension: `x.web.ts`, `x.ts`, `x.web.tsx`, `x.tsx` (Metro's source extensions list
 * `ts` before `tsx`). A web twin that takes a value from its own module name (say
 * `export { a } from './index'` in index.web.ts) therefore reads itself: the development
 * server's bundle then loops until the stack overflows and every screen that uses the service
 * fails. Types are fine: they are gone from the bundle.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
const WEB_FIRST = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Where the browser build takes a relative module from. */
function webTarget(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier);
  for (const candidate of [base, ...WEB_FIRST.map((ext) => base + ext)]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  for (const ext of WEB_FIRST)
    if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return null;
}

/** The relative modules a file takes values (not only types) from. */
function valueSources(source: string): string[] {
  const statements = source.match(/^(?:import|export)\b[^;]*?from\s+'[^']+'/gms) ?? [];
  return statements
    .filter((statement) => !/^(?:import|export)\s+type\b/.test(statement))
    .filter((statement) => {
      const names = /\{([^}]*)\}/.exec(statement)?.[1];
      // `import { type A, type B }` brings in types only.
      return (
        names === undefined || names.split(',').some((n) => n.trim() && !/^type\s/.test(n.trim()))
      );
    })
    .map((statement) => /from\s+'([^']+)'/.exec(statement)?.[1] ?? '')
    .filter((specifier) => specifier.startsWith('.'));
}

const twins = filesUnder(join(ROOT, 'src')).map((file) => relative(ROOT, file));

it('finds the web twins', () => {
  expect(twins).toContain('src/core/platform/location/index.web.ts');
});

// `x.ts` beside `x.web.tsx` wins in the browser too, and the twin is never bundled.
it.each(twins)('%s is what the browser build takes for its module', (file) => {
  const path = join(ROOT, file);
  expect(webTarget(path, `./${basename(path).replace(/\.web\.tsx?$/, '')}`)).toBe(path);
});

it.each(twins)('%s takes no value from itself', (file) => {
  const path = join(ROOT, file);
  const selfImports = valueSources(readFileSync(path, 'utf8')).filter(
    (specifier) => webTarget(path, specifier) === path,
  );
  expect(selfImports).toEqual([]);
});
