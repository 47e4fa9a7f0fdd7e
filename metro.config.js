// Metro configuration: Expo's defaults, with the transform cache in a folder of its own when
// the build names one. Each web build bakes its server addresses into the bundle, so two
// builds for different mock ports must never share transformed settings.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.PEXO_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.PEXO_METRO_CACHE_DIR })];
}

// zod's namespace re-exports bring every language's message table and its JSON-schema tools
// into the bundle (about half a megabyte); the app reads replies with neither, so in the app's
// bundles those modules are empty. Tests and the mock server load zod whole.
const ZOD_UNUSED =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](json-schema|json-schema-processors|json-schema-generator|to-json-schema))\.js$/;
// The web build's own modules in place of a library's: an import of `name` (from a module that
// `from` accepts, where it says) resolves to `to` there. Each module says why it stands in.
const inRoot = (file) => path.join(__dirname, file);
const fromModule = (file) => (origin) => path.resolve(origin) === inRoot(file);
const WEB_STAND_INS = [
  // The navigation library's elements come part by part.
  { name: '@react-navigation/elements', to: inRoot('scripts/web/navigationElements.js') },
  // ... and their scenes' background draws a plain view unless its style moves.
  {
    name: './Background.js',
    from: (origin) =>
      path.dirname(path.resolve(origin)) ===
      inRoot('node_modules/@react-navigation/elements/lib/module'),
    to: inRoot('scripts/web/navigationBackground.js'),
  },
  // The stack's web view takes only the animated value of the animation library.
  {
    name: 'react-native-web/dist/exports/Animated',
    from: fromModule(
      'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
    to: inRoot('scripts/web/stackAnimated.js'),
  },
  // The providers are the one start-up file that uses the query library: they take its client
  // and provider alone, and its index comes with the screens.
  {
    name: '@tanstack/react-query',
    from: fromModule('src/app/AppProviders.tsx'),
    to: inRoot('scripts/web/queryClientParts.js'),
  },
  // The bottom-tab navigator draws its tabs with a view of the web build's own.
  {
    name: '../views/BottomTabView.js',
    from: fromModule(
      'node_modules/@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator.js',
    ),
    to: inRoot('scripts/web/bottomTabView.js'),
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' &&
    WEB_STAND_INS.find(
      ({ name, from }) => name === moduleName && (!from || from(context.originModulePath)),
    );
  if (standIn) return { type: 'sourceFile', filePath: standIn.to };
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && ZOD_UNUSED.test(resolved.filePath)
    ? { type: 'empty' }
    : resolved;
};

// Each module runs when one of its bindings is first used, not when its importer loads, as in
// React Native's own template: the start-up runs only what the splash and the landing call.
// A module whose work must happen at start-up says so where the app starts (app/startup.ts).
// The screens' own code (features/ and legacy/) and the request-token signer they send with
// keep their requires where they stand: a screen's chunk then runs its module graph as it
// loads, which the navigator does ahead of the first visit (its prefetch), and that visit's
// first render does not pay for it.
const ON_DEMAND = ['src/features', 'src/legacy'].map((dir) => path.join(__dirname, dir));
function sourcesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => /\.[jt]sx?$/.test(file))
    .map((file) => path.join(dir, file));
}
const keepRequires = () => [
  ...ON_DEMAND.flatMap(sourcesUnder),
  path.join(__dirname, 'src/core/token.ts'),
];
// Each module's exports are plain properties set as the module runs, and `import * as` of a
// module is its one exports object, instead of a getter per export and, in every importing
// module, a namespace copy with a getter per name (React's alone is copied into some sixty
// library modules). No module of the app or its libraries reassigns an export after it has
// run, so the bindings need not be live; the start-up bundle is about an eighth smaller and
// holds about half a megabyte less. The CLI reads this as it makes each bundle's options.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(keepRequires().map((file) => [file, true])),
    },
  },
});

module.exports = config;
