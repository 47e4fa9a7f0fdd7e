type Resolve = (context: object, name: string, platform: string) => unknown;

const { resolver } = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/** What an import the configuration leaves to metro's own resolution reads as. */
const THE_LIBRARY = 'the library';

/**
 * What the app's metro configuration resolves `name`, imported from the module at `origin`, to
 * in the build for `platform`: a module of the web build's own, or 'the library' where it leaves
 * the import to metro's own resolution.
 */
export function resolvedInBuild(name: string, platform: string, origin?: string): unknown {
  return resolver.resolveRequest(
    {
      ...(origin === undefined ? {} : { originModulePath: origin }),
      resolveRequest: () => ({ type: 'sourceFile', filePath: THE_LIBRARY }),
    },
    name,
    platform,
  );
}
