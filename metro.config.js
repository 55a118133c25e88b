// The build picks one association profile: `@association/...` resolves into associations/<ASSOCIATION>/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production exports: it drops unused exports, which halves the web's shared
// code and trims the phones' bytecode too. Set before the default config reads it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Screens' chunks imported from the application's chunk share its code there, not before the first paint.
require('./metro.nestedChunks').installNestedChunks();
// The web's QR reader ships as a WebAssembly file beside the bundle.
config.resolver.assetExts.push('wasm');
const association = process.env.ASSOCIATION || 'tkv';
const profileDir = path.join(__dirname, 'associations', association);

// Modules that take a whole package (a plain `require`, or a namespace import) for one or two of
// its exports: the tree shaking then keeps every export of it, and loading them runs all of its
// modules. Each such import is pointed at a module that has only what the importer reads.
const narrowedImports = [
  // Gesture Handler's optional `require('react-native-reanimated')` would keep all of Reanimated.
  {
    origin: /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/,
    moduleNames: ['react-native-reanimated'],
    target: path.join(__dirname, 'src', 'platform', 'reanimatedForGestures.ts'),
  },
  {
    origin: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/,
    // The web's transform has already turned react-native into react-native-web's entry.
    moduleNames: ['react-native', 'react-native-web/dist/index'],
    target: path.join(__dirname, 'src', 'platform', 'reactNativeForStack.ts'),
  },
  {
    origin: /[\\/]@react-native-picker[\\/]picker[\\/].*[\\/]PickerItem\.js$/,
    moduleNames: ['react-native-web', 'react-native-web/dist/index'],
    target: path.join(__dirname, 'src', 'platform', 'reactNativeWebForPicker.ts'),
  },
];

// Library code the phones never run: each import is pointed at a stand-in on the phones only.
const phoneOnlyNarrowed = [
  // Animated components call the web layout animations only on the web.
  {
    origin: /[\\/]react-native-reanimated[\\/].*[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/,
    moduleNames: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    target: path.join(__dirname, 'src', 'platform', 'reanimatedWebLayoutAbsent.ts'),
  },
  // The analytics client's context plugin parses the browser's user agent; the phones have none.
  {
    origin: /[\\/]@amplitude[\\/]analytics-react-native[\\/].*[\\/]plugins[\\/]context\.[jt]s$/,
    moduleNames: ['@amplitude/ua-parser-js'],
    target: path.join(__dirname, 'src', 'platform', 'userAgentAbsent.ts'),
  },
  // Network capture comes only with autocapture's network tracking, which the app never asks for.
  {
    origin: /[\\/]@amplitude[\\/]analytics-react-native[\\/].*[\\/]react-native-client\.[jt]s$/,
    moduleNames: ['@amplitude/plugin-network-capture-browser'],
    target: path.join(__dirname, 'src', 'platform', 'networkCaptureAbsent.ts'),
  },
];

// Builds without the Firebase project files never make the Firebase client; its library
// (about 45 KB of the phones' JavaScript) is left out of them.
const { exp } = require('expo/config').getConfig(__dirname, { skipSDKVersionRequirement: true });
if (!exp.extra?.settings?.firebaseConfigured) {
  narrowedImports.push({
    origin: /[\\/]src[\\/]platform[\\/]firebaseAnalytics\.ts$/,
    moduleNames: ['@react-native-firebase/analytics'],
    target: path.join(__dirname, 'src', 'platform', 'firebaseAbsent.ts'),
  });
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = [...narrowedImports, ...(platform === 'web' ? [] : phoneOnlyNarrowed)].find(
    (entry) => entry.moduleNames.includes(moduleName) && entry.origin.test(context.originModulePath),
  );
  const target = moduleName.startsWith('@association/')
    ? path.join(profileDir, moduleName.slice('@association/'.length))
    : (narrowed?.target ?? moduleName);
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
  // The part of valibot that babel.config.js keeps follows src/service/schema.ts.
  const schema = require('node:fs').readFileSync(path.join(__dirname, 'src', 'service', 'schema.ts'), 'utf8');
  const digest = createHash('sha256').update(JSON.stringify(exp)).update(schema).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}+config-${digest}`;
}

require('./src/config/launchPicturePage').withLaunchPicturePage(config, profileDir, exp.extra?.settings);

module.exports = config;
