/**
 * The README's settings table against what app.config.ts reads: every PEXO_* variable the
 * configuration reads has its row, no row names one it does not read, and the rows marked
 * "required" are the release build's required settings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings, RELEASE_SETTINGS } from '../../app.config';

const root = join(__dirname, '..', '..');

/** The variables of each row of the README's settings table, with its release column. */
function tableRows(): { names: string[]; release: string }[] {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [variables = '', release = ''] = line
        .split('|')
        .slice(1)
        .map((cell) => cell.trim());
      return { names: [...variables.matchAll(/`([A-Z_]+)`/g)].map((m) => m[1]!), release };
    });
}

/** The PEXO_* names the settings read from an environment, watched as they are read. */
function namesRead(env: Record<string, string>): Set<string> {
  const read = new Set<string>();
  const watched = new Proxy(env, {
    get(target, key) {
      if (typeof key === 'string') read.add(key);
      return target[key as string];
    },
  });
  buildSettings(watched);
  return read;
}

/** Everything app.config.ts reads: through buildSettings, in both profiles, and by name. */
function configVariables(): string[] {
  const anyHttps = new Proxy({} as Record<string, string>, {
    get: (_target, key) => (key === 'PEXO_RELEASE' ? '1' : 'https://x.example'),
  });
  const source = readFileSync(join(root, 'app.config.ts'), 'utf8');
  const named = [...source.matchAll(/\bPEXO_[A-Z][A-Z_]*/g)].map((m) => m[0]);
  return [...new Set([...namesRead({}), ...namesRead(anyHttps), ...named])]
    .filter((name) => name.startsWith('PEXO_'))
    .sort();
}

describe("the README's settings table", () => {
  const rows = tableRows();

  it('lists every PEXO_ variable that app.config.ts reads, and no other', () => {
    const listed = rows.flatMap((row) => row.names).filter((name) => name.startsWith('PEXO_'));
    expect([...listed].sort()).toEqual(configVariables());
  });

  it('marks as required exactly the settings a release build must be given', () => {
    const required = rows.filter((row) => row.release === 'required').flatMap((row) => row.names);
    expect(required.sort()).toEqual(RELEASE_SETTINGS.map((name) => `PEXO_${name}`).sort());
  });
});
