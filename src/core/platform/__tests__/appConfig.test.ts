/*
 * Builds the real app configuration, puts its JSON where a browser bundle carries it, and checks
 * that the web twin returns the same object as expo-constants' own browser file. The manifest
 * lives in an environment variable shared by the whole process, so each read goes through a helper
 * that sets it, runs the read and puts the earlier value back. A missing or broken manifest must
 * give null.
 */
import { join } from 'node:path';

import makeConfig from '../../../../app.config';

/** Where expo-constants reads the configuration in the browser (its package exports no path to it). */
const CONSTANTS_WEB = join(
  __dirname,
  '../../../../node_modules/expo-constants/build/ExponentConstants.web.js',
);

/** Runs `read` with `manifest` as the text the bundler writes into a browser build. */
function withManifest<T>(manifest: string | undefined, read: () => T): T {
  const saved = process.env.APP_MANIFEST;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // manifest has to be a deleted key.
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    return read();
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
}

/** The browser twin, loaded afresh. */
function webConfig() {
  let loaded!: typeof import('../appConfig/index.web');
  // The twin parses the manifest once, while it loads; a cached copy would still hold the value of
  // an earlier case.
  jest.isolateModules(() => {
    loaded = require('../appConfig/index.web');
  });
  return loaded.appConfig;
}

describe('the build configuration in the browser', () => {
  const built = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
  const manifest = JSON.stringify(built);

  it('is what expo-constants reads there, taken without loading it', () => {
    const { config, fromConstants } = withManifest(manifest, () => ({
      config: webConfig(),
      fromConstants: jest.requireActual(CONSTANTS_WEB).default.manifest as string,
    }));
    expect(config).toEqual(JSON.parse(fromConstants));
    expect(config?.scheme).toBe(built.scheme);
    expect(config?.version).toBe(built.version);
    expect((config?.extra as { settings?: unknown }).settings).toEqual(built.extra?.settings);
  });

  it.each([
    ['no configuration written in', undefined],
    ['a text that is not JSON', '{"extra":'],
  ])('is empty with %s, so the settings keep their defaults', (_label, text) => {
    expect(withManifest(text, webConfig)).toBeNull();
  });
});
