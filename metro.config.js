// The build picks one association profile: `@association/...` resolves into associations/<ASSOCIATION>/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production exports: it drops unused exports, which halves the web's shared
// code and trims the phones' bytecode too. Set before the default config reads it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
const association = process.env.ASSOCIATION || 'tkv';
const profileDir = path.join(__dirname, 'associations', association);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@association/')
    ? path.join(profileDir, moduleName.slice('@association/'.length))
    : moduleName;
  return (upstreamResolve ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
