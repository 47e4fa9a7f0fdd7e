import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Calls `name(arg)` of one of the build scripts (an ES module under scripts/) in Node, as the
 * build and the release check run it, and returns what it returned (through JSON).
 */
export function runInNode<T>(script: string, name: string, arg: string): T {
  const file = join(__dirname, '..', script);
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { ${name} } from ${JSON.stringify(file)};
       console.log(JSON.stringify(${name}(process.argv[1])));`,
      arg,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}
