const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With tree shaking on (see .env), only the icons the app imports reach the bundle.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// the web build's fonts are WOFF2 subsets
config.resolver.assetExts.push('woff2');

// The browser draws the same Lucide icons with the library's DOM package (plain <svg> elements, same
// props), which spares the web bundle react-native-svg's web layer; phones keep lucide-react-native.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && moduleName === 'lucide-react-native' ? 'lucide-react' : moduleName;
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
