// The blank app takes every package from the app's own node_modules: nothing is installed.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// Its own transform cache, apart from the app's builds.
config.cacheStores = [
  new FileStore({ root: path.join(appRoot, 'node_modules/.cache/metro-bench-blank') }),
];
// Built as the app is built: with its inline requires, and with plain exports instead of live
// bindings (the CLI reads the setting as it makes the bundle's options).
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
