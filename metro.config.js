// The build picks one association profile: `@association/...` resolves into associations/<ASSOCIATION>/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production exports: it drops unused exports, which halves the web's shared
// code and trims the phones' bytecode too. Set before the default config reads it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web's QR reader ships as a WebAssembly file beside the bundle.
config.resolver.assetExts.push('wasm');
const association = process.env.ASSOCIATION || 'tkv';
const profileDir = path.join(__dirname, 'associations', association);

// Gesture Handler's optional `require('react-native-reanimated')` would keep all of Reanimated.
const gestureReanimatedWrapper = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const reanimatedForGestures = path.join(__dirname, 'src', 'platform', 'reanimatedForGestures.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@association/')
    ? path.join(profileDir, moduleName.slice('@association/'.length))
    : moduleName === 'react-native-reanimated' && gestureReanimatedWrapper.test(context.originModulePath)
      ? reanimatedForGestures
      : moduleName;
  // The analytics SDK's packages point the phones at their CommonJS builds, which the tree shaking
  // cannot prune; the web already takes their ES module builds, the same code.
  const resolveContext =
    platform !== 'web' && moduleName.startsWith('@amplitude/')
      ? { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] }
      : context;
  return (upstreamResolve ?? context.resolveRequest)(resolveContext, target, platform);
};

// The app's build settings reach the bundle inlined from the Expo config's `extra`, and the
// transform cache does not know them: without this, an export after one with other settings
// (another data service, other credentials) would ship the earlier settings. The cache key
// carries a digest of the whole resolved config, so each set of settings has its own entries.
{
  const { createHash } = require('node:crypto');
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  // The part of valibot that babel.config.js keeps follows src/service/schema.ts.
  const schema = require('node:fs').readFileSync(path.join(__dirname, 'src', 'service', 'schema.ts'), 'utf8');
  const digest = createHash('sha256').update(JSON.stringify(exp)).update(schema).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}+config-${digest}`;
}

module.exports = config;
