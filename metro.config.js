const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Migrations ship as .sql source; expo-sqlite's web worker needs its .wasm as an asset.
config.resolver.sourceExts.push('sql');
config.resolver.assetExts.push('wasm');

// Expo inlines EXPO_PUBLIC_* values into the code Metro caches: a build made with other values
// (such as the browser tests' EXPO_PUBLIC_E2E) must not reuse that cache.
config.cacheVersion = [
  config.cacheVersion,
  'env',
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('|');

module.exports = config;
