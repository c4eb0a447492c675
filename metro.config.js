const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With tree shaking on (see .env), only the icons the app imports reach the bundle.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// the web build's fonts are WOFF2 subsets
config.resolver.assetExts.push('woff2');

// The community slider requires all of React Native as one CommonJS object, which tree shaking cannot
// trim; on the web it gets a module naming only the parts it uses.
const SLIDER = `${path.sep}node_modules${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const SLIDER_REACT_NATIVE = path.join(__dirname, 'bundler', 'sliderReactNative.ts');

// Lucide's icons look their tags up on react-native-svg as a whole, which would keep its parser,
// filters, text and gradients in the phone bundles; they get the few drawing elements they use.
// (A plain JavaScript file: the elements are TypeScript sources, which the type check should not enter.)
const LUCIDE = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
const LUCIDE_SVG = path.join(__dirname, 'bundler', 'lucideSvg.js');

// The browser draws the same Lucide icons with the library's DOM package (plain <svg> elements, same
// props), which spares the web bundle react-native-svg's web layer; phones keep lucide-react-native.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.includes(SLIDER)
  ) {
    return { type: 'sourceFile', filePath: SLIDER_REACT_NATIVE };
  }
  if (moduleName === 'react-native-svg' && context.originModulePath.includes(LUCIDE)) {
    return { type: 'sourceFile', filePath: LUCIDE_SVG };
  }
  const name =
    platform === 'web' && moduleName === 'lucide-react-native' ? 'lucide-react' : moduleName;
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
