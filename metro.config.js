const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Migrations ship as .sql source; expo-sqlite's web worker needs its .wasm as an asset.
config.resolver.sourceExts.push('sql');
config.resolver.assetExts.push('wasm');

module.exports = config;
