// Web exports resolve ES imports themselves and require modules where first used, so the
// bundler can drop unused exports (with tree shaking on, see scripts/exportWeb.mjs) and the
// start-up runs only what the first screen needs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { markEagerCompile } = require('./scripts/eagerCompile');
const { splitCommonChunk, withAssetSteps } = require('./scripts/splitCommonChunk');
const { splitPageScripts } = require('./scripts/splitPageScript');

const config = getDefaultConfig(__dirname);

// Every web export (`npx expo export -p web` as well as `npm start`'s) leaves the code that lazy
// chunks share off the page and loads it with the chunks that need it (scripts/splitCommonChunk.js),
// cuts the page's large script into parts that compile side by side (scripts/splitPageScript.js),
// and its scripts ask the browser to compile them as they stream in (scripts/eagerCompile.js).
config.serializer.customSerializer = withAssetSteps(
  config.serializer.customSerializer,
  splitCommonChunk,
  splitPageScripts,
  markEagerCompile,
);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's animation renderer is a WebAssembly file served with the app (not from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The JS stack's browser build imports all of react-native-web for one export: it gets that one.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/;
// The renderer's style sheet compiles each style when first drawn, not as its module loads
// (src/core/startup/lazyStyleSheet.web.ts); that module alone reaches the renderer's own.
const STYLE_SHEET = path.join(
  __dirname,
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const LAZY_STYLE_SHEET = path.join(__dirname, 'src/core/startup/lazyStyleSheet.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    platform === 'web' &&
    /StyleSheet(\/index(\.js)?)?$/.test(moduleName) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  ) {
    const resolved = resolve(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === STYLE_SHEET
      ? { type: 'sourceFile', filePath: LAZY_STYLE_SHEET }
      : resolved;
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/startup/stackInteractionManager.ts'),
    };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
