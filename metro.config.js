// Web exports resolve ES imports themselves and require modules where first used, so the
// bundler can drop unused exports (with tree shaking on, see scripts/exportWeb.mjs) and the
// start-up runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's animation renderer is a WebAssembly file served with the app (not from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
