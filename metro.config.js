const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
