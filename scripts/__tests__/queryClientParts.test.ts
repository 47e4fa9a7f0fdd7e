import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolvedInBuild } from '../../test/metroResolver';

const ROOT = join(__dirname, '..', '..');
const PARTS = join(ROOT, 'scripts/web/queryClientParts.js');
const PROVIDERS = join(ROOT, 'src/app/AppProviders.tsx');
/**
 * The library's two indexes as the web build resolves them (their ES module builds; in Node the
 * React one takes the core's CommonJS build, so the core's own index is read beside it).
 */
const webLibrary = (): Record<string, unknown> => ({
  ...(require(join(ROOT, 'node_modules/@tanstack/react-query/build/modern/index.js')) as object),
  ...(require(join(ROOT, 'node_modules/@tanstack/query-core/build/modern/index.js')) as object),
});

/** The names the providers import from the query library (values, not types). */
function providersImports(): string[] {
  const source = readFileSync(PROVIDERS, 'utf8');
  const named = /import\s*{([^}]*)}\s*from\s*'@tanstack\/react-query'/.exec(source);
  if (!named) throw new Error('the providers import nothing of the query library');
  return named[1]!
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
}

describe("the providers' parts of the query library in the web build", () => {
  it('give the providers every name they import, the very values of the library', () => {
    const parts = require(PARTS) as Record<string, unknown>;
    const library = webLibrary();
    for (const name of providersImports()) {
      expect([name, parts[name]]).toEqual([name, library[name]]);
      expect(parts[name]).toBeDefined();
    }
  });

  it.each([
    ["the providers' import in the web build", PROVIDERS, 'web', PARTS],
    [
      "a screen's import in the web build",
      join(ROOT, 'src/features/news/screens/Berita.tsx'),
      'web',
      'the library',
    ],
    ["the providers' import in the phone build", PROVIDERS, 'android', 'the library'],
  ])('are what %s resolves to', (_, originModulePath, platform, filePath) => {
    expect(resolvedInBuild('@tanstack/react-query', platform, originModulePath)).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
