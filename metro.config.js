const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With tree shaking on (see .env), only the icons the app imports reach the bundle.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// the web build's fonts are WOFF2 subsets
config.resolver.assetExts.push('woff2');

module.exports = config;
