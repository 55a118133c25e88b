// The build picks one association profile: `@association/...` resolves into associations/<ASSOCIATION>/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's QR reader ships as a WebAssembly file beside the bundle.
config.resolver.assetExts.push('wasm');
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
