const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are written into the transformed modules, yet Metro's cache key leaves
// them out: without this, a build would reuse modules transformed with another build's settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion}:${crypto
  .createHash('sha256')
  .update(publicSettings.join('\n'))
  .digest('hex')}`;

// The web animation player's WebAssembly ships as an asset of the build.
config.resolver.assetExts.push('wasm');

// The player's published web build is stale; on web we bundle its sources instead.
const trackPlayerSource = path.join(
  __dirname,
  'node_modules/react-native-track-player/src/index.tsx',
);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-track-player') {
    return { type: 'sourceFile', filePath: trackPlayerSource };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
