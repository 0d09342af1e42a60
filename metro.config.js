// Metro's cache does not tell apart builds made with and without the benchmark's hooks
// (EXPO_PUBLIC_BENCH is inlined at transform time), so each kind keeps its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `bench:${process.env.EXPO_PUBLIC_BENCH ?? ''}`;
// The web build's fonts are WOFF2 (assets/fonts/web).
config.resolver.assetExts.push('woff2');

module.exports = config;
