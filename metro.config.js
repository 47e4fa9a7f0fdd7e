// Metro configuration: Expo's defaults, with the transform cache in a folder of its own when
// the build names one. Each web build bakes its server addresses into the bundle, so two
// builds for different mock ports must never share transformed settings.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.PEXO_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.PEXO_METRO_CACHE_DIR })];
}

module.exports = config;
