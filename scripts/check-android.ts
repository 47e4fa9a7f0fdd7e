#!/usr/bin/env -S npx tsx
// The Android project check of CI: copies the project into a scratch folder (prebuild writes
// into the project and has no output-folder option), generates the Android project there with
// `expo prebuild` (its template ships with the expo package: no download), and checks the
// generated manifest against app.config.ts. It then doctors the manifest (a permission or a
// link filter taken out, a stray permission put in) and makes sure the check notices.
//   npx tsx scripts/check-android.ts [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import appConfig from '../app.config';
import { checkManifest, fullPermission, type ExpectedManifest } from './android/manifest';

const root = resolve(__dirname, '..');
const keep = process.argv.includes('--keep');
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.expo', '.git', 'test-results']);

function expectedFromConfig(): ExpectedManifest {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  const data = (config.android?.intentFilters ?? [])
    .filter((filter) => filter.autoVerify)
    .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : [filter.data ?? {}]));
  const host = data.find((d) => d.host)?.host;
  if (!scheme || !host) throw new Error('app.config.ts names no scheme or no verified link host');
  return {
    permissions: config.android?.permissions ?? [],
    scheme,
    host,
    pathPrefixes: data.map((d) => d.pathPrefix).filter((p): p is string => !!p),
  };
}

function prebuild(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'pexo-android-'));
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !SKIP.has(relative(root, source).split(/[\\/]/)[0] ?? ''),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'],
    {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo prebuild failed (exit ${result.status})`);
  return scratch;
}

/** Variants of a good manifest that the check must refuse, each with what was done to it. */
function doctored(xml: string, expected: ExpectedManifest): [string, string][] {
  const variants: [string, string][] = [];
  for (const permission of expected.permissions.map(fullPermission)) {
    const line = new RegExp(`\\s*<uses-permission[^>]*android:name="${permission}"[^>]*/>`);
    variants.push([`without ${permission}`, xml.replace(line, '')]);
  }
  for (const prefix of expected.pathPrefixes) {
    const data = new RegExp(`\\s*<data[^>]*android:pathPrefix="${prefix}"[^>]*/>`);
    variants.push([`without the link ${prefix}`, xml.replace(data, '')]);
  }
  variants.push(['without autoVerify', xml.replace(/\s*android:autoVerify="true"/g, '')]);
  variants.push([
    'without the scheme filter',
    xml.replace(new RegExp(`\\s*<data android:scheme="${expected.scheme}"\\s*/>`), ''),
  ]);
  variants.push([
    'with a stray permission',
    xml.replace(
      '<uses-permission ',
      '<uses-permission android:name="android.permission.READ_CONTACTS"/>\n  <uses-permission ',
    ),
  ]);
  return variants;
}

function main(): number {
  const expected = expectedFromConfig();
  const scratch = prebuild();
  try {
    const manifestPath = join(scratch, 'android/app/src/main/AndroidManifest.xml');
    const xml = readFileSync(manifestPath, 'utf8');
    const problems = checkManifest(xml, expected);
    for (const problem of problems) console.error(`Android manifest: ${problem}`);
    let unnoticed = 0;
    for (const [what, variant] of doctored(xml, expected)) {
      if (variant === xml || checkManifest(variant, expected).length === 0) {
        console.error(`Android manifest check did not notice a manifest ${what}`);
        unnoticed += 1;
      }
    }
    if (problems.length === 0 && unnoticed === 0)
      console.log(
        `Android manifest: ${expected.permissions.length} permissions, scheme "${expected.scheme}", ` +
          `verified links ${expected.pathPrefixes.map((p) => expected.host + p).join(', ')}: as configured`,
      );
    return problems.length + unnoticed === 0 ? 0 : 1;
  } finally {
    if (keep) console.log(`Scratch project kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main());
