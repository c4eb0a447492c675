const path = require('node:path');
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
// The holiday library gets moment-timezone with Athens' zone only.
const ATHENS_MOMENT = path.join(__dirname, 'logic', 'momentTimezoneAthens.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: ATHENS_MOMENT };
  const name =
    platform === 'web' && moduleName === 'lucide-react-native' ? 'lucide-react' : moduleName;
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
